/*
 * Replays pointer, click and scroll gestures on an open bottom sheet and checks whether they close
 * it, spring it back or leave it alone. Time and panel height are faked, so the distance and speed
 * rules can be met separately. Outcomes are read from the navigator's entries, the result promise
 * and the panel's inline transform.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../navigation/appNavigator';
import { renderScreen } from '../../test/renderScreen';
import { BottomSheet } from './BottomSheet';

const SHEET_HEIGHT = 400;

let pressed = 0;
let clock = 0;

function openSheet() {
  renderScreen({ '/home': () => <p>Home</p> });
  let result!: Promise<unknown>;
  act(() => {
    result = appNavigator.bottomSheet(
      <BottomSheet label="Cards" heightFactor={0.5} radius={20}>
        <ul aria-label="Rows">
          <li>
            <span>Row</span>
          </li>
        </ul>
        <button type="button" onClick={() => pressed++}>
          Apply
        </button>
      </BottomSheet>,
    );
  });
  return { result, sheet: screen.getByRole('dialog', { name: 'Cards' }) };
}

/** Presses at y 100, moves through the given points (each `ms` apart) and lifts. */
function drag(target: HTMLElement, ys: number[], ms = 0) {
  const at = (y: number) => ({ clientY: y, pointerId: 1, isPrimary: true, button: 0 });
  fireEvent.pointerDown(target, at(100));
  for (const y of ys) {
    clock += ms;
    fireEvent.pointerMove(target, at(y));
  }
  fireEvent.pointerUp(target, at(ys[ys.length - 1]));
  // fireEvent adds no click after a release as a browser does, so it is sent by hand for the sheet
  // to swallow.
  fireEvent.click(target);
}

beforeEach(() => {
  pressed = 0;
  clock = 0;
  // Only drag advances this clock; with ms at 0 the measured speed is 0 and distance alone can
  // close the sheet.
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  // A quarter of 400 puts the closing distance at 100 px; a height of 0 would let any downward
  // offset close it.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(SHEET_HEIGHT);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('BottomSheet drag', () => {
  // The first drag ends 105 px down with no time passing. The flick covers only 50 px, but in 32
  // ms: about 1.56 px per ms against a limit of 0.7.
  it.each([
    ['past a quarter of its height', [130, 180, 205], 0],
    ['in a quick downward flick', [120, 150], 16],
  ])('closes when dragged down %s', async (_case, ys, ms) => {
    const { result, sheet } = openSheet();
    act(() => drag(sheet, ys, ms));
    await expect(result).resolves.toBeNull();
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(['page']);
  });

  // The slow drag stops at 90 px, and its last 100 ms hold only the final point, so its speed is
  // 0. Upward, the offset stays 0 and the speed is negative.
  it.each([
    ['a short slow drag', [130, 180, 190], 200],
    ['an upward drag', [60, 20], 16],
  ])('springs back after %s', (_case, ys, ms) => {
    const { sheet } = openSheet();
    act(() => drag(sheet, ys, ms));
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(['page', 'sheet']);
    expect(sheet.style.transform).toBe('');
  });

  it('does not press the control a drag started on, but a tap still presses it', () => {
    const { sheet } = openSheet();
    const apply = screen.getByRole('button', { name: 'Apply' });
    act(() => drag(apply, [130, 140], 200));
    expect(pressed).toBe(0);
    // The drag's own click has used up the swallowing, so this one gets through.
    fireEvent.click(apply);
    expect(pressed).toBe(1);
    expect(sheet).toBeInTheDocument();
  });

  describe('over a scroll area', () => {
    const scrollTo = (area: HTMLElement, top: number) => {
      area.scrollTop = top;
      fireEvent.scroll(area);
    };

    it('leaves the drag to the area while it is scrolled away from its top', () => {
      const { sheet } = openSheet();
      const rows = screen.getByRole('list', { name: 'Rows' });
      scrollTo(rows, 80);
      expect(rows).toHaveAttribute('data-sheet-scrolled');
      // These 160 px would close the sheet if the press had not landed in a marked area.
      act(() => drag(screen.getByText('Row'), [130, 180, 260]));
      expect(appNavigator.entries.map((e) => e.kind)).toEqual(['page', 'sheet']);
      expect(sheet.style.transform).toBe('');
    });

    it.each([
      ['from the area back at its top', 'Row'],
      ['from outside the area while it is scrolled', 'Apply'],
    ])('closes on a drag down %s', async (_case, start) => {
      const { result } = openSheet();
      const rows = screen.getByRole('list', { name: 'Rows' });
      scrollTo(rows, 80);
      if (start === 'Row') scrollTo(rows, 0);
      expect(rows.hasAttribute('data-sheet-scrolled')).toBe(start !== 'Row');
      act(() => drag(screen.getByText(start), [130, 180, 260]));
      await expect(result).resolves.toBeNull();
    });
  });
});
