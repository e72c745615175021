#!/usr/bin/env bash
# Builds the web app into the given folder (default dist/). The build settings
# are read from the environment (see the README). The bundler cache is
# cleared each time: it would otherwise keep the settings of an earlier build.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
CI=1 EXPO_OFFLINE=1 node node_modules/.bin/expo export --platform web --output-dir "$out" --clear >/dev/null
