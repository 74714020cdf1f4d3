/*
 * Opens screens in a browser, measures what is drawn and fails when something is clipped, overlaps
 * its neighbour or misses its expected edge. A table of named checks runs once for each phone
 * size; the groups after it pin exact edges, the filter mark, the desktop frame and font sizes
 * after a resize. Rectangles come back from the page as plain numbers and are compared in the
 * test. A rectangle is read once and not retried, so the route, its fonts and any transition must
 * be finished first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { settled } from '../testkit/motion';
import { ui } from './ui';

/** The phone sizes every screen is looked at: the design's own, a small and a wide one. */
const sizes = [
  { width: 360, height: 690 },
  { width: 320, height: 568 },
  { width: 720, height: 690 },
];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Waits for the first match only; the rest are measured as they stand at that moment. The wait
 * also makes a locator that finds nothing fail here, where an empty list would let the loops over
 * boxes pass without comparing anything.
 */
async function boxesOf(items: Locator): Promise<Box[]> {
  await expect(items.first()).toBeVisible();
  return items.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
}

/**
 * The shared length on both axes has to exceed half a pixel. Spans 0 to 100 and 99.6 to 150 share
 * 0.4, which counts as touching; boxes that lie apart give a negative length on at least one axis.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

/** Within `outer` horizontally, half a pixel of rounding allowed. */
const across = (inner: Box, outer: { x: number; width: number }) =>
  inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;

/**
 * Compares each pair once: three boxes give 0-1, 0-2 and 1-2. Fewer than two boxes give no pair,
 * so callers need to pass at least two for the check to mean anything.
 */
function expectApart(boxes: Box[], what: string) {
  for (const [i, a] of boxes.entries())
    for (const b of boxes.slice(i + 1)) expect(overlap(a, b), `${what} overlap`).toBe(false);
}

/**
 * Waits for the route first and then for the web fonts, because text measured in a fallback font
 * has other widths and the boxes would shift once the real font arrived.
 */
async function open(page: Page, route: string) {
  await page.goto(route);
  await ui(page).expectRoute(route);
  await page.evaluate(() => document.fonts.ready);
}

/** Every tab header lies whole inside whatever clips it (the bar scrolls sideways). */
async function pillsWhole(page: Page) {
  const tabs = ui(page).topScreen().getByRole('tab');
  await expect(tabs.first()).toBeVisible();
  const cut = await tabs.evaluateAll((els) =>
    els.flatMap((tab) => {
      const r = tab.getBoundingClientRect();
      // Walks up the ancestors and does not stop at the nearest scroller, as an outer container
      // can clip what an inner one lets through.
      for (let el = tab.parentElement; el; el = el.parentElement) {
        if (getComputedStyle(el).overflowX === 'visible') continue;
        const clip = el.getBoundingClientRect();
        // The first ancestor that cuts the tab settles it. With a clip from 0 to 360, a tab from
        // 300 to 372 is returned, while one ending at 360.4 still passes.
        if (r.left < clip.left - 0.5 || r.right > clip.right + 0.5) return [tab.textContent];
      }
      return [];
    }),
  );
  expect(cut).toEqual([]);
}

/** The figure columns of the account band keep clear of each other and of "Invest More". */
async function figuresClear(page: Page) {
  const band = ui(page).topScreen().getByRole('region', { name: 'Account' });
  const button = await boxesOf(band.getByRole('button', { name: 'Invest More' }));
  expectApart([...button, ...(await boxesOf(band.locator('dl > div')))], 'figures');
}

/** The text of an input's hint fits inside the field's text box. */
async function hintFits(field: Locator) {
  // A placeholder has no element to measure, so its text is measured in the same weight, size and
  // family on a canvas. The number returned is the width left over; negative means the hint is
  // cut.
  const room = await field.evaluate((input: HTMLInputElement) => {
    const hint = getComputedStyle(input, '::placeholder');
    const pen = document.createElement('canvas').getContext('2d');
    if (!pen) throw new Error('no canvas');
    pen.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
    const own = getComputedStyle(input);
    // clientWidth includes the padding but not the border, so both paddings come off: 200 with 12
    // on each side leaves 176, and a hint 180 wide then gives -4.
    const box = input.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
    return box - pen.measureText(input.placeholder).width;
  });
  expect(room).toBeGreaterThanOrEqual(0);
}

/**
 * A check takes only the page and assumes no size, because the loop further down runs each one at
 * every entry of sizes.
 */
const cases: Array<[what: string, check: (page: Page) => Promise<void>]> = [
  [
    'home: market pills whole, figures clear of the button',
    async (page) => {
      await open(page, '/homeScreen');
      await pillsWhole(page);
      await figuresClear(page);
    },
  ],
  [
    'portfolio: position pills whole, figures clear of the button',
    async (page) => {
      await open(page, '/portfolioScreen');
      await pillsWhole(page);
      await figuresClear(page);
    },
  ],
  [
    'deposit and withdraw: account pills whole',
    async (page) => {
      for (const route of ['/depositMoneyScreen', '/withdrawMoneyScreen']) {
        await open(page, route);
        await pillsWhole(page);
      }
    },
  ],
  [
    'chart: trade block on screen, contract columns apart',
    async (page) => {
      await open(page, '/eduUsdScreen');
      const top = ui(page).topScreen();
      // viewportSize is null when the page has no fixed viewport; the width of 0 then makes the
      // check fail instead of passing unnoticed.
      const screen = { x: 0, width: page.viewportSize()?.width ?? 0 };
      for (const name of [/^SELL/, /^BUY/])
        expect(across((await boxesOf(top.getByRole('button', { name })))[0], screen)).toBe(true);
      for (const label of ['Margin', 'Commission']) {
        const row = top.locator('dl').filter({ has: page.getByText(label, { exact: true }) });
        const columns = await boxesOf(row.locator('> div'));
        expectApart(columns, 'contract columns');
        for (const c of columns) expect(across(c, screen)).toBe(true);
      }
    },
  ],
  [
    'trading page: the change clear of SELL, each price inside its box',
    async (page) => {
      await open(page, '/homeScreen');
      await ui(page).bottomTab('TRADE').click();
      const row = ui(page)
        .topScreen()
        .getByRole('list', { name: 'Instruments' })
        .getByRole('listitem');
      const change = await boxesOf(row.first().getByText(/%$/));
      const prices = row.first().getByRole('button', { name: /^(SELL|BUY)/ });
      expectApart([...change, (await boxesOf(prices))[0]], 'change and SELL');
      const spill = await prices.evaluateAll((els) =>
        els.map((box) => {
          // A button's own box says nothing about text running past it, so a range around its
          // contents gives the box of the text itself.
          const text = document.createRange();
          text.selectNodeContents(box);
          const t = text.getBoundingClientRect();
          const b = box.getBoundingClientRect();
          // The largest of the four overshoots, negative when the text lies inside on each side.
          // Text from 98 to 112 in a box from 100 to 120 gives 2 at the top, which fails the
          // half-pixel limit.
          return Math.max(b.top - t.top, t.bottom - b.bottom, b.left - t.left, t.right - b.right);
        }),
      );
      for (const s of spill) expect(s).toBeLessThanOrEqual(0.5);
    },
  ],
  [
    'code screen: the bar title shows whole, clear of the back control',
    async (page) => {
      await open(page, '/verificationCodeScreen');
      const top = ui(page).topScreen();
      const title = top.getByRole('heading', { level: 1, name: 'Enter Verification Code' });
      expect(await title.evaluate((h) => h.scrollWidth - h.clientWidth)).toBeLessThanOrEqual(0);
      const back = await boxesOf(top.getByRole('button', { name: 'Back' }));
      expectApart([...(await boxesOf(title)), ...back], 'title and back');
    },
  ],
  [
    'calendar filter: every card on screen',
    async (page) => {
      await open(page, '/filterCalenderScreen');
      const screen = { x: 0, width: page.viewportSize()?.width ?? 0 };
      const cards = await boxesOf(ui(page).topScreen().getByRole('radio'));
      // boxesOf waits for the first card only, so the count is pinned before the loop; a missing
      // card would otherwise go unnoticed.
      expect(cards).toHaveLength(9);
      for (const card of cards) expect(across(card, screen)).toBe(true);
    },
  ],
  [
    'forgot-password dialog: the number hint fits',
    async (page) => {
      await open(page, '/signInScreen');
      await ui(page).tap('Forgot Password?');
      await hintFits(ui(page).topScreen().getByPlaceholder('Enter Your Number'));
    },
  ],
  [
    'profile settings: the gender hint shows whole',
    async (page) => {
      await open(page, '/profileSettingsScreen');
      const hint = ui(page)
        .topScreen()
        .getByText('Select Gender', { exact: true })
        .filter({ visible: true });
      const cut = await hint.evaluate((el) => {
        // The drop-down ends a hint that does not fit in an ellipsis: measure that cell.
        let cell: Element = el;
        // Climbs from the text to the first element that would draw an ellipsis; with none, the
        // loop stops at the root element and that is measured.
        while (cell.parentElement && getComputedStyle(cell).textOverflow !== 'ellipsis')
          cell = cell.parentElement;
        return cell.scrollWidth - cell.clientWidth;
      });
      expect(cut).toBeLessThanOrEqual(0);
    },
  ],
  [
    'help centre: the caption keeps clear of the hanging button',
    async (page) => {
      await open(page, '/helpScreen');
      const top = ui(page).topScreen();
      const caption = await boxesOf(top.getByText('Start a conversation', { exact: true }));
      const button = await boxesOf(top.getByRole('button', { name: 'Start a conversation' }));
      expectApart([...caption, ...button], 'caption and button');
    },
  ],
];

for (const size of sizes) {
  test.describe(`nothing cut or overlapping at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });
    for (const [what, check] of cases) test(what, ({ page }) => check(page));
  });
}

/** The box a text field draws, its outline or fill: the field's own element, two above its input. */
const fieldBox = (input: Locator) => input.locator('xpath=../..');

/** Left and right edge, and top and bottom, of the one element a locator finds, rounded to a quarter pixel. */
async function edges(item: Locator) {
  const [b] = await boxesOf(item);
  // Layout can land on fractions such as 19.98: times 4 is 79.92, rounded 80, divided by 4 is 20.
  // That lets the tests below compare with exact equality.
  const q = (n: number) => Math.round(n * 4) / 4;
  return { left: q(b.x), right: q(b.x + b.width), top: q(b.y), bottom: q(b.y + b.height) };
}

// No viewport is set in this group, so the one from the configuration applies, and the expected
// numbers hold only at the width named in the title.
test.describe('measured at 360 x 690, as the design gives them', () => {
  test('profile settings: fields, pickers and "Update" run from 20 to 340', async ({ page }) => {
    await open(page, '/profileSettingsScreen');
    const top = ui(page).topScreen();
    const rows = [
      fieldBox(top.getByRole('textbox', { name: 'Name' })),
      fieldBox(top.getByRole('textbox', { name: 'Address' })),
      top.getByRole('button', { name: 'Update' }),
    ];
    for (const row of rows) {
      const { left, right } = await edges(row);
      expect([left, right]).toEqual([20, 340]);
    }
  });

  test('profile: the strips sit where their margins put them, none collapsed', async ({ page }) => {
    await open(page, '/profileScreen');
    const top = ui(page).topScreen();
    const news = await edges(top.getByRole('heading', { name: 'Latest News' }));
    const newsStrip = await edges(top.getByRole('region', { name: 'Latest News' }));
    const firstNews = await edges(
      top.getByRole('region', { name: 'Latest News' }).locator('article').first(),
    );
    const achieve = await edges(top.getByRole('heading', { name: 'Achieve' }));
    const firstCard = await edges(
      top.getByRole('region', { name: 'Achievements' }).locator('article').first(),
    );
    expect(firstNews.left).toBe(20);
    expect(firstNews.top - news.bottom).toBe(10);
    expect(achieve.top - newsStrip.bottom).toBe(20);
    expect(firstCard.left).toBe(20);
    expect(firstCard.top - achieve.bottom).toBe(30);
  });

  test('about: sections are 25 apart, a divider of 5 between their margins', async ({ page }) => {
    await open(page, '/aboutUserScreen');
    const sections = ui(page).topScreen().locator('section');
    const boxes = await boxesOf(sections);
    // Indices restart at 0 after the slice, so boxes[i] is the section just before b: for the
    // second section i is 0. The gap runs from the bottom of one to the top of the next.
    for (const [i, b] of boxes.slice(1).entries())
      expect(Math.round(b.y - (boxes[i].y + boxes[i].height))).toBe(25);
    await expect(ui(page).topScreen().getByRole('region', { name: 'Basic Info' })).toBeVisible();
  });

  test('card form: the expiry halves are equal, each field inside its own', async ({ page }) => {
    await open(page, '/visaCardScreen');
    const top = ui(page).topScreen();
    // The form runs from 28 to 332, so each half is 152 wide and they meet at 180. The month field
    // ends 5 before that, at 175; the year field fills its half. Top and bottom are left
    // unchecked.
    expect(await edges(fieldBox(top.getByRole('textbox', { name: 'Month' })))).toMatchObject({
      left: 28,
      right: 175,
    });
    expect(await edges(fieldBox(top.getByRole('textbox', { name: 'Year' })))).toMatchObject({
      left: 180,
      right: 332,
    });
  });

  test('portfolio alone at its address has no bar and no back control', async ({ page }) => {
    await open(page, '/portfolioScreen');
    const top = ui(page).topScreen();
    // Comes first because the two counts of zero would also hold on a page that had drawn nothing
    // yet; attached is enough, the heading need not be visible.
    await expect(top.getByRole('heading', { level: 1, name: 'Portfolio' })).toBeAttached();
    await expect(top.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(top.getByRole('banner')).toHaveCount(0);
  });
});

test.describe('the filter check mark at 320 wide', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  test('stays on the corner of the smaller card and covers no more of the flag than on a full one', async ({
    page,
  }) => {
    await open(page, '/filterCalenderScreen');
    const card = ui(page).topScreen().getByRole('radio', { name: 'Australia' });
    const [box] = await boxesOf(card);
    const check = await edges(card.locator('svg'));
    const flag = await edges(card.locator('img'));
    expect(box.x + box.width - check.right).toBeCloseTo(10, 0);
    expect(check.top - box.y).toBeCloseTo(5, 0);
    // On a 100 card the mark lies over the flag's corner by 5 x 6; before, 12 x 12 here.
    const over =
      (Math.min(check.right, flag.right) - Math.max(check.left, flag.left)) *
      (Math.min(check.bottom, flag.bottom) - Math.max(check.top, flag.top));
    // One pixel more each way than 5 x 6, so 42 square pixels; an overlap of 12 x 12 would give
    // 144.
    expect(over).toBeLessThanOrEqual(6 * 7);
  });
});

test.describe('in the desktop frame', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });
  test('the forgot-password panel covers the sign-in fields beneath it', async ({ page }) => {
    await open(page, '/signInScreen');
    const field = await edges(fieldBox(ui(page).field('Email / User ID')));
    await ui(page).tap('Forgot Password?');
    await settled(page);
    const panel = await edges(page.getByRole('dialog', { name: 'Forgot Password' }));
    expect(panel.left).toBeLessThanOrEqual(field.left);
    expect(panel.right).toBeGreaterThanOrEqual(field.right);
  });
});

test.describe('sizes follow a rotation or a resize', () => {
  const cases: Array<[route: string, text: string, from: { width: number; height: number }]> = [
    ['/emailVerificationScreen', 'Resend OTP', { width: 690, height: 360 }],
    ['/welcomeScreen', 'World Largest Trading Marketplace', { width: 1280, height: 800 }],
  ];
  const portrait = { width: 360, height: 690 };
  const fontSize = (page: Page, text: string) =>
    ui(page)
      .topScreen()
      .getByText(text, { exact: true })
      .evaluate((el) => getComputedStyle(el).fontSize);

  for (const [route, text, from] of cases) {
    test(`${route}: "${text}" at ${from.width} x ${from.height}, then 360 x 690`, async ({
      page,
      browser,
    }) => {
      // Set before opening, so the screen is first laid out at the old size and really has to
      // follow the change.
      await page.setViewportSize(from);
      await open(page, route);
      await page.setViewportSize(portrait);
      await settled(page);
      // The same as a screen opened at that size in the first place.
      const fresh = await browser.newPage({ viewport: portrait, isMobile: true, hasTouch: true });
      await open(fresh, route);
      // The fresh page's size is read once as the target; the resized page is polled, since it may
      // catch up a little later.
      await expect.poll(() => fontSize(page, text)).toBe(await fontSize(fresh, text));
      await fresh.close();
    });
  }
});
