/*
 * Content for the second Ñ listen-and-record screen, listed after gato and leading to the
 * guajolota picture screen.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The translated sentence says guajolote, but the next route is spelled "Guajolota"; the two are
 * independent strings.
 */
export const EscuchaGraba02NiWidget: ListenRecordContent = {
  routeName: 'escuchaGraba02Ni',
  graphemeCode: 'Ni',
  screenNumber: 2,
  sentenceClip: 'assets/audios/NI_ORACION2.mp3',
  translationLines: ['El guajolote come maíz'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageGuajolotaEnie',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
