#!/usr/bin/env bash
# The second web build of the browser tests: the same app with error reporting and analytics
# switched on and pointed at the stand-in's ingest endpoints, and a document viewer's host set,
# with the settings of e2e/reportingBuild.json (the tests read them there too).
set -euo pipefail
cd "$(dirname "$0")/.."
read_build() { node -p "const b = require('./e2e/reportingBuild.json'); $1"; }
mapfile -t settings < <(read_build 'Object.entries(b.settings).map(([k, v]) => k + "=" + v).join("\n")')
out=$(read_build b.outputDir)
env "${settings[@]}" EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out"
env "${settings[@]}" npx tsx scripts/writeServiceWorker.ts "$out"
