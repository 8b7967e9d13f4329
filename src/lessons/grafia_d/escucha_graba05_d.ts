/*
 * Content for the fifth D listen-and-record screen, reached from lluvia and leading to the tamal
 * picture screen.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The single translationLines entry contains a line break, so one string covers two lines; this is
 * also the one D sentence with centring on.
 */
export const EscuchaGraba05DWidget: ListenRecordContent = {
  routeName: 'escuchaGraba05D',
  graphemeCode: 'D',
  screenNumber: 5,
  sentenceClip: 'assets/audios/D_ORACION5.mp3',
  translationLines: ['Muy sabroso está el frijol\ncon chile tusta'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageTamalD',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
