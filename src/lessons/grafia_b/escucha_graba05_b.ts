/*
 * Data for the fifth listen-and-record screen of lesson B, reached from soundImageHuitlacocheB and
 * leading to soundImageMulaB.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The screen number and the clip's number are both 5, like the route name.
 */
export const EscuchaGraba05BWidget: ListenRecordContent = {
  routeName: 'escuchaGraba05B',
  graphemeCode: 'B',
  screenNumber: 5,
  sentenceClip: 'assets/audios/B_ORACION5.mp3',
  translationLines: ['Mi papá tiene una mula'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageMulaB',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
