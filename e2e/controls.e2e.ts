/*
 * Measures and operates the shared controls on the gallery screen: buttons, text fields, pickers
 * and their dialogs. Each test opens the gallery through one helper, narrows to a named group or
 * region, and then reads geometry and computed styles from the browser or acts on the control. The
 * measuring helpers return plain numbers and strings in CSS pixels, so the expectations can do
 * arithmetic on them, such as the gap between two boxes. Those readings are taken once, without
 * retrying, so whatever changes the layout has to be awaited before them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { touchDown } from '../testkit/gestures';
import { checkA11y } from './axe';
import { countInk } from './ink';
import { ui } from './ui';

/**
 * Both colours are written just as getComputedStyle reports them, because they are compared as
 * strings.
 */
const fieldFill = 'rgb(220, 236, 238)';
const red = 'rgb(244, 67, 54)';
const fillOut = 'Please Fill Out The Field';

async function openGallery(page: Page) {
  await page.goto('/_gallery');
  await ui(page).expectRoute('/_gallery');
  const screen = ui(page).topScreen();
  // The screen's chunk loads lazily; its sections come all at once.
  await expect(screen.getByRole('region', { name: 'Pickers' })).toBeVisible();
  return screen;
}

/**
 * The exact match is needed: by default a name matches any part, ignoring case, so "Filled" would
 * also find "Contact number, filled".
 */
const group = (page: Page, name: string) =>
  ui(page).topScreen().getByRole('group', { name, exact: true });

const pickers = (page: Page) => ui(page).topScreen().getByRole('region', { name: 'Pickers' });

/**
 * Turns a missing box into an error, so callers need no null checks. There is no bottom edge in
 * the result; callers add top and height.
 */
async function box(target: Locator) {
  const b = await target.boundingBox();
  if (!b) throw new Error('not laid out');
  return { left: b.x, top: b.y, right: b.x + b.width, width: b.width, height: b.height };
}

/** The outlined box of a text field: the input's parent. */
const fieldBox = (input: Locator) => box(input.locator('xpath=..'));

/** The nearest box painted in the field fill, from the control itself upwards. */
async function filledBox(control: Locator) {
  // The callback runs inside the page and can't see this module's constants, so the fill colour is
  // handed over as an argument.
  const r = await control.evaluate((el, fill) => {
    let at: Element | null = el;
    // The walk begins at the control itself and stops at the first ancestor with the fill. Passing
    // the root element leaves null, which becomes the error below.
    while (at && getComputedStyle(at).backgroundColor !== fill) at = at.parentElement;
    if (!at) throw new Error('no filled box');
    const { left, right, top, width, height } = at.getBoundingClientRect();
    return { left, right, top, width, height };
  }, fieldFill);
  return r;
}

/** Colour and width of a text field's outline (an inset spread, so hairlines stay thin). */
const outlineOf = (input: Locator) =>
  input.evaluate((el) => {
    // The outline is the box shadow of the last element beside the input, not a border. A shadow
    // of "rgb(244, 67, 54) 0px 0px 0px 0.5px inset" comes back as "rgb(244, 67, 54) 0.5px".
    const shadow = getComputedStyle(el.parentElement!.lastElementChild!).boxShadow;
    const [, color, width] = /^(rgba?\([^)]*\)) 0px 0px 0px ([\d.]+px) inset$/.exec(shadow) ?? [];
    return `${color} ${width}`;
  });

const margins = (target: Locator) =>
  target.evaluate((el) => {
    const s = getComputedStyle(el);
    // The order is left, top, right, bottom, unlike the CSS shorthand, so expected arrays must be
    // written that way.
    return [s.marginLeft, s.marginTop, s.marginRight, s.marginBottom].map(parseFloat);
  });

const fontSize = (target: Locator) =>
  target.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test.describe('measured layout at 360 x 690', () => {
  // The widths are the parent's less 20 a side: 300 - 40 = 260 and 360 - 40 = 320.
  for (const [where, name, width] of [
    ['in a 300-wide parent', 'Apply', 260],
    ['across the screen', 'Okay', 320],
  ] as const) {
    test(`a primary button ${where} keeps 20 a side and is 35 high`, async ({ page }) => {
      const screen = await openGallery(page);
      const button = screen.getByRole('button', { name, exact: true });
      expect(await box(button)).toMatchObject({ left: 20, width, height: 35 });
      // The margins sit on the button's parent element, so the button's own box holds none of
      // them.
      expect(await margins(button.locator('xpath=..'))).toEqual([20, 20, 20, 20]);
    });
  }

  test('the secondary button is 40 high with margins 20, 10, 20 and 0', async ({ page }) => {
    const screen = await openGallery(page);
    const button = screen.getByRole('button', { name: 'Sign up', exact: true });
    expect(await box(button)).toMatchObject({ left: 20, width: 320, height: 40 });
    expect(await margins(button.locator('xpath=..'))).toEqual([20, 10, 20, 0]);
  });

  // The focused case reuses the empty group and differs only by its last value, which makes the
  // test put focus in the fields before measuring.
  for (const [state, name, focus] of [
    ['empty', 'Empty (validate to see the errors)', false],
    ['filled', 'Filled', false],
    ['in error', 'Error after validate', false],
    ['focused', 'Empty (validate to see the errors)', true],
  ] as const) {
    test(`two small fields leave 5 between and 20 at the edges, and every field is 50 high, ${state}`, async ({
      page,
    }) => {
      await openGallery(page);
      const set = group(page, name);
      const first = set.getByRole('textbox', { name: 'First' });
      const last = set.getByRole('textbox', { name: 'Last' });
      if (focus) await first.click();
      const [a, b] = [await fieldBox(first), await fieldBox(last)];
      expect(a.left).toBe(20);
      expect(b.left - a.right).toBe(5);
      // This block sets no viewport, so the 360 relies on the default width.
      expect(360 - b.right).toBe(20);
      for (const field of await set.getByRole('textbox').all()) {
        // Focus moves along with the loop, so each height is taken while that very field has it.
        if (focus) await field.focus();
        expect((await fieldBox(field)).height).toBe(50);
      }
    });
  }

  test('a form row sets its field half the standard gap below the caption that names it', async ({
    page,
  }) => {
    await openGallery(page);
    const rows = group(page, 'Form rows: caption, gap, field');
    const caption = await box(rows.getByText('Account Number', { exact: true }));
    const field = await fieldBox(rows.getByRole('textbox', { name: 'Account Number' }));
    // A precision of one decimal lets the gap differ from 6 by less than 0.05, enough for
    // fractional text heights.
    expect(field.top - (caption.top + caption.height)).toBeCloseTo(6, 1);
    expect([caption.left, field.left, field.right]).toEqual([20, 20, 340]);
    await expect(rows.getByRole('textbox', { name: 'Phone Number' })).toBeVisible();
    // A caption over a pair names the pair; each field keeps its own name.
    const expiry = rows.getByRole('group', { name: 'Expiry Date' });
    await expect(expiry.getByRole('textbox', { name: 'Month' })).toBeVisible();
    await expect(expiry.getByRole('textbox', { name: 'Year' })).toBeVisible();
  });

  test('gender and date of birth side by side leave 20 at the edges and 10 between', async ({
    page,
  }) => {
    await openGallery(page);
    const pair = group(page, 'Gender and date of birth, side by side');
    // The buttons are found by how their names begin, and measured by the filled box around them,
    // which may be an ancestor of the button.
    const gender = await filledBox(pair.getByRole('button', { name: /^Gender/ }));
    const date = await filledBox(pair.getByRole('button', { name: /^Date of Birth/ }));
    expect(gender.left).toBe(20);
    expect(date.left - gender.right).toBe(10);
    expect(360 - date.right).toBe(20);
    expect([gender.height, date.height]).toEqual([50, 50]);
    expect(gender.top).toBe(date.top);
  });
});

// Text grows with the width, 16 at 360 and 32 at 720, while the button heights and the radio's 18
// must come out the same in both runs.
for (const [width, text] of [
  [360, 16],
  [720, 32],
] as const) {
  test.describe(`at ${width} wide`, () => {
    // The viewport is set for a whole describe block because test.use can't be called inside a
    // test.
    test.use({ viewport: { width, height: 690 } });

    test(`labels and button titles are ${text} px; 35, 40 and the radio's 18 stay`, async ({
      page,
    }) => {
      const screen = await openGallery(page);
      const buttons = screen.getByRole('region', { name: 'Buttons and labels' });
      const primary = buttons.getByRole('button', { name: 'Okay' });
      const secondary = buttons.getByRole('button', { name: 'Sign up' });
      expect(await fontSize(buttons.getByText('Email / User ID'))).toBe(text);
      expect(await fontSize(primary)).toBe(text);
      expect(await fontSize(secondary)).toBe(text);
      expect((await box(primary)).height).toBe(35);
      expect((await box(secondary)).height).toBe(40);
      expect(await fontSize(screen.getByText('Selected entry', { exact: true }))).toBe(18);
    });
  });
}

test.describe('press feedback', () => {
  test('a finger on a button shows ink until it lifts, then the ink fades', async ({ page }) => {
    const screen = await openGallery(page);
    const button = screen.getByRole('button', { name: 'Okay', exact: true });
    const ink = button.locator('[data-ink="ripple"]');
    const b = await box(button);
    // The finger stays down until the returned function is called, so everything before that call
    // sees the pressed state.
    const lift = await touchDown(page, b.left + 30, b.top + b.height / 2);
    await expect(ink).toHaveCount(1);
    // Fully grown and still held: the ink stays.
    await ink.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    await expect(ink).toHaveCSS('opacity', '0.2');
    await lift();
    // The handle pins this one ink element. The fade counts as seen if the opacity drops below
    // 0.2, or if the element has already been removed before a check could catch it fading.
    await page.waitForFunction(
      (el) => !el?.isConnected || Number(getComputedStyle(el).opacity) < 0.2,
      await ink.elementHandle(),
    );
    await expect(ink).toHaveCount(0);
  });

  test('Enter on a focused button shows the ink too', async ({ page }) => {
    const screen = await openGallery(page);
    // Counting is set up before the key press, since this ink is not held and may be gone before a
    // locator looks for it.
    const inkSeen = await countInk(page);
    await screen.getByRole('button', { name: 'Okay', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(inkSeen).toBe(1);
    await expect(screen.locator('[data-ink="ripple"]')).toHaveCount(0);
  });
});

test('validation shows the message and the red outline only when asked', async ({ page }) => {
  await openGallery(page);
  const empty = group(page, 'Empty (validate to see the errors)');
  const email = empty.getByRole('textbox', { name: 'Enter your email/user id' });
  // Every input, the password field (no textbox role) included.
  const fields = await empty.locator('input').all();
  await expect(empty.getByText(fillOut)).toHaveCount(0);
  // Before validation both signs must be absent: no message in the group and no red in the outline
  // of its inputs.
  for (const field of fields) expect(await outlineOf(field)).not.toContain(red);

  await empty.getByRole('button', { name: 'Validate' }).click();
  // One message per input is expected, so the count follows the number of fields in the group.
  await expect(empty.getByText(fillOut)).toHaveCount(fields.length);
  for (const field of fields) {
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(await outlineOf(field)).toBe(`${red} 0.5px`);
  }

  // Typing does not validate; the next validation does.
  await email.fill('a');
  await expect(empty.getByText(fillOut)).toHaveCount(fields.length);
  await empty.getByRole('button', { name: 'Validate' }).click();
  // Only the email field was filled, so exactly one message goes. A single "a" is enough, as the
  // outline loses its red too.
  await expect(empty.getByText(fillOut)).toHaveCount(fields.length - 1);
  expect(await outlineOf(email)).not.toContain(red);
  // Validating one group must leave the others alone.
  await expect(group(page, 'Filled').getByText(fillOut)).toHaveCount(0);
});

test('the dial-code picker searches, and a new country keeps the typed number', async ({
  page,
}) => {
  await openGallery(page);
  const filled = group(page, 'Contact number, filled');
  const number = filled.getByRole('textbox', { name: 'Enter Your Number' });
  await number.fill('01712 345678');
  await filled.getByRole('button', { name: 'Country code +880, Bangladesh' }).click();

  const dialog = page.getByRole('dialog', { name: 'Select Country' });
  await expect(dialog.getByRole('heading', { name: 'Select Country' })).toBeVisible();
  const rows = dialog.getByRole('listitem');
  // The unfiltered count is the baseline for the search, so it has to be read before anything is
  // typed.
  const all = await rows.count();
  await dialog.getByRole('searchbox', { name: 'Search' }).fill('united');
  // The poll waits until the filter has taken effect; the row texts on the next line are read only
  // once. Typing "united" in lower case has to find names spelled "United".
  await expect.poll(() => rows.count()).toBeLessThan(all);
  for (const row of await rows.allTextContents()) expect(row).toContain('United');
  await dialog.getByRole('button', { name: 'United Kingdom +44' }).click();

  await expect(dialog).toBeHidden();
  await expect(
    filled.getByRole('button', { name: 'Country code +44, United Kingdom' }),
  ).toBeVisible();
  await expect(number).toHaveValue('01712 345678');
  // Each placement keeps its own country.
  await expect(
    group(page, 'Contact number, sign-up variant').getByRole('button', {
      name: 'Country code +880, Bangladesh',
    }),
  ).toBeVisible();
});

test('the date picker shows the pick as M/D/YYYY, reopens on today, and cancel keeps it', async ({
  page,
}) => {
  // Months count from 0, so this is 15 June 2024. The clock is set before the gallery loads, so
  // the page sees this day as today from the start.
  await page.clock.setFixedTime(new Date(2024, 5, 15, 10, 0));
  await openGallery(page);
  const field = group(page, 'Gender and date of birth, side by side').getByRole('button', {
    name: /^Date of Birth/,
  });
  await expect(field).toHaveText('Select');
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  // A locator looks its element up at each use, so this one serves both openings of the dialog.
  const year = dialog.getByRole('combobox', { name: 'Choose the Year' });

  await field.click();
  const years = await year.locator('option').allTextContents();
  expect([years[0], years.at(-1)]).toEqual(['1900', '2100']);
  // Year and month come before the day, because the day button's name contains both: "March 5,
  // 2001" can be clicked only once that month is shown.
  await year.selectOption('2001');
  await dialog.getByRole('combobox', { name: 'Choose the Month' }).selectOption({ label: 'March' });
  await dialog.getByRole('button', { name: /March 5, 2001/ }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // Month and day are shown without leading zeros.
  await expect(field).toHaveText('3/5/2001');

  await field.click();
  // The dialog starts again from today, 2024, although the field holds a day in 2001. What it
  // preselects is therefore not the field's value, and cancelling must not write it there.
  await expect(year).toHaveValue('2024');
  await expect(
    dialog.getByRole('button', { name: /^Today, .*June 15, 2024, selected$/ }),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(field).toHaveText('3/5/2001');
});

test.describe('accessibility', () => {
  test('the gallery passes axe with nothing open', async ({ page }) => {
    await openGallery(page);
    await checkA11y(page);
  });

  // Each opener ends by waiting for its overlay to be visible; otherwise axe could scan the
  // gallery before the overlay is there.
  const overlays: Array<[string, (page: Page) => Promise<unknown>]> = [
    [
      'the country dialog',
      async (page) => {
        await group(page, 'Contact number, filled')
          .getByRole('button', { name: /^Country code/ })
          .click();
        await expect(page.getByRole('dialog', { name: 'Select Country' })).toBeVisible();
      },
    ],
    [
      'the date dialog',
      async (page) => {
        await ui(page).tap(/^Date of Birth/);
        await expect(page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
      },
    ],
    [
      'the gender menu',
      async (page) => {
        // The side-by-side group has a Gender button as well, so the search is limited to the
        // Pickers region to match just one.
        await pickers(page)
          .getByRole('button', { name: /^Gender/ })
          .click();
        await expect(page.getByRole('listbox', { name: 'Gender' })).toBeVisible();
      },
    ],
    [
      'the currency menu',
      async (page) => {
        await pickers(page)
          .getByRole('button', { name: /^Currency/ })
          .click();
        await expect(page.getByRole('listbox', { name: 'Currency' })).toBeVisible();
      },
    ],
  ];

  for (const [name, open] of overlays) {
    test(`the gallery passes axe with ${name} open`, async ({ page }) => {
      await openGallery(page);
      await open(page);
      await checkA11y(page);
    });
  }
});
