import { VantelModel, type ScreenContext } from '../../vantel/vantel_model';
import { lightModeTheme as theme } from '../../vantel/vantel_theme';
import { playClip } from '../../vantel/clip_player';
import type { Six } from '../../vantel/six';
import { ROW_INDEX, ROWS, type MatchQuizContent, type Row } from './match_quiz_content';

/** `selectedPair` while no sound tile is selected. */
export const NO_SELECTION = 'nada';

/** A handler that resumes after back removed its page plays no feedback over the screen below. */
function onTop(ctx: ScreenContext): boolean {
  return ctx.mounted() && ctx.nav.isTop();
}

function six<T>(make: () => T): Six<T> {
  return [make(), make(), make(), make(), make(), make()];
}

/**
 * The matching quiz behind the picture quiz and the written-word quiz. Pair r is the pair whose
 * answer stands in answer row r; its id is the text of r. Sound-tile fields are by sound row,
 * answer and pair fields by answer row.
 */
export class MatchQuizModel extends VantelModel {
  selectedPair: string = NO_SELECTION;
  readonly pairMatched: Six<boolean> = six(() => false);
  matchCount = 0;
  continueLocked = false;
  readonly soundTileOpacity: Six<number> = six(() => 1.0);
  readonly answerOpacity: Six<number> = six(() => 1.0);
  readonly soundTileBorder: Six<string> = six(() => theme.primary);
  /**
   * By row, the sound tile's players by sound row, the answer's by answer row; made row by row from
   * the top, sound tile first, which is the order of their release.
   */
  private readonly players = six(() => ({
    soundTile: this.holdPlayer(),
    soundTileWarning: this.holdPlayer(),
    answer: { word: this.holdPlayer(), praise: this.holdPlayer(), tryAgain: this.holdPlayer() },
  }));

  constructor(readonly content: MatchQuizContent) {
    super();
  }

  /** Right after the first frame: "Continuar" is disabled until the sixth match. */
  override afterFirstFrame(): void {
    this.continueLocked = true;
  }

  private soundRowOf(answerRow: Row): Row {
    const s = ROWS.find((row) => this.content.soundOrder[ROW_INDEX[row]] === answerRow);
    if (s === undefined) throw new Error(`${this.content.routeName}: no sound tile for answer ${answerRow}`);
    return s;
  }

  private highlight(soundRow: Row | undefined): void {
    for (const row of ROWS) {
      this.soundTileBorder[ROW_INDEX[row]] = row === soundRow ? theme.secondary : theme.primary;
    }
  }

  async onSoundTileTap(ctx: ScreenContext, s: Row): Promise<void> {
    const c = this.content;
    const i = ROW_INDEX[s];
    const p = c.soundOrder[i];
    const clip = c.answers[ROW_INDEX[p]].wordClip;
    const player = this.players[i].soundTile;
    if (c.selectBeforeClip) {
      if (this.pairMatched[ROW_INDEX[p]]) return;
      this.selectedPair = String(p);
      ctx.rebuild();
      this.highlight(s);
      ctx.rebuild();
      await playClip(ctx, player, clip, true);
      return;
    }
    if (!(await playClip(ctx, player, clip, true)) || !onTop(ctx)) return;
    // Read after the word has ended: a pair matched meanwhile is not selected.
    if (this.pairMatched[ROW_INDEX[p]]) return;
    if (c.switchWarningRows.includes(s) && this.selectedPair !== NO_SELECTION) {
      const warning = this.players[i].soundTileWarning;
      if (!(await playClip(ctx, warning, c.tryAgainClips[ROW_INDEX[p]], false))) return;
    }
    this.highlight(s);
    ctx.rebuild();
    this.selectedPair = String(p);
    ctx.rebuild();
  }

  async onAnswerTap(ctx: ScreenContext, r: Row): Promise<void> {
    const c = this.content;
    const i = ROW_INDEX[r];
    const players = this.players[i].answer;
    if (!(await playClip(ctx, players.word, c.answers[i].wordClip, c.judgeAfterClip)) || !onTop(ctx)) {
      return;
    }
    // Judged against the selection of this moment, after the word when judgeAfterClip is set.
    if (this.selectedPair === NO_SELECTION || this.pairMatched[i]) return;
    if (this.selectedPair === String(r)) {
      const s = ROW_INDEX[this.soundRowOf(r)];
      this.pairMatched[i] = true;
      this.matchCount += 1;
      const complete = this.matchCount === 6;
      if (complete) this.continueLocked = false;
      this.soundTileOpacity[s] = 0.5;
      this.answerOpacity[i] = 0.5;
      this.soundTileBorder[s] = theme.primary;
      this.selectedPair = NO_SELECTION;
      ctx.rebuild();
      // The praise player is new, so nothing waits here before the clip starts.
      if (complete) await playClip(ctx, players.praise, c.praiseClip, false);
      return;
    }
    // A second wrong tap first waits for the stop of this answer's try-again clip.
    if (!(await playClip(ctx, players.tryAgain, c.tryAgainClips[i], false))) return;
    this.highlight(undefined);
    this.selectedPair = NO_SELECTION;
    ctx.rebuild();
  }

  async onContinueTap(ctx: ScreenContext): Promise<void> {
    ctx.nav.push(this.content.nextRoute, this.content.transition ?? undefined);
    this.releasePlayers();
  }
}
