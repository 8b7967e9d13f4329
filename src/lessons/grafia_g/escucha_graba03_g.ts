/*
 * Third G sentence screen, between the cania and chachalaca picture screens. The zero in the route
 * name is part of the string: escuchaGraba3G would not match it.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba03GWidget: ListenRecordContent = {
  routeName: 'escuchaGraba03G',
  graphemeCode: 'G',
  screenNumber: 3,
  sentenceClip: 'assets/audios/G_ORACION3.mp3',
  translationLines: ['Toda la gente baila'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageChachalacaG',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
