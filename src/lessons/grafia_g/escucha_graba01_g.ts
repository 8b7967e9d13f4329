/*
 * First G sentence screen, reached straight from the intro and leading to the balon picture
 * screen. It is the only G sentence screen whose translation is not centred.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba01GWidget: ListenRecordContent = {
  routeName: 'escuchaGraba01G',
  graphemeCode: 'G',
  screenNumber: 1,
  sentenceClip: 'assets/audios/G_ORACION1.mp3',
  translationLines: ['Los niños juegan en el río'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageBalonG',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
