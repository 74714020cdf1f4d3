// Longer walks on the slowed CPU: the card sheet opened and dragged shut, the
// taps of a whole deposit, and typing into every text field of every form.
import { tapOnTop as tap, topPage } from './browser.mjs';
import { newPage, open, record } from './interactions.mjs';
import { importSource } from './source.mjs';

const { swipeAt } = await importSource('testkit/gestures.ts');
const { settled } = await importSource('testkit/motion.ts');
const { topEntry: top } = await importSource('testkit/screen.ts');
const { routeNames } = await importSource('src/app/routeNames.ts');

const onTop = (page, name) => topPage(page, name).waitFor();

/** Frames and long tasks of recordings, in the form of the motion rows, with the longest task. */
export function summarize(recordings) {
  const longTasks = recordings.flatMap((r) => r.longTasks);
  const frames = recordings.flatMap((r) => r.frames);
  return {
    longTasks: longTasks.length,
    longTaskMs: Math.round(longTasks.reduce((a, b) => a + b, 0)),
    longestTaskMs: longTasks.length ? Math.round(Math.max(...longTasks)) : 0,
    frames: frames.length,
    slowFrames: frames.filter((f) => f > 20).length,
    // Frames a 60 Hz display missed inside the slow gaps.
    droppedFrames: frames.reduce((n, f) => n + Math.max(0, Math.round(f / (1000 / 60)) - 1), 0),
    longestFrameMs: frames.length ? Math.round(Math.max(...frames)) : null,
  };
}

const walks = [
  {
    name: 'card sheet opened and dragged shut',
    route: '/walletSettingsScreen',
    async act(page) {
      await tap(page, 'Add Card Currency');
      const sheet = page.getByRole('dialog', { name: 'Cards' });
      await sheet.waitFor();
      await settled(page);
      const box = await sheet.boundingBox();
      await swipeAt(page, box.x + box.width / 2, box.y + 40, 0, box.height / 2);
      await sheet.waitFor({ state: 'detached' });
    },
    // Chromium takes a tap just after a flick as the flick's stop.
    rest: 600,
  },
  {
    name: 'deposit flow, wallet to new home and back',
    route: '/walletScreen',
    async act(page) {
      await tap(page, 'Deposit');
      await onTop(page, '/depositCardSelectScreen');
      await settled(page);
      await tap(page, 'VISA Card');
      await onTop(page, '/depositMoneyScreen');
      await settled(page);
      await tap(page, 'Proceed');
      await onTop(page, '/depositReviewScreen');
      await settled(page);
      await tap(page, 'Conform');
      await page.getByRole('dialog', { name: 'Your Payment is Success' }).waitFor();
      await settled(page);
      await tap(page, 'Okay');
      await onTop(page, '/homeScreen');
      await settled(page);
      for (let i = 0; i < 5; i++) await page.goBack();
      await onTop(page, '/walletScreen');
    },
    rest: 300,
  },
];

export async function measureWalks(browser, origin, { runs, cpuSlowdown }) {
  const { context, page } = await newPage(browser, cpuSlowdown);
  const results = {};
  for (const walk of walks) {
    await open(page, origin, walk.route);
    const recordings = [];
    for (let i = 0; i < runs; i++) {
      recordings.push(await record(page, () => walk.act(page)));
      await page.waitForTimeout(walk.rest);
    }
    results[walk.name] = summarize(recordings);
  }
  await context.close();
  return results;
}

// What issue-prone input looks like: emoji, right-to-left text, markup, control characters.
const typed = 'Ada 😀👍🏽 مرحبا <b>x</b> a\u0007\t\u200bz 42';
const pasted = 'a1 ?'.repeat(2_500);
const textFields =
  'input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"]), textarea';

/** Where text fields live beyond the routes themselves: dialogs opened over a route. */
const overlays = [
  {
    name: '/signInScreen, forgot-password dialog',
    route: '/signInScreen',
    open: (page) => top(page).getByRole('button', { name: 'Forgot Password?' }).tap(),
  },
  {
    name: '/signUpScreen, country dialog',
    route: '/signUpScreen',
    open: (page) =>
      top(page)
        .getByRole('button', { name: /^Country code/ })
        .first()
        .tap(),
  },
];

/** Three steps on each text field of the top entry: its tap, typing, a 10,000-character paste. */
async function typeIntoFields(page) {
  const fields = top(page).locator(textFields);
  const count = await fields.count();
  const steps = { tap: [], type: [], paste: [] };
  /** @type {{ ms: number, step: string | null, field: string | null }} */
  let worst = { ms: 0, step: null, field: null };
  for (let i = 0; i < count; i++) {
    const field = fields.nth(i);
    if (!(await field.isVisible()) || !(await field.isEditable())) continue;
    // Its accessible name as a user would read it, else its place.
    const label = await field.evaluate(
      (el, n) =>
        el.getAttribute('aria-label') ??
        el.labels?.[0]?.textContent ??
        (el.getAttribute('placeholder') || `field ${n}`),
      i + 1,
    );
    const acts = {
      tap: () => field.tap(),
      type: () => page.keyboard.type(typed, { delay: 30 }),
      paste: () => page.keyboard.insertText(pasted),
    };
    for (const [step, act] of Object.entries(acts)) {
      const rec = await record(page, act);
      steps[step].push(rec);
      const longest = Math.max(0, ...rec.longTasks);
      if (longest > worst.ms) worst = { ms: Math.round(longest), step, field: label };
    }
    // Each field starts from an empty one, as a user's next field would.
    await field.fill('').catch(() => {});
  }
  const all = Object.values(steps).flat();
  return {
    fields: steps.tap.length,
    // Typing may never hold the page longer than this.
    tasksOver200Ms: all.flatMap((r) => r.longTasks).filter((t) => t > 200).length,
    ...summarize(all),
    longestTaskIn: worst.step ? `${worst.step} of "${worst.field}"` : null,
    longestTaskMsBy: Object.fromEntries(
      Object.entries(steps).map(([k, recs]) => [k, summarize(recs).longestTaskMs]),
    ),
  };
}

/**
 * Every route and the dialogs with fields: the longest task while typing and
 * pasting into each text field, on the slowed CPU.
 */
export async function measureTyping(browser, origin, { cpuSlowdown }) {
  const { context, page } = await newPage(browser, cpuSlowdown);
  const places = {};
  for (const route of routeNames) {
    await open(page, origin, route);
    const found = await typeIntoFields(page);
    if (found.fields) places[route] = found;
  }
  for (const overlay of overlays) {
    await open(page, origin, overlay.route);
    await overlay.open(page);
    await page.locator('[data-entry-kind="dialog"]:not([inert])').last().waitFor();
    await settled(page);
    places[overlay.name] = await typeIntoFields(page);
  }
  await context.close();
  const all = Object.values(places);
  const worst = Object.entries(places).sort((a, b) => b[1].longestTaskMs - a[1].longestTaskMs)[0];
  return {
    places: Object.keys(places).length,
    fields: all.reduce((n, p) => n + p.fields, 0),
    longTasks: all.reduce((n, p) => n + p.longTasks, 0),
    tasksOver200Ms: all.reduce((n, p) => n + p.tasksOver200Ms, 0),
    longestTaskMs: worst?.[1].longestTaskMs ?? 0,
    longestTaskAt: worst ? `${worst[0]}, ${worst[1].longestTaskIn}` : null,
    byPlace: places,
  };
}
