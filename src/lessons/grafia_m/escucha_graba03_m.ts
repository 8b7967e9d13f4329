/*
 * Content for the third listen-and-record screen of the M lesson, pairing a sentence clip with its
 * Spanish translation.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * Its nextRoute uses the key mblya, whose picture and clip file names also carry the word almud.
 */
export const EscuchaGraba03MWidget: ListenRecordContent = {
  routeName: 'escuchaGraba03M',
  graphemeCode: 'M',
  screenNumber: 3,
  sentenceClip: 'assets/audios/M_ORACION3.mp3',
  translationLines: ['Las chicatanas salieron anoche'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageMblyaM',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
