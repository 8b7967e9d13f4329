/*
 * Content for the first listen-and-record screen of the M lesson, pairing a sentence clip with its
 * Spanish translation.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * It comes after the chango picture screen, whose nextRoute holds this routeName and must change
 * with it.
 */
export const EscuchaGraba01MWidget: ListenRecordContent = {
  routeName: 'escuchaGraba01M',
  graphemeCode: 'M',
  screenNumber: 1,
  sentenceClip: 'assets/audios/M_ORACION1.mp3',
  translationLines: ['Mi papá piscó su mazorca'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageCoheteM',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
