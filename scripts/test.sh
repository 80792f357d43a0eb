#!/usr/bin/env bash
# Runs every test: the jest suites, then the browser journeys on the production web export.
# The whole output is kept in a log under test-logs/; the terminal gets each runner's summary, with
# every failure in full, and the log's path.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
mkdir -p test-logs
log="test-logs/test-$(date -u +%Y%m%dT%H%M%SZ).log"
: >"$log"
# The ten latest runs are kept.
ls -1t test-logs/test-*.log | tail -n +11 | xargs -r rm --
journeys_summary=$(mktemp)
trap 'rm -f "$journeys_summary"' EXIT
failed=0

# Runs a command with its whole output in the log; `status` tells how it ended and `section`
# where its output starts in the log.
logged() {
  section=$(($(wc -l <"$log") + 2))
  printf '\n$ %s\n' "$*" >>"$log"
  status=0
  "$@" >>"$log" 2>&1 || status=$?
  if [ "$status" -ne 0 ]; then failed=1; fi
}

# What a failed command wrote last, when its runner gave no summary.
tell_last_lines() {
  if [ "$status" -ne 0 ]; then tail -n +"$section" "$log" | tail -n 40; fi
}

# Jest's closing summary: every failing test in full, then the counts.
jest_step() {
  echo "== jest $1"
  logged env "TZ=$2" JEST_FULL_SUMMARY=1 npx jest --ci "${@:3}"
  local summary
  summary=$(tail -n +"$section" "$log" | awk '/^(Summary of all failing tests|Test Suites: )/ { on = 1 } on')
  if [ -n "$summary" ]; then echo "$summary"; else tell_last_lines; fi
}

if [ ! -d node_modules ]; then logged npm ci && tell_last_lines; fi
logged bash scripts/ensure-chromium.sh && tell_last_lines
jest_step "(TZ=UTC)" UTC
# Date and time logic must hold in a zone behind UTC as well: the suites that name it run again there.
mapfile -t zoned < <(grep -rl --include='*.test.ts' --include='*.test.tsx' 'America/Sao_Paulo' src local-platform/src)
if [ "${#zoned[@]}" -gt 0 ]; then jest_step "(TZ=America/Sao_Paulo)" America/Sao_Paulo "${zoned[@]}"; fi
echo "== browser journeys"
logged env "E2E_SUMMARY=$journeys_summary" npm run test:e2e
if [ -s "$journeys_summary" ]; then cat "$journeys_summary"; else tell_last_lines; fi

echo "Full log: $log"
exit "$failed"
