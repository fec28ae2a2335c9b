#!/usr/bin/env bash
# Exports the browser build into dist/ and runs the browser journeys against it (JOURNEY=text runs
# the journeys whose name holds the text).
set -euo pipefail
cd "$(dirname "$0")/.."
# A log of its own, so that two runs side by side do not write over each other's.
log=$(mktemp "${TMPDIR:-/tmp}/orvella-export-web.XXXXXX")
trap 'rm -f "$log"' EXIT
bash scripts/export-web.sh >"$log" 2>&1 || { cat "$log"; exit 1; }
node e2e/run.mjs
