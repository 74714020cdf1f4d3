/*
 * Pastes awkward text into the fields of fifteen forms and checks that it stays plain text. The
 * form and input tables are crossed into 75 tests; each opens its route, counts the text fields,
 * puts the sample on the clipboard and pastes it field by field. Elements in the page are counted
 * before the first paste and after the last, so markup that became real elements shows as a
 * difference. A separate test pins how a pasted code spreads over the six code cells.
 */
import { expect, test, type Page } from '@playwright/test';
import { ui, watchHealth } from './ui';

/** A form as the user reaches it, and how many text fields it holds. */
interface FormCase {
  name: string;
  route: string;
  /** Opens a dialog over the route, when the fields live there. */
  open?: (page: Page) => Promise<void>;
  fields: number;
  /** Cells that take one character each. */
  oneCharacter?: boolean;
}

/**
 * The field count is asserted before anything is pasted, so a screen that gains or loses a text
 * field fails here until its number is changed. Checkboxes, radios and hidden inputs do not count.
 */
const forms: FormCase[] = [
  { name: 'sign in', route: '/signInScreen', fields: 2 },
  { name: 'sign up', route: '/signUpScreen', fields: 5 },
  { name: 'reset password', route: '/resetPasswordScreen', fields: 3 },
  {
    name: 'forgot-password dialog',
    route: '/signInScreen',
    open: (page) => ui(page).tap('Forgot Password?'),
    fields: 1,
  },
  { name: 'phone code cells', route: '/verificationCodeScreen', fields: 6, oneCharacter: true },
  { name: 'e-mail code cells', route: '/emailVerificationScreen', fields: 6, oneCharacter: true },
  { name: 'wallet settings', route: '/walletSettingsScreen', fields: 6 },
  { name: 'card form', route: '/visaCardScreen', fields: 5 },
  { name: 'profile settings', route: '/profileSettingsScreen', fields: 4 },
  { name: 'deposit amount', route: '/depositMoneyScreen', fields: 2 },
  { name: 'deposit review', route: '/depositReviewScreen', fields: 3 },
  { name: 'withdraw amount', route: '/withdrawMoneyScreen', fields: 2 },
  { name: 'withdraw review', route: '/withdrawReviewSelectScreen', fields: 3 },
  { name: 'help search', route: '/helpScreen', fields: 1 },
  { name: 'support chat', route: '/supportBox', fields: 1 },
];

const markup = '<img src=x onerror=alert(1)><b>x</b><script>alert(2)</script>';
/**
 * The first sample is four characters repeated 2,500 times, exactly 10,000. No sample holds a
 * carriage return or line feed, so an ordinary field must give its sample back unchanged.
 */
const inputs: Array<[name: string, text: string]> = [
  ['10,000 characters', 'a1 ?'.repeat(2_500)],
  ['emoji', '😀👍🏽👨‍👩‍👧‍🦰🇩🇪 ✈︎ ❤️‍🔥'],
  ['right-to-left text', 'مرحبا بالعالم \u202eevil\u202c שלום 123'],
  ['markup-like text', markup],
  ['control characters', 'a\u0001\u0007\b\t\u001b[31mred\u007f\u200b\u2028\u2029\ufeffz'],
];

/** Text fields of the layer that takes input; boxes and radios are no text. */
const textFields = (page: Page) =>
  ui(page)
    .topScreen()
    .locator('input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"]), textarea');

/** What a paste of `text` may have made of the page: elements and the escaped text. */
const traces = (page: Page, text: string) =>
  ui(page)
    .topScreen()
    .evaluate(
      (el, t) => ({
        made: document.querySelectorAll('img[src="x"], [onerror], b, script:not([src])').length,
        shownAsText: (el as HTMLElement).innerText.includes(t),
        escaped: el.innerHTML.includes(t.replaceAll('&', '&amp;').replaceAll('<', '&lt;')),
      }),
      text,
    );

test.describe('bad input', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  for (const form of forms) {
    for (const [inputName, text] of inputs) {
      test(`${form.name} takes ${inputName} pasted, as plain text`, async ({ page, baseURL }) => {
        const problems = watchHealth(page, baseURL!);
        // With a dialog listener attached, Playwright no longer dismisses dialogs itself, and the
        // page would hang without the dismiss below. The message joins the health problems, so a
        // script run from pasted markup fails the final check.
        page.on('dialog', (d) => {
          problems.push(`dialog: ${d.message()}`);
          void d.dismiss();
        });
        const app = ui(page);
        await page.goto(form.route);
        await app.expectRoute(form.route);
        await form.open?.(page);
        const fields = textFields(page);
        await expect(fields).toHaveCount(form.fields);
        const before = await traces(page, text);

        await page.evaluate((t) => navigator.clipboard.writeText(t), text);
        for (let i = 0; i < form.fields; i++) {
          const field = fields.nth(i);
          await field.click();
          await page.keyboard.press('ControlOrMeta+V');
          // A field holds no line break; anything else stays as pasted.
          const kept = text.replace(/[\r\n]/g, '');
          // Spreading the value counts code points rather than UTF-16 units, so an emoji stored as
          // two units still passes as the one character a code cell may hold.
          if (!form.oneCharacter) await expect(field).toHaveValue(kept);
          else expect([...(await field.inputValue())].length).toBeLessThanOrEqual(1);
        }

        const after = await traces(page, text);
        expect(after.made).toBe(before.made);
        if (after.shownAsText) expect(after.escaped).toBe(true);
        expect(problems).toEqual([]);
      });
    }
  }

  test('a code pasted into the first cell fills all six, one later fills from there', async ({
    page,
  }) => {
    const app = ui(page);
    await page.goto('/verificationCodeScreen');
    await app.expectRoute('/verificationCodeScreen');
    const cells = textFields(page);
    const values = () => cells.evaluateAll((c) => c.map((i) => (i as HTMLInputElement).value));

    // Seven characters go in and six digits come out: the space takes up no cell.
    await page.evaluate(() => navigator.clipboard.writeText('123 456'));
    await cells.first().click();
    await page.keyboard.press('ControlOrMeta+V');
    expect(await values()).toEqual(['1', '2', '3', '4', '5', '6']);
    await expect(cells.last()).toBeFocused();

    // The clipboard outlives the reload, so the same code is pasted again into emptied cells. From
    // the fourth cell on there is room for three digits: 1, 2 and 3 land, while 4, 5 and 6 are
    // dropped.
    await page.reload();
    await app.expectRoute('/verificationCodeScreen');
    await cells.nth(3).click();
    await page.keyboard.press('ControlOrMeta+V');
    expect(await values()).toEqual(['', '', '', '1', '2', '3']);
  });
});
