#!/usr/bin/env bash
# The web export as it is served: Expo's export into the folder named first (further arguments go to
# `expo export`), then its Content-Security-Policy, written from the same build settings.
#   bash scripts/export-web.sh dist --clear
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:?usage: scripts/export-web.sh <output folder> [expo export options]}"
shift
./node_modules/.bin/expo export --platform web --output-dir "$out" "$@"
node scripts/web-policy.mjs "$out"
