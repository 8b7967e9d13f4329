/*
 * Content for the fifth listen-and-record screen of S, set between the tres and uno picture
 * screens.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The route strings link the screens: soundImageTresS names this one, and this one names
 * soundImageUnoS, so neither can be renamed alone.
 */
export const EscuchaGraba05SWidget: ListenRecordContent = {
  routeName: 'escuchaGraba05S',
  graphemeCode: 'S',
  screenNumber: 5,
  sentenceClip: 'assets/audios/S_ORACION5.mp3',
  translationLines: ['Una jícara de ciruelas'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageUnoS',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
