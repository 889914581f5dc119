#!/usr/bin/env bash
# Installs the locked dependencies when they are missing or older than the lock file, so every
# command works on a fresh clone by itself.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
