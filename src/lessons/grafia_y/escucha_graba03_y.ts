/*
 * Content of the y lesson's third listen-and-record screen, between the chile and mano
 * sound-to-picture screens.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * nextRoute is a plain string that the chain test compares with the mano record's routeName, so
 * spelling matters.
 */
export const EscuchaGraba03YWidget: ListenRecordContent = {
  routeName: 'escuchaGraba03Y',
  graphemeCode: 'Y',
  screenNumber: 3,
  sentenceClip: 'assets/audios/Y_ORACION3.mp3',
  translationLines: ['Yo siembro chilar'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageManoY',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
