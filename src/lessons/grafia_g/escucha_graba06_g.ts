/*
 * Last G sentence screen. It still leads to a sound-image screen, lumbre, because in this lesson
 * each sentence comes before its picture screen, the reverse of F.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba06GWidget: ListenRecordContent = {
  routeName: 'escuchaGraba06G',
  graphemeCode: 'G',
  screenNumber: 6,
  sentenceClip: 'assets/audios/G_ORACION6.mp3',
  translationLines: ['El gallo canta muy temprano'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageLumbreG',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
