#!/usr/bin/env bash
# The whole test run: type check, lint, dead exports, unit tests, stand-in service tests, browser
# tests, the phone bundles and the native and release build checks.
# Every stage runs even when an earlier one fails, so one run reports everything; the last line
# adds up the test cases of all stages (a check without cases counts as one).
set -u
cd "$(dirname "$0")/.."
# The run builds and tests against the stand-in service: unset settings take its development
# defaults. The release and native-config checks clear this for the builds they make as releases.
export YS_DEVELOPMENT=1

out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
declare -a names=() results=()
total_passed=0
total_failed=0

# count <log> <passed-pattern> <failed-pattern>: the first number each pattern finds, else 0.
count() {
  local n
  n=$(grep -oE "$2" "$1" | tail -n 1 | grep -oE '[0-9]+' | head -n 1)
  echo "${n:-0}"
}

stage() {
  local name="$1" kind="$2"; shift 2
  local log="$out/${#names[@]}.log" status p f
  echo
  echo "=== ${name} ==="
  "$@" 2>&1 | tee "$log"
  status=${PIPESTATUS[0]}
  case "$kind" in
    jest) p=$(count "$log" '[0-9]+ passed, [0-9]+ total'); f=$(count "$log" 'Tests: +[0-9]+ failed') ;;
    node) p=$(count "$log" '(ℹ|#) pass [0-9]+'); f=$(count "$log" '(ℹ|#) fail [0-9]+') ;;
    e2e) p=$(count "$log" '[0-9]+ passed, [0-9]+ failed'); f=$(count "$log" 'passed, [0-9]+ failed') ;;
    *) if [ "$status" -eq 0 ]; then p=1; f=0; else p=0; f=1; fi ;;
  esac
  # A stage that fails without a failing case (a crash, a build error) still counts as a failure.
  if [ "$status" -ne 0 ] && [ "$f" -eq 0 ]; then f=1; fi
  total_passed=$((total_passed + p))
  total_failed=$((total_failed + f))
  names+=("$name")
  if [ "$status" -eq 0 ]; then results+=("passed (${p} passed)"); else results+=("failed (${p} passed, ${f} failed)"); fi
}

stage "type check" check npx tsc --noEmit
stage "lint" check npx eslint . --max-warnings=0
# Exports, types and files that nothing imports (knip.jsonc names the entry points no import reaches).
stage "dead exports" check npx knip --no-progress --include files,exports,nsExports,types,nsTypes,enumMembers,duplicates
stage "unit tests" jest npx jest --ci
# The date tests under two real zones, east and west of Greenwich (kit/testing/zones.ts): the kit's
# date helpers, the date picker, the work-step date rows and the yacht warranty date. In the run
# above their zoned cases are skipped unless the machine sits in one of the two zones.
ZONED_TESTS=(kit/dates.test.ts core/platform/datePicker.shared.test.ts processes/processDates.test.ts fleet/yachts/yachtForm.test.ts)
stage "date tests in Europe/Istanbul" jest env TZ=Europe/Istanbul npx jest --ci "${ZONED_TESTS[@]}"
stage "date tests in America/New_York" jest env TZ=America/New_York npx jest --ci "${ZONED_TESTS[@]}"
stage "service tests" node node --test server/
# How the web export places modules shared by lazily loaded chunks, and hints their compiling (patched in patches/).
stage "chunking tests" node node --test scripts/chunk-placement.test.mjs
stage "browser tests" e2e node scripts/e2e.mjs
# The phones' bundles: every native-only module must resolve, though no phone runs here.
stage "phone bundles" check npx expo export --platform android --platform ios --output-dir "$out/phone" --clear
# What a native build gets from the app config (permissions, icons, Gradle, the embedded config),
# from `expo prebuild` in a temporary copy: a release refuses unset settings.
stage "native config checks" node node --test scripts/native-config.test.mjs
# Release exports for the web and a phone: without the settings they must refuse to build, and with
# them they must hold no test hook and no development address.
stage "release build checks" node node --test scripts/release-build.test.mjs

echo
echo "=== summary ==="
for i in "${!names[@]}"; do echo "${names[$i]}: ${results[$i]}"; done
echo "${total_passed} passed, ${total_failed} failed"
[ "$total_failed" -eq 0 ]
