/*
 * Content for the second listen-and-record screen of S, pairing a sentence clip with its Spanish
 * translation.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * soundImageJicaraS points here by the routeName string, so a rename must cover both. The mariposa
 * picture screen follows.
 */
export const EscuchaGraba02SWidget: ListenRecordContent = {
  routeName: 'escuchaGraba02S',
  graphemeCode: 'S',
  screenNumber: 2,
  sentenceClip: 'assets/audios/S_ORACION2.mp3',
  translationLines: ['Ocho huevos de gallina'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageMariposaS',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
