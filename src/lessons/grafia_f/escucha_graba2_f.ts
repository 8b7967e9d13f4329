/*
 * Second F sentence screen, between the gusano and pez picture screens. The screenNumber agrees
 * with the digit in the route name and the clip, so renumbering touches all three.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba2FWidget: ListenRecordContent = {
  routeName: 'escuchaGraba2F',
  graphemeCode: 'F',
  screenNumber: 2,
  sentenceClip: 'assets/audios/F_ORACION2.mp3',
  translationLines: ['En el monte anda el venado'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImagePezF',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
