#!/usr/bin/env bash
# Every check and test: types, lint, unit and component tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
export TZ=Europe/Berlin EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
echo "== types";  npx tsc --noEmit
echo "== lint";   npx eslint . --max-warnings 0
echo "== unit";   npx jest --ci
echo "== build";  npx tsx e2e/build.ts
echo "== browser"; node --import tsx --test --test-concurrency=1 --test-reporter=spec e2e/*.test.ts
