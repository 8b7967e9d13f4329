/*
 * Content of the y lesson's second listen-and-record screen, between the chayote and chile
 * sound-to-picture screens.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The preceding chayote record names this routeName in its nextRoute, so renaming the route means
 * editing both files.
 */
export const EscuchaGraba02YWidget: ListenRecordContent = {
  routeName: 'escuchaGraba02Y',
  graphemeCode: 'Y',
  screenNumber: 2,
  sentenceClip: 'assets/audios/Y_ORACION2.mp3',
  translationLines: ['Mi papá toma agua'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageChileY',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
