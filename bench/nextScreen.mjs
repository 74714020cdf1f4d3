// How soon the next screen shows, after a tap or from an address, beside its
// floor: the same screen in a page that does nothing but show it.
import { restingPanel, spread, topPage } from './browser.mjs';
import { newPage, open } from './interactions.mjs';
import {
  floorRoot,
  floorScript,
  floorStyle,
  screenFloorPage,
  takeSnapshot,
  tapFloorPage,
} from './screenFloors.mjs';
import { importSource } from './source.mjs';

const { settled } = await importSource('testkit/motion.ts');
const { onTop: route } = await importSource('testkit/screen.ts');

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
          const parent = t.parentElement;
          if (/** @type {Text} */ (t).data.includes(text) && parent && onScreen(parent))
            return true;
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

const viewButton = (page) =>
  restingPanel(page, '/homeScreen').getByRole('button', { name: 'view EURUSD' }).first();
const bottomTab = (page, label) =>
  page
    .locator(route('/homeScreen'))
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: label });

/**
 * Each measured tap: where it starts, what is tapped and what shows that the
 * next screen has come. A floor is made for each.
 */
const taps = [
  {
    name: 'welcome -> sign in',
    start: (page, origin) => open(page, origin, '/welcomeScreen'),
    target: (page) => page.getByRole('button', { name: 'Sign in', exact: true }),
    shown: { selector: `${route('/signInScreen')} button` },
  },
  {
    name: 'welcome -> guest home',
    start: (page, origin) => open(page, origin, '/welcomeScreen'),
    target: (page) => page.getByRole('button', { name: 'Continue as Guest' }),
    shown: { selector: `${route('/homeScreen')} li` },
  },
  {
    name: 'home -> chart ("view")',
    start: (page, origin) => open(page, origin, '/homeScreen'),
    target: viewButton,
    shown: { selector: `${route('/eduUsdScreen')} h1` },
  },
  // A text of each page's own content: the bar's title changes before a page that waits.
  ...[
    ['TRADE', 'Volume', 'HOME'],
    ['PORTFOLIO', "Yesterday's Value", 'TRADE'],
    ['PROFILE', 'ABOUT', 'PORTFOLIO'],
    ['NEWS', 'Latest News', 'PROFILE'],
    ['HOME', 'FAVORITES', 'NEWS'],
  ].map(([label, text, from]) => ({
    name: `bottom tab ${label}`,
    async start(page, origin) {
      await open(page, origin, '/homeScreen');
      if (from === 'HOME') return;
      await bottomTab(page, from).tap();
      await settled(page);
      await page.waitForTimeout(500);
    },
    target: (page) => bottomTab(page, label),
    shown: { selector: `${route('/homeScreen')} main`, text },
  })),
  {
    name: 'back (chart -> home)',
    async start(page, origin) {
      await open(page, origin, '/homeScreen');
      await viewButton(page).tap();
      await topPage(page, '/eduUsdScreen').waitFor();
      await settled(page);
      await page.waitForTimeout(500);
    },
    target: (page) => page.locator(route('/eduUsdScreen')).getByRole('button', { name: 'Back' }),
    // Home shows as the chart slides off it, and takes input once the chart has gone.
    shown: { selector: '[data-route="/homeScreen"] li' },
  },
];

/** Serves a floor page made during the run, with what it links to. */
function addFloor(floors, name, html, withScript) {
  const base = `${floorRoot}/${name}`;
  floors[`${base}.html`] = html(base);
  if (withScript) {
    floors[`${base}.css`] = floorStyle;
    floors[`${base}.js`] = floorScript;
  }
  return `${base}.html`;
}

/** Opens a floor page and waits until it is drawn with its fonts, as `open` waits for the app. */
async function openFloor(page, origin, path) {
  await page.goto(origin + path);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

const ratio = (app, floor) =>
  app.median != null && floor.median ? Math.round((app.median / floor.median) * 100) / 100 : null;

/**
 * Each tap in the app and on its floor, in turns, at the same slowdown. The
 * floor holds the page the tap starts on and the arriving screen's final DOM,
 * hidden; the tap shows it by one class change.
 */
export async function measureTaps(browser, origin, { runs, cpuSlowdown }, floors) {
  const { context, page } = await newPage(browser, cpuSlowdown);
  const floorOf = [];
  for (const [i, tap] of taps.entries()) {
    await tap.start(page, origin);
    const start = await takeSnapshot(page);
    await tap.target(page).tap();
    await settled(page);
    await page.waitForTimeout(500);
    const arriving = await takeSnapshot(page);
    floorOf.push(addFloor(floors, `tap-${i}`, (base) => tapFloorPage(start, arriving, base), true));
  }
  const results = {};
  for (const [i, tap] of taps.entries()) {
    const app = [];
    const floor = [];
    for (let r = 0; r < runs; r++) {
      await tap.start(page, origin);
      app.push(await timeTap(page, tap.target(page), tap.shown));
      await openFloor(page, origin, floorOf[i]);
      floor.push(await timeTap(page, tap.target(page), tap.shown));
    }
    const a = spread(app);
    const f = spread(floor);
    results[tap.name] = { ...a, floor: f.median, floorWorst: f.worst, ratio: ratio(a, f) };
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

/** The time from the navigation's start to the first frame that shows `name`'s screen, in a fresh tab. */
async function firstScreen(browser, url, name, cpuSlowdown) {
  const { context, page } = await newPage(browser, cpuSlowdown);
  await page.addInitScript(watchFirstScreen, name);
  await page.goto(url);
  const handle = await page.waitForFunction(() => window.__screenDrawnAt, null, {
    timeout: 20_000,
  });
  const ms = await handle.jsonValue();
  await context.close();
  return ms;
}

/**
 * Opening a route by its address in a fresh tab (nothing cached), and its
 * floor: the route's final DOM and the built style sheets as one static page,
 * served the same way, in turns.
 */
export async function measureDeepLinks(browser, origin, { runs, cpuSlowdown }, floors) {
  const results = {};
  for (const name of deepLinks) {
    const { context, page } = await newPage(browser, 1);
    await open(page, origin, name);
    await settled(page);
    const snap = await takeSnapshot(page);
    await context.close();
    const floorPath = addFloor(floors, `deep${name}`, () => screenFloorPage(snap), false);
    const app = [];
    const floor = [];
    for (let i = 0; i < runs; i++) {
      app.push(await firstScreen(browser, origin + name, name, cpuSlowdown));
      floor.push(await firstScreen(browser, origin + floorPath, name, cpuSlowdown));
    }
    const a = spread(app);
    const f = spread(floor);
    results[name] = { ...a, floor: f.median, floorWorst: f.worst, ratio: ratio(a, f) };
  }
  return results;
}
