/*
 * Sets up the sixth and last listen-and-record screen for J. Instead of another picture-choice
 * screen, its next route is audioImagenJ, which starts the closing run of quizzes and games.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba06JWidget: ListenRecordContent = {
  routeName: 'escuchaGraba06J',
  graphemeCode: 'J',
  screenNumber: 6,
  sentenceClip: 'assets/audios/J_ORACION6.mp3',
  translationLines: ['Mi mamá baila'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'audioImagenJ',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
