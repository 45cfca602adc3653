#!/usr/bin/env bash
# The whole test run: types, lint, unit and datasource tests, both bundles, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1

echo '== typecheck'
npx tsc --noEmit
echo '== lint'
npx eslint . --max-warnings 0
echo '== unit, component and datasource tests'
mkdir -p .test-summary
npx jest --ci --json --outputFile=.test-summary/jest.json
# The transform cache is keyed by the EXPO_PUBLIC_* settings (metro.config.js); --clear on top
# keeps these two builds from anything an older setup left behind.
echo '== android bundle'
npx expo export --platform android --output-dir dist/android --clear > /dev/null
echo '== web bundle'
# The browser tests run the development build, whose Google Pay buys from the stand-in store.
EXPO_PUBLIC_STAND_IN_STORE=true npx expo export --platform web --output-dir dist/web --clear > /dev/null
echo '== builds carry their own settings'
bash scripts/check_build_settings.sh
if compgen -G 'e2e/*.spec.ts' > /dev/null; then
  echo '== browser tests'
  npx playwright test
fi
node scripts/test_summary.mjs
