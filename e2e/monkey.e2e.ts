import { expect, test as base } from '@playwright/test';
import { monkeyBrowserArgs, replayHint, runMonkey } from '../bench/monkeyCore';
import { routeNames } from '../src/app/routeNames';

const test = base.extend<object, object>({
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...monkeyBrowserArgs] }),
    { scope: 'worker' },
  ],
});

const seed = Number(process.env.SEED ?? 20261219);
const events = Number(process.env.MONKEY_EVENTS ?? 1000);

test('a seeded monkey from the splash on raises no error and never leaves the app', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(240_000);
  const report = await runMonkey(page, { seed, events, origin: baseURL!, routes: routeNames });
  const story = [replayHint(report), 'last steps:', ...report.steps.slice(-12)].join('\n');
  expect(report.problems, story).toEqual([]);
  expect(report.events).toBe(events);
});
