// Adds up the test runners' JSON reports into one plain closing line: Vitest's
// (reports/unit*.json, one per Node line), Playwright's (reports/e2e.json) and the engine
// tests' (reports/engines.json).
import { existsSync, readFileSync, readdirSync } from 'node:fs';

const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);
const units = existsSync('reports')
  ? readdirSync('reports').filter((name) => /^unit.*\.json$/.test(name))
  : [];
const e2e = read('reports/e2e.json');

let passed = 0;
let failed = 0;
for (const name of units) {
  const unit = read(`reports/${name}`);
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  if (unit.success === false && !unit.numFailedTests) failed += 1;
}
if (!units.includes('unit.json')) {
  failed += 1;
  console.log('unit report missing');
}
if (e2e) {
  passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
  failed += e2e.stats?.unexpected ?? 0;
} else {
  failed += 1;
  console.log('browser report missing');
}
// The engine tests (WebKit and Firefox), from their own reporter.
const engines = read('reports/engines.json');
if (engines) {
  passed += engines.passed ?? 0;
  failed += engines.failed ?? 0;
} else {
  failed += 1;
  console.log('engine report missing');
}
console.log(`${passed} passed, ${failed} failed`);
