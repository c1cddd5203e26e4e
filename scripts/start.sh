#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in server and its demo data on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
PORT="${PORT:-8080}"
echo "Building the web app…"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist
npx tsx scripts/writeServiceWorker.ts dist
exec npx tsx dev-server/main.ts --port "$PORT" --static dist
