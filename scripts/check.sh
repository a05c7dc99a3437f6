#!/usr/bin/env bash
# Every check and test: types, lint, unit and component tests, browser tests. Each stage prints a
# line when it starts and its time when it ends.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/stages.sh
stage "install" bash scripts/install.sh
export TZ=Europe/Berlin EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
stage "types" npx tsc --noEmit
stage "lint" npx eslint . --max-warnings 0
stage "unit" npx jest --ci
stage "build" npx tsx e2e/build.ts
stage "budget" npx tsx bench/budget.ts
stage "phone bundles" npx tsx scripts/exportPhones.ts
# browser test files run side by side, each test with its own fixtures and web server on free
# ports (E2E_WORKERS sets how many at once; by default half the cores, at most four)
E2E_WORKERS=${E2E_WORKERS:-$(node -p 'Math.max(1, Math.min(4, Math.floor(require("os").availableParallelism() / 2)))')}
stage "browser" node --import tsx --test --test-concurrency="$E2E_WORKERS" --test-reporter=spec e2e/*.test.ts
stages_done
