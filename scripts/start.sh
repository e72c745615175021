#!/usr/bin/env bash
# Sets everything up and serves the web app with the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
port="${KESTROVA_DEVSERVER_PORT:-4010}"
# The app talks to the stand-in server on the same port unless told otherwise.
export KESTROVA_API_URL="${KESTROVA_API_URL:-http://localhost:$port/api/}"
export KESTROVA_STORAGE_URL="${KESTROVA_STORAGE_URL:-http://localhost:$port/storage/}"
export KESTROVA_MAPS_SERVICE_URL="${KESTROVA_MAPS_SERVICE_URL:-http://localhost:$port/maps-service/}"
export KESTROVA_SITE_URL="${KESTROVA_SITE_URL:-http://localhost:$port/site/}"
export KESTROVA_REMOTE_CONFIG_URL="${KESTROVA_REMOTE_CONFIG_URL:-http://localhost:$port/remote-config/values.json}"
echo "Building the web app..."
bash scripts/build-web.sh dist
exec node node_modules/tsx/dist/cli.mjs devserver/main.ts --port "$port" --web dist
