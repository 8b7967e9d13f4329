/*
 * Presents the first letter P sentence with its Spanish translation and leads to
 * soundImageAlacranP. The 1 in screenNumber agrees with the 01 in routeName and with the sentence
 * clip's number.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba01PWidget: ListenRecordContent = {
  routeName: 'escuchaGraba01P',
  graphemeCode: 'P',
  screenNumber: 1,
  sentenceClip: 'assets/audios/P_ORACION1.mp3',
  translationLines: ['El perico come mazorca'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageAlacranP',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
