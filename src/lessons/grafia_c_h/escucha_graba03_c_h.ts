/*
 * Content for the third CH listen-and-record screen, entered from hacha and followed by the metate
 * picture screen.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * hacha's nextRoute holds this routeName as a plain string, so a rename here has to be repeated
 * there.
 */
export const EscuchaGraba03CHWidget: ListenRecordContent = {
  routeName: 'escuchaGraba03CH',
  graphemeCode: 'CH',
  screenNumber: 3,
  sentenceClip: 'assets/audios/CH_ORACION3.mp3',
  translationLines: ['La niña se peina'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageMetateCH',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
