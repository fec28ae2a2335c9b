#!/usr/bin/env bash
# Builds the Android JavaScript bundle (Hermes bytecode) into dist-android/.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf dist-android
npx expo export -p android --output-dir dist-android >/tmp/orvella-export-android.log 2>&1 || { cat /tmp/orvella-export-android.log; exit 1; }
echo "android bundle: $(find dist-android -name '*.hbc' -exec du -k {} + | awk '{s+=$1} END {print s " KB"}') of Hermes bytecode"
