#!/usr/bin/env bash
# Exports the web build into dist/ unless it is newer than every source file. The bundler cache is
# cleared each time, because it does not notice a changed app config (the build number lives there).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -f dist/index.html ] && [ -z "$(find src assets app.json app.config.js package-lock.json -newer dist/index.html -print -quit 2>/dev/null)" ]; then
  exit 0
fi
EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist --clear
