/*
 * Content for the sixth listen-and-record screen of the M lesson, pairing a sentence clip with its
 * Spanish translation.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The recording and picture screens stop alternating here, so nextRoute is the audioImagenM quiz
 * rather than another picture target.
 */
export const EscuchaGraba06MWidget: ListenRecordContent = {
  routeName: 'escuchaGraba06M',
  graphemeCode: 'M',
  screenNumber: 6,
  sentenceClip: 'assets/audios/M_ORACION6.mp3',
  translationLines: ['Está muy bonita esa servilleta'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'audioImagenM',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
