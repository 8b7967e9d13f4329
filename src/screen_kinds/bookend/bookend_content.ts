import type { TransitionInfo } from '../../vantel/nav/page_nav';

type MascotPicture =
  'assets/images/camotito.png' | 'assets/images/VELESKA.png' | 'assets/images/diruruva450x500.png';

type BookendClip =
  | 'assets/audios/empezamos.mp3'
  | 'assets/audios/Diruruva_empezamos.mp3'
  | 'assets/audios/Camotito_terminamos_esta_sesion.mp3'
  | 'assets/audios/Diruruva__terminamos_esta_sesion.mp3';

/** One grapheme opening or closing screen: what it shows, says, and pushes when the clip has ended. */
export interface BookendContent {
  readonly routeName: string;
  /** Upper case; "Ñ" is the single character U+00D1. */
  readonly letter: string;
  /** 'normal' keeps the weight of the letter's text style. */
  readonly letterWeight: 'normal' | 900;
  readonly mascotPicture: MascotPicture;
  readonly clip: BookendClip;
  readonly nextRoute: string;
  readonly transition?: TransitionInfo;
}
