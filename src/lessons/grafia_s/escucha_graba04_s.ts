/*
 * Content for the fourth listen-and-record screen of S, set between the pecesito and tres picture
 * screens.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * screenNumber 4 goes with the 04 in routeName and the 4 in the clip name; keep the three aligned.
 */
export const EscuchaGraba04SWidget: ListenRecordContent = {
  routeName: 'escuchaGraba04S',
  graphemeCode: 'S',
  screenNumber: 4,
  sentenceClip: 'assets/audios/S_ORACION4.mp3',
  translationLines: ['Tres chapulines verdes'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageTresS',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
