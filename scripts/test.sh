#!/usr/bin/env bash
# Installs what is missing, type-checks both targets, then runs the unit and browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/ensureInstalled.mjs
npx tsc -p tsconfig.json --noEmit
npx tsc -p tsconfig.web.json --noEmit
npm run lint --silent
npx depcruise --config .dependency-cruiser.js src packages core-service
npx jest --ci
npx playwright test
