#!/usr/bin/env bash
# Exports the web build into dist/ unless it is newer than every source file.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -f dist/index.html ] && [ -z "$(find src assets app.json package-lock.json e2e/metro_web.config.js -newer dist/index.html -print -quit 2>/dev/null)" ]; then
  exit 0
fi
# A project metro.config.js, when there is one, takes over; otherwise the web export gets the
# settings that keep expo-asset on the copy matching this Expo SDK.
if [ ! -f metro.config.js ]; then
  export EXPO_OVERRIDE_METRO_CONFIG="$PWD/e2e/metro_web.config.js"
fi
EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist
