/*
 * Sets up the first listen-and-record screen for K, which directly follows the intro. The
 * translation is split into two array entries, one per line, rather than one string with a
 * newline.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba01KWidget: ListenRecordContent = {
  routeName: 'escuchaGraba01K',
  graphemeCode: 'K',
  screenNumber: 1,
  sentenceClip: 'assets/audios/K_oracion1.mp3',
  translationLines: ['Un señor va a limpiar donde', 'va a sembrar maíz'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageChepilK',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
