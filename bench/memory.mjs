// Whether repeated flows leak: the JS heap and the DOM nodes after forced
// garbage collection, sampled at a quarter, half and all of the loops of each
// flow. A flow that keeps something per visit grows between the samples.
import { writeFileSync } from 'node:fs';
import { phone, topPage } from './browser.mjs';
import { importSource } from './source.mjs';
import { snapshotSizes, takeSnapshot } from './heapSnapshot.mjs';

const { swipe, swipeAt } = await importSource('e2e/gestures.ts');

const layer = (name) => `[data-route="${name}"]:not([inert])`;
/** The top entry: the open dialog or sheet, else the top page. */
const top = (page) => page.locator('[data-entry-kind]:not([inert])').last();
const tap = (page, name) => top(page).getByRole('button', { name, exact: true }).tap();
const settled = (page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
async function shows(page, name) {
  await topPage(page, name).waitFor();
  await settled(page);
}

/** Back key presses until `name` is on top again. */
async function backTo(page, name, presses) {
  for (let i = 0; i < presses; i++) await page.goBack();
  await shows(page, name);
}

/** The walk of a payment flow: wallet, method, amount, review, success, new home, back down. */
const paymentLoop = (title, methods, amount, review) => async (page) => {
  await tap(page, title);
  await shows(page, methods);
  await tap(page, 'VISA Card');
  await shows(page, amount);
  await tap(page, 'Proceed');
  await shows(page, review);
  await tap(page, 'Conform');
  await page.getByRole('dialog', { name: 'Your Payment is Success' }).waitFor();
  await settled(page);
  await tap(page, 'Okay');
  await shows(page, '/homeScreen');
  // New home, dialog, review, amount, methods: five entries above the wallet.
  await backTo(page, '/walletScreen', 5);
};

export const flows = [
  {
    name: 'home -> chart -> back',
    start: '/homeScreen',
    async loop(page) {
      await page
        .locator(`${layer('/homeScreen')} [role="tabpanel"]:not([inert])`)
        .getByRole('button', { name: 'view EURUSD' })
        .first()
        .tap();
      await shows(page, '/eduUsdScreen');
      await tap(page, 'Back');
      await page.locator('[data-route="/eduUsdScreen"]').waitFor({ state: 'detached' });
      await settled(page);
    },
  },
  {
    name: 'sign in and recovery',
    start: '/welcomeScreen',
    async loop(page) {
      await tap(page, 'Sign in');
      await shows(page, '/signInScreen');
      await top(page).getByRole('button', { name: 'Forgot Password?' }).tap();
      await page.getByRole('dialog', { name: 'Forgot Password' }).waitFor();
      await settled(page);
      await tap(page, 'Submit');
      await shows(page, '/verificationCodeScreen');
      await page.goBack();
      await page.getByRole('dialog', { name: 'Forgot Password' }).waitFor();
      await settled(page);
      await tap(page, 'Back to Sign in');
      await shows(page, '/signInScreen');
      await tap(page, 'Back');
      await shows(page, '/welcomeScreen');
    },
  },
  {
    name: 'deposit',
    start: '/walletScreen',
    loop: paymentLoop(
      'Deposit',
      '/depositCardSelectScreen',
      '/depositMoneyScreen',
      '/depositReviewScreen',
    ),
  },
  {
    name: 'withdraw',
    start: '/walletScreen',
    loop: paymentLoop(
      'Withdraw',
      '/withdrawCardSelectScreen',
      '/withdrawMoneyScreen',
      '/withdrawReviewSelectScreen',
    ),
  },
  {
    name: 'wallet settings with the card sheet',
    start: '/walletScreen',
    async loop(page, i) {
      await tap(page, 'Wallet Settings');
      await shows(page, '/walletSettingsScreen');
      await tap(page, 'Add Card Currency');
      const sheet = page.getByRole('dialog', { name: 'Cards' });
      await sheet.waitFor();
      await settled(page);
      await sheet.getByRole('radio', { name: 'Paypal' }).tap();
      // Closed by a drag every other time, else by the back key.
      if (i % 2) {
        const box = await sheet.boundingBox();
        await swipeAt(page, box.x + box.width / 2, box.y + 40, 0, box.height / 2);
      } else await page.goBack();
      await sheet.waitFor({ state: 'detached' });
      await settled(page);
      // Chromium takes a tap just after a flick as the flick's stop, not as a click.
      if (i % 2) await page.waitForTimeout(600);
      await tap(page, 'Back');
      await shows(page, '/walletScreen');
    },
  },
  {
    name: 'calendar week swipes',
    start: '/calendarScreen',
    async loop(page) {
      const strip = top(page).getByRole('region', { name: 'Week' });
      await swipe(page, strip, -250);
      await settled(page);
      await swipe(page, strip, 250);
      await settled(page);
    },
  },
];

/**
 * Heap, nodes and listeners once garbage collection has had several passes, and
 * from a heap snapshot the page's own JS objects apart from compiled code: the
 * engine compiles more of a loop's functions the more often they run, and the
 * browser fills its bounded timing buffers, neither of which the page keeps.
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
  return {
    snapshot,
    figures: {
      jsHeapUsedBytes: metric('JSHeapUsedSize'),
      domNodes: metric('Nodes'),
      elementsInDocument: await page.evaluate(() => document.getElementsByTagName('*').length),
      jsEventListeners: counters.jsEventListeners,
      documents: counters.documents,
      ...snapshotSizes(snapshot),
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
  const last = samples[keys.at(-1)];
  return {
    from: keys[0],
    to: keys.at(-1),
    heapPercent: ((last.jsHeapUsedBytes - first.jsHeapUsedBytes) / first.jsHeapUsedBytes) * 100,
    objectsPercent: ((last.objectBytes - first.objectBytes) / first.objectBytes) * 100,
    nodes: last.domNodes - first.domNodes,
  };
}
