/*
 * Content for the fifth listen-and-record screen of the M lesson, pairing a sentence clip with its
 * Spanish translation.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The 5 in screenNumber matches the clip M_ORACION5, while nextRoute follows the lesson order, to
 * the servilleta pictures.
 */
export const EscuchaGraba05MWidget: ListenRecordContent = {
  routeName: 'escuchaGraba05M',
  graphemeCode: 'M',
  screenNumber: 5,
  sentenceClip: 'assets/audios/M_ORACION5.mp3',
  translationLines: ['Vendí dos almudes de maíz'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageServilletaM',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
