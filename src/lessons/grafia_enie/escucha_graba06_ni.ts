/*
 * Content for the last Ñ listen-and-record screen, listed after veneno, the final picture screen.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * nextRoute leaves the alternating run for the picture quiz, whose name ends in "Enie" and not in
 * "Ni".
 */
export const EscuchaGraba06NiWidget: ListenRecordContent = {
  routeName: 'escuchaGraba06Ni',
  graphemeCode: 'Ni',
  screenNumber: 6,
  sentenceClip: 'assets/audios/NI_ORACION6.mp3',
  translationLines: ['Mi abuelita vende nanche'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'audioImagenEnie',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
