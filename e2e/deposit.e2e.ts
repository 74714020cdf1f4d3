import { expect, test } from '@playwright/test';
import {
  captions,
  depositFlow,
  describePaymentFlow,
  describeWalkFromWallet,
  paymentsUi,
} from './payments';
import { settled } from '../testkit/motion';
import { expectPaintedTop } from '../testkit/painted';
import { openWallet } from '../testkit/screen';

describePaymentFlow(depositFlow);
describeWalkFromWallet(depositFlow);

// Both flows draw the one grid; its geometry is walked here once.
test.describe('the method grid', () => {
  for (const width of [320, 360, 720]) {
    test(`keeps every settings circle whole in its tile and answers a tap on it, ${width} wide`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 690 });
      const app = paymentsUi(page);
      await page.goto(depositFlow.methods);
      await app.expectRoute(depositFlow.methods);
      for (const caption of captions) {
        // A bounding box is null for an element that is not visible, so a hidden circle, tile or
        // caption ends the test at the first property read.
        const circle = (await app.glyph(caption).boundingBox())!;
        const card = (await app.tile(caption).boundingBox())!;
        const label = (await app.topScreen().getByText(caption, { exact: true }).boundingBox())!;
        // Inside the 10 of inner spacing and above the caption.
        expect(circle.width).toBeCloseTo(30, 0);
        // Half a pixel of slack absorbs fractional layout: in a tile starting at x = 0 the circle
        // may begin at 9.5 but not at 9.
        expect(circle.x).toBeGreaterThanOrEqual(card.x + 10 - 0.5);
        expect(circle.x + circle.width).toBeLessThanOrEqual(card.x + card.width - 10 + 0.5);
        expect(circle.y).toBeGreaterThanOrEqual(card.y + 10 - 0.5);
        expect(circle.y + circle.height).toBeLessThanOrEqual(label.y + 0.5);
        if (width === 720) {
          // Room enough: exactly 110 from the area's left and 90 from its bottom.
          expect(circle.x - (card.x + 10)).toBeCloseTo(110, 0);
          expect(label.y - (circle.y + circle.height)).toBeCloseTo(90, 0);
        }
      }
      const circle = (await app.glyph('VISA Card').boundingBox())!;
      // The tap goes to raw coordinates instead of the element, so it reaches whatever lies on top
      // there. Anything covering the circle would take the tap and the route would not change.
      await page.touchscreen.tap(circle.x + circle.width / 2, circle.y + circle.height / 2);
      await app.expectRoute('/visaCardScreen');
    });
  }
});

test('on a short screen the success dialog keeps half its height and its picture gives way', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 460 });
  const app = paymentsUi(page);
  await page.goto(depositFlow.review);
  await app.expectRoute(depositFlow.review);
  await app.tap('Conform');
  await expect(app.dialog()).toBeVisible();
  // Measured once the panel has grown in.
  await settled(page);
  const panel = (await app.dialog().boundingBox())!;
  const picture = (await app.dialog().locator('img').boundingBox())!;
  const message = (await app.dialog().getByRole('heading').boundingBox())!;
  const okay = (await app.dialog().getByRole('button', { name: 'Okay' }).boundingBox())!;
  expect(panel.height).toBeCloseTo(230, 0);
  expect(panel.width).toBeCloseTo(306, 0);
  expect(picture.height).toBeLessThan(120);
  expect(picture.y + picture.height).toBeLessThanOrEqual(message.y);
  expect(okay.y + okay.height).toBeLessThanOrEqual(panel.y + panel.height);
});

test('deposit after deposit keeps the stack within reach of the history, every entry still reachable, and back at its bottom leaves the app', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const app = paymentsUi(page);
  // Where the user came from: another site, which back at the bottom returns to.
  const outside = `${baseURL!.replace('127.0.0.1', 'localhost')}/outside`;
  await page.route(outside, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>elsewhere</p>' }),
  );
  await page.goto(outside);
  await app.openAsGuest();
  // Each loop pushes seven entries: menu, wallet, methods, amount, review, dialog, new home.
  // Six take the stack past its cap, and keep the tab's history (with the site before)
  // within the 50 entries a browser keeps.
  for (let loop = 0; loop < 6; loop++) {
    await openWallet(page, { fromHome: true });
    await app.tap('Deposit');
    await app.expectRoute(depositFlow.methods);
    await app.tap(app.tile('VISA Card'));
    await app.expectRoute(depositFlow.amount);
    await app.tap('Proceed');
    await app.expectRoute(depositFlow.review);
    await app.tap('Conform');
    await app.tap(app.dialog().getByRole('button', { name: 'Okay' }));
    await app.expectRoute('/homeScreen');
  }
  const depth = (await app.stack()).length;
  expect(depth).toBeLessThanOrEqual(40);
  // Nothing mounted that the stack no longer holds.
  await expect(page.locator('[data-entry-key]')).toHaveCount(depth);
  await expectPaintedTop(page);

  // Down to the bottom by the back key, each address the page it shows.
  for (let n = depth; n > 1; n--) {
    await app.back();
    await expect.poll(async () => (await app.stack()).length).toBe(n - 1);
  }
  const [bottom] = await app.stack();
  expect(bottom).toMatch(/^page:/);
  await expect(page).toHaveURL(new RegExp(`${bottom.slice('page:'.length)}$`));
  // Past it lie only pages let go: back goes on past them, as from the true bottom.
  await app.back();
  await expect(page).toHaveURL(outside);
  await expect(page.getByText('elsewhere')).toBeVisible();
});
