#!/usr/bin/env bash
# Every check the project has, in the order that fails fastest.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$*"; }

step "install"
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

step "type check"
npx tsc --noEmit

step "lint"
npx expo lint --max-warnings 0

step "unit and component tests"
npx jest --ci

step "web export"
rm -rf dist
npx expo export -p web --output-dir dist >/tmp/orvella-export-web.log 2>&1 || { cat /tmp/orvella-export-web.log; exit 1; }

step "browser journeys"
node e2e/run.mjs

step "native module compile"
bash scripts/compile-native.sh

step "android export"
rm -rf dist-android
npx expo export -p android --output-dir dist-android >/tmp/orvella-export-android.log 2>&1 || { cat /tmp/orvella-export-android.log; exit 1; }
echo "android bundle: $(du -sh dist-android | cut -f1)"

step "android project"
npm run --silent check:android

echo
echo "all checks passed"
