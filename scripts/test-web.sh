#!/usr/bin/env bash
# Exports the browser build into dist/ and runs the browser journeys against it (JOURNEY=text runs
# the journeys whose name holds the text).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/export-web.sh >/tmp/orvella-export-web.log 2>&1 || { cat /tmp/orvella-export-web.log; exit 1; }
node e2e/run.mjs
