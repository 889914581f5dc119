#!/usr/bin/env bash
# Exports the web build into dist/ (or KORVANET_DIST) unless it is newer than every source file. The
# bundler cache is cleared each time, because it does not notice a changed app config (the build
# number lives there). The best brotli copies are written beside the files once the export is done.
set -euo pipefail
cd "$(dirname "$0")/.."
hedef="${KORVANET_DIST:-dist}"
if [ -f "$hedef/index.html" ] && [ -z "$(find src assets public app.json app.config.js package-lock.json -newer "$hedef/index.html" -print -quit 2>/dev/null)" ]; then
  # a build from before the copies were written gets them now
  [ -f "$hedef/index.html.br" ] || npx tsx scripts/web_sikistir.ts "$hedef"
  exit 0
fi
EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$hedef" --clear
npx tsx scripts/web_sikistir.ts "$hedef"
