/*
 * Content for the second listen-and-record screen of the M lesson, pairing a sentence clip with
 * its Spanish translation.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The translation is an array of lines; this sentence fits in one, so the array has a single
 * entry.
 */
export const EscuchaGraba02MWidget: ListenRecordContent = {
  routeName: 'escuchaGraba02M',
  graphemeCode: 'M',
  screenNumber: 2,
  sentenceClip: 'assets/audios/M_ORACION2.mp3',
  translationLines: ['En el monte anda un venado'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageFlorM',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
