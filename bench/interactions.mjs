// Whether swipes and transitions keep their frames (taps and deep links are
// bench/nextScreen.mjs, memory is bench/memory.mjs).
import { phone, restingPanel } from './browser.mjs';
import { importSource } from './source.mjs';

// The same finger the browser tests use.
const { swipe } = await importSource('testkit/gestures.ts');
const { deepLink, onTop } = await importSource('testkit/screen.ts');

/** Opens a route alone on the stack and waits until it is drawn and its neighbours fetched. */
export async function open(page, origin, route) {
  // The route is appended to the origin as is, so it has to begin with a slash.
  await deepLink(page, origin + route, route);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

/**
 * Each call makes its own context, so cookies and storage don't carry over from an earlier one.
 * The caller closes the context, which also ends the page and its CDP session. A slowdown of 1 or
 * less leaves the CPU as it is.
 */
export async function newPage(browser, cpuSlowdown) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/**
 * Runs inside the page: Playwright sends only the function's source, so it can use nothing from
 * this module. Its state stays on `window`, where `stopRecorder` picks it up in a later call; an
 * `act` that loads a new document would lose it.
 */
const startRecorder = () => {
  /** @type {NonNullable<Window['__recorder']>} */
  const rec = { longTasks: [], frames: [], running: true, observer: null };
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) rec.longTasks.push(e.duration);
  });
  observer.observe({ type: 'longtask' });
  rec.observer = observer;
  let last = null;
  // The first callback only sets `last`, so n callbacks give n - 1 gaps.
  const tick = (t) => {
    if (!rec.running) return;
    if (last !== null) rec.frames.push(t - last);
    last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__recorder = rec;
};

const stopRecorder = () => {
  const rec = /** @type {NonNullable<Window['__recorder']>} */ (window.__recorder);
  // The tick still pending sees this and returns without asking for another frame, which ends the
  // loop.
  rec.running = false;
  rec.observer?.disconnect();
  return { longTasks: rec.longTasks, frames: rec.frames };
};

/** Long tasks and frames slower than 20 ms while `act` runs. */
export async function record(page, act) {
  await page.evaluate(startRecorder);
  await act();
  // Recording goes on after the gesture resolves, so the animation it sets off is counted too,
  // along with any idle frames after it.
  await page.waitForTimeout(700);
  return page.evaluate(stopRecorder);
}

const motions = [
  {
    name: 'onboarding page-view swipe',
    route: '/onboardScreen',
    // The direction alternates: run 0 swipes by -220, run 1 by 220, so each pair of runs goes
    // there and back.
    act: (page, i) =>
      swipe(page, page.getByRole('region', { name: 'Introduction' }), i % 2 ? 220 : -220),
  },
  {
    name: 'market tab swipe',
    route: '/homeScreen',
    act: (page, i) => swipe(page, restingPanel(page, '/homeScreen'), i % 2 ? 260 : -260),
  },
  {
    name: 'portfolio tab swipe',
    route: '/portfolioScreen',
    act: (page, i) => swipe(page, restingPanel(page, '/portfolioScreen'), i % 2 ? 260 : -260),
  },
  {
    name: 'calendar week swipe',
    route: '/calendarScreen',
    act: (page, i) => swipe(page, page.getByRole('region', { name: 'Week' }), i % 2 ? 250 : -250),
  },
  {
    name: 'push and pop (welcome <-> sign in)',
    route: '/welcomeScreen',
    // Each run ends by going back, so the next one finds the 'Sign in' button again.
    async act(page) {
      await page.getByRole('button', { name: 'Sign in', exact: true }).tap();
      await page.waitForTimeout(450);
      await page.locator(onTop('/signInScreen')).getByRole('button', { name: 'Back' }).tap();
    },
  },
];

export async function measureMotion(browser, origin, { runs, cpuSlowdown }) {
  const { context, page } = await newPage(browser, cpuSlowdown);
  const results = {};
  for (const motion of motions) {
    await open(page, origin, motion.route);
    const longTasks = [];
    const frames = [];
    for (let i = 0; i < runs; i++) {
      const rec = await record(page, () => motion.act(page, i));
      longTasks.push(...rec.longTasks);
      frames.push(...rec.frames);
      await page.waitForTimeout(200);
    }
    // A 50 ms gap spans three 60 Hz frames and counts as two dropped; a 21 ms gap is slow but
    // rounds to one frame, so none dropped. With no frames the longest is null, as `Math.max()` of
    // nothing is -Infinity.
    results[motion.name] = {
      longTasks: longTasks.length,
      longTaskMs: Math.round(longTasks.reduce((a, b) => a + b, 0)),
      frames: frames.length,
      slowFrames: frames.filter((f) => f > 20).length,
      // Frames a 60 Hz display missed inside the slow gaps.
      droppedFrames: frames.reduce((n, f) => n + Math.max(0, Math.round(f / (1000 / 60)) - 1), 0),
      longestFrameMs: frames.length ? Math.round(Math.max(...frames)) : null,
    };
  }
  await context.close();
  return results;
}
