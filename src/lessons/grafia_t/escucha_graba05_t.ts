/*
 * Content for the fifth listen-and-record screen of T, leading to the perico picture screen.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * Both wait flags are off, a combination that the first four T sentences don't use, so keep it
 * when copying settings.
 */
export const EscuchaGraba05TWidget: ListenRecordContent = {
  routeName: 'escuchaGraba05T',
  graphemeCode: 'T',
  screenNumber: 5,
  sentenceClip: 'assets/audios/T_ORACION5.mp3',
  translationLines: ['Mi amigo juega pelota'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImagePericoT',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: false,
  waitsForPlaybackEnd: false,
  raisesProgress: false,
};
