#!/usr/bin/env bash
# Starts the local service with demo data and serves the web build at /app/ on the same address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/web_derle.sh
export KORVANET_GELISTIRME="${KORVANET_GELISTIRME:-1}"
exec npx tsx servis/src/ana.ts
