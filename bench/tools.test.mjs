// @vitest-environment node
import { execFile } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { resultsTable } from './resultsTable.mjs';

const root = resolve(import.meta.dirname, '..');
/** When the last build was written, or null when there is none. */
const builtAt = () => {
  // Vite writes this page on every build, so its modification time shows whether one ran. Without
  // a build the answer is null both before and after, which compares as equal too.
  const page = join(root, 'dist', 'index.html');
  return existsSync(page) ? statSync(page).mtimeMs : null;
};

/** Runs a tool as `npm run` would and gives back its exit code and what it printed. */
async function run(script, args, env = {}) {
  try {
    // `execFile` rejects when the tool exits with anything but 0, so refusals arrive in the
    // `catch`, where the error carries the exit code and both outputs. A tool that starts real
    // work instead of answering is killed by the timeout and then has neither code 0 nor 2.
    const { stdout, stderr } = await promisify(execFile)('node', [script, ...args], {
      cwd: root,
      env: { ...process.env, ...env },
      timeout: 20_000,
    });
    return { code: 0, out: stdout + stderr };
  } catch (caught) {
    const error =
      /** @type {import('node:child_process').ExecException & { stdout: string, stderr: string }} */ (
        caught
      );
    return { code: error.code, out: `${error.stdout}${error.stderr}` };
  }
}

const tools = [
  'bench/run.mjs',
  'bench/monkey.mjs',
  'bench/shots.mjs',
  'bench/heapDiff.mjs',
  'bench/loopCalls.mjs',
];

describe('the tools answer their command line before they build or start a browser', () => {
  it.each(tools)('%s --help prints its usage and exits', async (script) => {
    // Read before the tool runs, so that a build started in spite of `--help` would show as a
    // changed time below.
    const before = builtAt();
    const { code, out } = await run(script, ['--help']);
    expect(code).toBe(0);
    expect(out).toMatch(/^Usage: /);
    expect(builtAt()).toBe(before);
  });

  it.each(tools)('%s refuses a flag it does not know, with its usage', async (script) => {
    const { code, out } = await run(script, ['--no-such-flag']);
    expect(code).toBe(2);
    expect(out).toMatch(/Unknown option '--no-such-flag'[\s\S]*Usage: /);
  });

  // Each row is a title, script, arguments, extra environment and expected message. In the first,
  // `taps` is a real part, so only `tapz` may be named in the refusal.
  it.each([
    [
      'a part of the benchmark that does not exist',
      'bench/run.mjs',
      [],
      { BENCH_PARTS: 'taps,tapz' },
      /No such part of the benchmark: tapz/,
    ],
    [
      'a memory flow that does not exist',
      'bench/loopCalls.mjs',
      ['nowhere'],
      {},
      /No flow "nowhere"/,
    ],
    [
      'a snapshot comparison without two files',
      'bench/heapDiff.mjs',
      ['--diff', 'a'],
      {},
      /--diff takes two/,
    ],
  ])('refuses %s', async (_, script, args, env, message) => {
    const { code, out } = await run(script, args, env);
    expect(code).toBe(2);
    expect(out).toMatch(message);
  });
});

describe('resultsTable', () => {
  it('says a part was skipped when the run left it out, and failed when it broke', () => {
    // These are the keys of the results object, not the names `BENCH_PARTS` takes. Lighthouse is
    // left out because it stands for the part that broke.
    const parts = [
      'coldStart',
      'deepLinks',
      'tapToNextScreen',
      'motion',
      'walks',
      'typing',
      'memory',
    ];
    const results = {
      settings: { cpuSlowdown: 4 },
      lighthouse: { error: 'Chrome went away' },
      ...Object.fromEntries(parts.map((p) => [p, { skipped: true }])),
    };
    const table = resultsTable(results);
    expect(table).toMatch(/\| Lighthouse +\| failed: Chrome went away \|/);
    // Exactly seven skipped rows, one for each key above: a part missing from the table fails this
    // as surely as one shown twice.
    expect(table.match(/\| skipped +\|/g)).toHaveLength(parts.length);
    expect(table).not.toMatch(/not run/);
  });
});
