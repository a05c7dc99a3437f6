#!/usr/bin/env bash
# One command for the demo: installs everything, then starts the fixture servers and the web app.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/stages.sh
stage "install" bash scripts/install.sh
exec npx tsx scripts/demo.ts
