/*
 * Presents the fifth letter R sentence and leads to soundImageOllaR. The link is a plain route
 * string, so renaming the olla screen's routeName means changing nextRoute here as well.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba05RWidget: ListenRecordContent = {
  routeName: 'escuchaGraba05R',
  graphemeCode: 'R',
  screenNumber: 5,
  sentenceClip: 'assets/audios/R_ORACION5.mp3',
  translationLines: ['El pájaro come papaya'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageOllaR',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
