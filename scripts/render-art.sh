#!/bin/sh
# Regenerates the app's raster artwork (scene pictures and launcher icons) from the hand-drawn SVG
# sources in assets/src. Needs rsvg-convert (librsvg) and cwebp; ImageMagick, when present, drops the
# alpha channel from the full-bleed icon and favicon, which must not be transparent.
# Usage: scripts/render-art.sh [DIR]   (DIR, if given, keeps the intermediate PNG renders for review)
set -eu

cd "$(dirname "$0")/.."
src=assets/src
out=assets
primary='#722F37'

if [ $# -gt 0 ]; then
  tmp=$1
  mkdir -p "$tmp"
else
  tmp=$(mktemp -d)
  trap 'rm -rf "$tmp"' EXIT
fi

# Scene pictures: render at their display size, then compress; q80 keeps each well under 80 KB.
webp() {
  rsvg-convert -w "$2" -h "$3" "$src/$1.svg" -o "$tmp/$1.png"
  cwebp -quiet -q 80 -m 6 "$tmp/$1.png" -o "$out/$1.webp"
}
webp last_supper 1200 600
webp communion2 900 900

# Launcher icons all frame the one white mark (drawn in a 100-unit square) at different sizes.
# place OUT PAGE SIZE [BACKGROUND]: the mark at SIZE px, centred on a PAGE px square.
place() {
  off=$(( ($2 - $3) / 2 ))
  bg=${4:+--background-color=$4}
  # shellcheck disable=SC2086 # $bg is one word or none
  rsvg-convert -w "$3" -h "$3" --page-width "$2" --page-height "$2" \
    --left="$off" --top="$off" $bg "$src/mark.svg" -o "$1"
}

# Full bleed on the app's red.
place "$out/icon.png" 1024 720 "$primary"
# Adaptive foreground: the mark's farthest point lies about 55 units from the centre, so 580 px keeps
# it inside the 676 px circle that every launcher mask leaves visible; the red comes from app config.
place "$out/adaptive-icon.png" 1024 580
place "$out/splash-icon.png" 512 512
# At 48 px the mark fills more of the square so the loaf and cup stay legible.
place "$out/favicon.png" 48 52 "$primary"

if command -v convert >/dev/null 2>&1 && convert -version 2>/dev/null | grep -q ImageMagick; then
  for f in icon favicon; do
    convert "$out/$f.png" -background "$primary" -alpha remove -alpha off "PNG24:$out/$f.png"
  done
fi
