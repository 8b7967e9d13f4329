/*
 * Data for the third listen-and-record screen of lesson B, reached from soundImageAlaB and leading
 * to soundImageBocaB.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The translation is still a list, though it holds one unbroken line.
 */
export const EscuchaGraba03BWidget: ListenRecordContent = {
  routeName: 'escuchaGraba03B',
  graphemeCode: 'B',
  screenNumber: 3,
  sentenceClip: 'assets/audios/B_ORACION3.mp3',
  translationLines: ['Hay huitlacoche en la milpa'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageBocaB',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
