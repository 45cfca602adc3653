#!/usr/bin/env bash
# A build with other EXPO_PUBLIC_* settings must carry them, not those of an earlier build whose
# transformed files sit in the cache: build the web bundle twice without --clear, with two
# different test values, and look for them in the second bundle. The first build is a development
# build with the stand-in store, as `npm start` makes it; the second a plain export, as a release
# runs it, which must not carry the stand-in store.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1

out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

build() {
  local name=$1
  shift
  env -u EXPO_PUBLIC_STAND_IN_STORE "$@" EXPO_PUBLIC_SUPPORT_CHAT_URL="https://support.example.com/$name" \
    EXPO_PUBLIC_SIGNING_KEY="build-check-signing-key-$name" \
    npx expo export --platform web --no-minify --output-dir "$out/$name" > "$out/$name.log" 2>&1 || { cat "$out/$name.log"; exit 1; }
}

# The settings getter, unminified, reads "standInStore ?? true" when the store is switched on.
stand_in_store() { grep -rqF 'standInStore ?? true' "$out/$1/_expo/static/js"; }

build first-build EXPO_PUBLIC_STAND_IN_STORE=true
build second-build
if ! stand_in_store first-build; then
  echo 'The development build does not carry the stand-in store' >&2
  exit 1
fi
if stand_in_store second-build; then
  echo 'A plain export carries the stand-in store' >&2
  exit 1
fi
bundle="$out/second-build/_expo/static/js"
if ! grep -rqF 'support.example.com/second-build' "$bundle" || ! grep -rqF 'build-check-signing-key-second-build' "$bundle"; then
  echo 'The second build does not carry its own settings' >&2
  exit 1
fi
if grep -rqF 'first-build' "$bundle"; then
  echo 'The second build carries the settings of the first (stale transform cache)' >&2
  exit 1
fi
echo 'Each build carries its own settings; a plain export has no stand-in store.'
