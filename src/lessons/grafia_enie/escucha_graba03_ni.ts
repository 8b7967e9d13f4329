/*
 * Content for the third Ñ listen-and-record screen, listed after guajolota and leading to the
 * hormiga picture screen.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * graphemeCode is "Ni" although the lesson's letter is Ñ, so don't expect the code to equal the
 * displayed letter.
 */
export const EscuchaGraba03NiWidget: ListenRecordContent = {
  routeName: 'escuchaGraba03Ni',
  graphemeCode: 'Ni',
  screenNumber: 3,
  sentenceClip: 'assets/audios/NI_ORACION3.mp3',
  translationLines: ['El perro ladra de noche'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageHormigaEnie',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
