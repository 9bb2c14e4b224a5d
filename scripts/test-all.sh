#!/usr/bin/env bash
# Every check and every test: types, lint, format, unit and screen tests,
# the web export, the browser tests on it, and a road on the development build. Prints one summary line a step
# and, last, "N passed, N failed" over all the tests that ran.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
source scripts/use-node.sh

mkdir -p .test-results
rm -f .test-results/*.json
failed_steps=()
step() {
  local name="$1"; shift
  echo "=== $name"
  if "$@"; then echo "=== $name: ok"; else echo "=== $name: FAILED"; failed_steps+=("$name"); fi
}

step "type check" ./node_modules/.bin/tsc --noEmit -p .
step "lint" ./node_modules/.bin/eslint . --max-warnings 0
step "format" ./node_modules/.bin/prettier --check . --log-level warn
step "import rules" npm run --silent deps
step "jest" ./node_modules/.bin/jest --ci --json --outputFile=.test-results/jest.json
# The date rules once more in a zone west of UTC, in UTC itself and at a half-hour offset.
mapfile -t date_rule_tests < <(grep -v '^#' scripts/date-rule-tests.txt)
step "date-rule test list" bash -c '[ "$#" -gt 0 ] || exit 1; for f in "$@"; do [ -f "$f" ] || { echo "no such test: $f"; exit 1; }; done' _ \
  "${date_rule_tests[@]}"
date_rule_results=()
for zone in America/New_York UTC Asia/Kolkata; do
  out=".test-results/jest-${zone//\//-}.json"
  date_rule_results+=("$out")
  step "jest, date rules in $zone" env JEST_TZ="$zone" ./node_modules/.bin/jest --ci --json --outputFile="$out" \
    "${date_rule_tests[@]}"
done
# And as a phone's engine runs them: Hermes' Date parser, with and without Intl's formatToParts (Hermes on iOS).
hermes_runs=(
  "hermes|Hermes' Date|JEST_HERMES_DATE=1"
  "hermes-no-format-to-parts|Hermes' Date without formatToParts|JEST_HERMES_DATE=1 JEST_HERMES_NO_FORMAT_TO_PARTS=1"
)
for run in "${hermes_runs[@]}"; do
  IFS='|' read -r name label settings <<<"$run"
  out=".test-results/jest-$name.json"
  date_rule_results+=("$out")
  # shellcheck disable=SC2086 # the settings are words for env
  step "jest, date rules with $label" env $settings ./node_modules/.bin/jest --ci --json --outputFile="$out" \
    "${date_rule_tests[@]}"
done
E2E_SIM_PORT="${E2E_SIM_PORT:-18787}"
step "web export" env EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:$E2E_SIM_PORT" EXPO_PUBLIC_SIM_PORT="$E2E_SIM_PORT" \
  bash scripts/export-web.sh dist --clear
step "size budget" node scripts/size-budget.mjs dist
step "browser tests" env E2E_SIM_PORT="$E2E_SIM_PORT" node e2e/run.mjs --results .test-results/e2e.json
rm -f .test-results/e2e-dev.json
step "development build road" env E2E_SIM_PORT="$E2E_SIM_PORT" node e2e/devbuild.mjs --results .test-results/e2e-dev.json

# The app ships on Android and iOS: their bundles (Hermes bytecode) must build
# too, and the native modules must stay on the versions of the SDK.
native_out="$(mktemp -d)"
step "android bundle" ./node_modules/.bin/expo export --platform android --output-dir "$native_out/android"
step "ios bundle" ./node_modules/.bin/expo export --platform ios --output-dir "$native_out/ios"
rm -rf "$native_out"
step "native module versions" ./node_modules/.bin/expo install --check
# Every config plugin runs: the native projects, with and without the build settings.
step "native prebuild" bash scripts/prebuild-check.sh

node scripts/summarize.mjs "${#failed_steps[@]}" .test-results/jest.json "${date_rule_results[@]}" .test-results/e2e.json .test-results/e2e-dev.json
if [ "${#failed_steps[@]}" -gt 0 ]; then
  echo "Failed steps: ${failed_steps[*]}"
  exit 1
fi
