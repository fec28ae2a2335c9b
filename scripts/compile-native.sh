#!/usr/bin/env bash
# Compiles the Kotlin of each local native module (modules/*/android) against the stand-ins of
# the Android, Play and Expo classes it uses (its android/stubs folder), so that a syntax or type
# error fails here rather than on a phone build. There is no Android SDK or Gradle here; the
# Kotlin compiler comes from the npm registry into a cache folder, and a JDK has to be installed.
set -euo pipefail
cd "$(dirname "$0")/.."

kotlin_version=2.4.20
# React Native's Gradle build uses Kotlin 2.1, so nothing newer in language or standard library.
kotlin_level=2.1
cache="${ORVELLA_CACHE_DIR:-${XDG_CACHE_HOME:-${HOME:-/tmp}/.cache}/orvella}/kotlin-compiler-$kotlin_version"
kotlinc="$cache/bin/kotlinc"

for tool in javac jar; do
  command -v "$tool" >/dev/null || { echo "$tool not found: install JDK 17 (Debian: openjdk-17-jdk-headless)" >&2; exit 1; }
done

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

if [ ! -x "$kotlinc" ]; then
  echo "fetching kotlin-compiler@$kotlin_version into $cache"
  (cd "$work" && npm pack "kotlin-compiler@$kotlin_version" --silent >/dev/null)
  mkdir -p "$work/unpacked" "$(dirname "$cache")"
  tar -xzf "$work/kotlin-compiler-$kotlin_version.tgz" -C "$work/unpacked"
  # Moved in whole, so an interrupted fetch never leaves a half compiler in the cache.
  rm -rf "$cache"
  mv "$work/unpacked/package" "$cache"
fi

# The compiler's notice that 2.1 is an old level is no fault of the module's.
kotlin_flags=(-jvm-target 17 -language-version "$kotlin_level" -api-version "$kotlin_level" -Xsuppress-version-warnings)

found=0
for android in modules/*/android; do
  [ -d "$android/stubs" ] || continue
  found=$((found + 1))
  name=$(basename "$(dirname "$android")")
  out="$work/$name"
  mkdir -p "$out/stub-classes" "$out/classes"

  # The stand-ins: Java ones first (platform and Play), then Expo's Kotlin over them, in one jar.
  find "$android/stubs/java" -name '*.java' >"$out/java-stubs.txt"
  javac -nowarn --release 17 -d "$out/stub-classes" @"$out/java-stubs.txt"
  if [ -d "$android/stubs/kotlin" ]; then
    "$kotlinc" "${kotlin_flags[@]}" -nowarn -cp "$out/stub-classes" -d "$out/stub-classes" "$android/stubs/kotlin"
  fi
  jar cf "$out/stubs.jar" -C "$out/stub-classes" .

  # The module itself, with warnings as errors: a deprecated or unchecked call is to be meant.
  sources=$(find "$android/src/main" -name '*.kt' | sort)
  [ -n "$sources" ] || { echo "$name: no Kotlin sources under $android/src/main" >&2; exit 1; }
  # shellcheck disable=SC2086 # one path a line, none with spaces
  "$kotlinc" "${kotlin_flags[@]}" -Werror -cp "$out/stubs.jar" -d "$out/classes" $sources
  classes=$(find "$out/classes" -name '*.class' | wc -l)
  echo "$name: $(echo "$sources" | wc -l) Kotlin files compiled, $classes classes"
done

[ "$found" -gt 0 ] || { echo "no native module with stubs under modules/" >&2; exit 1; }
