#!/usr/bin/env bash
# Type check, lint, unit and component tests, then the browser tests against
# the stand-in server. Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-browser.sh || exit 1
bash scripts/ensure-deps.sh || exit 1
mkdir -p reports
rm -f reports/jest.json reports/e2e.json
status=0

step() {
  echo "== $1"
  shift
  "$@" || status=1
}

step "type check" node node_modules/typescript/bin/tsc --noEmit
step "lint" node node_modules/eslint/bin/eslint.js . --max-warnings 0
step "format" node node_modules/prettier/bin/prettier.cjs --check . --log-level warn
step "jest" node node_modules/jest/bin/jest.js --ci --json --outputFile=reports/jest.json
# The browser tests use a build aimed at their own stand-in server, with short
# time limits so that the checks of a server that never answers stay quick.
# KESTROVA_E2E_PORT lets two checkouts run their browser tests side by side.
e2e="http://localhost:${KESTROVA_E2E_PORT:-4011}"
step "web build for the browser tests" env KESTROVA_API_URL=$e2e/api/ \
  KESTROVA_STORAGE_URL=$e2e/storage/ KESTROVA_SITE_URL=$e2e/site/ KESTROVA_MAPS_SERVICE_URL=$e2e/maps-service/ \
  KESTROVA_REMOTE_CONFIG_URL=$e2e/remote-config/values.json \
  KESTROVA_READ_TIME_LIMIT_SECONDS=8 KESTROVA_WRITE_TIME_LIMIT_SECONDS=10 \
  bash scripts/build-web.sh .e2e-build
step "browser tests" node node_modules/@playwright/test/cli.js test

node scripts/summarize-tests.js reports/jest.json reports/e2e.json || status=1
exit $status
