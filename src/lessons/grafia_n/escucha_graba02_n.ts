/*
 * Content for the N recording screen numbered 2, pairing a sentence clip with its Spanish
 * translation.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The two wait flags differ here: the end of the sentence is waited for, the end of playback is
 * not.
 */
export const EscuchaGraba02NWidget: ListenRecordContent = {
  routeName: 'escuchaGraba02N',
  graphemeCode: 'N',
  screenNumber: 2,
  sentenceClip: 'assets/audios/N_oracion2.mp3',
  translationLines: ['Mi papá come durazno'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageFrijolN',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: false,
  raisesProgress: false,
};
