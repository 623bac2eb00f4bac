#!/usr/bin/env bash
# Every test: unit and component tests (Jest), then the browser tests against
# the web export. Ends with one line "N passed, N failed" for all of them.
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

echo "unit: $jp passed, $jf failed"
echo "e2e: $ep passed, $ef failed"
total_p=$((jp + ep))
total_f=$((jf + ef))
[ "$jest_rc" -ne 0 ] && [ "$jf" -eq 0 ] && total_f=$((total_f + 1))
echo "$total_p passed, $total_f failed"
[ "$total_f" -eq 0 ]
