#!/usr/bin/env bash
# Builds the web app and serves it on http://localhost:8081 (PORT overrides).
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
bash scripts/export-web.sh
exec node scripts/static-server.mjs dist "${PORT:-8081}"
