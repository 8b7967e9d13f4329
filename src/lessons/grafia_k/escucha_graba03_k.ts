/*
 * Sets up the third listen-and-record screen for K, between the "culebra" and "jabon" picture
 * screens. Both wait flags are on here, unlike in the second and fourth K screens, where only one
 * is.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba03KWidget: ListenRecordContent = {
  routeName: 'escuchaGraba03K',
  graphemeCode: 'K',
  screenNumber: 3,
  sentenceClip: 'assets/audios/K_Oracion3.mp3',
  translationLines: ['El tlacuache come pollo'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageJabonK',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
