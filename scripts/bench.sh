#!/usr/bin/env bash
# Benchmarks print their figures; they never fail a build.
set -euo pipefail
cd "$(dirname "$0")/.."
for b in bench/*.bench.ts; do
  [ -e "$b" ] || continue
  echo "== $b"
  npx tsx "$b"
done
