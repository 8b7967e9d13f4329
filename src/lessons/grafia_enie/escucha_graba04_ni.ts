/*
 * Content for the fourth Ñ listen-and-record screen, listed after hormiga and leading to the
 * munieca picture screen.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The next route writes "Munieca" with "ni" in place of ñ, and has to be kept in that spelling.
 */
export const EscuchaGraba04NiWidget: ListenRecordContent = {
  routeName: 'escuchaGraba04Ni',
  graphemeCode: 'Ni',
  screenNumber: 4,
  sentenceClip: 'assets/audios/NI_ORACION4.mp3',
  translationLines: ['Toma agua de coco'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageMuniecaEnie',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
