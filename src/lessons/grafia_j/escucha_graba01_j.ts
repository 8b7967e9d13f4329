/*
 * Sets up the first listen-and-record screen for J, with one sentence clip and its Spanish
 * translation. Both wait flags are on, and the route continues to the "pan" picture screen.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba01JWidget: ListenRecordContent = {
  routeName: 'escuchaGraba01J',
  graphemeCode: 'J',
  screenNumber: 1,
  sentenceClip: 'assets/audios/J_ORACION1.mp3',
  translationLines: ['Mi papá muele caña'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImagePanJ',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
