/*
 * Content for the fourth listen-and-record screen of T, leading to the enagua picture screen.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The transition is slideFromBottom, where the neighbouring T sentences use slideFromTop, so don't
 * copy this value across.
 */
export const EscuchaGraba04TWidget: ListenRecordContent = {
  routeName: 'escuchaGraba04T',
  graphemeCode: 'T',
  screenNumber: 4,
  sentenceClip: 'assets/audios/T_ORACION4.mp3',
  translationLines: ['Mi mamá deshila yacua'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageEnaguaT',
  transition: transitions.slideFromBottom,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: false,
  raisesProgress: false,
};
