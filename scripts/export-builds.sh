#!/usr/bin/env bash
# The three Metro exports side by side: the web app into dist (or $E2E_DIST) for the end-to-end
# suite, and the Android and iOS bundles into a throwaway folder. The phone bundles are built and
# checked, never run: a phone-only file that does not bundle (a module that is not installed, a
# bad import, a file picked by the wrong suffix) fails here. Each log is kept in .test-results;
# the log of a failed export is printed.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
mkdir -p .test-results

phones=$(mktemp -d)
trap 'kill $(jobs -p) 2>/dev/null; rm -rf "$phones"' EXIT

web_dist=()
[ -n "${E2E_DIST:-}" ] && web_dist=(--output-dir "$E2E_DIST")
npx expo export -p web --clear "${web_dist[@]}" >.test-results/export-web.log 2>&1 &
pids=("web:$!")

for platform in android ios; do
  # Metro keeps its cache under TMPDIR: a private one, so the web build's --clear (or another
  # export on this machine) cannot empty it mid-build.
  mkdir -p "$phones/$platform/tmp"
  TMPDIR="$phones/$platform/tmp" npx expo export -p "$platform" --output-dir "$phones/$platform/out" \
    >".test-results/export-$platform.log" 2>&1 &
  pids+=("$platform:$!")
done

status=0
for entry in "${pids[@]}"; do
  name=${entry%%:*}
  if wait "${entry#*:}"; then
    echo "$name: exported"
  else
    echo "$name: export FAILED (.test-results/export-$name.log):"
    cat ".test-results/export-$name.log"
    status=1
  fi
done
exit $status
