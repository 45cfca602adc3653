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
echo '== android bundle'
npx expo export --platform android --output-dir dist/android > /dev/null
echo '== web bundle'
npx expo export --platform web --output-dir dist/web > /dev/null
if compgen -G 'e2e/*.spec.ts' > /dev/null; then
  echo '== browser tests'
  npx playwright test
fi
node scripts/test_summary.mjs
