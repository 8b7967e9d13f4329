/*
 * Presents the fourth letter R sentence with a one-line translation and leads to
 * soundImageDineroR. The target word there, dinero, is independent of the sentence, which is about
 * a white rabbit.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba04RWidget: ListenRecordContent = {
  routeName: 'escuchaGraba04R',
  graphemeCode: 'R',
  screenNumber: 4,
  sentenceClip: 'assets/audios/R_ORACION4.mp3',
  translationLines: ['El conejo blanco come maíz'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageDineroR',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
