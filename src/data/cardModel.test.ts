/*
 * Covers the card list's starting state and its single-choice rule, replaying taps through
 * selectCard and reading back the selected texts.
 */
import { describe, expect, it } from 'vitest';
import { createCardList, selectCard } from './cardModel';

const selected = (list: ReturnType<typeof createCardList>) =>
  list.filter((m) => m.isSelected).map((m) => m.text);

describe('the card list', () => {
  it('starts with the four cards in order, none selected, and a new list each time', () => {
    const list = createCardList();
    expect(list.map((m) => m.text)).toEqual(['Visa Card', 'Mastercard', 'Paypal', 'Skrill']);
    expect(selected(list)).toEqual([]);
    // Changes the first list to prove that the next one shares no entries with it.
    selectCard(list, 0);
    expect(selected(createCardList())).toEqual([]);
  });

  // Taps [2, 3] select Paypal, then clear it for Skrill; [3, 3] shows that a second tap does not
  // deselect.
  it.each([
    [[2], ['Paypal']],
    [[2, 3], ['Skrill']],
    [[3, 3], ['Skrill']],
    [[0, 1, 2, 3, 0], ['Visa Card']],
  ])('after taps on %j selects exactly %j', (taps, expected) => {
    const list = createCardList();
    for (const i of taps) selectCard(list, i);
    expect(selected(list)).toEqual(expected);
  });
});
