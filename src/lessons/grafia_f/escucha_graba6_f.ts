/*
 * Last F sentence screen. Unlike the five before it, it leads to the audioImagenF quiz and not to
 * another sound-image screen, which ends the alternating run.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba6FWidget: ListenRecordContent = {
  routeName: 'escuchaGraba6F',
  graphemeCode: 'F',
  screenNumber: 6,
  sentenceClip: 'assets/audios/F_ORACION6.mp3',
  translationLines: ['En el mar hay peces'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'audioImagenF',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
