/*
 * Content for the second listen-and-record screen of T, leading to the camaron picture screen.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The wait flags are set separately: waitsForSentenceEnd is on here while waitsForPlaybackEnd is
 * off, unlike the first T sentence.
 */
export const EscuchaGraba02TWidget: ListenRecordContent = {
  routeName: 'escuchaGraba02T',
  graphemeCode: 'T',
  screenNumber: 2,
  sentenceClip: 'assets/audios/T_ORACION2.mp3',
  translationLines: ['Mi papá toma miel'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageCamaronT',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: false,
  raisesProgress: false,
};
