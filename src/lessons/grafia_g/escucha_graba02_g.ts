/*
 * Second G sentence screen, leading to cania. The line break sits inside a single translationLines
 * entry, so the array has one element although the text takes two lines.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba02GWidget: ListenRecordContent = {
  routeName: 'escuchaGraba02G',
  graphemeCode: 'G',
  screenNumber: 2,
  sentenceClip: 'assets/audios/G_ORACION2.mp3',
  translationLines: ['Todos los niños escriben\nen su cuaderno'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageCaniaG',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
