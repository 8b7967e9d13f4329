/*
 * Sets up the fourth listen-and-record screen for K, leading to "luna". It slides from the bottom,
 * gives its translation as two entries, and waits for the sentence end but not the playback end.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba04KWidget: ListenRecordContent = {
  routeName: 'escuchaGraba04K',
  graphemeCode: 'K',
  screenNumber: 4,
  sentenceClip: 'assets/audios/K_Oracion4.mp3',
  translationLines: ['La gente grande siembra maíz', 'en el mes de Julio'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageLunaK',
  transition: transitions.slideFromBottom,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: false,
  raisesProgress: false,
};
