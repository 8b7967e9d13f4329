/*
 * Third F sentence screen, between the pez and pollito picture screens. Its translation is a
 * one-entry array, since translationLines takes a list even when there is a single line.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba3FWidget: ListenRecordContent = {
  routeName: 'escuchaGraba3F',
  graphemeCode: 'F',
  screenNumber: 3,
  sentenceClip: 'assets/audios/F_ORACION3.mp3',
  translationLines: ['El pollito come maíz'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImagePollitoF',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
