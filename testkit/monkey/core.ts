// The monkey: seeded random taps, double taps, swipes, typing and back-key
// presses across the app, from the splash on, with reloads mid-stack, odd
// addresses and spells offline. Shared by the browser tests (a short run) and
// `npm run monkey` (a long one); a run is replayed from its seed.
import type { Page } from '@playwright/test';
import { paintedOverTop } from '../painted';
import { stackOf } from '../screen';
import { readView, RouteTracker, Steering } from './coverage';
import { flakyNetwork } from './faults';
import { flurry } from './flurry';
import { createMoves, settle } from './moves';
import { blankLimitMs, watchdog } from './watch';

export { oddPaths } from './moves';

export interface MonkeyOptions {
  seed: number;
  /** How many actions to run, each action of a flurry counting as one. */
  events: number;
  /** The app's origin; nothing may be fetched from, or navigate to, any other. */
  origin: string;
  /** Route names a run may open directly, as a user would from a link. */
  routes: readonly string[];
  /** Quick taps, clicks and keys in one flurry between two other moves. */
  burst?: number;
  /**
   * How often a flurry comes instead of another move. A flurry counts as many
   * events, so a fifth of the turns gives it about nine tenths of the events.
   */
  burstShare?: number;
  log?: (line: string) => void;
  /** Told after every move how many events have run, for a progress line. */
  progress?: (done: number) => void;
}

export interface MonkeyReport {
  seed: number;
  events: number;
  /** What the monkey did, in order, with the stack after each move. */
  steps: string[];
  problems: string[];
  /** Which routes were reached, and whether by a control. */
  coverage: string;
  /** Routes a control opens that no control of the run opened. */
  unreached: string[];
}

/**
 * Chromium turns a sideways touch swipe that nothing scrolls into the browser's
 * back gesture, which at the bottom of the stack leaves the app like the back
 * key would. The monkey presses back itself, only while there is a page to
 * return to, so the gesture is switched off.
 */
export const monkeyBrowserArgs = ['--disable-features=OverscrollHistoryNavigation'];

/** mulberry32: small, fast and the same everywhere, so a seed replays a run. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const replayHint = (r: Pick<MonkeyReport, 'seed' | 'events'>) =>
  `replay with: SEED=${r.seed} MONKEY_EVENTS=${r.events} npm run monkey`;

/** What is wrong, if anything, between the address and the top page (a known route). */
const disagreement = (page: Page, routes: readonly string[]) =>
  page.evaluate((routes) => {
    const stack = (window as { __bolvana?: { stack(): string[] } }).__bolvana?.stack();
    const top = stack?.[stack.length - 1];
    const name = top?.slice(top.indexOf(':') + 1);
    if (!name || !routes.includes(name) || location.pathname === name) return null;
    return `the address ${location.pathname} stands over ${top}`;
  }, routes);

export async function runMonkey(page: Page, options: MonkeyOptions): Promise<MonkeyReport> {
  const { seed, events, origin, routes, burst = 40, burstShare = 0.2, log, progress } = options;
  const random = seededRandom(seed);
  const problems: string[] = [];
  const steps: string[] = [];
  const step = (line: string) => {
    steps.push(line);
    log?.(line);
  };
  const foreign = (url: string) =>
    !url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:');

  // Its own draws: the requests come in an order that timing decides, and drawing for them
  // from the moves' sequence would change every move after them from one run to the next.
  const network = await flakyNetwork(page, origin, seededRandom(seed + 1));
  let flakyMoves = 0;
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    // A request the monkey itself failed or cut: the app says so, as it should.
    if (network.explains(m.text())) return;
    // Chromium reports a blocked resource on the console as well as by the event.
    const csp = /Content Security Policy/i.test(m.text()) ? ' (CSP violation)' : '';
    problems.push(`console error${csp}: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`uncaught error: ${e.stack ?? e.message}`));
  page.on('request', (r) => {
    if (foreign(r.url())) problems.push(`request to another origin: ${r.url()}`);
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && foreign(frame.url()))
      problems.push(`left the app for ${frame.url()}`);
  });
  let opening = false;
  page.on('load', () => {
    if (opening) return;
    // After a start file failed, the bootstrap loads the page anew once the host answers.
    if (!network.hurtStart()) problems.push(`the page loaded anew by itself at ${page.url()}`);
  });
  await page.addInitScript(watchdog, blankLimitMs);

  const loading = async (load: () => Promise<unknown>) => {
    opening = true;
    try {
      await load();
      // The app starts after the page's first paint, which may come after the load event.
      await page
        .waitForFunction(() => '__bolvana' in window, undefined, { timeout: 5000 })
        .catch(() => {});
    } finally {
      opening = false;
    }
  };
  const tracker = new RouteTracker(routes);
  let done = 0;
  const offline = { on: false };
  const moves = createMoves({
    page,
    random,
    routes,
    problems,
    tracker,
    steering: new Steering(random),
    open: (path) => loading(() => page.goto(origin + path)),
    reload: () => loading(() => page.reload()),
    stack: () => stackOf(page),
    extraEvents: (n) => (done += n),
    // The move's first action is counted once it returns.
    room: () => events - done - 1,
    offline,
    network,
  });
  const totalWeight = moves.reduce((n, [w]) => n + w, 0);

  step(`seed ${seed}: open /`);
  await loading(() => page.goto(origin + '/'));
  tracker.note(await readView(page), 'start');
  // The run begins where a user does: on the splash, until its timer moves on.
  await page
    .waitForFunction(
      () =>
        !(window as { __bolvana?: { stack(): string[] } }).__bolvana
          ?.stack()[0]
          ?.endsWith('/splashScreen'),
      undefined,
      { timeout: 8000 },
    )
    .catch(() => problems.push('the splash never moved on'));
  tracker.note(await readView(page), 'start');
  while (done < events && problems.length === 0) {
    const began = Date.now();
    let line: string | null;
    let cause: Parameters<RouteTracker['note']>[1] = 'control';
    if (random() < burstShare) {
      const count = Math.min(burst, events - done);
      line = `flurry: ${count} taps, clicks and keys`;
      await flurry(page, random, count).catch((e: unknown) => {
        line += ` (cut short: ${String(e).split('\n')[0]})`;
      });
      done += count;
    } else {
      let pick = random() * totalWeight;
      const [, why, run] = moves.find(([w]) => (pick -= w) < 0) ?? moves[0];
      cause = why;
      line = await run().catch((e: unknown) => `move failed: ${String(e).split('\n')[0]}`);
      // A move that did not apply here is no event.
      if (line) done += 1;
    }
    tracker.note(await readView(page), cause);
    progress?.(done);
    // A flaky spell lasts a few moves, as a tunnel does; the run's other routes still get found.
    if (network.on && ++flakyMoves > 12) {
      await network.toggle();
      flakyMoves = 0;
      step('the network steady again');
    }
    const stack = await stackOf(page).catch(() => null);
    if (line) step(`${line} -> [${stack?.join(', ') ?? 'loading'}] ${Date.now() - began} ms`);
    if (stack && stack.length === 0) problems.push('the stack is empty');
    // What the user sees is the stack's top, once nothing moves.
    if (stack?.length) {
      await settle(page);
      // Nothing to look at while the app has not drawn yet, or the page is going away.
      const over = (await paintedOverTop(page).catch(() => null)) ?? [];
      if (over.length)
        problems.push(`painted over the top entry (${over.length} points): ${over[0]}`);
    }
    // The history follows a traversal a moment later; give it that moment.
    let wrong = await disagreement(page, routes).catch(() => null);
    for (let tries = 0; wrong && tries < 5; tries++) {
      await page.waitForTimeout(200);
      wrong = await disagreement(page, routes).catch(() => null);
    }
    if (wrong) problems.push(wrong);
  }
  if (offline.on) await page.context().setOffline(false);
  if (network.on) await network.toggle();
  // Late touch gestures, timers and blank frames settle before the verdict.
  await page.waitForTimeout(blankLimitMs + 300);
  const coverage = tracker.summary();
  return { seed, events: done, steps, problems, coverage, unreached: tracker.missing() };
}
