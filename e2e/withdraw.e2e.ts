/*
 * Runs the shared payment tests with the withdrawal's settings, then adds two cases of its own: a
 * second route to the amount screen, and a withdrawal stacked above an unfinished way back through
 * a deposit. Both watch the tab choice, which is held under a separate key for each flow.
 */
import { expect, test } from '@playwright/test';
import { openWallet } from '../testkit/screen';
import { describePaymentFlow, describeWalkFromWallet, paymentsUi, withdrawFlow } from './payments';

describePaymentFlow(withdrawFlow);
describeWalkFromWallet(withdrawFlow);

test('"/withdrawMoneySelectScreen" shows the same amount screen, which proceeds to the review', async ({
  page,
}) => {
  const app = paymentsUi(page);
  await page.goto('/withdrawMoneySelectScreen');
  await app.expectRoute('/withdrawMoneySelectScreen');
  await expect(app.topScreen().getByRole('heading', { level: 1 })).toHaveText('Withdraw');
  await app.expectTab('MY ACCOUNT');
  // Exactly one key: opening this route directly must not create the deposit's tabs too.
  expect(await app.registryKeys()).toEqual(['WithdrawThisTabs']);
  await app.tap('Proceed');
  await app.expectRoute('/withdrawReviewSelectScreen');
});

test('a withdrawal opened above a deposit keeps its own tab, and the deposit keeps its own', async ({
  page,
}) => {
  const app = paymentsUi(page);
  await app.openAsGuest();
  await openWallet(page, { fromHome: true });
  await app.tap('Deposit');
  await app.tap(app.tile('VISA Card'));
  await app.expectRoute('/depositMoneyScreen');
  await app.tap(app.tab('OTHER ACCOUNT'));
  await app.expectTab('OTHER ACCOUNT');
  await app.tap('Proceed');
  await app.tap('Conform');
  await app.tap(app.dialog().getByRole('button', { name: 'Okay' }));
  // Home opens above the deposit's pages and dialog instead of replacing them, which the steps
  // back at the end rely on.
  await app.expectRoute('/homeScreen');

  await openWallet(page, { fromHome: true });
  await app.tap('Withdraw');
  await app.tap(app.tile('VISA Card'));
  await app.expectRoute('/withdrawMoneyScreen');
  await app.expectTab('MY ACCOUNT');
  await app.tap(app.tab('OTHER ACCOUNT'));
  await app.expectTab('OTHER ACCOUNT');
  // Ends on the other tab than the deposit's, so a shared choice would show up when the deposit is
  // reached again.
  await app.tap(app.tab('MY ACCOUNT'));
  await app.expectTab('MY ACCOUNT');
  expect(await app.held('DepositThisTabs')).toBe(1);
  expect(await app.held('WithdrawThisTabs')).toBe(1);

  for (const route of [
    '/withdrawCardSelectScreen',
    '/walletScreen',
    '/moreScreen',
    '/homeScreen',
  ]) {
    await app.back();
    await app.expectRoute(route);
  }
  // One step below home lies the deposit's dialog, still open; the next step closes it and
  // uncovers the review.
  await app.back();
  await expect(app.dialog()).toBeVisible();
  await app.back();
  await app.expectRoute('/depositReviewScreen');
  await app.back();
  await app.expectRoute('/depositMoneyScreen');
  await app.expectTab('OTHER ACCOUNT');
  expect(await app.held('WithdrawThisTabs')).toBe(0);
});
