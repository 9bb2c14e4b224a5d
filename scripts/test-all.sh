#!/usr/bin/env bash
# Every check and every test: types, lint, format, the import rules, unit and screen tests (and the tests that
# touch dates again in more zones and with Hermes' Date), the web export, the browser tests on it, a road on the
# development build, the Android and iOS bundles, the native module versions and the native prebuilds.
# The steps that do not need each other run at the same time, each with its own temporary folder (Metro's cache,
# prebuild's copies) and output folder; each step's output is printed when it ends, closed by a line
# "=== <step>: ok|FAILED (<seconds> s)". Last come the wall time of each step and of the whole run and, last of
# all, "N passed, N failed" over all the tests that ran.
set -uo pipefail
cd "$(dirname "$0")/.."
run_started=$(($(date +%s%N) / 1000000))
bash scripts/ensure-deps.sh || exit 1
source scripts/use-node.sh

results=.test-results
steps_dir="$results/steps"
mkdir -p "$results"
rm -rf "$results"/*.json "$results"/*.txt "$steps_dir"
mkdir -p "$steps_dir"
now_ms() { echo $(($(date +%s%N) / 1000000)); }
# The install (on a fresh clone, `npm ci`) comes before everything else.
echo $(($(now_ms) - run_started)) >"$steps_dir/install.ms"

scratch="$(mktemp -d "${TMPDIR:-/tmp}/test-all.XXXXXX")"
# Each step runs in its own process group (job control), so that an interrupted run stops them all.
set -m
step_pids=()
stop_steps() {
  for pid in "${step_pids[@]}"; do kill -TERM -- "-$pid" 2>/dev/null; done
  wait
  exit 130
}
trap stop_steps INT TERM
trap 'rm -rf "$scratch"' EXIT

steps=()
slug() { tr -c 'a-zA-Z0-9\n' '-' <<<"$1"; }

# step NAME [--after STEP]... [--needs STEP]... COMMAND...: runs COMMAND in the background, in its own TMPDIR.
# It starts when every STEP named has ended; when a STEP it --needs has failed, it fails without running.
step() {
  local name="$1" id after=() needs=()
  shift
  id="$(slug "$name")"
  while [ "$1" = --after ] || [ "$1" = --needs ]; do
    after+=("$(slug "$2")")
    [ "$1" = --needs ] && needs+=("$2")
    shift 2
  done
  steps+=("$name")
  echo "$name" >"$steps_dir/$id.name"
  mkdir -p "$scratch/$id"
  (
    for prior in "${after[@]}"; do
      until [ -f "$steps_dir/$prior.rc" ]; do sleep 0.2; done
    done
    for prior in "${needs[@]}"; do
      if [ "$(cat "$steps_dir/$(slug "$prior").rc")" != 0 ]; then
        echo "not run: $prior failed" >"$steps_dir/$id.log"
        echo 0 >"$steps_dir/$id.ms"
        echo 1 >"$steps_dir/$id.rc"
        exit
      fi
    done
    began=$(now_ms)
    echo $((began - run_started)) >"$steps_dir/$id.at"
    env TMPDIR="$scratch/$id" "$@" </dev/null >"$steps_dir/$id.log" 2>&1
    rc=$?
    echo $(($(now_ms) - began)) >"$steps_dir/$id.ms"
    echo "$rc" >"$steps_dir/$id.rc"
  ) &
  step_pids+=($!)
}

# Prints each step's output as it ends, with its result and time; returns when all have ended.
failed_steps=()
report_steps() {
  local -A shown=()
  local name id result
  while [ "${#shown[@]}" -lt "${#steps[@]}" ]; do
    for name in "${steps[@]}"; do
      id="$(slug "$name")"
      [ -z "${shown[$id]:-}" ] && [ -f "$steps_dir/$id.rc" ] || continue
      shown[$id]=1
      result=ok
      [ "$(cat "$steps_dir/$id.rc")" = 0 ] || { result=FAILED; failed_steps+=("$name"); }
      echo "=== $name"
      cat "$steps_dir/$id.log"
      printf '=== %s: %s (%s s)\n' "$name" "$result" "$(awk '{ printf "%.1f", $1 / 1000 }' "$steps_dir/$id.ms")"
    done
    sleep 0.5
  done
  wait
}

here="$PWD"
# tree_copy NAME: a copy of the tree (what git would hold, with the uncommitted changes) in the scratch folder, on the
# same packages, for a step that writes into it or must not see what other steps write; prints its path.
tree_copy() {
  local copy="$scratch/$1"
  mkdir -p "$copy"
  tar --exclude=./node_modules --exclude=./.git --exclude=./.tools --exclude='./dist*' --exclude=./android \
    --exclude=./ios --exclude=./.expo --exclude=./.test-results --exclude=./e2e/artifacts -cf - . | tar -C "$copy" -xf -
  ln -s "$here/node_modules" "$copy/node_modules"
  echo "$copy"
}
mkdir -p e2e/artifacts

E2E_SIM_PORT="${E2E_SIM_PORT:-18787}"
# The short checks, which have time to spare, run below normal priority.
later="nice -n 5"

# Two long chains. The web export, then the browser tests on it in a few workers, each with its own simulator.
step "web export" env EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:$E2E_SIM_PORT" EXPO_PUBLIC_SIM_PORT="$E2E_SIM_PORT" \
  bash scripts/export-web.sh dist --clear
step "size budget" --needs "web export" node scripts/size-budget.mjs dist
step "browser tests" --needs "web export" env E2E_SIM_PORT="$E2E_SIM_PORT" E2E_WORKERS="${E2E_WORKERS:-6}" \
  node e2e/run.mjs --results "$results/e2e.json"
# And jest, then every test that touches dates once more, when the main run has filled the transform cache (jest's
# own, made for many processes at once): in a zone west of UTC, in UTC itself and at a half-hour offset, and as a
# phone's engine runs them: Hermes' Date parser, with and without Intl's formatToParts (Hermes on iOS).
# Some tests write files into the tree as they run (the import rules' probes): jest runs in a copy of the tree, so
# that the static checks and the exports read only the sources.
jest_tree="$(tree_copy jest-tree)"
jest="./node_modules/.bin/jest --ci --cacheDirectory $scratch/jest-cache"
step "jest" bash -c 'cd "$0" && exec "$@"' "$jest_tree" $jest --maxWorkers=8 --json --outputFile="$here/$results/jest.json"
date_rule_list="$results/date-rule-tests.txt"
# Which tests touch dates: scripts/date-rule-tests.mjs derives them from jest's dependency graph.
step "date-rule test list" bash -c 'node scripts/date-rule-tests.mjs >"$0" && cat "$0" && [ -s "$0" ]' "$date_rule_list"
date_rule_runs=(
  "in America/New_York|JEST_TZ=America/New_York"
  "in UTC|JEST_TZ=UTC"
  "in Asia/Kolkata|JEST_TZ=Asia/Kolkata"
  "with Hermes' Date|JEST_HERMES_DATE=1"
  "with Hermes' Date without formatToParts|JEST_HERMES_DATE=1 JEST_HERMES_NO_FORMAT_TO_PARTS=1"
)
date_rule_results=()
for run in "${date_rule_runs[@]}"; do
  IFS='|' read -r label settings <<<"$run"
  out="$results/jest-$(slug "$label").json"
  date_rule_results+=("$out")
  # shellcheck disable=SC2086 # the settings are words for env
  step "jest, date rules $label" --after jest --needs "date-rule test list" \
    bash -c 'mapfile -t tests <"$0" && cd "$1" && exec "${@:2}" --runTestsByPath "${tests[@]}"' "$here/$date_rule_list" \
    "$jest_tree" env $settings $jest --maxWorkers=2 --json --outputFile="$here/$out"
done

# The app ships on Android and iOS: their bundles (Hermes bytecode) must build
# too, and the native modules must stay on the versions of the SDK.
step "android bundle" ./node_modules/.bin/expo export --platform android --output-dir "$scratch/android-out"
step "ios bundle" ./node_modules/.bin/expo export --platform ios --output-dir "$scratch/ios-out"
step "native module versions" $later ./node_modules/.bin/expo install --check
# Every config plugin runs: the native projects, with and without the build settings.
step "native prebuild" $later bash scripts/prebuild-check.sh
# The development-build road saves an edit of a text table while it runs: it runs in a copy of the tree too, and its
# failure pictures land in e2e/artifacts/. The browser tests' simulators take free ports; this road's simulator takes
# the port after theirs.
dev_tree="$(tree_copy dev-tree)"
ln -s "$PWD/e2e/artifacts" "$dev_tree/e2e/artifacts"
step "development build road" --after "web export" env E2E_SIM_PORT="$((E2E_SIM_PORT + 1))" \
  bash -c 'cd "$0" && exec node e2e/devbuild.mjs --results "$1"' "$dev_tree" "$here/$results/e2e-dev.json"

step "type check" $later ./node_modules/.bin/tsc --noEmit -p .
step "lint" $later ./node_modules/.bin/eslint . --max-warnings 0
step "format" $later ./node_modules/.bin/prettier --check . --log-level warn
step "import rules" $later npm run --silent deps

report_steps

if [ "${#failed_steps[@]}" -gt 0 ]; then echo "Failed steps: ${failed_steps[*]}"; fi
node scripts/summarize.mjs --steps "$steps_dir" --started "$run_started" "${#failed_steps[@]}" \
  "$results/jest.json" "${date_rule_results[@]}" "$results/e2e.json" "$results/e2e-dev.json"
[ "${#failed_steps[@]}" -eq 0 ]
