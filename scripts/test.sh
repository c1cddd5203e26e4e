#!/usr/bin/env bash
# Every check: types, lint and format, unit and component tests, the web build, and the browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh --browser || exit 1

status=0
step() {
  echo "== $*"
  "$@" || status=1
}

step npx tsc --noEmit
step npx eslint . --max-warnings=0
step npx prettier --check . --log-level warn
rm -rf reports && mkdir -p reports
step npx jest --ci --json --outputFile=reports/jest.json
step node scripts/checkBuildSettings.js
# The browser tests start the app offline: their builds keep their shell as a release does.
# Their links go to the stand-in's link service, and the attendance address is on the page's origin.
if (export WEB_SERVICE_WORKER=on BRANCH_KEY=key_test_stand_in BRANCH_APP_DOMAIN=links.ordavi.example \
  LINK_SERVICE_API_URL=/link-service WEB_APP_URL=/ && EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist &&
  npx tsx scripts/writeServiceWorker.ts dist && bash scripts/reportingBuild.sh) > reports/web-build.log 2>&1; then
  step npx playwright test
else
  cat reports/web-build.log
  status=1
fi
node scripts/summary.js || status=1
exit $status
