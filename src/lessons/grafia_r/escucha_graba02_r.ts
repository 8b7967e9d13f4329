/*
 * Presents the second letter R sentence and leads to soundImageComalR. Both wait flags are set,
 * one for the end of the sentence clip and one for the end of the playback.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba02RWidget: ListenRecordContent = {
  routeName: 'escuchaGraba02R',
  graphemeCode: 'R',
  screenNumber: 2,
  sentenceClip: 'assets/audios/R_ORACION2.mp3',
  translationLines: ['El perico come masa'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageComalR',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
