#!/usr/bin/env bash
# Runs the app in the browser: builds the web export and serves it, with the
# stand-in payment server, on one port.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/export_web.sh dist --relative
exec npx tsx devserver/main.ts --static dist
