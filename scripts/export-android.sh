#!/usr/bin/env bash
# Builds the Android JavaScript bundle (Hermes bytecode) into dist-android/, on Metro's standard
# module graph: the experimental graph optimisation and tree shaking are the browser's only.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf dist-android
env -u EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH -u EXPO_UNSTABLE_TREE_SHAKING npx expo export -p android --output-dir dist-android >/tmp/orvella-export-android.log 2>&1 || { cat /tmp/orvella-export-android.log; exit 1; }
echo "android bundle: $(find dist-android -name '*.hbc' -exec du -k {} + | awk '{s+=$1} END {print s " KB"}') of Hermes bytecode"
