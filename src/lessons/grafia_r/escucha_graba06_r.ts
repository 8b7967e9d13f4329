/*
 * Presents the sixth and last letter R sentence and leads to soundImagePlatoR, the final
 * sound-and-picture screen before the lesson moves on to its two matching quizzes.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba06RWidget: ListenRecordContent = {
  routeName: 'escuchaGraba06R',
  graphemeCode: 'R',
  screenNumber: 6,
  sentenceClip: 'assets/audios/R_ORACION6.mp3',
  translationLines: ['Mi mamá hace tortillas'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImagePlatoR',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
