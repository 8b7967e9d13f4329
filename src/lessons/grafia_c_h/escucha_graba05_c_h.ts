/*
 * Content for the fifth CH listen-and-record screen, reached from pinia and leading to the rio
 * picture screen.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * translationLines is an array even for one line; this sentence fits in one entry without a break,
 * and centring is off.
 */
export const EscuchaGraba05CHWidget: ListenRecordContent = {
  routeName: 'escuchaGraba05CH',
  graphemeCode: 'CH',
  screenNumber: 5,
  sentenceClip: 'assets/audios/CH_ORACION5.mp3',
  translationLines: ['La señora muele en el metate'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageRioCH',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
