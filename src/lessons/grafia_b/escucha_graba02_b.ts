/*
 * Data for the second listen-and-record screen of lesson B, reached from soundImageAbejaB and
 * leading to soundImageAlaB.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The line break after "servilletas" is part of the single translation entry.
 */
export const EscuchaGraba02BWidget: ListenRecordContent = {
  routeName: 'escuchaGraba02B',
  graphemeCode: 'B',
  screenNumber: 2,
  sentenceClip: 'assets/audios/B_ORACION2.mp3',
  translationLines: ['Muy bonitas están las servilletas\nque venden en Valdurosa'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageAlaB',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
