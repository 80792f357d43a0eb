#!/usr/bin/env bash
# Runs every test: the jest suites, then the browser journeys on the production web export.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
[ -d node_modules ] || npm ci
bash scripts/ensure-chromium.sh
npx jest --ci
npm run test:e2e
