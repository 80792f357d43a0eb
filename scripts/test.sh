#!/usr/bin/env bash
# Runs every test: the jest suites, then the browser journeys on the production web export.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
[ -d node_modules ] || npm ci
bash scripts/ensure-chromium.sh
TZ=UTC npx jest --ci
# Date and time logic must hold in a zone behind UTC as well: the suites that name it run again there.
mapfile -t zoned < <(grep -rl --include='*.test.ts' --include='*.test.tsx' 'America/Sao_Paulo' src local-platform/src)
if [ "${#zoned[@]}" -gt 0 ]; then TZ=America/Sao_Paulo npx jest --ci "${zoned[@]}"; fi
npm run test:e2e
