/*
 * Content for the third listen-and-record screen of T, leading to the camino picture screen.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * Both wait flags are on here, while the sentences before and after it turn waitsForPlaybackEnd
 * off.
 */
export const EscuchaGraba03TWidget: ListenRecordContent = {
  routeName: 'escuchaGraba03T',
  graphemeCode: 'T',
  screenNumber: 3,
  sentenceClip: 'assets/audios/T_ORACION3.mp3',
  translationLines: ['Una enagua bonita'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageCaminoT',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
