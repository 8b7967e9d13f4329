/*
 * Content for the N recording screen numbered 6, pairing a sentence clip with its Spanish
 * translation.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The last exercise before the closing screen, and the only one of the six N recording screens
 * with raisesProgress set.
 */
export const EscuchaGraba06NWidget: ListenRecordContent = {
  routeName: 'escuchaGraba06N',
  graphemeCode: 'N',
  screenNumber: 6,
  sentenceClip: 'assets/audios/N_oracion6.mp3',
  translationLines: ['Una casa bonita'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'fingrafiaN',
  transition: transitions.slideFromBottom,
  waitsForSentenceEnd: false,
  waitsForPlaybackEnd: false,
  raisesProgress: true,
};
