/*
 * Sets up the second listen-and-record screen for J. screenNumber, the 02 in routeName and the
 * clip's ORACION2 all carry the same number, so renumbering means changing them together. "petate"
 * follows.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba02JWidget: ListenRecordContent = {
  routeName: 'escuchaGraba02J',
  graphemeCode: 'J',
  screenNumber: 2,
  sentenceClip: 'assets/audios/J_ORACION2.mp3',
  translationLines: ['Yo como tamal de elote'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImagePetateJ',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
