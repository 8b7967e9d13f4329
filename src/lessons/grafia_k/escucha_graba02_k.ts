/*
 * Sets up the second listen-and-record screen for K, leading to "culebra". Unlike the first, it
 * turns waitsForPlaybackEnd off while keeping waitsForSentenceEnd on, so the two flags are set
 * independently.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba02KWidget: ListenRecordContent = {
  routeName: 'escuchaGraba02K',
  graphemeCode: 'K',
  screenNumber: 2,
  sentenceClip: 'assets/audios/K_Oracion2.mp3',
  translationLines: ['Un zorrillo come maíz'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageCulebraK',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: false,
  raisesProgress: false,
};
