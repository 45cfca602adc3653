#!/usr/bin/env bash
# A build with other EXPO_PUBLIC_* settings must carry them, not those of an earlier build whose
# transformed files sit in the cache: build the web bundle twice without --clear, with two
# different test values, and look for them in the second bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1

out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

build() {
  EXPO_PUBLIC_SUPPORT_CHAT_URL="https://support.example.com/$1" EXPO_PUBLIC_SIGNING_KEY="build-check-signing-key-$1" \
    npx expo export --platform web --no-minify --output-dir "$out/$1" > "$out/$1.log" 2>&1 || { cat "$out/$1.log"; exit 1; }
}

build first-build
build second-build
bundle="$out/second-build/_expo/static/js"
if ! grep -rqF 'support.example.com/second-build' "$bundle" || ! grep -rqF 'build-check-signing-key-second-build' "$bundle"; then
  echo 'The second build does not carry its own settings' >&2
  exit 1
fi
if grep -rqF 'first-build' "$bundle"; then
  echo 'The second build carries the settings of the first (stale transform cache)' >&2
  exit 1
fi
echo 'Each build carries its own settings.'
