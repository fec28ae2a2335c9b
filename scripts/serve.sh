#!/usr/bin/env bash
# Builds the web app and serves it on http://localhost:8081 (PORT overrides).
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
npx expo export -p web --output-dir dist
exec node scripts/static-server.mjs dist "${PORT:-8081}"
