import type { GridCell } from './memorama_content';

export const GRID_CELLS: readonly GridCell[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/** The two cells of each pair, first cell first; the same on every board. */
export const PAIR_CELLS: readonly (readonly [GridCell, GridCell])[] = [
  [1, 9],
  [2, 8],
  [3, 12],
  [4, 6],
  [5, 11],
  [7, 10],
];

interface CellInPair {
  /** 0 to 5. */
  readonly pairIndex: number;
  readonly isFirstCell: boolean;
  readonly partner: GridCell;
}

export function cellInPair(cell: GridCell): CellInPair {
  for (const [pairIndex, [first, second]] of PAIR_CELLS.entries()) {
    if (cell === first) return { pairIndex, isFirstCell: true, partner: second };
    if (cell === second) return { pairIndex, isFirstCell: false, partner: first };
  }
  throw new Error(`cell ${cell} lies in no pair`);
}

/** "1" to "6" on a pair's first cell, "1a" to "6a" on its second. */
export function cardKey(cell: GridCell): string {
  const { pairIndex, isFirstCell } = cellInPair(cell);
  return `${pairIndex + 1}${isFirstCell ? '' : 'a'}`;
}

/** The key of no card. */
export const NO_CARD = 'nada';
