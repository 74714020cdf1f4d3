/*
 * Walks a deposit or a withdrawal through the browser with one set of steps, fed by a flow record
 * that holds the routes, tab set key and hints in which the two differ. The describe functions
 * register their tests when called, so a spec has to call them with a flow. Inside a test,
 * paymentsUi joins the shared vocabulary with locators for the tiles, tabs, page fields and
 * success dialog. Steps alternate between an action and a retrying wait for a route, tab or
 * dialog; the stack and the registry counts are read once, without retry, and so come after such a
 * wait.
 */
import { expect, test, type Page } from '@playwright/test';
import { swipe } from '../testkit/gestures';
import { expectPaintedTop } from '../testkit/painted';
import { openWallet } from '../testkit/screen';
import { checkA11y } from './axe';
import { ui, watchHealth } from './ui';

/** One payment flow as the user walks it: its title, its three routes and its tab set. */
export interface PaymentFlow {
  /** Also the name of the wallet's button that starts it. */
  readonly title: 'Deposit' | 'Withdraw';
  /** The method grid. */
  readonly methods: string;
  readonly amount: string;
  readonly review: string;
  /**
   * The registry key of the amount screen's tabs, compared whole by held, so a partial name would
   * count 0.
   */
  readonly tabSet: string;
  /** The review's hints, top to bottom. */
  readonly reviewHints: readonly [string, string, string];
}

export const depositFlow: PaymentFlow = {
  title: 'Deposit',
  methods: '/depositCardSelectScreen',
  amount: '/depositMoneyScreen',
  review: '/depositReviewScreen',
  tabSet: 'DepositThisTabs',
  reviewHints: ['VISA', '998 9987 9868', 'Enter Amount'],
};

/**
 * Card Type and Account Number expect the same hint here, while the deposit review expects VISA
 * for the first.
 */
export const withdrawFlow: PaymentFlow = {
  title: 'Withdraw',
  methods: '/withdrawCardSelectScreen',
  amount: '/withdrawMoneyScreen',
  review: '/withdrawReviewSelectScreen',
  tabSet: 'WithdrawThisTabs',
  reviewHints: ['998 9987 9868', '998 9987 9868', 'Enter Amount'],
};

export const captions = ['VISA Card', 'Mastercard', 'Paypal', 'Skrill'] as const;
/**
 * Paired by index with a flow's reviewHints, so both must keep the same order: for a deposit,
 * index 0 expects VISA in Card Type.
 */
const reviewLabels = ['Card Type', 'Account Number', 'Amount'] as const;

/** The app's vocabulary with the parts of the payment screens. */
export function paymentsUi(page: Page) {
  const app = ui(page);
  const { panel } = app;
  return {
    ...app,
    // Playwright matches names by substring unless told otherwise, so without exact "Paypal" would
    // also find the "Paypal settings" glyph, and a tap on two matches fails.
    tile: (caption: string) => app.topScreen().getByRole('button', { name: caption, exact: true }),
    glyph: (caption: string) =>
      app.topScreen().getByRole('button', { name: `${caption} settings`, exact: true }),
    tab: (name: string) => app.topScreen().getByRole('tab', { name }),
    panel,
    /** A field of the tab page at rest. */
    pageField: (label: string) => panel().getByLabel(label, { exact: true }),
    dialog: () => page.getByRole('dialog', { name: 'Your Payment is Success' }),
    /** How many instances of a tab set the registry holds. */
    held: async (key: string) => (await app.registryKeys()).filter((k) => k === key).length,
    // Retries until the tab reports itself selected, which makes it the wait to put between a tab
    // change and the use of that page's fields.
    async expectTab(name: string) {
      await expect(app.topScreen().getByRole('tab', { name })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  };
}

export type PaymentsUi = ReturnType<typeof paymentsUi>;

/** The cases both flows share, each run on the given flow. */
export function describePaymentFlow(flow: PaymentFlow) {
  test.describe(`the ${flow.title.toLowerCase()} flow`, () => {
    test('every tile leads to the amount screen, every glyph to the card form', async ({
      page,
    }) => {
      const app = paymentsUi(page);
      await page.goto(flow.methods);
      await app.expectRoute(flow.methods);
      await expect(app.topScreen().getByRole('heading', { level: 1 })).toHaveText(flow.title);
      // Four captions with two round trips each: the method grid is opened over eight times and
      // must be back on top before the next tap.
      for (const caption of captions) {
        await app.tap(app.tile(caption));
        await app.expectRoute(flow.amount);
        await app.back();
        await app.expectRoute(flow.methods);
        await app.tap(app.glyph(caption));
        await app.expectRoute('/visaCardScreen');
        await app.back();
        await app.expectRoute(flow.methods);
      }
      // After eight visits the grid is the sole entry, so no visit left a page behind or put a
      // second grid on the stack.
      expect(await app.stack()).toEqual([`page:${flow.methods}`]);
    });

    test('each account page keeps its two fields apart and empties them once it is left', async ({
      page,
    }) => {
      const app = paymentsUi(page);
      await page.goto(flow.amount);
      await app.expectRoute(flow.amount);
      await app.expectTab('MY ACCOUNT');
      for (const [tab, number, amount] of [
        ['MY ACCOUNT', '111 222', '150'],
        ['OTHER ACCOUNT', '333 444', '900'],
      ]) {
        await app.pageField('Amount').fill(amount);
        // The number goes in as real key presses to whatever holds the focus, after the amount is
        // filled. If focus were on the wrong field, the digits would land in Amount and the next
        // check would fail.
        await app.pageField('Account Number').click();
        await page.keyboard.type(number);
        await expect(app.pageField('Amount')).toHaveValue(amount);
        await expect(app.pageField('Account Number')).toHaveValue(number);
        await expect(app.panel()).toContainText('Minimum Amount 100 USD');
        // The second round stays on OTHER ACCOUNT, the page from which the swipe below starts.
        if (tab === 'MY ACCOUNT') {
          await app.tap(app.tab('OTHER ACCOUNT'));
          await app.expectTab('OTHER ACCOUNT');
        }
      }
      // A swipe back to the first page finds it made anew.
      await swipe(page, app.panel(), 240);
      await app.expectTab('MY ACCOUNT');
      await expect(app.pageField('Account Number')).toHaveValue('');
      await expect(app.pageField('Amount')).toHaveValue('');
      // The swipe left this page as well, so its 333 444 and 900 must be gone too.
      await app.tap(app.tab('OTHER ACCOUNT'));
      await app.expectTab('OTHER ACCOUNT');
      await expect(app.pageField('Account Number')).toHaveValue('');
      await expect(app.pageField('Amount')).toHaveValue('');
    });

    test('back from the review finds the tab as left; back from the amount screen releases its tabs', async ({
      page,
    }) => {
      const app = paymentsUi(page);
      await page.goto(flow.methods);
      await app.tap(app.tile('Paypal'));
      await app.expectRoute(flow.amount);
      expect(await app.held(flow.tabSet)).toBe(1);
      await app.tap(app.tab('OTHER ACCOUNT'));
      await app.expectTab('OTHER ACCOUNT');
      await app.pageField('Amount').fill('420');

      // The review opens above the amount screen, which stays on the stack with its tab set; that
      // is why the tab and the 420 are still there afterwards.
      await app.tap('Proceed');
      await app.expectRoute(flow.review);
      await app.tap('Back');
      await app.expectRoute(flow.amount);
      await app.expectTab('OTHER ACCOUNT');
      await expect(app.pageField('Amount')).toHaveValue('420');

      await app.tap('Back');
      await app.expectRoute(flow.methods);
      // Leaving the amount screen itself takes the count from 1 to 0. The next tile therefore
      // starts on MY ACCOUNT, not on the OTHER ACCOUNT chosen before, and the count returns to 1
      // rather than 2.
      expect(await app.held(flow.tabSet)).toBe(0);
      await app.tap(app.tile('Skrill'));
      await app.expectRoute(flow.amount);
      await app.expectTab('MY ACCOUNT');
      expect(await app.held(flow.tabSet)).toBe(1);
    });

    test('the review confirms with empty fields; the dialog closes by a tap outside or back, and "Okay" opens a new home shell above it', async ({
      page,
      baseURL,
    }) => {
      // Started before the first navigation so that trouble during loading is caught as well; the
      // list is read at the very end, when the whole walk has had its chance to add to it.
      const problems = watchHealth(page, baseURL!);
      const app = paymentsUi(page);
      await page.goto(flow.review);
      await app.expectRoute(flow.review);
      for (const [i, label] of reviewLabels.entries()) {
        await expect(app.field(label)).toHaveAttribute('placeholder', flow.reviewHints[i]);
      }
      await app.tap('Conform');
      await expect(app.dialog()).toBeVisible();
      await checkA11y(page);
      await app.tap(app.dialog().getByRole('button', { name: 'Okay' }));
      await app.expectRoute('/homeScreen');
      await expect(app.bottomTab('HOME')).toHaveAttribute('aria-current', 'page');
      await app.expectTab('FAVORITES');
      // A dialog has a stack entry of its own, named after the route it lies over. The review and
      // its dialog both stay beneath the new shell.
      expect(await app.stack()).toEqual([
        `page:${flow.review}`,
        `dialog:${flow.review}`,
        'page:/homeScreen',
      ]);
      await expectPaintedTop(page);

      // One back removes the home shell and uncovers the dialog, a second closes the dialog; the
      // review remains as the single entry.
      await app.back();
      await expect(app.dialog()).toBeVisible();
      await app.back();
      await expect(app.dialog()).toHaveCount(0);
      expect(await app.stack()).toEqual([`page:${flow.review}`]);

      // Card Type is left empty on purpose of the later check: confirming and closing must keep
      // the two typed values and must not fill the third field.
      await app.typeInto('Account Number', '555 666');
      await app.typeInto('Amount', '75');
      await app.tap('Conform');
      await expect(app.dialog()).toBeVisible();
      // A tap on the dimmed page beside the panel.
      await page.getByTestId('dialog-scrim').click({ position: { x: 8, y: 8 } });
      await expect(app.dialog()).toHaveCount(0);
      await app.expectFields({ 'Card Type': '', 'Account Number': '555 666', Amount: '75' });
      // What was typed lives in the fields alone: not in the address, the history or storage.
      const kept = await page.evaluate(() =>
        JSON.stringify([location.href, history.state, { ...localStorage }, { ...sessionStorage }]),
      );
      // The four places are joined into one string, so a single search covers them.
      expect(kept).not.toContain('555 666');
      expect(problems).toEqual([]);
    });
  });
}

/** A whole flow in one walk: from the wallet to a new home shell, and back down. */
export function describeWalkFromWallet(flow: PaymentFlow) {
  test(`the whole ${flow.title.toLowerCase()} flow, from the wallet to a new home shell and back down to the wallet`, async ({
    page,
    baseURL,
  }) => {
    const problems = watchHealth(page, baseURL!);
    const app = paymentsUi(page);
    await app.openAsGuest();
    // The first shell is left on another page and market tab: the new one must not inherit them.
    await app.tap(app.tab('HOT'));
    await app.expectTab('HOT');
    await app.tap(app.bottomTab('TRADE'));
    // The walk is already inside the home shell, hence fromHome; the stack checked below shows the
    // way taken, through the more screen to the wallet.
    await openWallet(page, { fromHome: true });
    await app.tap(flow.title);
    await app.expectRoute(flow.methods);
    await app.tap(app.tile('Mastercard'));
    await app.expectRoute(flow.amount);
    await app.tap(app.tab('OTHER ACCOUNT'));
    await app.expectTab('OTHER ACCOUNT');
    await app.pageField('Account Number').fill('123 456 789');
    await app.tap('Proceed');
    await app.expectRoute(flow.review);
    await app.typeInto('Amount', '500');
    await app.tap('Conform');
    await expect(app.dialog()).toBeVisible();
    await app.tap(app.dialog().getByRole('button', { name: 'Okay' }));
    await app.expectRoute('/homeScreen');
    await expect(app.bottomTab('HOME')).toHaveAttribute('aria-current', 'page');
    await app.expectTab('FAVORITES');
    // The flow's routes in the order they are opened, which is also their order on the stack,
    // bottom to top.
    const flowPages = [flow.methods, flow.amount, flow.review].map((r) => `page:${r}`);
    const toWallet = [
      'page:/welcomeScreen',
      'page:/homeScreen',
      'page:/moreScreen',
      'page:/walletScreen',
    ];
    // Nine entries: four up to the wallet, three flow pages, the dialog and the second home shell.
    expect(await app.stack()).toEqual([
      ...toWallet,
      ...flowPages,
      `dialog:${flow.review}`,
      'page:/homeScreen',
    ]);
    // One market tab set for each of the two home shells on the stack. A count of 1 would mean
    // that the new shell shares the tabs of the first, which was left on HOT.
    expect(await app.held('AllTabs')).toBe(2);
    await expectPaintedTop(page);

    await app.back();
    await expect(app.dialog()).toBeVisible();
    await app.back();
    await app.expectRoute(flow.review);
    await expect(app.dialog()).toHaveCount(0);
    await app.expectFields({ Amount: '500' });
    // Three taps on Back take off the review, the amount screen and the method grid. With the
    // shell and the dialog already gone, nine entries shrink to the four that lead to the wallet.
    await app.tap('Back');
    await app.expectRoute(flow.amount);
    await app.expectTab('OTHER ACCOUNT');
    await expect(app.pageField('Account Number')).toHaveValue('123 456 789');
    await app.tap('Back');
    await app.expectRoute(flow.methods);
    await app.tap('Back');
    await app.expectRoute('/walletScreen');
    expect(await app.stack()).toEqual(toWallet);
    await expectPaintedTop(page);
    // The first shell still lies under the wallet and keeps its set; the second shell's set and
    // the flow's own tabs went with their screens.
    expect(await app.held('AllTabs')).toBe(1);
    expect(await app.held(flow.tabSet)).toBe(0);
    expect(problems).toEqual([]);
  });
}
