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
