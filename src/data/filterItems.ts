import type { PaletteName } from '../style/tokens';

/** One impact level of the calendar filter: its label and the colours of its three dots. */
export interface FilterItem {
  readonly label: string;
  readonly dots: readonly [PaletteName, PaletteName, PaletteName];
  /** 0 for the lowest impact. */
  readonly level: number;
}

let items: readonly FilterItem[] | null = null;

/** The three impact levels, low to high, built on first use. */
export function filterItems(): readonly FilterItem[] {
  if (!items) {
    const levels: FilterItem[] = [
      { label: 'Low', dots: ['green', 'grey', 'grey'], level: 0 },
      { label: 'Medium', dots: ['yellow', 'yellow', 'grey'], level: 1 },
      { label: 'High', dots: ['red', 'red', 'red'], level: 2 },
    ];
    items = Object.freeze(levels.map((level) => Object.freeze(level)));
  }
  return items;
}
