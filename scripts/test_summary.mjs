// One closing line for the whole run: the unit, component and datasource tests plus the browser tests.
import { existsSync, readFileSync } from 'node:fs';

const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);
const jest = read('.test-summary/jest.json');
const e2e = read('.test-summary/e2e.json');

const passed = (jest?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
const failed = (jest?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);
const skipped = (jest?.numPendingTests ?? 0) + (e2e?.stats?.skipped ?? 0);
console.log(`Summary: ${passed} passed, ${failed} failed, ${skipped} skipped`);
