#!/usr/bin/env bash
# Checks each local native module (modules/*/android) without the Android SDK or Gradle:
# 1. its stand-ins for the Expo and React Native classes match, declaration by declaration, the
#    libraries' own Kotlin and Java sources in node_modules (scripts/check-stand-ins.mjs);
# 2. its Kotlin compiles, with warnings as errors, against the stand-ins (android/stubs) of the
#    Android, Play, Expo and React Native classes it uses;
# 3. its JVM tests (android/jvmTest), compiled with it, run against the same stand-ins, which are
#    simple fakes a test drives.
# The Kotlin compiler comes from the npm registry into a cache folder; a JDK has to be installed.
set -euo pipefail
cd "$(dirname "$0")/.."

kotlin_version=2.4.20
# React Native's Gradle build uses Kotlin 2.1, so nothing newer in language or standard library.
kotlin_level=2.1
cache="${ORVELLA_CACHE_DIR:-${XDG_CACHE_HOME:-${HOME:-/tmp}/.cache}/orvella}/kotlin-compiler-$kotlin_version"
kotlinc="$cache/bin/kotlinc"
stdlib="$cache/lib/kotlin-stdlib.jar"

for tool in javac jar java; do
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

  node scripts/check-stand-ins.mjs "$android/stubs"

  # The stand-ins, Kotlin and Java together: kotlinc reads the Java ones to resolve the Kotlin,
  # then javac compiles them against its classes.
  find "$android/stubs/java" -name '*.java' | sort >"$out/java-stubs.txt"
  # shellcheck disable=SC2046 # one path a line, none with spaces
  "$kotlinc" "${kotlin_flags[@]}" -nowarn -d "$out/stub-classes" "$android/stubs/kotlin" $(cat "$out/java-stubs.txt")
  javac -nowarn --release 17 -cp "$out/stub-classes:$stdlib" -d "$out/stub-classes" @"$out/java-stubs.txt"
  jar cf "$out/stubs.jar" -C "$out/stub-classes" .

  # The module and its tests in one compile, with warnings as errors: a deprecated or unchecked
  # call is to be meant. The tests see the module's internal parts, as Gradle's would.
  sources=$(find "$android/src/main" -name '*.kt' | sort)
  tests=$(find "$android/jvmTest" -name '*.kt' 2>/dev/null | sort)
  [ -n "$sources" ] || { echo "$name: no Kotlin sources under $android/src/main" >&2; exit 1; }
  [ -n "$tests" ] || { echo "$name: no JVM tests under $android/jvmTest" >&2; exit 1; }
  # shellcheck disable=SC2086 # one path a line, none with spaces
  "$kotlinc" "${kotlin_flags[@]}" -Werror -cp "$out/stubs.jar" -d "$out/classes" $sources $tests
  echo "$name: $(echo "$sources" | wc -l) Kotlin files compiled, with $(echo "$tests" | wc -l) test files"

  java -cp "$out/classes:$out/stubs.jar:$stdlib" org.orvella.modules.RunJvmTestsKt
done

[ "$found" -gt 0 ] || { echo "no native module with stubs under modules/" >&2; exit 1; }
