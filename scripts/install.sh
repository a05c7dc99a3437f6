#!/usr/bin/env bash
# Installs what the demo and the checks need: the npm packages and, when missing, Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

# the Node versions of package.json's "engines" (those React Native and its bundler support)
if ! command -v node >/dev/null 2>&1; then
  echo "Node.js is not installed. Install Node.js 22 LTS (22.13 or newer; 20.19 also works)," >&2
  echo "e.g. from https://nodejs.org or with nvm (nvm install 22), then run this command again." >&2
  exit 1
fi
if ! node -e '
  const [major, minor, patch] = process.versions.node.split(".").map(Number);
  const at = (m, n, p) => major === m && (minor > n || (minor === n && patch >= p));
  process.exit(at(20, 19, 4) || at(22, 13, 0) || at(24, 3, 0) || major >= 25 ? 0 : 1);
'; then
  echo "Node.js $(node --version) is too old (or an odd release) for this project: it needs" >&2
  echo "20.19.4 or a later 20, 22.13 or a later 22, or 24.3 or newer (22 LTS is the best choice)." >&2
  echo "Install it, e.g. from https://nodejs.org or with nvm (nvm install 22), then run this" >&2
  echo "command again." >&2
  exit 1
fi

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing the npm packages (npm ci, about a minute on the first run) …"
  npm ci --no-audit --no-fund
fi
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "Installing Chromium for the browser tests …"
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  fi
fi
