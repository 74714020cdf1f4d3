// Spells of a flaky network for the monkey: while one lasts, a share of the app's requests
// fail or arrive cut short, as on a train. The entry and the page are spared: losing those
// reloads the page, which the monkey would take for the app leaving itself.
import type { Page, Route } from '@playwright/test';

const spared = /\/(index\.html|sw\.js|manifest\.webmanifest)?$|\/assets\/index-[\w-]+\.js$/;

export interface FlakyNetwork {
  readonly on: boolean;
  /** The addresses that failed or came cut short since the run began. */
  readonly hurt: ReadonlySet<string>;
  toggle(): Promise<boolean>;
  /** Whether a console line is the browser's or the app's word on a request the spell hurt. */
  explains(text: string): boolean;
}

export function flakyNetwork(page: Page, origin: string, random: () => number): FlakyNetwork {
  const hurt = new Set<string>();
  let on = false;
  const handler = async (route: Route) => {
    const url = route.request().url();
    if (!url.startsWith(origin) || spared.test(new URL(url).pathname) || random() >= 0.1)
      return route.continue();
    hurt.add(url);
    if (random() < 0.5) return route.abort('connectionreset');
    // Cut short: the first half of the body, as a dropped connection leaves it. A browser keeps
    // no transfer that broke off, so neither may it keep this one as the file (the host's
    // headers would have it cached for a year, and the screen could never open again).
    const response = await route.fetch();
    const body = await response.body();
    const headers: Record<string, string> = { ...response.headers(), 'cache-control': 'no-store' };
    delete headers['content-length'];
    return route.fulfill({ response, headers, body: body.subarray(0, body.length >> 1) });
  };
  return {
    get on() {
      return on;
    },
    hurt,
    async toggle() {
      on = !on;
      if (on) await page.route('**/*', handler);
      else await page.unroute('**/*', handler);
      return on;
    },
    explains: (text) =>
      /Failed to load resource/.test(text) || [...hurt].some((url) => text.includes(url)),
  };
}
