/*
 * Presents the sixth letter P sentence, the last of its kind in the lesson, and leads to
 * soundImageZopiloteP, after which the lesson turns to the matching quiz.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba06PWidget: ListenRecordContent = {
  routeName: 'escuchaGraba06P',
  graphemeCode: 'P',
  screenNumber: 6,
  sentenceClip: 'assets/audios/P_ORACION6.mp3',
  translationLines: ['El águila se llevó el pollito'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageZopiloteP',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
