/*
 * Content for the sixth listen-and-record screen of the L lesson, pairing a sentence clip with its
 * Spanish translation.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * Its nextRoute is the perico picture screen, after which the lesson goes on to audioImagenL
 * instead of another recording.
 */
export const EscuchaGraba06LWidget: ListenRecordContent = {
  routeName: 'escuchaGraba06L',
  graphemeCode: 'L',
  screenNumber: 6,
  sentenceClip: 'assets/audios/L_ORACION6.mp3',
  translationLines: ['El zopilote anda arriba'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImagePericoL',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
