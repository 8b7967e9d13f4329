import type { AudioPlayer } from '../../vantel/platform/audio_player';
import { randomInteger } from '../../vantel/random_data_util';
import { VantelModel, type ScreenContext } from '../../vantel/vantel_model';
import { playClip } from '../../vantel/clip_player';
import {
  SOUND_IMAGE_CELLS,
  type SoundImageArrangementNumber,
  type SoundImageCell,
  type SoundImageContent,
  type SoundImagePicture,
} from './sound_image_content';

const FULL = 1.0;
const DIMMED = 0.5;

/** Never word keys, and all different, so that only a heard word and a chosen picture can match. */
export const NO_TARGET = 'nada';
export const NO_SELECTION = 'nadasel';
export const TARGET_AFTER_WRONG = 'nadabase';
export const SELECTION_AFTER_WRONG = 'nadaSelect';

const ARRANGEMENT_DRAW_MAX = 6;
const ARRANGEMENTS = 4;

/** Draws 1 to 3 show those arrangements; 4, 5 and 6 all show the fourth. */
function shownArrangement(arrangement: number): SoundImageArrangementNumber {
  return arrangement === 1 || arrangement === 2 || arrangement === 3 ? arrangement : 4;
}

/** The picture that `cell` shows in an arrangement, and the clip a tap on it plays there. */
export function cellPicture(
  content: SoundImageContent,
  arrangement: SoundImageArrangementNumber,
  cell: SoundImageCell,
): { picture: SoundImagePicture; wordClip: string } {
  const { lesson, replacementClip } = content;
  const key = lesson.arrangements[arrangement - 1]?.[SOUND_IMAGE_CELLS.indexOf(cell)];
  const picture = lesson.pictures.find((p) => p.wordKey === key);
  if (!picture)
    throw new Error(`${content.routeName}: no picture "${String(key)}" in arrangement ${arrangement}`);
  const replaced = replacementClip?.arrangement === arrangement && replacementClip.cell === cell;
  return { picture, wordClip: replaced ? replacementClip.wordClip : picture.wordClip };
}

export class SoundImageModel extends VantelModel {
  /** Declared in the order r2L, r2R, r1L, r1R, r3L, r3R. */
  readonly cellOpacity: Record<SoundImageCell, number> = {
    r2L: FULL,
    r2R: FULL,
    r1L: FULL,
    r1R: FULL,
    r3L: FULL,
    r3R: FULL,
  };
  targetWord = NO_TARGET;
  selectedWord = NO_SELECTION;
  /** The value drawn for the visit, 1 to 6. */
  arrangement = 1;
  picturesEnabled = false;
  /** The 27 player slots, made in the order of their release. */
  private readonly wordSlot = this.holdPlayer();
  /** Cell index c (r1L = 0 .. r3R = 5) in arrangement a (1 to 4) plays on slot 4 × c + a − 1. */
  private readonly pictureSlots = this.holdPlayers(SOUND_IMAGE_CELLS.length * ARRANGEMENTS);
  private readonly praiseSlot = this.holdPlayer();
  private readonly tryAgainSlot = this.holdPlayer();

  constructor(readonly content: SoundImageContent) {
    super();
  }

  get shownArrangement(): SoundImageArrangementNumber {
    return shownArrangement(this.arrangement);
  }

  get wordPlayer(): AudioPlayer | undefined {
    return this.wordSlot.get();
  }

  get picturePlayers(): (AudioPlayer | undefined)[] {
    return this.pictureSlots.map((slot) => slot.get());
  }

  get praisePlayer(): AudioPlayer | undefined {
    return this.praiseSlot.get();
  }

  get tryAgainPlayer(): AudioPlayer | undefined {
    return this.tryAgainSlot.get();
  }

  /** After the first frame: draw the visit's arrangement, then wait for the word with every cell dimmed. */
  override afterFirstFrame(ctx: ScreenContext): void {
    this.arrangement = randomInteger(ARRANGEMENT_DRAW_MAX, ctx.services.random);
    ctx.rebuild();
    this.setAllOpacities(DIMMED);
    this.picturesEnabled = false;
    ctx.rebuild();
  }

  async onWordButtonTap(ctx: ScreenContext): Promise<void> {
    const { content } = this;
    if (!(await playClip(ctx, this.wordSlot, content.targetClip, false))) return;
    this.targetWord = content.targetKey;
    ctx.rebuild();
    this.setAllOpacities(FULL);
    this.picturesEnabled = true;
    ctx.rebuild();
  }

  /** Every cell, r2R in arrangement 1 too, marks and selects at the tap while its clip plays. */
  async onPictureTap(ctx: ScreenContext, cell: SoundImageCell): Promise<void> {
    if (!this.picturesEnabled) return;
    const arrangement = this.shownArrangement;
    const { picture, wordClip } = cellPicture(this.content, arrangement, cell);
    const slot = this.pictureSlots[SOUND_IMAGE_CELLS.indexOf(cell) * ARRANGEMENTS + arrangement - 1];
    if (!slot)
      throw new Error(`${this.content.routeName}: no player for ${cell} in arrangement ${arrangement}`);
    if (!(await playClip(ctx, slot, wordClip, false))) return;
    this.setAllOpacities(FULL);
    this.cellOpacity[cell] = DIMMED;
    ctx.rebuild();
    this.selectedWord = picture.wordKey;
    ctx.rebuild();
  }

  async onCheckPressed(ctx: ScreenContext): Promise<void> {
    const { content } = this;
    const { lesson } = content;
    if (this.targetWord === this.selectedWord) {
      if (!(await playClip(ctx, this.praiseSlot, lesson.praiseClip, true))) return;
      // Back may have removed the page while the praise played: it must not pull the learner on.
      if (!ctx.mounted() || !ctx.nav.isTop()) return;
      ctx.nav.go(content.nextRoute);
      this.releasePlayers();
      return;
    }
    if (!(await playClip(ctx, this.tryAgainSlot, lesson.tryAgainClip, false))) return;
    this.targetWord = TARGET_AFTER_WRONG;
    this.selectedWord = SELECTION_AFTER_WRONG;
    ctx.rebuild();
    this.setAllOpacities(DIMMED);
    this.picturesEnabled = false;
    ctx.rebuild();
  }

  private setAllOpacities(value: number): void {
    for (const cell of SOUND_IMAGE_CELLS) this.cellOpacity[cell] = value;
  }
}
