// Whether repeated flows leak: the JS heap and the DOM nodes after forced
// garbage collection, sampled at a quarter, half and all of the loops of each
// flow. A flow that keeps something per visit grows between the samples.
import { writeFileSync } from 'node:fs';
import { phone } from './browser.mjs';
import { compiledCode, driverCodeBytes } from './compiledCode.mjs';
import { parseSnapshot, snapshotSizes, takeSnapshot } from './heapSnapshot.mjs';
import { flows, shows } from './memoryFlows.mjs';

/**
 * Heap, nodes and listeners once garbage collection has had several passes, and
 * from a heap snapshot the page's own JS objects apart from compiled code: the
 * engine compiles more of a loop's functions the more often they run, and the
 * browser fills its bounded timing buffers, neither of which the page keeps.
 * `driverCodeBytes` is the part of the heap's compiled code that is the test
 * driver's (Playwright's script in the page, which warms up with the loops too).
 */
async function sample(page, cdp) {
  await page.waitForTimeout(300);
  for (let i = 0; i < 4; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(50);
  }
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? null;
  const counters = await cdp.send('Memory.getDOMCounters');
  const snapshot = await takeSnapshot(cdp);
  const parsed = parseSnapshot(snapshot);
  return {
    snapshot,
    figures: {
      jsHeapUsedBytes: metric('JSHeapUsedSize'),
      domNodes: metric('Nodes'),
      elementsInDocument: await page.evaluate(() => document.getElementsByTagName('*').length),
      jsEventListeners: counters.jsEventListeners,
      documents: counters.documents,
      ...snapshotSizes(parsed),
      driverCodeBytes: driverCodeBytes(compiledCode(parsed)),
    },
  };
}

/** The loop counts at which a flow is sampled: a quarter, half and all of `loops`. */
export const checkpoints = (loops) => [
  ...new Set([Math.max(1, Math.round(loops / 4)), Math.max(1, Math.round(loops / 2)), loops]),
];

/** Runs a flow `loops` times in a fresh tab, sampling at the checkpoints. */
async function runFlow(browser, origin, flow, { loops, snapshots }) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  try {
    await page.goto(origin + flow.start);
    await shows(page, flow.start);
    await page.waitForLoadState('networkidle');
    const marks = checkpoints(loops);
    const samples = {};
    const startedAt = Date.now();
    for (let i = 1; i <= loops; i++) {
      await flow.loop(page, i);
      if (!marks.includes(i)) continue;
      const { snapshot, figures } = await sample(page, cdp);
      samples[i] = figures;
      if (snapshots && (i === marks[0] || i === loops)) {
        writeFileSync(`${snapshots}/${flow.name.replace(/\W+/g, '-')}-${i}.heapsnapshot`, snapshot);
      }
    }
    return { loops, samples, msPerLoop: Math.round((Date.now() - startedAt) / loops) };
  } catch (error) {
    return { skipped: `the flow did not run through: ${String(error).split('\n')[0]}` };
  } finally {
    await context.close();
  }
}

/**
 * Runs every flow (or those named in `only`), `parallel` at a time, each in its
 * own tab: nothing here is a timing, so flows may share the machine. With
 * `snapshots`, writes a heap snapshot at the first and last checkpoint into
 * that folder (read by bench/heapDiff.mjs).
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 * @param {{ loops: number, only?: string[], snapshots?: string, parallel?: number }} options
 */
export async function measureMemory(browser, origin, { loops, only, snapshots, parallel = 3 }) {
  const queue = flows.filter((f) => !only || only.includes(f.name));
  const results = {};
  const worker = async () => {
    for (let flow = queue.shift(); flow; flow = queue.shift())
      results[flow.name] = await runFlow(browser, origin, flow, { loops, snapshots });
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  // In the order of the flows, whatever order they finished in.
  return Object.fromEntries(
    flows.filter((f) => results[f.name]).map((f) => [f.name, results[f.name]]),
  );
}

/** Growth of the heap between the first and the last sample, in percent. */
export function growth(samples) {
  const keys = Object.keys(samples)
    .map(Number)
    .sort((a, b) => a - b);
  const first = samples[keys[0]];
  const last = samples[/** @type {number} */ (keys.at(-1))];
  return {
    from: keys[0],
    to: keys.at(-1),
    heapPercent: ((last.jsHeapUsedBytes - first.jsHeapUsedBytes) / first.jsHeapUsedBytes) * 100,
    objectsPercent: ((last.objectBytes - first.objectBytes) / first.objectBytes) * 100,
    nodes: last.domNodes - first.domNodes,
  };
}
