// What a user feels: how soon a tap shows the next screen, and whether swipes
// and transitions keep their frames (memory is bench/memory.mjs).
import { phone, restingPanel, spread, topPage } from './browser.mjs';
import { importSource } from './source.mjs';

// The same finger the browser tests use.
const { swipe } = await importSource('testkit/gestures.ts');
const { deepLink } = await importSource('testkit/screen.ts');

/** Opens a route alone on the stack and waits until it is drawn and its neighbours fetched. */
export async function open(page, origin, route) {
  await deepLink(page, origin + route, route);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

export async function newPage(browser, cpuSlowdown) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/**
 * Arms a probe in the page: the time from the next pointerup to the end of the
 * first frame in which an element matching `selector` (or, with `text`, a text
 * inside one that holds it) is visible and at least partly on the screen: a
 * page sliding in starts outside it, and one drawn ahead is out of sight.
 */
const armProbe = ({ selector, text }) => {
  const w = window;
  w.__probe = new Promise((resolve) => {
    let tapAt = null;
    addEventListener('pointerup', (e) => (tapAt = e.timeStamp), { capture: true, once: true });
    const onScreen = (el) => {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      const box = el.getBoundingClientRect();
      return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
    };
    const shown = () =>
      [...document.querySelectorAll(selector)].some((el) => {
        if (!text) return onScreen(el);
        const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let t = texts.nextNode(); t; t = texts.nextNode()) {
          if (/** @type {Text} */ (t).data.includes(text) && onScreen(t.parentElement)) return true;
        }
        return false;
      });
    const frame = () => {
      if (tapAt !== null && shown()) {
        // A task posted from the frame's callback runs once that frame is drawn.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - tapAt);
        channel.port2.postMessage(null);
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    setTimeout(() => resolve(null), 10_000);
  });
};

async function timeTap(page, target, shown) {
  await page.evaluate(armProbe, shown);
  await target.tap();
  return page.evaluate(() => window.__probe);
}

const route = (name) => `[data-route="${name}"]:not([inert])`;
const viewButton = (page) =>
  restingPanel(page, '/homeScreen').getByRole('button', { name: 'view EURUSD' }).first();
const bottomTab = (page, label) =>
  page
    .locator(route('/homeScreen'))
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: label });

const tapFlows = [
  {
    name: 'welcome -> sign in',
    async run(page, origin) {
      await open(page, origin, '/welcomeScreen');
      const button = page.getByRole('button', { name: 'Sign in', exact: true });
      return [await timeTap(page, button, { selector: `${route('/signInScreen')} button` })];
    },
  },
  {
    name: 'welcome -> guest home',
    async run(page, origin) {
      await open(page, origin, '/welcomeScreen');
      const button = page.getByRole('button', { name: 'Continue as Guest' });
      return [await timeTap(page, button, { selector: `${route('/homeScreen')} li` })];
    },
  },
  {
    name: 'home -> chart ("view")',
    async run(page, origin) {
      await open(page, origin, '/homeScreen');
      return [await timeTap(page, viewButton(page), { selector: `${route('/eduUsdScreen')} h1` })];
    },
  },
  {
    name: 'bottom tabs',
    async run(page, origin) {
      await open(page, origin, '/homeScreen');
      const times = [];
      // A text of each page's own content: the bar's title changes before a page that waits.
      for (const [label, text] of [
        ['TRADE', 'Volume'],
        ['PORTFOLIO', "Yesterday's Value"],
        ['PROFILE', 'ABOUT'],
        ['NEWS', 'Latest News'],
        ['HOME', 'FAVORITES'],
      ]) {
        const selector = `${route('/homeScreen')} main`;
        times.push(await timeTap(page, bottomTab(page, label), { selector, text }));
        await page.waitForTimeout(300);
      }
      return times;
    },
  },
  {
    name: 'back (chart -> home)',
    async run(page, origin) {
      await open(page, origin, '/homeScreen');
      await viewButton(page).tap();
      await topPage(page, '/eduUsdScreen').waitFor();
      await page.waitForTimeout(500);
      const back = page.locator(route('/eduUsdScreen')).getByRole('button', { name: 'Back' });
      // Home shows as the chart slides off it, and takes input once the chart has gone.
      return [await timeTap(page, back, { selector: '[data-route="/homeScreen"] li' })];
    },
  },
];

export async function measureTaps(browser, origin, { runs, cpuSlowdown }) {
  const { context, page } = await newPage(browser, cpuSlowdown);
  const results = {};
  for (const flow of tapFlows) {
    const samples = [];
    for (let i = 0; i < runs; i++) samples.push(...(await flow.run(page, origin)));
    results[flow.name] = spread(samples);
  }
  await context.close();
  return results;
}

const startRecorder = () => {
  /** @type {NonNullable<Window['__recorder']>} */
  const rec = { longTasks: [], frames: [], running: true, observer: null };
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) rec.longTasks.push(e.duration);
  });
  observer.observe({ type: 'longtask' });
  rec.observer = observer;
  let last = null;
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
  rec.running = false;
  rec.observer?.disconnect();
  return { longTasks: rec.longTasks, frames: rec.frames };
};

/** Long tasks and frames slower than 20 ms while `act` runs. */
export async function record(page, act) {
  await page.evaluate(startRecorder);
  await act();
  await page.waitForTimeout(700);
  return page.evaluate(stopRecorder);
}

const motions = [
  {
    name: 'onboarding page-view swipe',
    route: '/onboardScreen',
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
    async act(page) {
      await page.getByRole('button', { name: 'Sign in', exact: true }).tap();
      await page.waitForTimeout(450);
      await page.locator(route('/signInScreen')).getByRole('button', { name: 'Back' }).tap();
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

const deepLinks = ['/homeScreen', '/eduUsdScreen', '/walletScreen'];

/** Watches from the start of the document for the first frame that draws `name`'s screen. */
const watchFirstScreen = (name) => {
  const drawn = () => {
    const layer = document.querySelector(`[data-route="${name}"]:not([inert])`);
    return layer !== null && !layer.hasAttribute('aria-busy') && layer.querySelector('*') !== null;
  };
  const frame = () => {
    if (!drawn()) return requestAnimationFrame(frame);
    // A task posted from the frame's callback runs once that frame is drawn.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => Object.assign(window, { __screenDrawnAt: performance.now() });
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(frame);
};

/**
 * Opening a route by its address in a fresh tab (nothing cached): the time
 * from the navigation's start to the first frame that shows the route's screen.
 */
export async function measureDeepLinks(browser, origin, { runs, cpuSlowdown }) {
  const results = {};
  for (const name of deepLinks) {
    const samples = [];
    for (let i = 0; i < runs; i++) {
      const { context, page } = await newPage(browser, cpuSlowdown);
      await page.addInitScript(watchFirstScreen, name);
      await page.goto(origin + name);
      const handle = await page.waitForFunction(() => window.__screenDrawnAt, null, {
        timeout: 20_000,
      });
      samples.push(await handle.jsonValue());
      await context.close();
    }
    results[name] = spread(samples);
  }
  return results;
}
