/*
 * Content for the first Ñ listen-and-record screen, listed after cuche in the lesson and leading
 * to gato.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The route to the next picture screen ends in "Enie", while this screen's own routeName ends in
 * "Ni".
 */
export const EscuchaGraba01NiWidget: ListenRecordContent = {
  routeName: 'escuchaGraba01Ni',
  graphemeCode: 'Ni',
  screenNumber: 1,
  sentenceClip: 'assets/audios/NI_ORACION1.mp3',
  translationLines: ['El niño come elote'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageGatoEnie',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
