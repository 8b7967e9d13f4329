/*
 * Sets up the second listen-and-record screen for L, leading to soundImageGuajoloteL. The number 2
 * appears in screenNumber, routeName and the clip path, so keep the three in agreement. Both wait
 * flags are on.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba02LWidget: ListenRecordContent = {
  routeName: 'escuchaGraba02L',
  graphemeCode: 'L',
  screenNumber: 2,
  sentenceClip: 'assets/audios/L_ORACION2.mp3',
  translationLines: ['Vamos a cortar caña'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageGuajoloteL',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
