#!/usr/bin/env bash
# Generates the Android project into a temporary folder and checks what the store and the phone
# will see (scripts/check-android.js). Set KEEP_ANDROID=DIR to keep the generated project there.
set -euo pipefail
cd "$(dirname "$0")/.."
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
# Prebuild writes next to the app config, so it runs on a copy of the sources.
tar --exclude=./node_modules --exclude=./dist --exclude=./dist-android --exclude=./.git --exclude=./test-results --exclude=./android -cf - . | tar -xf - -C "$tmp"
ln -s "$PWD/node_modules" "$tmp/node_modules"
(cd "$tmp" && CI=1 npx expo prebuild -p android --no-install >"$tmp/prebuild.log" 2>&1) || { cat "$tmp/prebuild.log"; exit 1; }
node scripts/check-android.js "$tmp"
if [ -n "${KEEP_ANDROID:-}" ]; then
  rm -rf "$KEEP_ANDROID" && cp -r "$tmp/android" "$KEEP_ANDROID"
fi
