/*
 * Sets up the fourth listen-and-record screen for J, reached from the "platano" picture screen and
 * leading to "pluma". It differs from its neighbours in number, sentence, translation and next
 * route, not in timing flags.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba04JWidget: ListenRecordContent = {
  routeName: 'escuchaGraba04J',
  graphemeCode: 'J',
  screenNumber: 4,
  sentenceClip: 'assets/audios/J_ORACION4.mp3',
  translationLines: ['En la olla hay tamales'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImagePlumaJ',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
