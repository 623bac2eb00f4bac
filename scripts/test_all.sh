#!/usr/bin/env bash
# Every test: unit and component tests (Jest), the browser tests against the
# web export, then the Android JavaScript bundle (a module that breaks the
# device bundle fails here). Ends with one line "N passed, N failed" for all.
set -uo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

npx jest --ci --json --outputFile="$out/jest.json" 2>&1 | tail -n 40
jest_rc=${PIPESTATUS[0]}
read -r jp jf < <(node -e '
  try { const r = require(process.argv[1]);
    console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0)); }
  catch { console.log("0 1"); }' "$out/jest.json")

ep=0
ef=0
if bash scripts/export_web.sh dist-e2e --relative --e2e; then
  E2E_DIST=dist-e2e E2E_PORT=${E2E_PORT:-0} npx tsx e2e/run.ts 2>&1 | tee "$out/e2e.log"
  line=$(grep -E '^e2e: [0-9]+ passed, [0-9]+ failed' "$out/e2e.log" | tail -n 1)
  if [ -n "$line" ]; then
    ep=$(echo "$line" | sed -E 's/^e2e: ([0-9]+) passed.*/\1/')
    ef=$(echo "$line" | sed -E 's/.* ([0-9]+) failed$/\1/')
  else
    ef=1
  fi
else
  echo "web export failed"
  ef=1
fi

# The Android bundle must build and carry the phone's push and WeChat SDKs,
# not the browser's stand-ins.
ap=0
af=0
if EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export -p android --output-dir "$out/android" \
  >"$out/android.log" 2>&1; then
  bundle=$(find "$out/android/_expo/static/js/android" -type f | head -n 1)
  if [ -n "$bundle" ] && grep -qa 'JPushModule' "$bundle" && grep -qa 'WeChat_Resp' "$bundle" &&
    ! grep -qa 'EventSource' "$bundle"; then
    ap=1
  else
    echo "android bundle: the push or WeChat SDK is missing, or a browser stand-in is in it"
    af=1
  fi
else
  tail -n 30 "$out/android.log"
  echo "android bundle: export failed"
  af=1
fi

echo "unit: $jp passed, $jf failed"
echo "e2e: $ep passed, $ef failed"
echo "android bundle: $ap passed, $af failed"
total_p=$((jp + ep + ap))
total_f=$((jf + ef + af))
[ "$jest_rc" -ne 0 ] && [ "$jf" -eq 0 ] && total_f=$((total_f + 1))
echo "$total_p passed, $total_f failed"
[ "$total_f" -eq 0 ]
