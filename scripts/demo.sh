#!/usr/bin/env bash
# Runs the app in the browser against the local platform with a sample event.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
[ -d node_modules ] || npm ci
exec npx tsx scripts/demo.ts
