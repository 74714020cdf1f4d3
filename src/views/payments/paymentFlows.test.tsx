/*
 * Walks the deposit and withdraw flows through an unmocked navigator, with renderScreen mounting a
 * small route table at a chosen start. Most suites run the same tests over a table of flows, then
 * compare the navigator's entries and the rendered page with what that row expects. Navigator and
 * tab-set registry are imported objects shared by the tests, so the exact lists expected here rely
 * on no entry or set being left over from the test before.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { registry } from '../../platform/navigation/registry';
import { renderScreen } from '../../test/renderScreen';
import { DepositCardSelectScreen } from './DepositCardSelectScreen';
import { DepositMoneyScreen } from './DepositMoneyScreen';
import { DepositReviewScreen } from './DepositReviewScreen';
import { WithdrawCardSelectScreen } from './WithdrawCardSelectScreen';
import { WithdrawMoneyScreen } from './WithdrawMoneyScreen';
import { WithdrawReviewScreen } from './WithdrawReviewScreen';

/**
 * Returns a component, not an element, because the route table holds components. The heading gives
 * a test something to look for once that route is on top.
 */
const stub = (title: string) => () => <h1>{title}</h1>;

/**
 * Every route that a press in these tests leads to needs an entry here. The two withdraw-amount
 * routes share one component, which is why the amount suite runs once for each of them.
 */
const routes = {
  '/depositCardSelectScreen': DepositCardSelectScreen,
  '/depositMoneyScreen': DepositMoneyScreen,
  '/depositReviewScreen': DepositReviewScreen,
  '/withdrawCardSelectScreen': WithdrawCardSelectScreen,
  '/withdrawMoneyScreen': WithdrawMoneyScreen,
  '/withdrawMoneySelectScreen': WithdrawMoneyScreen,
  '/withdrawReviewSelectScreen': WithdrawReviewScreen,
  '/visaCardScreen': stub('Card form'),
  '/homeScreen': stub('Home shell'),
};

/**
 * The kind is kept because a dialog entry carries the name of the page it was opened over. After
 * "Conform" on the deposit review the entries read "page:/depositReviewScreen" and
 * "dialog:/depositReviewScreen"; their names alone would be equal.
 */
const stack = () => appNavigator.entries.map((e) => `${e.kind}:${e.name}`);
const pages = () => appNavigator.entries.map((e) => e.name);
const captions = ['VISA Card', 'Mastercard', 'Paypal', 'Skrill'];

// The first column only fills the suite's title. The others are the route to start on, its
// expected heading and the route a tile has to push.
describe.each([
  ['deposit', '/depositCardSelectScreen', 'Deposit', '/depositMoneyScreen'],
  ['withdraw', '/withdrawCardSelectScreen', 'Withdraw', '/withdrawMoneyScreen'],
] as const)('the %s method grid', (_flow, start, title, amount) => {
  it('shows the four methods in order, each on its own logo', () => {
    renderScreen(routes, { at: start });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    const tiles = within(screen.getByRole('list', { name: 'Payment methods' })).getAllByRole(
      'listitem',
    );
    expect(tiles.map((t) => t.textContent)).toEqual(captions);
    // The logo is a CSS background on the tile's first child, so there is no image role to query.
    // Matching a part of the string leaves room for the url() wrapper around the path.
    expect(tiles.map((t) => (t.firstElementChild as HTMLElement).style.backgroundImage)).toEqual(
      ['visa.avif', 'mastercard.png', 'paypal.png', 'skrill.png'].map((file) =>
        expect.stringContaining(`/assets/logo/${file}`),
      ),
    );
  });

  it.each(captions)(
    'leads from %s to the amount screen, and from its glyph to the card form',
    async (caption) => {
      const { user } = renderScreen(routes, { at: start });
      await user.click(screen.getByRole('button', { name: caption }));
      expect(pages()).toEqual([start, amount]);
      // This call changes the stack outside user-event, so act is needed to flush the re-render
      // before the grid is queried again. It also removes the amount entry, which is why the next
      // expected list has two names and not three.
      act(() => appNavigator.back());
      await user.click(screen.getByRole('button', { name: `${caption} settings` }));
      expect(pages()).toEqual([start, '/visaCardScreen']);
    },
  );
});

describe.each([
  ['deposit', '/depositMoneyScreen', 'DepositThisTabs', '/depositReviewScreen'],
  ['withdraw', '/withdrawMoneyScreen', 'WithdrawThisTabs', '/withdrawReviewSelectScreen'],
  [
    'withdraw (second route)',
    '/withdrawMoneySelectScreen',
    'WithdrawThisTabs',
    '/withdrawReviewSelectScreen',
  ],
] as const)('the %s amount screen', (_flow, at, tabSet, review) => {
  it('starts on MY ACCOUNT with empty fields, and proceeds with them empty', async () => {
    const { user } = renderScreen(routes, { at });
    expect(screen.getByRole('tab', { name: 'MY ACCOUNT' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The comparison is exact, so it fails both when this flow's set is missing and when the other
    // flow's set is registered as well.
    expect(registry.keys()).toEqual([tabSet]);
    expect(screen.getByLabelText('Account Number')).toHaveAttribute('placeholder', '998 9987 9868');
    expect(screen.getByLabelText('Amount')).toHaveAttribute('placeholder', 'Enter Amount');
    expect(screen.getByText('Minimum Amount 100 USD')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(pages()).toEqual([at, review]);
  });

  // "Amount" is filled first, so that typing in the other field, and the renders this causes, get
  // a chance to wipe it.
  it('keeps "Amount" as it was while "Account Number" is typed into', async () => {
    const { user } = renderScreen(routes, { at });
    await user.type(screen.getByLabelText('Amount'), '250');
    await user.type(screen.getByLabelText('Account Number'), '123 456');
    expect(screen.getByLabelText('Amount')).toHaveValue('250');
    expect(screen.getByLabelText('Account Number')).toHaveValue('123 456');
  });
});

describe('the tab sets of two flows on one stack', () => {
  it('are two instances, each released with the screen that registered it', async () => {
    const { user } = renderScreen(routes, { at: '/depositMoneyScreen' });
    await user.click(screen.getByRole('tab', { name: 'OTHER ACCOUNT' }));
    // The void drops what toNamed returns, so act sees a callback that returns undefined and
    // finishes synchronously.
    act(() => void appNavigator.toNamed('/homeScreen'));
    act(() => void appNavigator.toNamed('/withdrawMoneyScreen'));
    // The deposit screen now lies two entries down but is still on the stack, so its set stays
    // registered. The withdraw set starts on its own first tab although the deposit set was moved
    // to the second.
    expect(registry.keys()).toEqual(['DepositThisTabs', 'WithdrawThisTabs']);
    expect(screen.getByRole('tab', { name: 'MY ACCOUNT' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // The first back removes the withdraw amount screen and the second the home shell, which
    // uncovers the deposit screen with its selection unchanged.
    act(() => appNavigator.back());
    act(() => appNavigator.back());
    expect(registry.keys()).toEqual(['DepositThisTabs']);
    expect(screen.getByRole('tab', { name: 'OTHER ACCOUNT' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

describe.each([
  ['deposit', '/depositReviewScreen', 'Deposit', ['VISA', '998 9987 9868', 'Enter Amount']],
  [
    'withdraw',
    '/withdrawReviewSelectScreen',
    'Withdraw',
    ['998 9987 9868', '998 9987 9868', 'Enter Amount'],
  ],
] as const)('the %s review', (_flow, at, title, hints) => {
  const field = (label: string) => screen.getByLabelText(label);
  // The order has to match the hints column above, since the results are compared by position: in
  // the deposit row, index 0 pairs "Card Type" with "VISA".
  const labels = ['Card Type', 'Account Number', 'Amount'];

  it("names its three fields, each with its hint, and keeps each one's text to itself", async () => {
    const { user } = renderScreen(routes, { at });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(labels.map((l) => field(l).getAttribute('placeholder'))).toEqual(hints);
    // The fields are filled in a different order from the one they are read back in, so text that
    // followed the typing order instead of its own field would fail the comparison.
    await user.type(field('Amount'), '300');
    await user.type(field('Card Type'), 'Visa');
    await user.type(field('Account Number'), '42');
    expect(labels.map((l) => (field(l) as HTMLInputElement).value)).toEqual(['Visa', '42', '300']);
  });

  it('confirms with empty fields; a tap outside closes the dialog and keeps what was typed', async () => {
    const { user } = renderScreen(routes, { at });
    await user.type(field('Amount'), '300');
    await user.click(screen.getByRole('button', { name: 'Conform' }));
    const dialog = screen.getByRole('dialog', { name: 'Your Payment is Success' });
    expect(stack()).toEqual([`page:${at}`, `dialog:${at}`]);
    // Focus has to move into the dialog when it opens, so that the keyboard can reach "Okay"
    // without passing through the review underneath.
    expect(within(dialog).getByRole('button', { name: 'Okay' })).toHaveFocus();

    // The tap removes only the dialog's entry. The review stayed on the stack below it, so "300"
    // is still in its field.
    await user.click(screen.getByTestId('dialog-scrim'));
    expect(stack()).toEqual([`page:${at}`]);
    expect(field('Amount')).toHaveValue('300');
  });

  it('"Okay" puts a new home shell above the dialog; back finds the dialog, back again closes it', async () => {
    const { user } = renderScreen(routes, { at });
    await user.click(screen.getByRole('button', { name: 'Conform' }));
    await user.click(screen.getByRole('button', { name: 'Okay' }));
    // Three entries: "Okay" pushes the home shell without removing the dialog. Hence two backs are
    // needed below, one for the shell and one for the dialog.
    expect(stack()).toEqual([`page:${at}`, `dialog:${at}`, 'page:/homeScreen']);
    expect(screen.getByRole('heading', { name: 'Home shell' })).toBeInTheDocument();

    act(() => appNavigator.back());
    expect(screen.getByRole('dialog', { name: 'Your Payment is Success' })).toBeInTheDocument();
    act(() => appNavigator.back());
    expect(stack()).toEqual([`page:${at}`]);
  });
});
