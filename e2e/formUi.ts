import { expect, type Page } from '@playwright/test';
import { ui } from './ui';

/** The text fields of the top page, by the names their captions give them. */
export function formOf(page: Page) {
  const { field } = ui(page);
  return {
    field,
    async values(names: readonly string[]) {
      return Promise.all(names.map((n) => field(n).inputValue()));
    },
    /** Types into each field alone and checks that only that field took the text. */
    async expectEachFieldKeepsItsOwnText(names: readonly string[]) {
      for (const [i, name] of names.entries()) {
        await field(name).pressSequentially(`text ${i}`);
        const expected = names.map((_n, j) => (j <= i ? `text ${j}` : ''));
        expect(await this.values(names)).toEqual(expected);
      }
    },
  };
}

/**
 * A finger that pulls the content at (x, y) by dy and holds it there; the
 * returned function lifts it.
 */
export async function pullAndHold(page: Page, x: number, y: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const at = (py: number) => [{ x, y: py, id: 1, radiusX: 4, radiusY: 4 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y) });
  for (let i = 1; i <= 8; i++) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(y + (dy * i) / 8),
    });
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/** Nothing the user typed is kept anywhere outside the page's own fields. */
export async function expectNothingKept(page: Page, typed: readonly string[]) {
  const kept = await page.evaluate(() => ({
    url: location.href,
    state: JSON.stringify(history.state),
    local: JSON.stringify({ ...localStorage }),
    session: JSON.stringify({ ...sessionStorage }),
    cookie: document.cookie,
  }));
  for (const text of typed) {
    for (const where of Object.values(kept)) expect(where).not.toContain(text);
  }
}
