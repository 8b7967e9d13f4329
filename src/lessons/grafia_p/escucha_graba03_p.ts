/*
 * Presents the third letter P sentence for listening and recording, then leads to
 * soundImageMurcielagoP. That string must equal the routeName of the murcielago screen, so rename
 * the two together.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba03PWidget: ListenRecordContent = {
  routeName: 'escuchaGraba03P',
  graphemeCode: 'P',
  screenNumber: 3,
  sentenceClip: 'assets/audios/P_ORACION3.mp3',
  translationLines: ['Mi amigo toma miel'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageMurcielagoP',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
