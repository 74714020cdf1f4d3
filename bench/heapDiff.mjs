// Finds what a flow keeps: runs the memory flows on the built app with heap
// snapshots at the first and the last sample, and prints what the later
// snapshot holds beyond the earlier one.
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchBrowser } from './browser.mjs';
import { readCommandLine, refuse } from './cli.mjs';
import { compiledCode, owners } from './compiledCode.mjs';
import { diffSnapshots } from './heapSnapshot.mjs';
import { checkpoints, measureMemory } from './memory.mjs';
import { serve } from './server.mjs';

const usage = `Usage: node bench/heapDiff.mjs [--interpreted] [--code] [flow ...]
       node bench/heapDiff.mjs [--code] --diff earlier.heapsnapshot later.heapsnapshot

Runs the memory flows (all, or the named ones) on the built app with heap snapshots at
the first and the last sample (into reports/heap/, or HEAP_DIR), and prints what the
later one holds beyond the earlier, by constructor.

  --interpreted   the same with V8's compilers off: what is left of the growth is no
                  compiled code
  --code          also the compiled code of both snapshots by tier and owner and the
                  functions compiled in between (names and files need a build with source
                  maps: npx vite build --sourcemap --outDir /tmp/dist-maps, then
                  BENCH_DIST=/tmp/dist-maps)
  --diff a b      only compare two snapshots already taken
  -h, --help      print this and exit

Environment: BENCH_LOOPS (200), BENCH_DIST (dist/), HEAP_DIR (reports/heap/)`;
/**
 * `diff` is declared as a plain switch, so its two snapshot paths arrive as positionals, the same
 * list that otherwise holds flow names.
 */
const commandLine = readCommandLine(usage, {
  flags: ['interpreted', 'code', 'diff'],
  positionals: true,
});
const { interpreted, code: withCode, positionals: args } = commandLine;
// Checked before any browser or server starts, so a wrong count ends the process at once with exit
// code 2.
if (commandLine.diff && args.length !== 2) refuse(usage, '--diff takes two snapshot files');
const root = resolve(import.meta.dirname, '..');
const dist = process.env.BENCH_DIST ?? join(root, 'dist');

/**
 * Groups items by `key(item)` and sums their bytes: two items of 100 and 50 bytes under one key
 * become { count: 2, bytes: 150 }. The Map keeps first-seen order, so callers sort the result
 * themselves.
 */
const tally = (list, key) => {
  const groups = new Map();
  for (const item of list) {
    const g = groups.get(key(item)) ?? { count: 0, bytes: 0 };
    g.count++;
    g.bytes += item.bytes;
    groups.set(key(item), g);
  }
  return groups;
};

/** Compiled code of both snapshots by tier and owner, and what was compiled in between. */
function printCode(earlierText, laterText) {
  // Owners come from the source maps in `dist`, so with --diff BENCH_DIST has to name the build
  // the snapshots were taken on; without a map the owner is the script's file name.
  const ownerOf = owners(dist);
  const [earlier, later] = [earlierText, laterText].map((t) =>
    compiledCode(t).map((c) => ({ ...c, ...ownerOf(c) })),
  );
  const byOwner = (c) => `${c.tier} ${c.owner}`;
  const [a, b] = [earlier, later].map((list) => tally(list, byOwner));
  console.log('\ncompiled code  count and bytes, earlier -> later');
  for (const key of [...new Set([...a.keys(), ...b.keys()])].sort()) {
    // An owner present in only one snapshot counts as zero in the other, so code that appeared or
    // vanished still gets a row.
    const [x, y] = [a, b].map((m) => m.get(key) ?? { count: 0, bytes: 0 });
    console.log(
      `${`${x.count} -> ${y.count}`.padStart(12)} ${`${x.bytes} -> ${y.bytes}`.padStart(20)} B  ${key}`,
    );
  }
  // V8 keeps an object's id across snapshots of the same running heap, so an id absent from the
  // earlier one is code made since. Snapshots from separate runs share no such ids, and this list
  // then means nothing.
  const old = new Set(earlier.map((c) => c.id));
  const added = tally(
    later.filter((c) => !old.has(c.id)),
    (c) => `${c.tier} ${c.source || c.owner} ${c.name}`,
  );
  console.log('\ncompiled in between, largest first');
  // Only the 30 largest groups are printed, so these rows need not add up to the growth shown by
  // owner.
  for (const [key, g] of [...added].sort((x, y) => y[1].bytes - x[1].bytes).slice(0, 30))
    console.log(`${String(g.count).padStart(7)} ${String(g.bytes).padStart(9)} B  ${key}`);
}

function print(title, earlier, later) {
  console.log(`\n## ${title}`);
  const [earlierText, laterText] = [earlier, later].map((f) => readFileSync(f, 'utf8'));
  for (const g of diffSnapshots(earlierText, laterText)) {
    const held = g.heldBy.map(([k, v]) => `${k} x${v}`).join(', ');
    console.log(
      `${String(g.count).padStart(7)} ${String(g.bytes).padStart(9)} B  ${g.constructor}  <- ${held}`,
    );
  }
  if (withCode) printCode(earlierText, laterText);
}

if (commandLine.diff) print(`${args[0]} -> ${args[1]}`, args[0], args[1]);
else {
  const loops = Number(process.env.BENCH_LOOPS ?? 200);
  const folder = process.env.HEAP_DIR ?? join(root, 'reports', 'heap');
  mkdirSync(folder, { recursive: true });
  const { server, port } = await serve(dist);
  // With all three compilers off, V8 runs JavaScript in its bytecode interpreter alone.
  const browser = await launchBrowser(
    interpreted ? ['--js-flags=--no-sparkplug --no-maglev --no-turbofan'] : [],
  );
  const results = await measureMemory(browser, `http://127.0.0.1:${port}`, {
    loops,
    only: args.length ? args : undefined,
    snapshots: folder,
  });
  // The comparison below works from the snapshot files on disk, so the browser and server can go
  // first.
  await browser.close();
  server.close();
  const [first] = checkpoints(loops);
  for (const [name, r] of Object.entries(results)) {
    console.log(`\n${name}: ${JSON.stringify(r)}`);
    if (r.skipped) continue;
    // Has to give the same file names `measureMemory` writes: each run of non-word characters
    // becomes one hyphen, so "a b, c" at loop 200 is a-b-c-200.heapsnapshot.
    const file = (i) => join(folder, `${name.replace(/\W+/g, '-')}-${i}.heapsnapshot`);
    print(`${name}, loop ${first} -> ${loops}`, file(first), file(loops));
  }
}
