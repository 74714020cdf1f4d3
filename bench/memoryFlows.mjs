// The flows the memory benchmark loops, each from its start route back to it.
import { restingPanel, tapOnTop as tap, topPage } from './browser.mjs';
import { importSource } from './source.mjs';

const { swipe, swipeAt } = await importSource('testkit/gestures.ts');
const { settled } = await importSource('testkit/motion.ts');
const { openWallet, topEntry: top } = await importSource('testkit/screen.ts');
export async function shows(page, name) {
  await topPage(page, name).waitFor();
  await settled(page);
}

/** Back key presses until `name` is on top again. */
async function backTo(page, name, presses) {
  for (let i = 0; i < presses; i++) await page.goBack();
  await shows(page, name);
}

/** A payment flow from the wallet: method, amount, review, success, new home. */
const paymentWalk = (title, methods, amount, review) => async (page) => {
  await tap(page, title);
  await shows(page, methods);
  await tap(page, 'VISA Card');
  await shows(page, amount);
  await tap(page, 'Proceed');
  await shows(page, review);
  await tap(page, 'Conform');
  await page.getByRole('dialog', { name: 'Your Payment is Success' }).waitFor();
  await settled(page);
  await tap(page, 'Okay');
  await shows(page, '/homeScreen');
};

/** The walk of a payment flow and back down to the wallet. */
const paymentLoop = (...screens) => {
  const walk = paymentWalk(...screens);
  return async (page) => {
    await walk(page);
    // New home, dialog, review, amount, methods: five entries above the wallet.
    await backTo(page, '/walletScreen', 5);
  };
};

const depositScreens = [
  'Deposit',
  '/depositCardSelectScreen',
  '/depositMoneyScreen',
  '/depositReviewScreen',
];

export const flows = [
  {
    name: 'home -> chart -> back',
    start: '/homeScreen',
    async loop(page) {
      await restingPanel(page, '/homeScreen')
        .getByRole('button', { name: 'view EURUSD' })
        .first()
        .tap();
      await shows(page, '/eduUsdScreen');
      await tap(page, 'Back');
      await page.locator('[data-route="/eduUsdScreen"]').waitFor({ state: 'detached' });
      await settled(page);
    },
  },
  {
    name: 'sign in and recovery',
    start: '/welcomeScreen',
    async loop(page) {
      await tap(page, 'Sign in');
      await shows(page, '/signInScreen');
      await top(page).getByRole('button', { name: 'Forgot Password?' }).tap();
      await page.getByRole('dialog', { name: 'Forgot Password' }).waitFor();
      await settled(page);
      await tap(page, 'Submit');
      await shows(page, '/verificationCodeScreen');
      await page.goBack();
      await page.getByRole('dialog', { name: 'Forgot Password' }).waitFor();
      await settled(page);
      await tap(page, 'Back to Sign in');
      await shows(page, '/signInScreen');
      await tap(page, 'Back');
      await shows(page, '/welcomeScreen');
    },
  },
  {
    name: 'deposit',
    start: '/walletScreen',
    loop: paymentLoop(...depositScreens),
  },
  {
    // Never back: each loop leaves seven entries more, which the stack's depth bounds.
    name: 'deposit onwards',
    start: '/homeScreen',
    async loop(page) {
      await openWallet(page, { fromHome: true });
      await paymentWalk(...depositScreens)(page);
    },
  },
  {
    name: 'withdraw',
    start: '/walletScreen',
    loop: paymentLoop(
      'Withdraw',
      '/withdrawCardSelectScreen',
      '/withdrawMoneyScreen',
      '/withdrawReviewSelectScreen',
    ),
  },
  {
    name: 'wallet settings + card sheet',
    start: '/walletScreen',
    async loop(page, i) {
      await tap(page, 'Wallet Settings');
      await shows(page, '/walletSettingsScreen');
      await tap(page, 'Add Card Currency');
      const sheet = page.getByRole('dialog', { name: 'Cards' });
      await sheet.waitFor();
      await settled(page);
      await sheet.getByRole('radio', { name: 'Paypal' }).tap();
      // Closed by a drag every other time, else by the back key.
      if (i % 2) {
        const box = await sheet.boundingBox();
        await swipeAt(page, box.x + box.width / 2, box.y + 40, 0, box.height / 2);
      } else await page.goBack();
      await sheet.waitFor({ state: 'detached' });
      await settled(page);
      // Chromium takes a tap just after a flick as the flick's stop, not as a click.
      if (i % 2) await page.waitForTimeout(600);
      await tap(page, 'Back');
      await shows(page, '/walletScreen');
    },
  },
  {
    name: 'calendar week swipes',
    start: '/calendarScreen',
    async loop(page) {
      const strip = top(page).getByRole('region', { name: 'Week' });
      await swipe(page, strip, -250);
      await settled(page);
      await swipe(page, strip, 250);
      await settled(page);
    },
  },
];
