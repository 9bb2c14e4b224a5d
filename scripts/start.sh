#!/usr/bin/env bash
# Starts the back-end simulator and the web build of the app on it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

SIM_PORT="${SIM_PORT:-8787}"
WEB_PORT="${WEB_PORT:-8081}"
export SIM_PORT
export EXPO_PUBLIC_SIM_PORT="$SIM_PORT"
export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://127.0.0.1:$SIM_PORT}"

./node_modules/.bin/tsx backend-sim/main.ts &
SIM_PID=$!
trap 'kill $SIM_PID 2>/dev/null || true' EXIT INT TERM

cat <<MSG

  Dunmerel (web) on the back-end simulator
  App:        http://localhost:$WEB_PORT
  Simulator:  http://127.0.0.1:$SIM_PORT
  Demo sign-in (food store):    merchant@dunmerel.test / Merchant#2026
  Demo sign-in (grocery store): grocer@dunmerel.test / Merchant#2026

MSG
CI=1 ./node_modules/.bin/expo start --web --port "$WEB_PORT"
