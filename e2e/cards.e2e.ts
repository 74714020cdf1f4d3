/*
 * Drives the card sheet over the wallet settings and the card form behind its "Apply" button, in a
 * real browser page. Tests of the sheet reach it through the settings screen, act by tap, drag or
 * back key, and then read three things: the checked radio, the four card colours and the app's
 * navigation stack. Tests of the form mostly load its route directly; the last one goes through
 * the sheet, because it needs to leave the form and return. Each test gets a new page, so no
 * selection or typed text passes from one to the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { swipeAt } from '../testkit/gestures';
import { checkA11y } from './axe';
import { expectNothingKept, formOf } from './formUi';
import { ui } from './ui';
import { card, cardColours, openSettings, openSheet, sheet } from './walletUi';

const black = 'rgb(0, 0, 0)';
const blue = 'rgb(33, 150, 243)';

test.describe('card sheet', () => {
  test('selects exactly the card tapped last, and keeps a tapped choice', async ({ page }) => {
    await openSettings(page);
    await openSheet(page);
    // The array follows the cards' order on the sheet: Paypal is the third entry and Skrill the
    // fourth, as the next expectations show.
    expect(await cardColours(page)).toEqual([black, black, black, black]);
    await card(page, 'Paypal').click();
    expect(await cardColours(page)).toEqual([black, black, blue, black]);
    await card(page, 'Skrill').click();
    expect(await cardColours(page)).toEqual([black, black, black, blue]);
    // A second tap on the selected card must leave it checked: the cards act as radios, not as
    // toggles.
    await card(page, 'Skrill').click();
    await expect(card(page, 'Skrill')).toHaveAttribute('aria-checked', 'true');
    await expect(sheet(page).getByRole('radio', { checked: true })).toHaveCount(1);
    await checkA11y(page);
  });

  // Each entry pairs the words for a test title with the gesture. The gesture takes the page as an
  // argument because the tests are registered before any page exists.
  const closings: Array<[string, (page: Page) => Promise<void>]> = [
    [
      'a drag down',
      async (page) => {
        const box = (await sheet(page).boundingBox())!;
        // The drag starts 40 below the sheet's top edge, at mid-width, and runs down half the
        // sheet's height: a sheet 400 high is dragged by 200.
        await swipeAt(page, box.x + box.width / 2, box.y + 40, 0, box.height / 2);
      },
    ],
    ['a tap on the dimmed page', (page) => page.touchscreen.tap(180, 40)],
    ['the back key', (page) => page.goBack().then(() => undefined)],
  ];
  for (const [how, close] of closings) {
    test(`closes on ${how} and reopens with nothing selected`, async ({ page }) => {
      const app = await openSettings(page);
      await openSheet(page);
      await card(page, 'Paypal').click();
      await close(page);
      // Waiting for the sheet to leave the DOM comes first, since the stack below is read once,
      // without retrying.
      await expect(sheet(page)).toHaveCount(0);
      await app.expectRoute('/walletSettingsScreen');
      // A page on top shows that the sheet's own stack entry is gone, not merely hidden.
      expect((await app.stack()).at(-1)).toBe('page:/walletSettingsScreen');
      await openSheet(page);
      await expect(sheet(page).getByRole('radio', { checked: true })).toHaveCount(0);
      expect(await cardColours(page)).toEqual([black, black, black, black]);
    });
  }

  test('"Apply" with nothing selected opens the card form above the open sheet', async ({
    page,
  }) => {
    const app = await openSettings(page);
    await openSheet(page);
    await sheet(page).getByRole('button', { name: 'Apply' }).click();
    await app.expectRoute('/visaCardScreen');
    // The sheet's entry carries the route of the page beneath it and stays in the stack under the
    // form, which is why one step back shows it again.
    expect((await app.stack()).slice(-3)).toEqual([
      'page:/walletSettingsScreen',
      'sheet:/walletSettingsScreen',
      'page:/visaCardScreen',
    ]);
    await app.back();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('radio', { checked: true })).toHaveCount(0);
  });
});

test.describe('card sheet on a very short screen', () => {
  // At 320 high the list is taller than its room; without that overflow scrollTop would stay 0 and
  // the scroll checks would fail.
  test.use({ viewport: { width: 360, height: 320 } });

  test('its list scrolls both ways under the finger, and closes on a drag down from its top', async ({
    page,
  }) => {
    await page.goto('/walletSettingsScreen');
    await ui(page).expectRoute('/walletSettingsScreen');
    await openSheet(page);
    const list = sheet(page).getByRole('radiogroup');
    const box = (await list.boundingBox())!;
    const scrollTop = () => list.evaluate((e) => e.scrollTop);
    await swipeAt(page, 180, box.y + box.height - 10, 0, -100);
    await expect.poll(scrollTop).toBeGreaterThan(0);
    // This drag of 120 is longer than the 100 before it, yet it began with the list scrolled, so
    // it may only bring the list to 0 and must not close the sheet.
    await swipeAt(page, 180, box.y + 10, 0, 120, 12);
    await expect.poll(scrollTop).toBe(0);
    await expect(sheet(page)).toBeVisible();
    // From the same start point, but with the list already at its top, the drag now belongs to the
    // sheet.
    await swipeAt(page, 180, box.y + 10, 0, 150, 12);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a drag down beside its scrolled list, on the sheet itself, closes it', async ({ page }) => {
    await page.goto('/walletSettingsScreen');
    await ui(page).expectRoute('/walletSettingsScreen');
    await openSheet(page);
    const list = sheet(page).getByRole('radiogroup');
    const box = (await list.boundingBox())!;
    await swipeAt(page, 180, box.y + box.height - 10, 0, -100);
    await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    const apply = (await sheet(page).getByRole('button', { name: 'Apply' }).boundingBox())!;
    // The start lies 4 above the "Apply" button and 4 in from its left edge, outside the list, so
    // the list's scroll offset must not hold the sheet open.
    await swipeAt(page, apply.x + 4, apply.y - 4, 0, 150, 12);
    await expect(sheet(page)).toHaveCount(0);
  });
});

/**
 * The order matters: values come back in it, so index 1, "Card Number", is the field that holds
 * "text 1".
 */
const cardFields = ['Name of Card', 'Card Number', 'Month', 'Year', 'CVV/CVC2'];

test.describe('card form', () => {
  test('each field keeps its own text, "Add Card" changes nothing, and nothing is kept', async ({
    page,
  }) => {
    await page.goto('/visaCardScreen');
    const app = ui(page);
    await app.expectRoute('/visaCardScreen');
    const form = formOf(page);
    await expect(form.field('Card Number')).toHaveAttribute('placeholder', '');
    await form.expectEachFieldKeepsItsOwnText(cardFields);
    // No field limits what it takes.
    await form.field('CVV/CVC2').fill('12345 abc');
    await expect(form.field('CVV/CVC2')).toHaveValue('12345 abc');

    const before = await app.stack();
    await app.tap('Add Card');
    expect(await app.stack()).toEqual(before);
    expect(await form.values(cardFields)).toEqual([
      'text 0',
      'text 1',
      'text 2',
      'text 3',
      '12345 abc',
    ]);
    await expectNothingKept(page, ['text 1', '12345 abc']);
  });

  test('names each field for the browser to fill in a saved card', async ({ page }) => {
    await page.goto('/visaCardScreen');
    await ui(page).expectRoute('/visaCardScreen');
    const form = formOf(page);
    // Promise.all keeps the order of its input, so names[i] belongs to cardFields[i] in the
    // pairing below.
    const names = await Promise.all(
      cardFields.map((label) => form.field(label).getAttribute('autocomplete')),
    );
    expect(Object.fromEntries(cardFields.map((label, i) => [label, names[i]]))).toEqual({
      'Name of Card': 'cc-name',
      'Card Number': 'cc-number',
      Month: 'cc-exp-month',
      Year: 'cc-exp-year',
      'CVV/CVC2': 'cc-csc',
    });
  });

  test('starts empty on every visit', async ({ page }) => {
    const app = await openSettings(page);
    await openSheet(page);
    await sheet(page).getByRole('button', { name: 'Apply' }).click();
    await app.expectRoute('/visaCardScreen');
    await formOf(page).field('Card Number').fill('4242 4242');
    await app.tap('Back');
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Apply' }).click();
    await app.expectRoute('/visaCardScreen');
    expect(await formOf(page).values(cardFields)).toEqual(['', '', '', '', '']);
  });
});
