#!/usr/bin/env bash
# npm test: install what is missing, then typecheck, lint, Jest, the web build with the Android
# and iOS bundles (built and checked, not run), the native projects' prebuild check, the web
# start's size, and the end-to-end suite.
# Ends with one line "N passed, N failed" summing Jest, the prebuild check and the end-to-end tests.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1
export EXPO_OFFLINE=1
mkdir -p .test-results e2e/artifacts
status=0

step() { echo; echo "== $1"; }

step "typecheck"
npx tsc --noEmit || status=1

step "lint"
npx eslint . --max-warnings=0 || status=1

step "jest"
npx jest --ci --json --outputFile=.test-results/jest.json ${JEST_ARGS:-} || status=1

step "web, Android and iOS builds"
bash scripts/export-builds.sh || status=1

step "native projects"
# expo prebuild for Android and iOS in throwaway folders, with and without the phone-service
# settings; its TAP counts go into the summary line
rm -f .test-results/prebuild.tap
node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=.test-results/prebuild.tap scripts/checkPrebuild.ts || status=1

step "start size"
# the web start's gzip size against the figure committed in scripts/start-size.json
node --import tsx scripts/check-start-size.ts "${E2E_DIST:-dist}" || status=1

step "end-to-end"
# in parallel shards, each with its own build, fake portal and ports
bash scripts/e2e-shards.sh || status=1

node scripts/summarise-tests.js | tee .test-results/summary.txt
exit $status
