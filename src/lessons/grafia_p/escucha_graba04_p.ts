/*
 * Presents the fourth letter P sentence with a one-line translation and leads to
 * soundImageRebozoP. screenNumber, routeName and sentenceClip all carry the number 4 and need to
 * change together.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba04PWidget: ListenRecordContent = {
  routeName: 'escuchaGraba04P',
  graphemeCode: 'P',
  screenNumber: 4,
  sentenceClip: 'assets/audios/P_ORACION4.mp3',
  translationLines: ['Hay gusano en la milpa'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageRebozoP',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
