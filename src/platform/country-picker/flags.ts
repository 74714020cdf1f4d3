import { flagSheet } from './flagSheet';

/** Where a flag sits in the sheet, in tiles from the top left. */
export interface FlagTile {
  readonly column: number;
  readonly row: number;
}

const byCode = new Map<string, FlagTile>(
  flagSheet.rows.flatMap((line, row) =>
    line.split(' ').map((code, column) => [code, Object.freeze({ column, row })] as const),
  ),
);

/** The tile of an ISO country code's 4:3 flag, when there is one. */
export function flagTile(code: string): FlagTile | undefined {
  return byCode.get(code.toUpperCase());
}
