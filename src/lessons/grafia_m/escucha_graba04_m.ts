/*
 * Content for the fourth listen-and-record screen of the M lesson, pairing a sentence clip with
 * its Spanish translation.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * Both wait flags are set, covering the end of the sentence and the end of playback separately.
 */
export const EscuchaGraba04MWidget: ListenRecordContent = {
  routeName: 'escuchaGraba04M',
  graphemeCode: 'M',
  screenNumber: 4,
  sentenceClip: 'assets/audios/M_ORACION4.mp3',
  translationLines: ['Ya paró de llover'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageNubeM',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
