import { expect, test } from '@playwright/test';
import { ui, watchHealth } from './ui';

const slogan = "Come to Trade, and Let's Get It Done";

test.describe('start-up', () => {
  test('shows the splash, then replaces it with onboarding three seconds after its first frame', async ({
    page,
    baseURL,
  }) => {
    const problems = watchHealth(page, baseURL!);
    await page.clock.install();
    await page.goto('/');
    const app = ui(page);
    await expect(page.getByText(slogan)).toBeVisible();
    await expect(page.getByRole('img', { name: 'Bolvana' })).toBeVisible();

    await page.clock.runFor(2800);
    await expect(page.getByText(slogan)).toBeVisible();
    await page.clock.runFor(400);
    await app.expectRoute('/onboardScreen');
    expect(await app.stack()).toEqual(['page:/onboardScreen']);
    expect(await app.registryKeys()).not.toContain('SplashController');
    await page.clock.runFor(1000);
    await expect(page.getByText(slogan)).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('the back key on onboarding never shows the splash again', async ({ page }) => {
    await page.goto('/');
    const app = ui(page);
    await app.expectRoute('/onboardScreen');
    expect(await page.evaluate(() => history.state)).toMatchObject({ bolvanaDepth: 1 });
    await app.back();
    await expect(page.getByText(slogan)).toHaveCount(0);
  });

  test('a deep link opens its route alone', async ({ page }) => {
    await page.goto('/signInScreen');
    const app = ui(page);
    await app.expectRoute('/signInScreen');
    expect(await app.stack()).toEqual(['page:/signInScreen']);
  });

  test('an unknown path shows the not-found screen with a way to the start', async ({ page }) => {
    const app = ui(page);
    await page.goto('/noSuchScreen');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await app.tap('Go to start');
    await expect(page.getByText(slogan)).toBeVisible();
    expect(await app.stack()).toEqual(['page:/splashScreen']);
  });
});

test.describe('scaling on a 720-wide touch screen', () => {
  test.use({ viewport: { width: 720, height: 690 } });

  test('draws a font of 16 scaled units at 32 px, whatever the device text size', async ({
    page,
  }) => {
    await page.goto('/noSuchScreen');
    const button = page.getByRole('button', { name: 'Go to start' });
    await expect(button).toHaveCSS('font-size', '32px');
    // A larger default text size on the device changes the root font size only.
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    await expect(button).toHaveCSS('font-size', '32px');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toHaveCSS(
      'font-size',
      '40px',
    );
  });
});

test('a screen that fails to load offers a retry that brings it once it can load', async ({
  page,
}) => {
  const app = ui(page);
  let offline = true;
  let attempts = 0;
  await page.route('**/assets/WelcomeScreen-*.js', (route) => {
    attempts++;
    return offline ? route.abort() : route.continue();
  });
  await page.goto('/onboardScreen');
  await app.tap('Skip');
  await expect(page.getByRole('heading', { name: 'This screen could not open' })).toBeVisible();
  // It waits to be asked: no fetching over and over by itself.
  await page.waitForTimeout(500);
  expect(attempts).toBeLessThanOrEqual(2);
  offline = false;
  await app.tap('Try again');
  await expect(page.getByRole('heading', { name: 'Welcome to Bolvana' })).toBeVisible();
});
