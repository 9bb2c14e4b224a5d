#!/usr/bin/env bash
# Every check and every test: types, lint, format, unit and screen tests,
# the web export, the browser tests on it, and a road on the development build. Prints one summary line a step
# and, last, "N passed, N failed" over all the tests that ran.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1

mkdir -p .test-results
failed_steps=()
step() {
  local name="$1"; shift
  echo "=== $name"
  if "$@"; then echo "=== $name: ok"; else echo "=== $name: FAILED"; failed_steps+=("$name"); fi
}

step "type check" ./node_modules/.bin/tsc --noEmit -p .
step "lint" ./node_modules/.bin/eslint . --max-warnings 0
step "format" ./node_modules/.bin/prettier --check . --log-level warn
step "jest" ./node_modules/.bin/jest --ci --json --outputFile=.test-results/jest.json
E2E_SIM_PORT="${E2E_SIM_PORT:-18787}"
step "web export" env EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:$E2E_SIM_PORT" EXPO_PUBLIC_SIM_PORT="$E2E_SIM_PORT" \
  ./node_modules/.bin/expo export --platform web --output-dir dist --clear
step "browser tests" env E2E_SIM_PORT="$E2E_SIM_PORT" node e2e/run.mjs --results .test-results/e2e.json
rm -f .test-results/e2e-dev.json
step "development build road" env E2E_SIM_PORT="$E2E_SIM_PORT" node e2e/devbuild.mjs --results .test-results/e2e-dev.json

node scripts/summarize.mjs .test-results/jest.json .test-results/e2e.json .test-results/e2e-dev.json "${#failed_steps[@]}"
if [ "${#failed_steps[@]}" -gt 0 ]; then
  echo "Failed steps: ${failed_steps[*]}"
  exit 1
fi
