// Finds what a flow keeps: runs the memory flows on the built app with heap
// snapshots at the first and the last sample, and prints what the later
// snapshot holds beyond the earlier one.
//
//   node bench/heapDiff.mjs                      every flow, BENCH_LOOPS (200) loops
//   BENCH_LOOPS=80 node bench/heapDiff.mjs deposit withdraw
//   node bench/heapDiff.mjs --diff a.heapsnapshot b.heapsnapshot
//   node bench/heapDiff.mjs --interpreted ...   the same with V8's compilers off: what is
//     left of the growth is no compiled code
// Snapshots go to reports/heap/ (HEAP_DIR); BENCH_DIST serves another build than dist/.
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchBrowser } from './browser.mjs';
import { diffSnapshots } from './heapSnapshot.mjs';
import { checkpoints, measureMemory } from './memory.mjs';
import { serve } from './server.mjs';

const root = resolve(import.meta.dirname, '..');
const interpreted = process.argv.includes('--interpreted');
const args = process.argv.slice(2).filter((a) => a !== '--interpreted');

function print(title, earlier, later) {
  console.log(`\n## ${title}`);
  for (const g of diffSnapshots(readFileSync(earlier, 'utf8'), readFileSync(later, 'utf8'))) {
    const held = g.heldBy.map(([k, v]) => `${k} x${v}`).join(', ');
    console.log(
      `${String(g.count).padStart(7)} ${String(g.bytes).padStart(9)} B  ${g.constructor}  <- ${held}`,
    );
  }
}

if (args[0] === '--diff') print(`${args[1]} -> ${args[2]}`, args[1], args[2]);
else {
  const loops = Number(process.env.BENCH_LOOPS ?? 200);
  const folder = process.env.HEAP_DIR ?? join(root, 'reports', 'heap');
  mkdirSync(folder, { recursive: true });
  const { server, port } = await serve(process.env.BENCH_DIST ?? join(root, 'dist'));
  const browser = await launchBrowser(
    interpreted ? ['--js-flags=--no-sparkplug --no-maglev --no-turbofan'] : [],
  );
  const results = await measureMemory(browser, `http://127.0.0.1:${port}`, {
    loops,
    only: args.length ? args : undefined,
    snapshots: folder,
  });
  await browser.close();
  server.close();
  const [first] = checkpoints(loops);
  for (const [name, r] of Object.entries(results)) {
    console.log(`\n${name}: ${JSON.stringify(r)}`);
    if (r.skipped) continue;
    const file = (i) => join(folder, `${name.replace(/\W+/g, '-')}-${i}.heapsnapshot`);
    print(`${name}, loop ${first} -> ${loops}`, file(first), file(loops));
  }
}
