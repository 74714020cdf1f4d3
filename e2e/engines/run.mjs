// Runs the engine tests against the last build (`npm run build` first): WebKit and
// Firefox side by side, or the one named (`npm run test:engines -- webkit`).
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
const engines = ['webkit', 'firefox'];
const asked = process.argv.slice(2);
const unknown = asked.filter((e) => !engines.includes(e));
if (unknown.length) {
  console.error(`Unknown engine ${unknown.join(', ')}: one of ${engines.join(', ')}`);
  process.exit(2);
}
mkdirSync(join(root, 'reports'), { recursive: true });
const { status } = spawnSync(
  process.execPath,
  [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=./e2e/engines/jsonReport.mjs',
    '--test-reporter-destination=reports/engines.json',
    ...(asked.length ? asked : engines).map((e) => `e2e/engines/${e}.test.mjs`),
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(status ?? 1);
