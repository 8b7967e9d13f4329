/*
 * Content of the y lesson's fourth listen-and-record screen, between the mano and pie
 * sound-to-picture screens.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * translationLines is an array even for one line of text, so a longer translation can be split
 * into several entries.
 */
export const EscuchaGraba04YWidget: ListenRecordContent = {
  routeName: 'escuchaGraba04Y',
  graphemeCode: 'Y',
  screenNumber: 4,
  sentenceClip: 'assets/audios/Y_ORACION4.mp3',
  translationLines: ['Tierra donde hay nopales'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImagePieY',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
