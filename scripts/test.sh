#!/usr/bin/env bash
# The whole test run: type check, lint, unit tests, stand-in service tests, browser tests.
# Every stage runs even when an earlier one fails, so one run reports everything.
set -u
cd "$(dirname "$0")/.."

declare -a names=() results=()
stage() {
  local name="$1"; shift
  echo
  echo "=== ${name} ==="
  if "$@"; then results+=("passed"); else results+=("failed"); fi
  names+=("$name")
}

stage "type check" npx tsc --noEmit
stage "lint" npx eslint . --max-warnings=0
stage "unit tests" npx jest --ci
stage "service tests" node --test server/
stage "browser tests" node scripts/e2e.mjs

echo
echo "=== summary ==="
passed=0; failed=0
for i in "${!names[@]}"; do
  echo "${names[$i]}: ${results[$i]}"
  if [ "${results[$i]}" = passed ]; then passed=$((passed + 1)); else failed=$((failed + 1)); fi
done
echo "${passed} passed, ${failed} failed"
[ "$failed" -eq 0 ]
