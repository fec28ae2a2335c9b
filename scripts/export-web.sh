#!/usr/bin/env bash
# Exports the browser build into dist/. Only the browser's exports optimise Metro's module graph
# and drop unused exports (Expo's tree shaking), which keeps the first script small; the Android
# bundle (scripts/export-android.sh) is built on Metro's standard graph.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf dist
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 npx expo export -p web --output-dir dist
