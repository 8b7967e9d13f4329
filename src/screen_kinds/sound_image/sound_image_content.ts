/** The six picture cells, row 1 at the top, L before R. */
export type SoundImageCell = 'r1L' | 'r1R' | 'r2L' | 'r2R' | 'r3L' | 'r3R';

/** Cell order of an arrangement row and of a cell index (0 to 5). */
export const SOUND_IMAGE_CELLS: readonly [
  SoundImageCell,
  SoundImageCell,
  SoundImageCell,
  SoundImageCell,
  SoundImageCell,
  SoundImageCell,
] = ['r1L', 'r1R', 'r2L', 'r2R', 'r3L', 'r3R'];

/** The word key shown in each cell, in the order r1L, r1R, r2L, r2R, r3L, r3R. */
export type SoundImageArrangement = readonly [string, string, string, string, string, string];

/** The arrangement numbers a lesson holds; draws 4, 5 and 6 all show arrangement 4. */
export type SoundImageArrangementNumber = 1 | 2 | 3 | 4;

export interface SoundImagePicture {
  /** Made the selected word by a tap; compared exactly with the screen's target. */
  readonly wordKey: string;
  readonly picture: string;
  readonly wordClip: string;
}

type SoundImageCharacterFit = 'cover' | 'contain';

/** What the six screens of one lesson share. */
export interface SoundImageLesson {
  readonly graphemeCode: string;
  readonly pictures: readonly [
    SoundImagePicture,
    SoundImagePicture,
    SoundImagePicture,
    SoundImagePicture,
    SoundImagePicture,
    SoundImagePicture,
  ];
  /** Arrangements 1 to 4. */
  readonly arrangements: readonly [
    SoundImageArrangement,
    SoundImageArrangement,
    SoundImageArrangement,
    SoundImageArrangement,
  ];
  readonly characterPicture: string;
  readonly characterFit: SoundImageCharacterFit;
  readonly praiseClip: string;
  readonly tryAgainClip: string;
}

/** Where the character picture lies in its box when it does not fill it. */
type SoundImageCharacterAlignment = 'centre' | 'topRight';

/** A clip that one cell plays, in one arrangement, in place of its picture's word clip. */
interface SoundImageReplacementClip {
  readonly arrangement: SoundImageArrangementNumber;
  readonly cell: SoundImageCell;
  readonly wordClip: string;
}

/** One sound-to-picture screen. */
export interface SoundImageContent {
  readonly routeName: string;
  readonly lesson: SoundImageLesson;
  /** One of the lesson's word keys. */
  readonly targetKey: string;
  /** Played by the word button: the target picture's word clip. */
  readonly targetClip: string;
  readonly nextRoute: string;
  readonly characterAlignment: SoundImageCharacterAlignment;
  /** Only where a screen's cell speaks a clip of its own. */
  readonly replacementClip?: SoundImageReplacementClip;
}
