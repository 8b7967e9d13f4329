/*
 * Content for the N recording screen numbered 4, pairing a sentence clip with its Spanish
 * translation.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * This screen slides from the bottom, unlike numbers 1, 2, 3 and 5, and does not wait for playback
 * to end.
 */
export const EscuchaGraba04NWidget: ListenRecordContent = {
  routeName: 'escuchaGraba04N',
  graphemeCode: 'N',
  screenNumber: 4,
  sentenceClip: 'assets/audios/N_oracion4.mp3',
  translationLines: ['Los niños comen elote'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageNancheN',
  transition: transitions.slideFromBottom,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: false,
  raisesProgress: false,
};
