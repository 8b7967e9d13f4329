/*
 * Content for the fifth listen-and-record screen of SH, set between the naranja and perro picture
 * screens.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The 5 in screenNumber, the 05 in routeName and the clip's ending should move together if
 * sentences are reordered.
 */
export const EscuchaGraba05SHWidget: ListenRecordContent = {
  routeName: 'escuchaGraba05SH',
  graphemeCode: 'SH',
  screenNumber: 5,
  sentenceClip: 'assets/audios/SH_ORACION5.mp3',
  translationLines: ['Un gato come ratón'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImagePerroSH',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
