/*
 * Measures the month labels laid over the range chart and checks that a reader can tell them apart
 * at many screen widths, after a resize and in the desktop frame. monthAxis reads the boxes from
 * the page, and faults turns them into a list of complaints, so a failing test prints what is
 * wrong and not just that something is. The last test checks that a chart screen held ready behind
 * home leaves its canvas unbuilt until it is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { ui } from './ui';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Edges in CSS pixels from the viewport's top left corner, as getBoundingClientRect gives them.
 */
interface Box {
  text: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The chart's month labels as the page lays them out, and the chart's own box. */
async function monthAxis(page: Page) {
  const chart = ui(page)
    .topScreen()
    .getByRole('img', { name: /^Range chart/ });
  // The labels are text over the canvas, hidden from assistive tech: its name states the data.
  await expect(chart.locator('xpath=following-sibling::div[1]/span')).toHaveCount(12);
  // A late web font would change the label widths, so this waits for the fonts and then one more
  // frame before measuring.
  await page.evaluate(() =>
    document.fonts.ready.then(() => new Promise((done) => requestAnimationFrame(done))),
  );
  // Reads all the boxes in a single call, so they come from the same layout.
  return chart.evaluate((canvas) => {
    const box = (el: Element) => {
      const b = el.getBoundingClientRect();
      return {
        text: el.textContent ?? '',
        left: b.left,
        right: b.right,
        top: b.top,
        bottom: b.bottom,
      };
    };
    // If no element follows the canvas this gives an empty list, which faults reports as wrong
    // labels.
    const labels = [...(canvas.nextElementSibling?.children ?? [])].map(box);
    return { chart: box(canvas.parentElement!), labels };
  });
}

/** Every way the labels fail a reader: missing, outside the chart, or touching a neighbour. */
function faults({ chart, labels }: { chart: Box; labels: Box[] }): string[] {
  const found: string[] = [];
  if (labels.map((l) => l.text).join() !== months.join())
    found.push(`labels ${labels.map((l) => l.text)}`);
  for (const l of labels) {
    if (l.right - l.left < 1) found.push(`${l.text} has no width`);
    // A label that ends exactly on the chart's edge still counts as inside.
    if (
      l.left < chart.left ||
      l.right > chart.right ||
      l.top < chart.top ||
      l.bottom > chart.bottom
    )
      found.push(`${l.text} leaves the chart`);
  }
  labels.slice(1).forEach((l, i) => {
    // slice(1) shifts the index by one: at i = 0, l is Feb and labels[0] is Jan. If Jan ends at
    // 57.5 and Feb starts at 57, the pair is reported.
    const before = labels[i];
    if (l.left < before.right) found.push(`${before.text} overlaps ${l.text}`);
  });
  return found;
}

async function openChart(page: Page) {
  await page.goto('/eduUsdScreen');
  await ui(page).expectRoute('/eduUsdScreen');
}

test.describe('the chart screen month axis', () => {
  for (const width of [320, 340, 360, 375, 390, 393, 412, 430, 720]) {
    test(`labels all twelve months apart at ${width} px wide`, async ({ page }) => {
      // Set before the page opens, so this tests the first layout at that width and not a later
      // adjustment.
      await page.setViewportSize({ width, height: 690 });
      await openChart(page);
      expect(faults(await monthAxis(page))).toEqual([]);
    });
  }

  test('lays the labels out again when the screen changes size', async ({ page }) => {
    await openChart(page);
    const narrow = await monthAxis(page);
    await page.setViewportSize({ width: 430, height: 690 });
    // The new layout follows the resize with some delay, so this polls until the chart reaches the
    // new right edge.
    await expect.poll(async () => (await monthAxis(page)).chart.right).toBe(430);
    const wide = await monthAxis(page);
    expect(faults(wide)).toEqual([]);
    // Guards against labels that keep their old places: on a wider chart, Dec must move right.
    expect(wide.labels[11].left).toBeGreaterThan(narrow.labels[11].left);
  });
});

test.describe('the chart screen month axis in the desktop frame', () => {
  test.use({ isMobile: false, hasTouch: false, viewport: { width: 1280, height: 900 } });

  test('labels all twelve months apart inside the frame', async ({ page }) => {
    await openChart(page);
    const axis = await monthAxis(page);
    // The frame holds the app at 390 px although the window is 1280 px wide.
    expect(axis.chart.right - axis.chart.left).toBe(390);
    expect(faults(axis)).toEqual([]);
  });
});

test('the chart screen drawn ahead from home builds its chart only once it has been opened', async ({
  page,
}) => {
  const app = ui(page);
  await page.goto('/homeScreen');
  const held = page.locator('[data-ahead="/eduUsdScreen"] canvas');
  await expect(held).toHaveCount(1);
  // Idle time passes with the screen held: Chart.js sizes its canvas once it is built.
  await page.waitForTimeout(1000);
  // The markup sets no width on the canvas, so a missing attribute means that Chart.js has not
  // been started on it.
  expect(await held.getAttribute('width')).toBeNull();
  await app.viewButton().click();
  await app.expectRoute('/eduUsdScreen');
  await expect(app.topScreen().locator('canvas')).toHaveAttribute('width', /\d+/);
});
