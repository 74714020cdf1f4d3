import { faAnglesDown, faAnglesUp, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { lossRed, profitGreen } from '../style/tokens';
import { frozenOnFirstUse } from './frozen';

/** One instrument row of the market, trading and position lists. */
export interface ListModel {
  /** Asset path of the currency-pair flag. */
  readonly imagePath: string;
  readonly symbol: string;
  /** Double chevron up for a rise, double chevron down for a fall. */
  readonly trendIcon: IconDefinition;
  readonly changeText: string;
  /** Label of the row's button. */
  readonly actionText: string;
}

export const trendUp = faAnglesUp;
export const trendDown = faAnglesDown;

// Icons are compared by the code point the set gives them, not by object identity,
// so an equal definition from another import still counts.
const unicodeOf = (def: IconDefinition): string => def.icon[3];

export function isFalling(row: Pick<ListModel, 'trendIcon'>): boolean {
  return unicodeOf(row.trendIcon) === unicodeOf(trendDown);
}

/** Colour of a row's trend icon and change text; the sign of the text plays no part. */
export function trendColor(row: Pick<ListModel, 'trendIcon'>): string {
  return isFalling(row) ? lossRed : profitGreen;
}

const row = (trendIcon: IconDefinition, changeText: string): ListModel =>
  Object.freeze({
    imagePath: '/assets/flags_icons/eur-usd-flags.png',
    symbol: 'EURUSD',
    trendIcon,
    changeText,
    actionText: 'view',
  });

// Each row is frozen when made, so the list's freeze stops at it and leaves the shared icons alone.
const frozenList = (build: () => ListModel[]) =>
  frozenOnFirstUse(build) as () => readonly ListModel[];

const times = (n: number, make: () => ListModel): ListModel[] => Array.from({ length: n }, make);

export const getFavoritesModel = frozenList(() => [
  row(trendDown, '-0.37%'),
  row(trendUp, '-0.37%'),
  row(trendDown, '-0.37%'),
  ...times(4, () => row(trendUp, '0.37%')),
]);

export const getHotModel = frozenList(() => [row(trendUp, '0.37%')]);

export const getPrintIfViewModel = frozenList(() => times(3, () => row(trendUp, '0.37%')));

export const getOpenPositionModel = frozenList(() => times(2, () => row(trendUp, '0.37%')));

export const getClosedPositionModel = frozenList(() => times(2, () => row(trendUp, '0.37%')));

/** The lists that add their rows to `mainList`, each once per run. */
export type MainListSource = 'favorites' | 'openPositions' | 'closedPositions';

const mainRows: ListModel[] = [];
const filledBy = new Set<MainListSource>();
let version = 0;
const listeners = new Set<() => void>();

/**
 * The one growable list shared by the favourites, trading, position and calendar
 * lists, in the order the rows were added. Read it each time it is drawn.
 */
export const mainList: readonly ListModel[] = mainRows;

/**
 * Adds a source's rows to `mainList` the first time that source asks; later calls
 * add nothing, so the list does not grow each time a tab is created again.
 * Safe to call while rendering.
 */
export function fillMainListOnce(
  source: MainListSource,
  rows: readonly ListModel[],
): readonly ListModel[] {
  if (!filledBy.has(source)) {
    filledBy.add(source);
    mainRows.push(...rows);
    version++;
    // Told after the render that filled it, never during it.
    queueMicrotask(() => listeners.forEach((fn) => fn()));
  }
  return mainList;
}

/** Counts the changes of `mainList`: equal counts, equal lists. */
export const mainListVersion = (): number => version;

/** Calls `fn` after each change of `mainList`; returns the unsubscribe. */
export function subscribeMainList(fn: () => void): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}

/**
 * What `mainList` will hold once `source` has filled it: the rows a list shows
 * when it is made ahead of being shown, before it fills anything.
 */
export const mainListFilledBy = (
  source: MainListSource,
  rows: readonly ListModel[],
): readonly ListModel[] => (filledBy.has(source) ? mainList : [...mainRows, ...rows]);

/** Test seam: empties `mainList` and forgets which sources filled it. */
export function resetMainListForTest(): void {
  mainRows.length = 0;
  filledBy.clear();
  version++;
}
