#!/usr/bin/env bash
# Every check the project has, in the order that fails fastest; each is an npm script of its own.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== npm run %s\n' "$1"; npm run --silent "$1"; }

printf '== install\n'
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

step typecheck
step lint
step test:unit
step test:web
step check:native
step export:android
step check:android

echo
echo "all checks passed"
