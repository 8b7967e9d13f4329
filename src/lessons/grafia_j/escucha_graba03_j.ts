/*
 * Sets up the third listen-and-record screen for J, coming after the "petate" picture screen and
 * leading to "platano". The translation is a single line, left uncentred, and both wait flags are
 * on.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba03JWidget: ListenRecordContent = {
  routeName: 'escuchaGraba03J',
  graphemeCode: 'J',
  screenNumber: 3,
  sentenceClip: 'assets/audios/J_ORACION3.mp3',
  translationLines: ['Compré 4 panes'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImagePlatanoJ',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
