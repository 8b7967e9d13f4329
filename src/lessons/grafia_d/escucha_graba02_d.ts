/*
 * Content for the second D listen-and-record screen, reached from cucaracha and handing over to
 * the cuil picture screen.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * cucaracha's nextRoute names this screen, so renaming routeName here without changing it there
 * would break the chain.
 */
export const EscuchaGraba02DWidget: ListenRecordContent = {
  routeName: 'escuchaGraba02D',
  graphemeCode: 'D',
  screenNumber: 2,
  sentenceClip: 'assets/audios/D_ORACION2.mp3',
  translationLines: ['Está muy nublado este día'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageCuilD',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
