// The app's page itself, as it stands before the app starts and draws over it.
import type { Page } from '@playwright/test';

/**
 * Opens "/" with its scripts taken out (and `edit` applied to the rest), so the app
 * never starts, and waits for the page's faces.
 */
export async function openPageAlone(page: Page, edit = (html: string) => html) {
  await page.route('/', async (route) => {
    const html = await (await route.fetch()).text();
    const alone = html.replace(/<script\b[\s\S]*?<\/script>/g, '');
    await route.fulfill({ body: edit(alone), contentType: 'text/html' });
  });
  await page.goto('/');
  await page.unroute('/');
  await page.evaluate(() => document.fonts.ready);
}
