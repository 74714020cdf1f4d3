/*
 * Checks the two single-choice groups of the filter screen by mouse and by keyboard, and then its
 * "Apply" button. Choices are read from `aria-checked` within a named group, so the tests see what
 * assistive technology is told. Most checks look at both groups, since a choice in one must leave
 * the other alone.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { FilterCalenderScreen } from './FilterCalenderScreen';

afterEach(() => vi.restoreAllMocks());

const group = (name: string) => screen.getByRole('radiogroup', { name });
/**
 * Returns a list and not a single name, so a group with no choice, or with two, fails the
 * comparison as well.
 */
const checked = (name: string) =>
  within(group(name))
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

describe('FilterCalenderScreen', () => {
  it('offers three impact levels and six countries, starting on "Low" and Australia', () => {
    render(<FilterCalenderScreen />);
    expect(
      within(group('Impact'))
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(['Low', 'Medium', 'High']);
    expect(
      within(group('Country'))
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(['Australia', 'Bangladesh', 'China', 'India', 'Japan', 'USA']);
    expect(checked('Impact')).toEqual(['Low']);
    expect(checked('Country')).toEqual(['Australia']);
  });

  // The second click shows that a chosen card stays chosen and does not toggle off.
  it('moves the check within a group only, and a second tap keeps it', async () => {
    render(<FilterCalenderScreen />);
    await userEvent.click(screen.getByRole('radio', { name: 'High' }));
    await userEvent.click(screen.getByRole('radio', { name: 'High' }));
    expect(checked('Impact')).toEqual(['High']);
    expect(checked('Country')).toEqual(['Australia']);
  });

  // Each row starts from Australia, the first card. One step forward gives Bangladesh, while one
  // step back wraps round to the last card, USA.
  it.each([
    ['ArrowRight', 'Bangladesh'],
    ['ArrowDown', 'Bangladesh'],
    ['ArrowLeft', 'USA'],
    ['End', 'USA'],
    ['Home', 'Australia'],
  ])('chooses with %s from the focused card, one tab stop per group', async (key, expected) => {
    render(<FilterCalenderScreen />);
    // Tab should enter a group once, at its chosen card, and the arrow keys move on from there;
    // hence a single card with `tabIndex` 0.
    const tabStops = within(group('Country'))
      .getAllByRole('radio')
      .filter((r) => r.tabIndex === 0);
    expect(tabStops.map((r) => r.textContent)).toEqual(['Australia']);
    // Focus is set directly, not by a click, so the change of choice can come from the key alone.
    tabStops[0].focus();
    await userEvent.keyboard(`{${key}}`);
    expect(checked('Country')).toEqual([expected]);
    // Focus has to travel with the choice, or the next arrow key would start from the old card.
    expect(document.activeElement).toHaveTextContent(expected);
    expect(checked('Impact')).toEqual(['Low']);
  });

  // Japan is picked first because it differs from the starting choice: had "Apply" reset the
  // groups, the last check would find Australia.
  it('"Apply" changes nothing and goes nowhere', async () => {
    const toNamed = vi.spyOn(appNavigator, 'toNamed');
    const back = vi.spyOn(appNavigator, 'back');
    render(<FilterCalenderScreen />);
    await userEvent.click(screen.getByRole('radio', { name: 'Japan' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(toNamed).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(checked('Impact')).toEqual(['Low']);
    expect(checked('Country')).toEqual(['Japan']);
  });
});
