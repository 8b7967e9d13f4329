import type { ListenRecordContent } from '../screen_kinds/escucha_graba/escucha_graba_content';
import type { BookendContent } from '../screen_kinds/bookend/bookend_content';
import type {
  MatchQuizContent,
  PictureAnswer,
  WrittenWordAnswer,
} from '../screen_kinds/match_quiz/match_quiz_content';
import type { MemoryGameContent } from '../screen_kinds/memorama/memorama_content';
import type { SoundImageContent } from '../screen_kinds/sound_image/sound_image_content';

/** Each kind of lesson screen with the type of record its screen is built with. */
export interface KindRecords {
  intrografia: BookendContent;
  escuchaGraba: ListenRecordContent;
  soundImage: SoundImageContent;
  audioImagen: MatchQuizContent<PictureAnswer>;
  audioPalabra: MatchQuizContent<WrittenWordAnswer>;
  memorama: MemoryGameContent;
  fingrafia: BookendContent;
}

export type ScreenKind = keyof KindRecords;

/** One screen of a lesson: its kind and the content record its route builds that kind with. */
export type LessonScreen = {
  [K in ScreenKind]: { readonly kind: K; readonly record: KindRecords[K] };
}[ScreenKind];

export interface Lesson {
  /** The lesson's folder under lessons/. */
  readonly folder: string;
  readonly grapheme: string;
  /** The label of the lesson's menu button and of its opening screen. */
  readonly letter: string;
  /** From the opening screen to the closing screen, in the order that each record's `nextRoute` gives. */
  readonly screens: readonly LessonScreen[];
  readonly outOfChain?: readonly LessonScreen[];
}

function screen<K extends ScreenKind>(kind: K) {
  // A mapped union member cannot be built from a generic key without the cast.
  return (record: KindRecords[K]) => ({ kind, record }) as LessonScreen;
}

export const intrografia = screen('intrografia');
export const escuchaGraba = screen('escuchaGraba');
export const soundImage = screen('soundImage');
export const audioImagen = screen('audioImagen');
export const audioPalabra = screen('audioPalabra');
export const memorama = screen('memorama');
export const fingrafia = screen('fingrafia');
