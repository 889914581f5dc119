#!/usr/bin/env bash
# Compiles the Android JavaScript as a release build does: the bundle to Hermes bytecode. Fails
# when it does not compile. Into KORVANET_ANDROID_DIST when set (the benchmark keeps it there),
# else a temporary folder removed afterwards.
set -euo pipefail
cd "$(dirname "$0")/.."
hedef="${KORVANET_ANDROID_DIST:-}"
if [ -z "$hedef" ]; then
  hedef="$(mktemp -d "${TMPDIR:-/tmp}/korvanet-android-XXXXXX")"
  trap 'rm -rf "$hedef"' EXIT
fi
EXPO_OFFLINE=1 npx expo export --platform android --output-dir "$hedef" --clear
paket="$(find "$hedef/_expo/static/js/android" -name '*.hbc' -print -quit 2>/dev/null || true)"
if [ -z "$paket" ]; then
  echo "the Android export wrote no Hermes bytecode" >&2
  exit 1
fi
echo "Android bytecode: $(wc -c <"$paket") bytes"
