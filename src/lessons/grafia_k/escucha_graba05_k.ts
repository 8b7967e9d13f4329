/*
 * Sets up the fifth listen-and-record screen for K, leading to "tabla". Both wait flags are off,
 * in contrast to the first four K screens, which all set waitsForSentenceEnd to true.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba05KWidget: ListenRecordContent = {
  routeName: 'escuchaGraba05K',
  graphemeCode: 'K',
  screenNumber: 5,
  sentenceClip: 'assets/audios/K_Oracion5.mp3',
  translationLines: ['Comemos tortilla de maíz nuevo'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageTablaK',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: false,
  waitsForPlaybackEnd: false,
  raisesProgress: false,
};
