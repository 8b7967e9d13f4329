import type { transitions } from '../../vantel/nav/page_nav';

/** The two character pictures that listen-and-record screens show. */
type ListenRecordCharacter =
  'assets/images/PersonajeN_FT_Esp3_4_1.png' | 'assets/images/PersonajeK_FT_Esp3_4_1.png';

/** The page transition of "Continuar": the next page slides in from the top or the bottom, 300 ms. */
type ListenRecordTransition = typeof transitions.slideFromTop | typeof transitions.slideFromBottom;

/**
 * The approximate translation: one text, or two shown one above the other. A text may hold
 * "\n" line breaks and is shown exactly as stored.
 */
type ListenRecordTranslation = readonly [string] | readonly [string, string];

/** The animation that shows while a recording runs, on every listen-and-record screen. */
export const RECORDING_ANIMATION = 'assets/lottie_animations/RecordidngAnimationSimple.json';

/** One listen-and-record screen. */
export interface ListenRecordContent {
  /** The record's name with a lower-case first letter and without "Widget" ("escuchaGraba01B"). */
  readonly routeName: string;
  /** Spelt as in the record's name ("B", "CH", "Ni", "F", ...); not shown. */
  readonly graphemeCode: string;
  /** The screen's place among its lesson's six listen-and-record screens; not shown. */
  readonly screenNumber: 1 | 2 | 3 | 4 | 5 | 6;
  readonly sentenceClip: string;
  readonly translationLines: ListenRecordTranslation;
  /** Centre-aligns the lines inside each text; clear, they start at one edge. Each block stands centred. */
  readonly translationCentred: boolean;
  readonly characterPicture: ListenRecordCharacter;
  /** The route that "Continuar" pushes. */
  readonly nextRoute: string;
  readonly transition: ListenRecordTransition;
  /** The sentence button enables "Grabar" only once the sentence clip has ended (or was stopped). */
  readonly waitsForSentenceEnd: boolean;
  /** "Escuchar" enables "Continuar" only once the play-back has ended (or was stopped). */
  readonly waitsForPlaybackEnd: boolean;
  /** Every press of "Continuar" raises the progress counter by one. */
  readonly raisesProgress: boolean;
}
