#!/usr/bin/env bash
# Builds the web export into dist/. The bundler's cache ignores EXPO_PUBLIC_*
# changes, so each export gets a private temp folder.
# Usage: export_web.sh [outdir] [--relative] [--e2e]; --relative gives the build
# page-relative addresses, so it runs against the stand-in on any port; --e2e
# opens the browser-test door (never for demo or release builds).
set -euo pipefail
cd "$(dirname "$0")/.."
outdir=${1:-dist}
if [ "${2:-}" = "--relative" ]; then
  export EXPO_PUBLIC_SERVER_URL=/qw-api EXPO_PUBLIC_WEB_HOST=/ EXPO_PUBLIC_PUSH_STREAM_URL=/push/stream
  export EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK=/app/ EXPO_PUBLIC_OBJECT_STORE_ENDPOINT='/{bucket}'
fi
if [ "${3:-}" = "--e2e" ]; then
  export EXPO_PUBLIC_E2E_DOOR=1
else
  export EXPO_PUBLIC_E2E_DOOR=0
fi
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
TMPDIR="$tmp" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export -p web --output-dir "$outdir" >"$tmp/export.log" 2>&1 || {
  cat "$tmp/export.log"
  exit 1
}
tail -n 3 "$tmp/export.log"
node scripts/join_start_scripts.mjs "$outdir"
# The barcode decoder that browsers without their own reader use: shipped with
# the export, beside the scripts, instead of fetched from a public CDN.
node scripts/copy_barcode_decoder.mjs "$outdir"
