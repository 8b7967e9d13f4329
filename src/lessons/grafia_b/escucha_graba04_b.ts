/*
 * Data for the fourth listen-and-record screen of lesson B, reached from soundImageBocaB and
 * leading to soundImageHuitlacocheB.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The screen number agrees with the 04 in the route name.
 */
export const EscuchaGraba04BWidget: ListenRecordContent = {
  routeName: 'escuchaGraba04B',
  graphemeCode: 'B',
  screenNumber: 4,
  sentenceClip: 'assets/audios/B_ORACION4.mp3',
  translationLines: ['Compré una almud de maíz'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageHuitlacocheB',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
