/*
 * Sets up the first listen-and-record screen for L, reached from the written-word quiz and leading
 * to "gallo". The character picture differs from the one used on the J and K sentence screens.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba01LWidget: ListenRecordContent = {
  routeName: 'escuchaGraba01L',
  graphemeCode: 'L',
  screenNumber: 1,
  sentenceClip: 'assets/audios/L_ORACION1.mp3',
  translationLines: ['Un perico nene'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageGalloL',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
