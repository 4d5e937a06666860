#!/usr/bin/env bash
# The end-to-end suite in parallel shards. The API address is fixed in a web build when it is
# exported, so each shard gets its own build, fake portal and ports; the files are dealt out
# largest first so the shards end close together. Each shard writes its own TAP file
# (.test-results/e2e-N.tap) and its spec output is printed when it ends.
#   E2E_SHARDS=N (default: half the cores, at most 4)
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
mkdir -p .test-results e2e/artifacts
rm -f .test-results/e2e*.tap

cores=$(nproc 2>/dev/null || echo 2)
shards=${E2E_SHARDS:-$(( cores / 2 < 4 ? (cores / 2 > 0 ? cores / 2 : 1) : 4 ))}
work=$(mktemp -d)
trap 'kill $(jobs -p) 2>/dev/null; rm -rf "$work"' EXIT

# deal the files out, largest first, each to the shard holding the fewest bytes so far
mapfile -t files < <(ls -S e2e/*.test.ts)
declare -a load
for ((i = 0; i < shards; i++)); do load[i]=0; : >"$work/files-$i"; done
for file in "${files[@]}"; do
  best=0
  for ((i = 1; i < shards; i++)); do (( load[i] < load[best] )) && best=$i; done
  echo "$file" >>"$work/files-$best"
  load[best]=$(( load[best] + $(wc -c <"$file") ))
done

api_port() { echo $(( 4510 + $1 )); }
web_port() { echo $(( 8510 + $1 )); }

# one web build per shard, side by side, each with its own Metro cache
pids=()
for ((i = 0; i < shards; i++)); do
  mkdir -p "$work/tmp-$i"
  TMPDIR="$work/tmp-$i" KAVELO_API_HOST="http://localhost:$(api_port "$i")" \
    npx expo export -p web --clear --output-dir "$work/dist-$i" >".test-results/export-e2e-$i.log" 2>&1 &
  pids+=($!)
done
status=0
for ((i = 0; i < shards; i++)); do
  if ! wait "${pids[i]}"; then
    echo "end-to-end build $i FAILED:"
    cat ".test-results/export-e2e-$i.log"
    status=1
  fi
done
[ $status -eq 0 ] || exit $status

pids=()
for ((i = 0; i < shards; i++)); do
  mapfile -t mine <"$work/files-$i"
  [ ${#mine[@]} -gt 0 ] || { pids+=(""); continue; }
  E2E_API_PORT=$(api_port "$i") E2E_WEB_PORT=$(web_port "$i") E2E_DIST="$work/dist-$i" \
    node --import tsx --test --test-concurrency=1 --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination=".test-results/e2e-$i.tap" "${mine[@]}" \
    >"$work/out-$i" 2>&1 &
  pids+=($!)
done
for ((i = 0; i < shards; i++)); do
  [ -n "${pids[i]}" ] || continue
  wait "${pids[i]}" || status=1
  echo "-- end-to-end shard $i: $(tr '\n' ' ' <"$work/files-$i")"
  cat "$work/out-$i"
done
exit $status
