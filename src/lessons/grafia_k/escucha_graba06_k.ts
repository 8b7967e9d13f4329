/*
 * Sets up the sixth and last listen-and-record screen for K, leading to the "tortilla" picture
 * screen. Both wait flags are off, as in the fifth, but the transition is from the bottom.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba06KWidget: ListenRecordContent = {
  routeName: 'escuchaGraba06K',
  graphemeCode: 'K',
  screenNumber: 6,
  sentenceClip: 'assets/audios/K_Oracion6.mp3',
  translationLines: ['Hay maíz de color morado'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageTortillaK',
  transition: transitions.slideFromBottom,
  waitsForSentenceEnd: false,
  waitsForPlaybackEnd: false,
  raisesProgress: false,
};
