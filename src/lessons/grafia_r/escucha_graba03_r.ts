/*
 * Presents the third letter R sentence for listening and recording, then leads to
 * soundImageCuchilloR, whose own nextRoute carries on to the fourth sentence, so the two screens
 * work as a pair.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba03RWidget: ListenRecordContent = {
  routeName: 'escuchaGraba03R',
  graphemeCode: 'R',
  screenNumber: 3,
  sentenceClip: 'assets/audios/R_ORACION3.mp3',
  translationLines: ['El machete corta monte'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageCuchilloR',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
