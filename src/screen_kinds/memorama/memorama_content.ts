import type { Six } from '../../vantel/six';

/** A card position, numbered row by row, three to a row. */
export type GridCell = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

/** The taps that may wait for their pair clip; a second-card tap always waits. */
export type ClipAwaitedTap = 'firstCard' | 'repeated';

interface ClipAwaitedCell {
  readonly cell: GridCell;
  readonly tap: ClipAwaitedTap;
}

type PraiseClip = 'assets/audios/lo_hiciste_muy_bien.mp3' | 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3';

/** One memory game: what its twelve cards show and say, and where it leads. */
export interface MemoryGameContent {
  readonly routeName: string;
  /** Pair 1 first; shown exactly as stored on both cells of the pair. */
  readonly pairWords: Readonly<Six<string>>;
  /** With them, every counted tap speaks its pair's word. */
  readonly pairClips?: Readonly<Six<string>>;
  readonly praiseClip: PraiseClip;
  /** Where the tap that finds the sixth pair waits for the praise before unlocking "Continuar". */
  readonly praiseAwaitedCells: readonly GridCell[];
  readonly centredTextCells: readonly GridCell[];
  /** Empty without `pairClips`. */
  readonly clipAwaitedCells: readonly ClipAwaitedCell[];
  readonly nextRoute: string;
}
