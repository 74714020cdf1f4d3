// The monkey's moves, with real (trusted) input. Each returns a line for the log,
// or null when it did not apply.
import type { Locator, Page } from '@playwright/test';
import { swipeAt } from '../gestures';
import { settled } from '../motion';
import { topEntry } from '../screen';
import { controlName, readView, type RouteTracker, type Steering } from './coverage';
import type { FlakyNetwork } from './faults';

export type Cause = 'control' | 'address' | 'history';
export type Move = [weight: number, cause: Cause, run: () => Promise<string | null>];

export interface MoveKit {
  page: Page;
  random: () => number;
  routes: readonly string[];
  problems: string[];
  tracker: RouteTracker;
  steering: Steering;
  open: (path: string) => Promise<void>;
  reload: () => Promise<void>;
  stack: () => Promise<string[] | null>;
  /** Counts actions a move makes beyond its first. */
  extraEvents: (n: number) => void;
  /** How many such actions the run still has room for. */
  room: () => number;
  offline: { on: boolean };
  network: FlakyNetwork;
}

/** Phone and window sizes a run turns and resizes between, mid-flow. */
const screenSizes = [
  { width: 360, height: 690 },
  { width: 690, height: 360 },
  { width: 320, height: 568 },
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
];

const controlSelector = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="option"]',
  '[role="switch"]',
  '[role="link"]',
  '[role="menuitem"]',
].join(', ');

/** Until no push, pop or loading screen is under way (or a while has passed). */
export const settle = (page: Page) =>
  settled(page, { loaded: true, timeout: 3000 }).catch(() => {});

/** The controls a finger could use on the top entry: shown, with their names. */
async function controlsOnTop(page: Page) {
  const all = topEntry(page).locator(controlSelector);
  const found = await all
    .evaluateAll((els) =>
      els.map((el, index) => ({
        index,
        label: el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '',
        shown:
          el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          el.getBoundingClientRect().width > 0,
      })),
    )
    .catch(() => []);
  const shown = found.filter((c) => c.shown).map((c) => ({ ...c, name: controlName(c.label) }));
  return { nth: (i: number): Locator => all.nth(i), shown };
}

const nameOf = (entry: string) => entry.slice(entry.indexOf(':') + 1);

export function createMoves(kit: MoveKit): Move[] {
  const { page, random, routes, problems, tracker, steering } = kit;
  const below = (n: number) => Math.floor(random() * n);
  const screenBox = async () => {
    const box = await page.locator('[data-screen]').boundingBox();
    return box ?? { x: 0, y: 0, width: 360, height: 690 };
  };
  const pickControl = async () => {
    const { nth, shown } = await controlsOnTop(page);
    if (shown.length === 0) return null;
    const c = shown[below(shown.length)];
    return { control: nth(c.index), name: c.label };
  };

  /** Taps the controls of the screen not tried yet, or on the way to some, up to four. */
  const steer = async () => {
    if (tracker.missing().length === 0) return null;
    const lines: string[] = [];
    for (let taps = 0; taps < 4; taps++) {
      const view = await readView(page);
      if (!view) break;
      const { nth, shown } = await controlsOnTop(page);
      const fresh = steering.untried(
        view.context,
        shown.map((c) => c.name),
      );
      const name = fresh.length ? fresh[below(fresh.length)] : steering.wayOn(view.context);
      const matches = shown.filter((c) => c.name === name);
      if (taps > 0) {
        if (kit.room() <= 0) break;
        kit.extraEvents(1);
      }
      if (!name || matches.length === 0) {
        const route = steering.destination(routes);
        await kit.open(route);
        tracker.note(await readView(page), 'address');
        lines.push(`open ${route}`);
        break;
      }
      const missing = tracker.missing().length;
      const failed = await nth(matches[below(matches.length)].index)
        .tap({ timeout: 1500 })
        .then(
          () => '',
          () => ' (not tappable)',
        );
      const after = await readView(page);
      steering.record(view.context, name, after?.context ?? null);
      tracker.note(after, 'control');
      lines.push(`steer: press ${JSON.stringify(name)} in ${view.context}${failed}`);
      if (tracker.missing().length < missing) break;
    }
    return lines.join('; ') || null;
  };

  return [
    [
      3,
      'address',
      async () => {
        const route = routes[below(routes.length)];
        await kit.open(route);
        return `open ${route}`;
      },
    ],
    [
      8,
      'history',
      async () => {
        // At the bottom of the stack the back key would leave the app, as on a phone.
        const before = await kit.stack();
        if (!before || before.length < 2) return null;
        await page.goBack();
        const after = await kit.stack();
        if (after && after.length !== before.length - 1)
          problems.push(`the back key took [${before.join(', ')}] to [${after.join(', ')}]`);
        return 'back key';
      },
    ],
    [
      6,
      'control',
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
      'control',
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
      'control',
      async () => {
        // Random points rarely hit a small control; this picks one the way a curious user would.
        const picked = await pickControl();
        if (!picked) return null;
        await picked.control.tap({ timeout: 2000 });
        return `press ${JSON.stringify(picked.name)}`;
      },
    ],
    [20, 'control', steer],
    [
      4,
      'control',
      async () => {
        const fields = topEntry(page).locator('input:not([type="checkbox"]):not([type="radio"])');
        const count = await fields.count();
        if (count === 0) return null;
        const n = below(count);
        const text = randomText(random);
        await fields.nth(n).tap({ timeout: 2000 });
        await page.keyboard.type(text, { delay: 5 });
        return `type ${JSON.stringify(text)} into field ${n + 1}`;
      },
    ],
    [
      5,
      'control',
      async () => {
        // Two taps 0 to 150 ms apart: one entry at most, and nothing pressed on the arriving one.
        const picked = await pickControl();
        if (!picked) return null;
        const { control, name } = picked;
        await control.scrollIntoViewIfNeeded({ timeout: 1000 });
        const box = await control.boundingBox();
        const screen = await screenBox();
        if (!box || box.y < screen.y || box.y + box.height > screen.y + screen.height) return null;
        const before = await kit.stack();
        const [x, y] = [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];
        const gap = below(151);
        await page.touchscreen.tap(x, y);
        if (gap > 0) await page.waitForTimeout(gap);
        await page.touchscreen.tap(x, y);
        await settle(page);
        const after = await kit.stack();
        if (before && after) {
          const tap = `a double tap on ${JSON.stringify(name)}`;
          const change = `[${before.join(', ')}] to [${after.join(', ')}]`;
          const [top, under] = [after.at(-1), after.at(-2)];
          if (after.length - before.length >= 2 && top === under)
            problems.push(`${tap} drew ${top} twice: ${change}`);
          else if (Math.abs(after.length - before.length) > 1)
            problems.push(`${tap} took ${change}`);
        }
        return `double tap ${JSON.stringify(name)}, ${gap} ms apart`;
      },
    ],
    [
      2,
      'address',
      async () => {
        const path = oddPaths[below(oddPaths.length)];
        await kit.open(path);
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
      'address',
      async () => {
        // A reload starts with the top page alone; back then shows the page of the address.
        const before = await kit.stack();
        if (!before) return null;
        await kit.reload();
        const after = await kit.stack();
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
      'control',
      async () => {
        // Offline only once the service worker holds the app, as after a first visit.
        if (kit.offline.on) {
          await page.context().setOffline((kit.offline.on = false));
          return 'back online';
        }
        const held = await page.evaluate(() => !!navigator.serviceWorker?.controller);
        if (!held) return null;
        await page.context().setOffline((kit.offline.on = true));
        return 'offline';
      },
    ],
    [
      1,
      'control',
      async () => {
        if (kit.network.on) return null;
        await kit.network.toggle();
        return 'a flaky network for a while: a tenth of the requests fail or are cut';
      },
    ],
    [
      1,
      'control',
      async () => {
        // A turn of the phone or a resize of the window, in the middle of whatever was on.
        const size = screenSizes[below(screenSizes.length)];
        await page.setViewportSize(size);
        return `screen ${size.width} x ${size.height}`;
      },
    ],
  ];
}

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

function randomText(random: () => number): string {
  const pool = 'abcdefghijklmnopqrstuvwxyz0123456789 @.-_ÄéΩ€';
  const length = 1 + Math.floor(random() * 12);
  return Array.from({ length }, () => pool[Math.floor(random() * pool.length)]).join('');
}
