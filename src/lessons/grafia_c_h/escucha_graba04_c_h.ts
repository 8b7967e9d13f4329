/*
 * Content for the fourth CH listen-and-record screen, which takes over from metate and passes on
 * to pinia.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The route is spelled with "Pinia", without the ñ, and has to match the routeName of that screen
 * exactly.
 */
export const EscuchaGraba04CHWidget: ListenRecordContent = {
  routeName: 'escuchaGraba04CH',
  graphemeCode: 'CH',
  screenNumber: 4,
  sentenceClip: 'assets/audios/CH_ORACION4.mp3',
  translationLines: ['El niño toma agua del bote'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImagePiniaCH',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
