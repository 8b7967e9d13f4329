import type { AudioPlayer } from '../../vantel/platform/audio_player';
import { runHandler } from '../../vantel/run_handler';
import { VantelModel, type ScreenContext } from '../../vantel/vantel_model';
import { playClip, type PlayerSlot } from '../../vantel/clip_player';
import { cardKey, cellInPair, GRID_CELLS, NO_CARD } from './memorama_grid';
import type { ClipAwaitedTap, GridCell, MemoryGameContent } from './memorama_content';

const FACE_DOWN = 1.0;
const FACE_UP = 0.0;
const FOUND = 0.5;

const PAIRS = 6;

/** A cell's players with pair clips, in their order; without pair clips a cell has only the praise player. */
export const CELL_PLAYER_ROLES = ['firstCard', 'repeated', 'secondCard', 'praise'] as const;
export type CellPlayerRole = (typeof CELL_PLAYER_ROLES)[number];

export class MemoramaModel extends VantelModel {
  /** Only whether it is 0 matters: 0 when the next tap opens an attempt. */
  cardsTurned = 0;
  readonly pairFound: boolean[] = Array<boolean>(PAIRS).fill(false);
  continueLocked = false;
  /** By grid cell, cell 1 first. */
  readonly coverOpacity: number[] = GRID_CELLS.map(() => FACE_DOWN);
  firstCardKey = NO_CARD;
  pairsFound = 0;
  attempts = 0;
  /** By grid cell; with pair clips four to a cell, in the order of CELL_PLAYER_ROLES. */
  private readonly cellSlots: PlayerSlot[];

  constructor(readonly content: MemoryGameContent) {
    super();
    const perCell = content.pairClips ? CELL_PLAYER_ROLES.length : 1;
    this.cellSlots = this.holdPlayers(GRID_CELLS.length * perCell);
  }

  get cellPlayers(): (AudioPlayer | undefined)[] {
    return this.cellSlots.map((slot) => slot.get());
  }

  playerSlot(cell: GridCell, role: CellPlayerRole): PlayerSlot {
    const index = this.content.pairClips
      ? (cell - 1) * CELL_PLAYER_ROLES.length + CELL_PLAYER_ROLES.indexOf(role)
      : cell - 1;
    const slot = this.cellSlots[index];
    if (!slot) throw new Error(`${this.content.routeName}: no ${role} player in cell ${cell}`);
    return slot;
  }

  /** Keeps "Continuar" disabled from the second frame until the game is won. */
  override afterFirstFrame(ctx: ScreenContext): void {
    this.firstCardKey = NO_CARD;
    this.continueLocked = true;
    ctx.rebuild();
  }

  async onCardTap(ctx: ScreenContext, cell: GridCell): Promise<void> {
    const { pairIndex, partner } = cellInPair(cell);
    if (this.pairFound[pairIndex]) return;
    const clip = this.content.pairClips?.[pairIndex];

    if (this.cardsTurned === 0) {
      this.coverOpacity[cell - 1] = FACE_UP;
      this.cardsTurned = 1;
      this.firstCardKey = cardKey(cell);
      ctx.rebuild();
      this.coverOpacity[partner - 1] = FACE_DOWN;
      ctx.rebuild();
      const waits = this.clipAwaited(cell, 'firstCard');
      const slot = this.playerSlot(cell, 'firstCard');
      if (clip !== undefined && !waits) this.startClip(ctx, slot, clip);
      // The cards of a failed attempt stay up until here, the next attempt's first tap.
      this.turnDownOtherPairs(pairIndex);
      ctx.rebuild();
      if (clip !== undefined && waits && !(await this.playToEnd(ctx, slot, clip))) return;
    } else if (this.firstCardKey === cardKey(cell)) {
      if (clip !== undefined) {
        const slot = this.playerSlot(cell, 'repeated');
        if (!this.clipAwaited(cell, 'repeated')) this.startClip(ctx, slot, clip);
        else if (!(await this.playToEnd(ctx, slot, clip))) return;
      }
    } else {
      this.coverOpacity[cell - 1] = FACE_UP;
      this.cardsTurned += 1;
      ctx.rebuild();
      const slot = this.playerSlot(cell, 'secondCard');
      if (clip !== undefined && !(await this.playToEnd(ctx, slot, clip))) return;
      // Read afresh: taps handled during the clip may have judged or opened an attempt.
      if (this.firstCardKey === cardKey(partner)) {
        this.pairFound[pairIndex] = true;
        ctx.rebuild();
        this.coverOpacity[cell - 1] = FOUND;
        this.coverOpacity[partner - 1] = FOUND;
        ctx.rebuild();
        this.cardsTurned = 0;
        this.firstCardKey = NO_CARD;
        ctx.rebuild();
        this.pairsFound += 1;
        ctx.rebuild();
        if (this.pairsFound === PAIRS) {
          const praiseSlot = this.playerSlot(cell, 'praise');
          const praise = this.content.praiseClip;
          if (!this.content.praiseAwaitedCells.includes(cell)) this.startClip(ctx, praiseSlot, praise);
          else if (!(await this.playToEnd(ctx, praiseSlot, praise))) return;
          this.continueLocked = false;
          ctx.rebuild();
        }
      } else {
        this.firstCardKey = NO_CARD;
        this.cardsTurned = 0;
        ctx.rebuild();
      }
    }
    this.attempts += 1;
    ctx.rebuild();
  }

  async onContinueTap(ctx: ScreenContext): Promise<void> {
    ctx.nav.push(this.content.nextRoute);
    this.releasePlayers();
  }

  private clipAwaited(cell: GridCell, tap: ClipAwaitedTap): boolean {
    return this.content.clipAwaitedCells.some((e) => e.cell === cell && e.tap === tap);
  }

  private turnDownOtherPairs(pairIndex: number): void {
    for (const c of GRID_CELLS) {
      const other = cellInPair(c).pairIndex;
      if (other !== pairIndex && !this.pairFound[other]) this.coverOpacity[c - 1] = FACE_DOWN;
    }
  }

  /** False when the handler must stop: the screen is being left or is gone. */
  private async playToEnd(ctx: ScreenContext, slot: PlayerSlot, clip: string): Promise<boolean> {
    return (await playClip(ctx, slot, clip, true)) && ctx.mounted();
  }

  private startClip(ctx: ScreenContext, slot: PlayerSlot, clip: string): void {
    runHandler(`Starting ${clip}`, () => playClip(ctx, slot, clip, false));
  }
}
