import { expect, type Page } from '@playwright/test';
import { ui } from './ui';

/** The sign-in, sign-up and recovery screens in the words a user would use. */
export function authUi(page: Page) {
  const app = ui(page);
  // The one entry that is not inert: the open dialog, or else the top page.
  const layer = () => page.locator('[data-entry-kind]:not([inert])').last();
  const field = (label: string) => layer().getByLabel(label, { exact: true });
  return {
    ...app,
    layer,
    field,
    tap: (name: string) => layer().getByRole('button', { name, exact: true }).click(),
    async typeInto(label: string, text: string) {
      await field(label).click();
      await page.keyboard.type(text);
    },
    /** The show/hide toggle inside the field named `label`. */
    toggleOf: (label: string) =>
      layer()
        .locator('div', { has: page.getByLabel(label, { exact: true }) })
        .last()
        .getByRole('button', { name: `Show ${label}` }),
    codeCell: (n: number) => layer().getByRole('textbox', { name: `Digit ${n} of 6` }),
    forgotPasswordDialog: () => page.getByRole('dialog', { name: 'Forgot Password' }),
    async expectFields(values: Record<string, string>) {
      for (const [label, text] of Object.entries(values))
        await expect(field(label)).toHaveValue(text);
    },
  };
}

export type AuthUi = ReturnType<typeof authUi>;
