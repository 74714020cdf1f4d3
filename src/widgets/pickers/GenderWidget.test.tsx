/*
 * Checks the gender field before and after a choice, under a theme whose hint colour the test sets
 * itself. The choice is shown through the drop-down's hint and not as its value, so the test looks
 * at the text, its colour and the menu's selection marks separately.
 */
import { screen, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ThemeContext, defaultTheme } from '../../platform/core/theme';
import { renderScreen } from '../../test/renderScreen';
import { GenderWidget } from './GenderWidget';

/**
 * An unusual colour, so a match can only come from the theme put around the widget.
 */
const hintColor = 'rgb(1, 2, 3)';

const Theme = ({ children }: { children: ReactNode }) => (
  <ThemeContext.Provider value={{ ...defaultTheme, hintColor }}>{children}</ThemeContext.Provider>
);

const renderWidget = () => renderScreen({ '/form': GenderWidget }, { wrapper: Theme }).user;

const field = () => screen.getByRole('button', { name: /^Gender/ });

/** The shown value; the field also holds hidden copies of every entry for its width. */
const shown = (text: string) => {
  // Copies under an `aria-hidden` ancestor are dropped and the first match left is taken; text
  // that is nowhere in the field makes `getAllByText` throw.
  const [el] = within(field())
    .getAllByText(text)
    .filter((e) => !e.closest('[aria-hidden="true"]'));
  return el;
};

/**
 * Returns the options of the menu just opened, so each opening is checked on its own elements.
 */
async function openMenu(user: ReturnType<typeof userEvent.setup>) {
  await user.click(field());
  return within(screen.getByRole('listbox', { name: 'Gender' })).getAllByRole('option');
}

describe('GenderWidget', () => {
  it('shows the hint in the hint colour, then the choice in black; the menu never marks one', async () => {
    const user = renderWidget();
    expect(field()).toHaveAccessibleName('Gender Select Gender');
    expect(shown('Select Gender')).toHaveStyle({ color: hintColor });

    let options = await openMenu(user);
    expect(options.map((o) => o.textContent)).toEqual(['Male', 'Female']);
    expect(options.filter((o) => o.getAttribute('aria-selected') === 'true')).toEqual([]);
    // Index 1 is Female, by the order checked above.
    await user.click(options[1]);

    expect(field()).toHaveAccessibleName('Gender Female');
    // The token itself: jsdom resolves var() against no style sheet, so a computed colour says nothing.
    expect(shown('Female').style.color).toBe('var(--black)');
    // Opened again after the choice: Female is shown in the field, yet no option may be marked as
    // selected.
    options = await openMenu(user);
    expect(options.filter((o) => o.getAttribute('aria-selected') === 'true')).toEqual([]);
  });
});
