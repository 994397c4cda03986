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

step "format"
npx prettier --check . --log-level warn

step "jest"
npx jest --ci

step "web export"
npx expo export --platform web --output-dir dist-web > /tmp/quorvex-web-export.log 2>&1 || {
  cat /tmp/quorvex-web-export.log
  exit 1
}

step "android export"
npx expo export --platform android --output-dir dist-android > /tmp/quorvex-android-export.log 2>&1 || {
  cat /tmp/quorvex-android-export.log
  exit 1
}

step "browser journeys"
npx playwright test
