#!/usr/bin/env bash
# Installs what is missing: node modules, and (for tests) Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing node modules..."
  npm ci --no-audit --no-fund
fi
has_chromium() { command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ]; }
# Another install may be running (and bring Chromium itself): apt-get waits for the package
# lock when told to, but not for the lists lock of another update, so that one is waited here.
LOCK_WAIT_S=900
update_lists() {
  local out waited=0
  until out=$(apt-get -o DPkg::Lock::Timeout=$LOCK_WAIT_S update -qq 2>&1); do
    if ! grep -q 'Could not get lock' <<<"$out" || [ $waited -ge $LOCK_WAIT_S ]; then
      echo "$out" >&2
      return 1
    fi
    sleep 5
    waited=$((waited + 5))
  done
}
if [ "${1:-}" = "--browser" ]; then
  if ! has_chromium; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
      echo "Installing Chromium..."
      if ! { update_lists && DEBIAN_FRONTEND=noninteractive \
        apt-get -o DPkg::Lock::Timeout=$LOCK_WAIT_S install -y -qq chromium >/dev/null; }; then
        has_chromium || { echo "Chromium could not be installed." >&2; exit 1; }
      fi
    else
      echo "Chromium is missing: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
      exit 1
    fi
  fi
fi
