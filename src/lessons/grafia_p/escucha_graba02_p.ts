/*
 * Presents the second letter P sentence, a question about a rebozo, and leads to
 * soundImageChachalacaP. Both wait flags are on, covering the end of the sentence and of the
 * playback.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba02PWidget: ListenRecordContent = {
  routeName: 'escuchaGraba02P',
  graphemeCode: 'P',
  screenNumber: 2,
  sentenceClip: 'assets/audios/P_ORACION2.mp3',
  translationLines: ['¿Dónde compraste tu rebozo?'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageChachalacaP',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
