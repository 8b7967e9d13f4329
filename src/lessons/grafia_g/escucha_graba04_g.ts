/*
 * Fourth G sentence screen, between the chachalaca and coco picture screens. Its number is written
 * in routeName, screenNumber and the clip path, which have to be kept in step.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba04GWidget: ListenRecordContent = {
  routeName: 'escuchaGraba04G',
  graphemeCode: 'G',
  screenNumber: 4,
  sentenceClip: 'assets/audios/G_ORACION4.mp3',
  translationLines: ['Los niños comen tortilla'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageCocoG',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
