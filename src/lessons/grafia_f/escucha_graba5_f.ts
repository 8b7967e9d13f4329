/*
 * Fifth F sentence screen, between the toro and venado picture screens. It differs from its
 * siblings only in number, clip, translation and routes; the wait and progress flags are
 * identical.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba5FWidget: ListenRecordContent = {
  routeName: 'escuchaGraba5F',
  graphemeCode: 'F',
  screenNumber: 5,
  sentenceClip: 'assets/audios/F_ORACION5.mp3',
  translationLines: ['El gusano anda en la hoja'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageVenadoF',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
