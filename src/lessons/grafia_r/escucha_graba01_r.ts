/*
 * Presents the first letter R sentence with its Spanish translation and leads to
 * soundImageCazuelaR. The number 1 appears in screenNumber, routeName and sentenceClip, and the
 * three should stay in step.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba01RWidget: ListenRecordContent = {
  routeName: 'escuchaGraba01R',
  graphemeCode: 'R',
  screenNumber: 1,
  sentenceClip: 'assets/audios/R_ORACION1.mp3',
  translationLines: ['El cuchillo filoso corta carne'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageCazuelaR',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
