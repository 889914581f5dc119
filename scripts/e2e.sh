#!/usr/bin/env bash
# Browser tests: they build the web app when it is missing or stale and start their own service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/web_derle.sh
npx jest --config e2e/jest.config.js --runInBand "$@"
