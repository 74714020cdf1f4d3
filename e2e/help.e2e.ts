/*
 * Checks the help centre, the get-help screen and the support chat: how the chat rows look, which
 * controls leave everything as it was, where the close image leads, and where the conversation
 * button sits. `open` loads a route directly for tests that need no history, while the two close
 * tests walk in through other screens so that there is a page to return to. `chatRows` turns the
 * conversation into plain objects inside the browser, and the chat tests compare those.
 */
import { expect, test, type Page } from '@playwright/test';
import { ui } from './ui';

/**
 * Written in the `rgb()` form that `getComputedStyle` reports, because the colours are compared as
 * strings.
 */
const teal = 'rgb(1, 66, 81)';
const lightSurface = 'rgb(242, 243, 243)';
const white = 'rgb(255, 255, 255)';
const black = 'rgb(0, 0, 0)';

async function open(page: Page, route: string) {
  await page.goto(route);
  const app = ui(page);
  await app.expectRoute(route);
  return app;
}

/** Each chat row, top to bottom: its text, which side its bubble keeps to, and the bubble's colours. */
const chatRows = (page: Page) =>
  ui(page)
    .topScreen()
    .getByRole('list', { name: 'Conversation' })
    .getByRole('listitem')
    .evaluateAll((rows) =>
      rows.map((row) => {
        // A row may hold several paragraphs; the last one is taken as the bubble. A row without
        // any would throw inside the page and fail the read.
        const bubble = [...row.querySelectorAll('p')].at(-1)!;
        const r = bubble.getBoundingClientRect();
        const s = getComputedStyle(bubble);
        // The smaller gap to a window edge decides the side. In a window 360 wide, a bubble from
        // 60 to 220 leaves 60 on the left and 140 on the right, so it counts as left; equal gaps
        // count as right.
        const side = r.left < window.innerWidth - r.right ? 'left' : 'right';
        return {
          text: bubble.textContent,
          side,
          fill: s.backgroundColor,
          color: s.color,
          avatar: row.firstElementChild?.tagName === 'IMG',
          seen: !!row.querySelector('[aria-label="Seen"]'),
        };
      }),
    );

test.describe('help centre and support chat', () => {
  test('the chat reads support’s question over the user’s message, each in its own look', async ({
    page,
  }) => {
    await open(page, '/supportBox');
    await expect
      .poll(() => chatRows(page))
      .toEqual([
        {
          text: 'How can i help you?',
          side: 'left',
          fill: teal,
          color: white,
          avatar: true,
          seen: false,
        },
        {
          text: 'How to use my wallet?',
          side: 'right',
          fill: lightSurface,
          color: black,
          avatar: false,
          seen: true,
        },
      ]);
  });

  test('typing and pressing enter adds nothing to the chat', async ({ page }) => {
    const app = await open(page, '/supportBox');
    const field = app.topScreen().getByRole('textbox', { name: 'Type a message' });
    // The keyboard calls that follow go to whichever element has focus, so the field must be
    // clicked first.
    await field.click();
    await page.keyboard.type('Where is my deposit?');
    await page.keyboard.press('Enter');
    for (const name of ['Add attachment', 'Emoji', 'Voice message', 'Camera']) {
      await app.topScreen().getByRole('button', { name }).click();
    }
    expect((await chatRows(page)).map((r) => r.text)).toEqual([
      'How can i help you?',
      'How to use my wallet?',
    ]);
    // The text is still in the field, so Enter neither sent nor cleared it, and the four buttons
    // did not touch it either.
    await expect(field).toHaveValue('Where is my deposit?');
    expect(await app.stack()).toEqual(['page:/supportBox']);
  });

  test('the help topics and both searches change nothing', async ({ page }) => {
    const app = await open(page, '/getHelpScreen');
    const topics = app.topScreen().getByRole('list', { name: 'Help topics' });
    // Taken before the clicks as the reference: a topic that unfolded or a list that got filtered
    // would change the text of the whole list.
    const text = await topics.textContent();
    await topics.getByText('Trading account').click();
    await topics.getByText('Our Affiliate and IB program explained').click();
    await app.topScreen().getByRole('button', { name: 'Search' }).click();
    await expect(topics).toHaveText(text!);
    expect(await app.stack()).toEqual(['page:/getHelpScreen']);

    await app.topScreen().getByRole('button', { name: 'Open the help centre' }).click();
    await app.expectRoute('/helpScreen');
    const search = app.topScreen().getByRole('textbox', { name: 'Search for help' });
    await search.click();
    await page.keyboard.type('wallet');
    await page.keyboard.press('Enter');
    await expect(search).toHaveValue('wallet');
    // Just one entry was added, by the button that opens the help centre; clicking, typing and
    // Enter in the search field pushed nothing.
    expect(await app.stack()).toEqual(['page:/getHelpScreen', 'page:/helpScreen']);
  });

  test('the close image returns to the get-help screen that opened the help centre', async ({
    page,
  }) => {
    await page.goto('/signInScreen');
    const app = ui(page);
    await app.expectRoute('/signInScreen');
    await app.topScreen().getByRole('button', { name: 'Help' }).click();
    await app.expectRoute('/getHelpScreen');
    await app.topScreen().getByRole('button', { name: 'Open the help centre' }).click();
    await app.expectRoute('/helpScreen');
    await app.topScreen().getByRole('button', { name: 'Start a conversation' }).click();
    await app.expectRoute('/supportBox');
    await app.topScreen().getByRole('button', { name: 'Back' }).click();
    await app.expectRoute('/helpScreen');
    await app.topScreen().getByRole('button', { name: 'Close' }).click();
    await app.expectRoute('/getHelpScreen');
    // The stack tells a return from a fresh push. Three pages were opened on top of sign-in and
    // two were closed again, so only get-help remains above it; pushing get-help anew would leave
    // the help centre underneath.
    expect(await app.stack()).toEqual(['page:/signInScreen', 'page:/getHelpScreen']);
  });

  test('the close image returns to the More menu that opened the help centre', async ({ page }) => {
    const app = ui(page);
    await app.openAsGuest();
    await app.tap('Menu');
    await app.expectRoute('/moreScreen');
    await app.tap('Help Center');
    await app.expectRoute('/helpScreen');
    await app.tap('Close');
    await app.expectRoute('/moreScreen');
    // Only the top two entries matter here; whatever the guest entry leaves below them is not
    // compared.
    expect((await app.stack()).slice(-2)).toEqual(['page:/homeScreen', 'page:/moreScreen']);
  });

  test('the conversation button hangs 40 below the band, 40 from its right edge', async ({
    page,
  }) => {
    const app = await open(page, '/helpScreen');
    const band = await app.topScreen().locator('header').boundingBox();
    const button = await app
      .topScreen()
      .getByRole('button', { name: 'Start a conversation' })
      .boundingBox();
    // These sizes and distances are compared exactly, without tolerance. With the band's top at 0
    // its bottom is at 220, so the 100 high button spans 160 to 260 and overlaps the band by 60.
    expect(band!.height).toBe(220);
    expect(button).toMatchObject({ width: 100, height: 100 });
    expect(button!.y + button!.height - (band!.y + band!.height)).toBe(40);
    // For a band 360 wide starting at 0, the button's right edge has to be at 320.
    expect(band!.x + band!.width - (button!.x + button!.width)).toBe(40);
  });
});
