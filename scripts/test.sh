#!/usr/bin/env bash
# The whole test suite: types, lint, formatting, unit and screen tests,
# both exports, and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$*"; }

step "type check"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0

step "import cycles"
node scripts/importCycles.mjs

step "format"
npx prettier --check . --log-level warn

step "jest"
npx jest --ci

# The browser build and the sandbox share a throwaway gateway pair, as in the demo,
# so the journeys see the wallets; a pair set in the environment wins.
export GATEWAY_APP_ID="${GATEWAY_APP_ID:-journey-app}"
export GATEWAY_SECURITY_KEY="${GATEWAY_SECURITY_KEY:-journey-key}"

# Export logs in a folder of this run's own, so two runs on one machine keep theirs apart.
logs="$(mktemp -d "${TMPDIR:-/tmp}/quorvex-test.XXXXXX")"
trap 'rm -rf "$logs"' EXIT

step "web export"
npx expo export --platform web --output-dir dist-web > "$logs/web-export.log" 2>&1 || {
  cat "$logs/web-export.log"
  exit 1
}
node scripts/pagePolicy.mjs dist-web

step "android export"
npx expo export --platform android --output-dir dist-android > "$logs/android-export.log" 2>&1 || {
  cat "$logs/android-export.log"
  exit 1
}

step "browser journeys"
npx playwright test
