/*
 * Content for the fifth Ñ listen-and-record screen, listed after munieca and leading to veneno.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * One translationLines entry holds both lines, split by the line break inside the string, and
 * centring is on, as for the fifth D sentence.
 */
export const EscuchaGraba05NiWidget: ListenRecordContent = {
  routeName: 'escuchaGraba05Ni',
  graphemeCode: 'Ni',
  screenNumber: 5,
  sentenceClip: 'assets/audios/NI_ORACION5.mp3',
  translationLines: ['Mi papá le echa veneno\nal monte'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageVenenoEnie',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
