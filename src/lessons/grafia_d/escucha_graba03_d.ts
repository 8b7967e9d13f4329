/*
 * Content for the third D listen-and-record screen, entered from cuil and followed by the ejote
 * picture screen.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * screenNumber is stored apart from the 3 in routeName and in the clip path, so the three must be
 * kept in step by hand.
 */
export const EscuchaGraba03DWidget: ListenRecordContent = {
  routeName: 'escuchaGraba03D',
  graphemeCode: 'D',
  screenNumber: 3,
  sentenceClip: 'assets/audios/D_ORACION3.mp3',
  translationLines: ['Muy fuerte canta el loco'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageEjoteD',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
