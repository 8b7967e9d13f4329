import type { TransitionInfo } from '../../vantel/nav/page_nav';
import type { Six } from '../../vantel/six';

/** A row of a quiz, 1 to 6 from the top. */
export type Row = 1 | 2 | 3 | 4 | 5 | 6;
type RowIndex = 0 | 1 | 2 | 3 | 4 | 5;

export const ROWS: Readonly<Six<Row>> = [1, 2, 3, 4, 5, 6];
export const ROW_INDEX = { 1: 0, 2: 1, 3: 2, 4: 3, 5: 4, 6: 5 } as const satisfies Record<Row, RowIndex>;

export interface PictureAnswer {
  readonly picture: string;
  readonly wordClip: string;
}

export interface WrittenWordAnswer {
  readonly writtenWord: string;
  readonly wordClip: string;
}

export type MatchQuizAnswer = PictureAnswer | WrittenWordAnswer;

/**
 * One picture quiz or written-word quiz. Answers, try-again clips and pairs are by answer row;
 * `soundOrder` entry s is the answer row whose word the sound tile of row s plays and selects.
 */
export interface MatchQuizContent<A extends MatchQuizAnswer = MatchQuizAnswer> {
  readonly routeName: string;
  readonly answers: Readonly<Six<A>>;
  readonly soundOrder: Readonly<Six<Row>>;
  readonly praiseClip: string;
  readonly tryAgainClips: Readonly<Six<string>>;
  /** An answer tap waits for the end of its own word before it judges. */
  readonly judgeAfterClip: boolean;
  /** Sound rows that play their pair's try-again clip after the word while a selection exists. */
  readonly switchWarningRows: readonly Row[];
  /** A sound tile selects at the tap, before its word, and stays silent once its pair is matched. */
  readonly selectBeforeClip: boolean;
  readonly nextRoute: string;
  /** Null: the push carries no transition and the default page transition applies. */
  readonly transition: TransitionInfo | null;
}
