#!/usr/bin/env bash
# Sets everything up and serves the web app with the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
port="${KESTROVA_DEVSERVER_PORT:-4010}"
echo "Building the web app..."
bash scripts/build-web.sh dist
exec node node_modules/tsx/dist/cli.mjs devserver/main.ts --port "$port" --web dist
