/*
 * Data for the first listen-and-record screen of lesson B, reached from intrografiaB and leading
 * to soundImageAbejaB.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The translation is one entry with a line break inside it, not two entries.
 */
export const EscuchaGraba01BWidget: ListenRecordContent = {
  routeName: 'escuchaGraba01B',
  graphemeCode: 'B',
  screenNumber: 1,
  sentenceClip: 'assets/audios/B_ORACION1.mp3',
  translationLines: ['En Marubi venden\ncamote de palo y chile tusta'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageAbejaB',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
