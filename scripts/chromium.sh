#!/usr/bin/env bash
# The browser tests and benchmarks run in Debian's chromium and never download a browser. Before
# any test runs: the one named by KORVANET_CHROMIUM, else chromium on PATH; when there is none and
# this is root on a machine with apt-get, Debian's package is installed; otherwise one line says
# how, and the command stops before minutes of other tests.
set -euo pipefail
if [ -n "${KORVANET_CHROMIUM:-}" ]; then
  if [ -x "$KORVANET_CHROMIUM" ]; then exit 0; fi
  echo "KORVANET_CHROMIUM names no program: $KORVANET_CHROMIUM" >&2
  exit 1
fi
if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "chromium not found: installing Debian's package" >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium >/dev/null
  command -v chromium >/dev/null 2>&1 && exit 0
fi
echo "chromium not found: install Debian's (sudo apt-get install chromium) or set KORVANET_CHROMIUM to its path" >&2
exit 1
