/*
 * Walks through sign-in, password recovery, registration and help as a user would, by tapping and
 * typing. Between steps the tests look at the route on top, and often at the whole stack of
 * entries and the field values, because the flows rest on one rule: a screen that is covered keeps
 * what was typed, and a screen opened anew starts empty. `authUi` spreads the shared helpers of
 * `ui` and adds a few locators for these screens.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectPaintedTop } from '../testkit/painted';
import { ui, watchHealth } from './ui';

/** The app's vocabulary, with the parts of the sign-in and recovery screens tests reach for. */
function authUi(page: Page) {
  const app = ui(page);
  return {
    ...app,
    /** The show/hide toggle inside the field named `label`. */
    toggleOf: (label: string) =>
      app
        .topScreen()
        .locator('div', { has: page.getByLabel(label, { exact: true }) })
        .last()
        .getByRole('button', { name: `Show ${label}` }),
    codeCell: (n: number) => app.topScreen().getByRole('textbox', { name: `Digit ${n} of 6` }),
    forgotPasswordDialog: () => page.getByRole('dialog', { name: 'Forgot Password' }),
  };
}

type AuthUi = ReturnType<typeof authUi>;

test.describe('sign in', () => {
  test('leads to the home shell with any input, and keeps the form as typed beneath it', async ({
    page,
    baseURL,
  }) => {
    // Started before the first load, so that problems during it are caught as well; the list fills
    // as the test runs and is compared at the end.
    const problems = watchHealth(page, baseURL!);
    const app = authUi(page);
    await page.goto('/welcomeScreen');
    await app.tap('Sign in');
    await app.expectRoute('/signInScreen');
    const remember = app.topScreen().getByRole('checkbox', { name: 'Remember me' });
    await expect(remember).not.toBeChecked();

    await app.tap('Sign in');
    await app.expectRoute('/homeScreen');
    await expect(page.getByText('Please Fill Out The Field')).toHaveCount(0);
    await app.back();
    await app.expectRoute('/signInScreen');

    await app.typeInto('Email / User ID', 'ada@example.com');
    await app.typeInto('Password', 'secret-1');
    await remember.check();
    await app.tap('Sign in');
    await app.expectRoute('/homeScreen');
    await app.back();
    await app.expectRoute('/signInScreen');
    await app.expectFields({ 'Email / User ID': 'ada@example.com', Password: 'secret-1' });
    await expect(app.field('Password')).toHaveAttribute('type', 'password');
    await expect(remember).toBeChecked();

    // A new visit is a new screen.
    await app.tap('Back');
    await app.expectRoute('/welcomeScreen');
    await app.tap('Sign in');
    await app.expectRoute('/signInScreen');
    await expect(app.topScreen().getByRole('checkbox', { name: 'Remember me' })).not.toBeChecked();
    await app.expectFields({ 'Email / User ID': '', Password: '' });
    // The home page and the earlier sign-in page have left the stack; the form in view is a second
    // instance, which is why it is empty.
    expect(await app.stack()).toEqual(['page:/welcomeScreen', 'page:/signInScreen']);
    expect(problems).toEqual([]);
  });

  test('"Sign up" opens the form, whose "Sign in" comes back to the sign-in as typed', async ({
    page,
  }) => {
    const app = authUi(page);
    await page.goto('/signInScreen');
    await app.typeInto('Email / User ID', 'ada@example.com');
    await app.tap('Sign up');
    await app.expectRoute('/signUpScreen');
    await app.tap('Sign in');
    await app.expectRoute('/signInScreen');
    // The address typed earlier shows that the sign-up form went back to the sign-in page beneath
    // it; a newly opened one would be empty.
    await app.expectFields({ 'Email / User ID': 'ada@example.com' });
  });

  test('the provider buttons change nothing', async ({ page }) => {
    const app = authUi(page);
    await page.goto('/signInScreen');
    for (const name of ['Google', 'Facebook', 'Apple']) await app.tap(`Sign in with ${name}`);
    expect(await app.stack()).toEqual(['page:/signInScreen']);
  });
});

test.describe('password recovery', () => {
  test('runs from the dialog through the code and the reset to a new sign-in', async ({ page }) => {
    const app = authUi(page);
    await page.goto('/signInScreen');
    await app.tap('Forgot Password?');
    const dialog = app.forgotPasswordDialog();
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: /Country code \+880/ })).toBeVisible();
    await app.typeInto('Enter Your Number', '1712345678');

    await app.tap('Submit');
    await app.expectRoute('/verificationCodeScreen');
    await expect(page.getByRole('heading', { name: 'Enter Verification Code' })).toBeVisible();
    // Going back drops the code page and this digit with it, so the next visit must show six empty
    // cells.
    await app.codeCell(1).fill('4');
    await app.tap('Back');
    await expect(dialog).toBeVisible();
    await app.expectFields({ 'Enter Your Number': '1712345678' });

    await app.tap('Submit');
    await app.expectRoute('/verificationCodeScreen');
    for (let n = 1; n <= 6; n++) await expect(app.codeCell(n)).toHaveValue('');
    await app.tap(app.codeCell(2));
    await page.keyboard.type('93');
    // Of the two keys typed the cell keeps the 9; the 3 neither replaces it nor moves the focus on
    // to the next cell.
    await expect(app.codeCell(2)).toHaveValue('9');
    await expect(app.codeCell(2)).toBeFocused();

    // Just one cell of six is filled, and the flow still leads on.
    await app.tap('Next');
    await app.expectRoute('/resetPasswordScreen');
    // The three values differ, so a mix-up between fields would show, and the reset still goes
    // through although they do not match.
    const fields = {
      'New Password': 'first-1',
      'Retype New Password': 'second-2',
      'Confirm New Password': 'third-3',
    };
    for (const [label, text] of Object.entries(fields)) await app.typeInto(label, text);
    await app.expectFields(fields);
    // `toggleOf` filters for divs that contain the labelled field and takes the last: in document
    // order that is the innermost one, so the toggle found belongs to this field and not to its
    // neighbours.
    await app.tap(app.toggleOf('Retype New Password'));
    await expect(app.field('Retype New Password')).toHaveAttribute('type', 'text');
    await expect(app.field('New Password')).toHaveAttribute('type', 'password');
    await expect(app.field('Confirm New Password')).toHaveAttribute('type', 'password');

    await app.tap('Reset Password');
    await app.expectRoute('/signInScreen');
    // The reset opens a second sign-in page on top instead of unwinding to the first, so the whole
    // flow stays beneath it. The dialog is listed under the route it was opened over.
    expect(await app.stack()).toEqual([
      'page:/signInScreen',
      'dialog:/signInScreen',
      'page:/verificationCodeScreen',
      'page:/resetPasswordScreen',
      'page:/signInScreen',
    ]);
    await expectPaintedTop(page);
    await app.expectFields({ 'Email / User ID': '' });

    await app.back();
    await app.expectRoute('/resetPasswordScreen');
    await app.expectFields(fields);
    await expect(app.field('Retype New Password')).toHaveAttribute('type', 'text');
    await expect(app.field('New Password')).toHaveAttribute('type', 'password');
    await expectPaintedTop(page);
  });

  test('the dialog dims the whole sign-in page as the country dialog does', async ({ page }) => {
    const app = authUi(page);
    await page.goto('/signInScreen');
    await app.topScreen().getByRole('button', { name: 'Forgot Password?' }).click();
    const dialog = app.forgotPasswordDialog();
    await expect(dialog).toBeVisible();
    // The barriers beneath the open dialogs, bottom first.
    const barriers = page.getByTestId('dialog-scrim');
    const colour = (n: number) =>
      barriers.nth(n).evaluate((el) => getComputedStyle(el).backgroundColor);
    const dimming = await colour(0);
    // A transparent background computes to this value, so the comparison below cannot pass on two
    // barriers that dim nothing.
    expect(dimming).not.toBe('rgba(0, 0, 0, 0)');
    // The numbers are the whole 360 by 690 px page, so this line depends on the viewport the suite
    // runs with.
    expect(await barriers.nth(0).boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 690 });

    await dialog.getByRole('button', { name: /^Country code/ }).click();
    await expect(page.getByRole('dialog', { name: 'Select Country' })).toBeVisible();
    expect(await colour(1)).toBe(dimming);
  });

  // The last entry taps the middle of the 360 px width, 20 px above the bottom of the 690 px page,
  // a spot that has to stay outside the panel.
  const closers: Array<[string, (app: AuthUi) => Promise<unknown>]> = [
    ['"Back to Sign in"', (app) => app.tap('Back to Sign in')],
    ['the back key', (app) => app.back()],
    ['a tap outside the panel', (app) => app.page.mouse.click(180, 670)],
  ];
  for (const [how, close] of closers) {
    test(`${how} closes the dialog, and the next one opens empty`, async ({ page }) => {
      const app = authUi(page);
      await page.goto('/signInScreen');
      await app.tap('Forgot Password?');
      await app.typeInto('Enter Your Number', '555');
      await close(app);
      await expect(app.forgotPasswordDialog()).toHaveCount(0);
      expect(await app.stack()).toEqual(['page:/signInScreen']);
      await app.tap('Forgot Password?');
      await app.expectFields({ 'Enter Your Number': '' });
    });
  }
});

test.describe('registration', () => {
  test('runs from the form through the e-mail code to a new sign-in', async ({ page }) => {
    const app = authUi(page);
    await page.goto('/welcomeScreen');
    await app.tap('Sign up');
    await app.expectRoute('/signUpScreen');
    await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
    // The two passwords differ and the form is accepted all the same. The object is used twice: to
    // type the fields in this order, and to check them after the way back.
    const form = {
      Name: 'Ada Lovelace',
      Email: 'ada@example.com',
      'Phone Number': '1712345678',
      Password: 'one-1',
      'Confirm New Password': 'two-2',
    };
    for (const [label, text] of Object.entries(form)) await app.typeInto(label, text);
    const terms = app.topScreen().getByRole('checkbox', {
      name: 'Accept the Term of Service and Privacy Policy',
    });
    await terms.check();

    await app.tap('Sign up');
    await app.expectRoute('/emailVerificationScreen');
    await expect(page.getByRole('heading', { name: 'Email Verification' })).toBeVisible();
    await expect(app.topScreen().getByText('We have sent OTP on your email')).toBeVisible();
    await app.tap('Verify');
    await app.expectRoute('/signInScreen');
    expect(await app.stack()).toEqual([
      'page:/welcomeScreen',
      'page:/signUpScreen',
      'page:/emailVerificationScreen',
      'page:/signInScreen',
    ]);
    await expectPaintedTop(page);

    await app.back();
    await app.expectRoute('/emailVerificationScreen');
    await app.tap('Resend OTP');
    await app.expectRoute('/signUpScreen');
    await app.expectFields(form);
    // `terms` was made before the form was covered, but a locator searches afresh at each use, so
    // it finds the box on the page now on top.
    await expect(terms).toBeChecked();

    // "Sign in" steps back to whichever screen opened the form.
    await app.tap('Sign in');
    // Here the form was opened from the welcome page; in the earlier test it was opened from the
    // sign-in page, and the same button led there.
    await app.expectRoute('/welcomeScreen');
    await expectPaintedTop(page);
  });

  test('leads on with every field empty and the terms unchecked', async ({ page }) => {
    const app = authUi(page);
    await page.goto('/signUpScreen');
    await app.tap('Sign up');
    await app.expectRoute('/emailVerificationScreen');
    await app.tap('Verify');
    await app.expectRoute('/signInScreen');
  });
});

test.describe('help', () => {
  for (const route of ['/signInScreen', '/signUpScreen']) {
    test(`the help icon of ${route} opens the get-help screen, and back returns`, async ({
      page,
    }) => {
      const app = authUi(page);
      await page.goto(route);
      // After the way back this text shows that the page was covered and not rebuilt.
      await app.typeInto('Password', 'kept');
      await app.tap('Help');
      await app.expectRoute('/getHelpScreen');
      await app.back();
      await app.expectRoute(route);
      await app.expectFields({ Password: 'kept' });
    });
  }
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 360, height: 480 } });

  test('the sign-in page scrolls to its last row', async ({ page }) => {
    const app = authUi(page);
    await page.goto('/signInScreen');
    const apple = app.topScreen().getByRole('button', { name: 'Sign in with Apple' });
    await expect(apple).not.toBeInViewport();
    // The list that holds the row is the nearest box that scrolls.
    await apple.evaluate((el) => {
      // Both conditions are needed: a box can overflow without being scrollable, and one set to
      // `auto` may have nothing to scroll.
      let box = el.parentElement;
      while (
        box &&
        !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY === 'auto')
      )
        box = box.parentElement;
      box!.scrollTo({ top: box!.scrollHeight });
    });
    await expect(apple).toBeInViewport();
  });

  test('the forgot-password panel keeps 65 % of the screen height', async ({ page }) => {
    const app = authUi(page);
    await page.goto('/signInScreen');
    await app.tap('Forgot Password?');
    const dialog = app.forgotPasswordDialog();
    // Measured once the panel has grown in.
    await expect.poll(async () => (await dialog.boundingBox())?.height).toBeCloseTo(480 * 0.65, 0);
    // With zero digits the size may be off by less than half a pixel: 360 × 0.85 gives 306 px
    // here, and 480 × 0.65 gave 312 px for the height.
    expect((await dialog.boundingBox())?.width).toBeCloseTo(360 * 0.85, 0);
    await expect(dialog.getByRole('button', { name: 'Back to Sign in' })).toBeInViewport();
  });
});
