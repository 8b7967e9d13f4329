/*
 * Content for the last D listen-and-record screen, reached from tamal, the final target word.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * It leaves the alternating run for audioImagenD, so inserting a seventh word would mean
 * redirecting this nextRoute.
 */
export const EscuchaGraba06DWidget: ListenRecordContent = {
  routeName: 'escuchaGraba06D',
  graphemeCode: 'D',
  screenNumber: 6,
  sentenceClip: 'assets/audios/D_ORACION6.mp3',
  translationLines: ['Comí un elote tierno'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'audioImagenD',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
