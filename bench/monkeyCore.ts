// The monkey: seeded random taps, double taps, swipes, typing and back-key
// presses across the app, from the splash on, with reloads mid-stack, odd
// addresses and spells offline. Shared by the browser tests (a short run) and
// `npm run monkey` (a long one); a run is replayed from its seed.
import type { Page } from '@playwright/test';
import { createRequire } from 'node:module';
import { swipeAt } from '../e2e/gestures';

export interface MonkeyOptions {
  seed: number;
  /** How many actions to run, each gremlin event counting as one. */
  events: number;
  /** The app's origin; nothing may be fetched from, or navigate to, any other. */
  origin: string;
  /** Route names a run may open directly, as a user would from a link. */
  routes: readonly string[];
  /** Gremlin events in one burst between two moves of our own. */
  burst?: number;
  log?: (line: string) => void;
}

export interface MonkeyReport {
  seed: number;
  events: number;
  /** What the monkey did, in order, with the stack after each move. */
  steps: string[];
  problems: string[];
}

const gremlinsScript = createRequire(import.meta.url).resolve('gremlins.js');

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

interface BolvanaWindow {
  __bolvana?: { stack(): string[] };
}

/** Checks every frame that the stack keeps a page at its bottom, and reports rejections. */
function watchdog() {
  addEventListener('unhandledrejection', (e) => {
    const reason = e.reason instanceof Error ? (e.reason.stack ?? e.reason.message) : e.reason;
    console.error(`unhandled rejection: ${String(reason)}`);
  });
  let reported = false;
  const check = () => {
    const stack = (window as BolvanaWindow).__bolvana?.stack();
    if (stack && !reported && !stack[0]?.startsWith('page:')) {
      reported = true;
      console.error(`the stack lost its bottom page: [${stack.join(', ')}]`);
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** One burst of gremlins, confined to the live layer of the app's screen. */
async function unleash(page: Page, seed: number, count: number) {
  await page.evaluate(
    async ({ seed, count }) => {
      // The library's own types do not cover its browser bundle's global.
      interface Chance {
        natural(o: { max: number }): number;
      }
      type Factory = (config?: object) => unknown;
      interface Gremlins {
        Chance: new (seed: number) => Chance;
        createHorde(config: object): { unleash(): Promise<void> };
        species: Record<'clicker' | 'toucher' | 'formFiller' | 'typer', Factory>;
        mogwais: Record<'alert', Factory>;
        strategies: Record<'distribution', Factory>;
      }
      const g = (window as unknown as { gremlins?: Gremlins }).gremlins;
      const screen = document.querySelector('[data-screen]');
      if (!g || !screen) return;
      const randomizer = new g.Chance(seed);
      // Only what a finger could reach: inside the screen, on the layer that takes input.
      const reachable = (el: Element) => screen.contains(el) && !el.closest('[inert]');
      const position = () => {
        const box = screen.getBoundingClientRect();
        return [
          box.left + randomizer.natural({ max: Math.max(0, Math.floor(box.width) - 1) }),
          box.top + randomizer.natural({ max: Math.max(0, Math.floor(box.height) - 1) }),
        ];
      };
      const quiet = { log() {}, info() {}, warn() {}, error() {} };
      const showAction = () => {};
      await g
        .createHorde({
          randomizer,
          logger: quiet,
          window,
          species: [
            g.species.clicker({
              clickTypes: ['click', 'click', 'click', 'dblclick', 'mousedown', 'mouseup'],
              positionSelector: position,
              canClick: reachable,
              showAction,
            }),
            g.species.toucher({
              touchTypes: ['tap', 'tap', 'doubletap', 'gesture'],
              positionSelector: position,
              canTouch: reachable,
              showAction,
            }),
            g.species.formFiller({ canFillElement: reachable, showAction }),
            g.species.typer({
              targetElement: (x: number, y: number) => {
                const el = document.elementFromPoint(x, y);
                return el && reachable(el) ? el : screen;
              },
              showAction,
            }),
          ],
          mogwais: [g.mogwais.alert()],
          strategies: [g.strategies.distribution({ nb: count, delay: 10 })],
        })
        .unleash();
    },
    { seed, count },
  );
}

const stackOf = (page: Page) =>
  page.evaluate(() => (window as BolvanaWindow).__bolvana?.stack() ?? null);

/** Addresses a link or a typo could hold: each opens its route or the not-found screen. */
export const oddPaths = [
  '//x',
  '//evil.example',
  '///signInScreen',
  '/\\evil.example',
  '/%73ignInScreen',
  '/sign%20In',
  '/signInScreen/',
  '/SIGNINSCREEN',
  '/welcomeScreen?from=mail#top',
];

const nameOf = (entry: string) => entry.slice(entry.indexOf(':') + 1);

/** Until no push, pop or loading screen is under way (or a while has passed). */
const settle = (page: Page) =>
  page
    .waitForFunction(
      () =>
        !document.querySelector('[aria-busy="true"]') &&
        document.getAnimations().every((a) => a.playState !== 'running'),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => {});

/** What is wrong, if anything, between the address and the top page (a known route). */
const disagreement = (page: Page, routes: readonly string[]) =>
  page.evaluate((routes) => {
    const stack = (window as BolvanaWindow).__bolvana?.stack();
    const top = stack?.[stack.length - 1];
    const name = top?.slice(top.indexOf(':') + 1);
    if (!name || !routes.includes(name) || location.pathname === name) return null;
    return `the address ${location.pathname} stands over ${top}`;
  }, routes);

export async function runMonkey(page: Page, options: MonkeyOptions): Promise<MonkeyReport> {
  const { seed, events, origin, routes, burst = 40, log } = options;
  const random = seededRandom(seed);
  const below = (n: number) => Math.floor(random() * n);
  const problems: string[] = [];
  const steps: string[] = [];
  const step = (line: string) => {
    steps.push(line);
    log?.(line);
  };
  const foreign = (url: string) =>
    !url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:');

  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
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
    if (!opening) problems.push(`the page loaded anew by itself at ${page.url()}`);
  });
  await page.addInitScript({ path: gremlinsScript });
  await page.addInitScript(watchdog);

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
  const open = (route: string) => loading(() => page.goto(origin + route));
  let offline = false;

  const topLayer = () => page.locator('[data-entry-kind]:not([inert])').last();
  const controlSelector =
    'button, [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="option"], [role="switch"]';
  const labelOf = (control: ReturnType<typeof topLayer>) =>
    control.evaluate(
      (el) => el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '',
    );
  const screenBox = async () => {
    const box = await page.locator('[data-screen]').boundingBox();
    return box ?? { x: 0, y: 0, width: 360, height: 690 };
  };

  /** Our own moves, with real (trusted) input where gremlins' synthetic events fall short. */
  const moves: Array<[weight: number, run: () => Promise<string | null>]> = [
    [
      3,
      async () => {
        const route = routes[below(routes.length)];
        await open(route);
        return `open ${route}`;
      },
    ],
    [
      8,
      async () => {
        // At the bottom of the stack the back key would leave the app, as on a phone.
        const before = await stackOf(page);
        if (!before || before.length < 2) return null;
        await page.goBack();
        const after = await stackOf(page);
        if (after && after.length !== before.length - 1)
          problems.push(`the back key took [${before.join(', ')}] to [${after.join(', ')}]`);
        return 'back key';
      },
    ],
    [
      6,
      async () => {
        const box = await screenBox();
        const x = box.x + 20 + below(box.width - 40);
        const y = box.y + 60 + below(box.height - 120);
        const horizontal = random() < 0.7;
        const distance = (random() < 0.5 ? -1 : 1) * (80 + below(180));
        const [dx, dy] = horizontal ? [distance, 0] : [0, distance];
        await swipeAt(page, x, y, dx, dy);
        return `swipe from ${x},${y} by ${dx},${dy}`;
      },
    ],
    [
      6,
      async () => {
        const box = await screenBox();
        const x = Math.round(box.x + below(box.width));
        const y = Math.round(box.y + below(box.height));
        await page.touchscreen.tap(x, y);
        return `tap ${x},${y}`;
      },
    ],
    [
      10,
      async () => {
        // Random points rarely hit a small control; this picks one the way a curious user would.
        const controls = topLayer().locator(controlSelector);
        const count = await controls.count();
        if (count === 0) return null;
        const control = controls.nth(below(count));
        const name = await labelOf(control);
        await control.tap({ timeout: 2000 });
        return `press ${JSON.stringify(name)}`;
      },
    ],
    [
      4,
      async () => {
        const fields = topLayer().locator('input:not([type="checkbox"]):not([type="radio"])');
        const count = await fields.count();
        if (count === 0) return null;
        const n = below(count);
        const text = randomText(random);
        await fields.nth(n).tap({ timeout: 2000 });
        await page.keyboard.type(text, { delay: 5 });
        return `type ${JSON.stringify(text)} into field ${n + 1}`;
      },
    ],
  ];
  moves.push(
    [
      5,
      async () => {
        // Two taps 0 to 150 ms apart: one entry at most, and nothing pressed on the arriving one.
        const controls = topLayer().locator(controlSelector);
        const count = await controls.count();
        if (count === 0) return null;
        const control = controls.nth(below(count));
        await control.scrollIntoViewIfNeeded({ timeout: 1000 });
        const box = await control.boundingBox();
        const screen = await screenBox();
        if (!box || box.y < screen.y || box.y + box.height > screen.y + screen.height) return null;
        const name = await labelOf(control);
        const before = await stackOf(page);
        const [x, y] = [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];
        const gap = below(151);
        await page.touchscreen.tap(x, y);
        if (gap > 0) await page.waitForTimeout(gap);
        await page.touchscreen.tap(x, y);
        await settle(page);
        const after = await stackOf(page);
        if (before && after && Math.abs(after.length - before.length) > 1)
          problems.push(
            `a double tap on ${JSON.stringify(name)} took [${before.join(', ')}] to [${after.join(', ')}]`,
          );
        return `double tap ${JSON.stringify(name)}, ${gap} ms apart`;
      },
    ],
    [
      2,
      async () => {
        const path = oddPaths[below(oddPaths.length)];
        await open(path);
        const drawn = await page
          .waitForFunction(() => document.querySelector('[data-route] *'), undefined, {
            timeout: 5000,
          })
          .then(
            () => true,
            () => false,
          );
        if (!drawn) problems.push(`${path} showed a blank page`);
        return `open ${path}`;
      },
    ],
    [
      2,
      async () => {
        // A reload starts with the top page alone; back then shows the page of the address.
        const before = await stackOf(page);
        if (!before) return null;
        await loading(() => page.reload());
        const after = await stackOf(page);
        const expected = `page:${nameOf(before[before.length - 1])}`;
        if (after?.length !== 1 || after[0] !== expected)
          problems.push(`a reload of [${before.join(', ')}] opened [${after?.join(', ')}]`);
        if (before.length < 2) return 'reload';
        await page.goBack();
        return 'reload, then the back key';
      },
    ],
    [
      1,
      async () => {
        // Offline only once the service worker holds the app, as after a first visit.
        if (offline) {
          await page.context().setOffline((offline = false));
          return 'back online';
        }
        const held = await page.evaluate(() => !!navigator.serviceWorker?.controller);
        if (!held) return null;
        await page.context().setOffline((offline = true));
        return 'offline';
      },
    ],
  );
  const totalWeight = moves.reduce((n, [w]) => n + w, 0);

  let done = 0;
  step(`seed ${seed}: open /`);
  await open('/');
  while (done < events && problems.length === 0) {
    let line: string | null;
    if (random() < 0.5) {
      const count = Math.min(burst, events - done);
      const burstSeed = below(2 ** 31);
      line = `gremlins: ${count} events, seed ${burstSeed}`;
      await unleash(page, burstSeed, count).catch((e: unknown) => {
        line += ` (cut short: ${String(e).split('\n')[0]})`;
      });
      done += count;
    } else {
      let pick = random() * totalWeight;
      const [, run] = moves.find(([w]) => (pick -= w) < 0) ?? moves[0];
      line = await run().catch((e: unknown) => `move failed: ${String(e).split('\n')[0]}`);
      done += 1;
    }
    const stack = await stackOf(page).catch(() => null);
    if (line) step(`${line} -> [${stack?.join(', ') ?? 'loading'}]`);
    if (stack && stack.length === 0) problems.push('the stack is empty');
    // The history follows a traversal a moment later; give it that moment.
    let wrong = await disagreement(page, routes).catch(() => null);
    for (let tries = 0; wrong && tries < 5; tries++) {
      await page.waitForTimeout(200);
      wrong = await disagreement(page, routes).catch(() => null);
    }
    if (wrong) problems.push(wrong);
  }
  if (offline) await page.context().setOffline(false);
  // Late touch gestures and timers settle before the verdict.
  await page.waitForTimeout(800);
  return { seed, events: done, steps, problems };
}

function randomText(random: () => number): string {
  const pool = 'abcdefghijklmnopqrstuvwxyz0123456789 @.-_ÄéΩ€';
  const length = 1 + Math.floor(random() * 12);
  return Array.from({ length }, () => pool[Math.floor(random() * pool.length)]).join('');
}
