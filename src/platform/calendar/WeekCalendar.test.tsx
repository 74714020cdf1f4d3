/*
 * Drives `WeekCalendar` through its rendered page, with a fixed clock and a small screen that
 * holds the selected day. Taps change the selection, while arrow keys only turn the page. A page
 * turn is finished by hand: the key press starts it, `finishSlide` reports the end of the slide,
 * and only then are the header and days checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isSameDay } from 'date-fns';
import { useState } from 'react';
import type { WeekCalendarLooks } from './dayLook';
import { WeekCalendar } from './WeekCalendar';
import { fakeLayoutSize } from '../../test/layoutSize';

beforeAll(() => {
  fakeLayoutSize(360, 52);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The keys are the names that `data-state` reports. Today's background is a colour no other state
 * uses, so finding it proves which look was applied.
 */
const looks: WeekCalendarLooks = {
  days: {
    disabled: { color: 'silver' },
    selected: { fontWeight: 700 },
    today: { background: 'rgb(1, 2, 3)' },
    outside: { color: 'darkgrey' },
    weekend: { color: 'dimgrey' },
    default: {},
  },
};

/** A screen that keeps the selected day, as the app's does. */
function Harness({ now, onPage }: { now: Date; onPage?: (d: Date) => void }) {
  // The selection starts at the clock's time, so today is selected on opening. Paging never sets
  // it: `onPageChanged` goes straight to the test.
  const [selected, setSelected] = useState(now);
  return (
    <WeekCalendar
      firstDay={new Date(1990, 0, 1)}
      lastDay={new Date(2050, 0, 1)}
      focusedDay={selected}
      isSelected={(d) => isSameDay(d, selected)}
      onDaySelected={(d) => setSelected(d)}
      onPageChanged={onPage}
      clock={() => now}
      looks={looks}
      label="Weeks"
    />
  );
}

/** The week at rest: its seven day buttons. */
const shownDays = () => {
  // The page at rest is the one without `inert`. Hidden groups are included in the query, so the
  // choice rests on that attribute alone.
  const page = screen
    .getAllByRole('group', { hidden: true })
    .find((slide) => !slide.hasAttribute('inert'))!;
  return within(page).getAllByRole('button');
};
const day = (name: string) => screen.getByRole('button', { name });
/**
 * Matches only a month and a year, such as "March 2024", and not a page name with day numbers in
 * it.
 */
const header = () => screen.getByText(/^[A-Z][a-z]+ \d{4}$/);
const finishSlide = () =>
  act(() => {
    // Stands in for the end of the CSS slide; `act` lets the resulting React updates land before
    // the next check.
    document.querySelector('.swiper-wrapper')!.dispatchEvent(new Event('transitionend'));
  });

/**
 * Months count from zero, so 2 is March. The 9:30 is there to show that paging keeps the time of
 * day.
 */
const thu28 = new Date(2024, 2, 28, 9, 30);

describe('WeekCalendar', () => {
  it('opens on the week of today, Sunday first, with today selected', () => {
    render(<Harness now={thu28} />);
    expect(header()).toHaveTextContent('March 2024');
    expect(shownDays().map((b) => b.textContent)).toEqual([
      '24',
      '25',
      '26',
      '27',
      '28',
      '29',
      '30',
    ]);
    const today = day('Thursday, March 28, 2024');
    expect(today).toHaveAttribute('aria-pressed', 'true');
    expect(today).toHaveAttribute('aria-current', 'date');
    // The day is both today and selected: the selected look wins, while `aria-current` still marks
    // it as today.
    expect(today).toHaveAttribute('data-state', 'selected');
  });

  it('selects a tapped day and gives today its own look', async () => {
    render(<Harness now={thu28} />);
    await userEvent.click(day('Tuesday, March 26, 2024'));
    expect(day('Tuesday, March 26, 2024')).toHaveAttribute('aria-pressed', 'true');
    // With the selection gone from it, the 28th falls back to its next look, today's.
    expect(day('Thursday, March 28, 2024')).toHaveAttribute('data-state', 'today');
    expect(day('Thursday, March 28, 2024')).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)' });
  });

  it('ignores a long press but takes a short one', () => {
    render(<Harness now={thu28} />);
    const monday = day('Monday, March 25, 2024');
    const press = (type: string, timeStamp: number) => {
      const e = new Event(type, { bubbles: true });
      // `timeStamp` is read-only on an event, so an own property covers it and sets the press
      // length without any waiting.
      Object.defineProperty(e, 'timeStamp', { value: timeStamp });
      fireEvent(monday, e);
    };
    press('pointerdown', 1000);
    press('pointerup', 1700);
    // The press lasted 700 ms, from 1000 to 1700, so the click that follows must not select. The
    // second press lasts 100 ms and does.
    fireEvent.click(monday);
    expect(monday).toHaveAttribute('aria-pressed', 'false');
    press('pointerdown', 2000);
    press('pointerup', 2100);
    fireEvent.click(monday);
    expect(monday).toHaveAttribute('aria-pressed', 'true');
  });

  it('draws the days before the first one disabled, and they ignore taps', async () => {
    // The first allowed day, January 1, 1990, is a Monday, so the Sunday that opens its week lies
    // before the range yet is still drawn.
    render(<Harness now={new Date(1990, 0, 3)} />);
    const eve = day('Sunday, December 31, 1989');
    expect(eve).toBeDisabled();
    expect(eve).toHaveAttribute('data-state', 'disabled');
    await userEvent.click(eve);
    expect(header()).toHaveTextContent('January 1990');
    expect(day('Wednesday, January 3, 1990')).toHaveAttribute('aria-pressed', 'true');
  });

  it('moves the focus a week on and keeps the selected day when paged', () => {
    const onPage = vi.fn();
    render(<Harness now={thu28} onPage={onPage} />);
    fireEvent.keyDown(screen.getByRole('region', { name: 'Weeks' }), { key: 'ArrowRight' });
    finishSlide();
    // Seven days after March 28 at 9:30 is April 4 at 9:30; month 3 is April.
    expect(onPage).toHaveBeenCalledExactlyOnceWith(new Date(2024, 3, 4, 9, 30));
    expect(header()).toHaveTextContent('April 2024');
    // The week runs from March 31 to April 6. Its Sunday belongs to the previous month, and that
    // look wins over the weekend one; its Saturday shows as weekend.
    expect(shownDays().map((b) => b.getAttribute('data-state'))).toEqual([
      'outside',
      'default',
      'default',
      'default',
      'default',
      'default',
      'weekend',
    ]);
    fireEvent.keyDown(screen.getByRole('region', { name: 'Weeks' }), { key: 'ArrowLeft' });
    finishSlide();
    expect(header()).toHaveTextContent('March 2024');
    expect(day('Thursday, March 28, 2024')).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps only the weeks near the shown one, each named by its days', () => {
    render(<Harness now={thu28} />);
    const slides = screen.getAllByRole('group', { hidden: true });
    // The shown week and three on either side, which puts the shown one at index 3.
    expect(slides).toHaveLength(7);
    expect(slides[3]).toHaveAccessibleName(/^March 24\s–\s30, 2024$/);
  });

  it('stays on the first week when paged back from it', () => {
    const onPage = vi.fn();
    render(<Harness now={new Date(1990, 0, 3)} onPage={onPage} />);
    fireEvent.keyDown(screen.getByRole('region', { name: 'Weeks' }), { key: 'ArrowLeft' });
    // Sent even though no page should turn, so a wrongly started slide would have its chance to
    // report.
    finishSlide();
    expect(onPage).not.toHaveBeenCalled();
    expect(shownDays()[0]).toHaveAccessibleName('Sunday, December 31, 1989');
  });

  it('keeps the rows it still shows when it re-centres after a move', async () => {
    render(<Harness now={thu28} />);
    // Already drawn on the next page. The element is kept so that the later `toBe` can tell a
    // moved row from a rebuilt one.
    const kept = day('Thursday, April 4, 2024');
    fireEvent.keyDown(screen.getByRole('region', { name: 'Weeks' }), { key: 'ArrowRight' });
    finishSlide();
    // The pages follow in a task of their own.
    await act(() => new Promise((resolve) => setTimeout(resolve)));
    const slides = screen.getAllByRole('group', { hidden: true });
    expect(slides).toHaveLength(7);
    expect(slides[3]).not.toHaveAttribute('inert');
    expect(slides[3]).toHaveAccessibleName(/^March 31\s–\s(April )?6, 2024$/);
    expect(day('Thursday, April 4, 2024')).toBe(kept);
    // The seven weeks began on March 3 to April 14 and now begin on March 10 to April 21: the
    // oldest is dropped and the one ending on April 27 is added.
    expect(
      screen.queryByRole('button', { name: 'Sunday, March 3, 2024', hidden: true }),
    ).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Saturday, April 27, 2024', hidden: true }),
    ).toBeTruthy();
    expect(header()).toHaveTextContent('April 2024');
  });
});
