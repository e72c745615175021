#!/usr/bin/env bash
# The browser tests need a Chromium: Debian's package, or the one KESTROVA_CHROMIUM
# names. Installs Debian's when it is missing and this user can; otherwise stops
# at once with what to install, before the long steps run.
set -euo pipefail
if [ -n "${KESTROVA_CHROMIUM:-}" ]; then
  [ -x "$KESTROVA_CHROMIUM" ] && exit 0
  echo "KESTROVA_CHROMIUM names $KESTROVA_CHROMIUM, which is not a program." >&2
  exit 1
fi
for name in chromium chromium-browser google-chrome; do
  command -v "$name" >/dev/null 2>&1 && exit 0
done
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo "The browser tests need Chromium: install Debian's package (sudo apt-get install chromium) or set KESTROVA_CHROMIUM to a Chromium's path." >&2
exit 1
