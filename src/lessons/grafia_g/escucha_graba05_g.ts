/*
 * Fifth G sentence screen, between the coco and garza picture screens. The slide transition comes
 * from the shared navigation module, so changing it there affects this screen as well.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba05GWidget: ListenRecordContent = {
  routeName: 'escuchaGraba05G',
  graphemeCode: 'G',
  screenNumber: 5,
  sentenceClip: 'assets/audios/G_ORACION5.mp3',
  translationLines: ['Vamos a la fiesta de mi pueblo'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageGarzaG',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
