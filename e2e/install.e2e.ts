/*
 * Checks the built app from outside: that the browser finds it installable, that the manifest's
 * icons, screenshots and shortcuts lead to what they claim, and that the licence notices are
 * served as text. Both tests wait for the service worner first, so what follows runs with it
 * active. The installability check speaks the DevTools protocol and therefore needs Chromium.
 */
import { expect, test } from '@playwright/test';

test('the app is installable: a valid manifest, its icons and a worker that controls the page', async ({
  page,
}) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // `ready` means a worker is active, not that it controls this page; on a first visit control
    // can come later. The check before listening matters: with a controller already there, the
    // event might never fire and the wait would hang.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // A test context is a private window, which no browser installs from; everything else counts.
  const errors = installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito');
  expect(errors).toEqual([]);

  const manifest = await page.evaluate(async () => {
    // The address is taken from the page's own link, so a missing or wrong link fails here too.
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
    return (await fetch(link.href)).json() as Promise<{
      id: string;
      name: string;
      display: string;
      start_url: string;
      icons: { src: string; sizes: string }[];
      screenshots: { src: string; sizes: string; form_factor: string; label: string }[];
      shortcuts: { name: string; url: string }[];
    }>;
  });
  expect(manifest).toMatchObject({
    id: '/',
    name: 'Bolvana',
    display: 'standalone',
    start_url: '/',
  });
  for (const icon of manifest.icons) {
    // Sent by Playwright and not by the page, so the service worker does not answer it.
    const res = await page.request.get(icon.src);
    expect(res.ok(), icon.src).toBe(true);
    expect(res.headers()['content-type']).toBe('image/png');
  }

  // The rich install sheet: narrow pictures of the app, each of the size it says.
  expect(manifest.screenshots.length).toBeGreaterThanOrEqual(1);
  for (const shot of manifest.screenshots) {
    expect(shot).toMatchObject({ form_factor: 'narrow', label: expect.any(String) });
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      // `decode` rejects for a broken or missing picture, which fails the test before any size is
      // compared. A picture 400 wide and 800 high gives "400x800", the form `sizes` uses.
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, shot.src);
    expect(size, shot.src).toBe(shot.sizes);
  }

  // Each shortcut opens its screen alone, as a deep link does.
  expect(manifest.shortcuts.map((s) => s.url)).toEqual([
    '/walletScreen',
    '/calendarScreen',
    '/newsScreen',
  ]);
  for (const { url } of manifest.shortcuts) {
    await page.goto(url);
    await expect(page.locator(`[data-route="${url}"]:not([inert])`)).toBeVisible();
  }
});

test('the build names what it ships and under which licence, with the worker in control too', async ({
  page,
}) => {
  await page.goto('/');
  // Without this wait the next navigation could go out before the worker is active, and the
  // notices would not be tested against it.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.goto('/third-party-notices.txt');
  const text = await page.locator('body').innerText();
  // The icons' own licence asks for this attribution wherever they are shown.
  expect(text).toMatch(/^- @fortawesome\/free-solid-svg-icons [\d.]+: \(CC-BY-4\.0 AND MIT\)$/m);
  expect(text).toContain('Icons: CC BY 4.0 License');
  for (const name of ['react', 'chart.js', '@fontsource-variable/roboto', 'flag-icons']) {
    // The dot is escaped so that it matches only itself: chart.js becomes chart\.js. `replace`
    // with a string changes the first dot alone, which is enough for these names.
    expect(text).toMatch(new RegExp(`^- ${name.replace('.', '\\.')} [\\d.]+: `, 'm'));
  }
});
