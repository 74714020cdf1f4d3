// Faults of the network for the monkey. While a spell lasts, a share of the app's requests
// fail or arrive cut short, as on a train; between spells a smaller share of its scripts and
// style sheets still do, the start's own included, as a host that drops a request now and
// then. Only the page, its worker and its manifest are spared: losing those leaves the app.
import type { Page, Route } from '@playwright/test';

const spared = /\/(index\.html|sw\.js|manifest\.webmanifest)?$/;
/** The files the page's bootstrap starts the app with: one that fails, it asks for again. */
const startFile = /\/assets\/index-[\w-]+\.(js|css)$/;
const spellShare = 0.1;
const steadyShare = 0.02;

export interface FlakyNetwork {
  readonly on: boolean;
  /** The addresses that failed or came cut short since the run began. */
  readonly hurt: ReadonlySet<string>;
  toggle(): Promise<boolean>;
  /** Whether a console line is the browser's or the app's word on a request the spell hurt. */
  explains(text: string): boolean;
  /**
   * Whether a file of the start failed since the last ask: the bootstrap then loads the
   * page anew once the host answers, which is no fault of the app.
   */
  hurtStart(): boolean;
}

export async function flakyNetwork(
  page: Page,
  origin: string,
  random: () => number,
): Promise<FlakyNetwork> {
  const hurt = new Set<string>();
  let on = false;
  let start = false;
  const handler = async (route: Route) => {
    const request = route.request();
    const url = request.url();
    const { pathname } = new URL(url);
    const kind = request.resourceType();
    const share = on ? spellShare : kind === 'script' || kind === 'stylesheet' ? steadyShare : 0;
    if (!share || !url.startsWith(origin) || spared.test(pathname) || random() >= share)
      return route.continue();
    hurt.add(url);
    if (startFile.test(pathname)) start = true;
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
  await page.route('**/*', handler);
  return {
    get on() {
      return on;
    },
    hurt,
    async toggle() {
      on = !on;
      return on;
    },
    explains: (text) =>
      /Failed to load resource/.test(text) || [...hurt].some((url) => text.includes(url)),
    hurtStart() {
      const was = start;
      start = false;
      return was;
    },
  };
}
