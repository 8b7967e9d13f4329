/*
 * Sets up the third listen-and-record screen for L, leading to soundImageHigadoL. Timing flags,
 * character and transition equal those of the first two L screens; the sentence, translation,
 * number and routes differ.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba03LWidget: ListenRecordContent = {
  routeName: 'escuchaGraba03L',
  graphemeCode: 'L',
  screenNumber: 3,
  sentenceClip: 'assets/audios/L_ORACION3.mp3',
  translationLines: ['En el corral está el caballo'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageHigadoL',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
