/*
 * First F sentence screen, reached from the arcoiris picture screen and leading to the gusano one.
 * Both wait flags are on, for the sentence and for the playback.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba1FWidget: ListenRecordContent = {
  routeName: 'escuchaGraba1F',
  graphemeCode: 'F',
  screenNumber: 1,
  sentenceClip: 'assets/audios/F_ORACION1.mp3',
  translationLines: ['El toro come sal'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageGusanoF',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
