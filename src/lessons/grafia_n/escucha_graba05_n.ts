/*
 * Content for the N recording screen numbered 5, pairing a sentence clip with its Spanish
 * translation.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * Both wait flags are off, so neither the sentence nor the playback has to finish, unlike screen
 * 4.
 */
export const EscuchaGraba05NWidget: ListenRecordContent = {
  routeName: 'escuchaGraba05N',
  graphemeCode: 'N',
  screenNumber: 5,
  sentenceClip: 'assets/audios/N_oracion5.mp3',
  translationLines: ['Los niños recojen nanche'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageMaizN',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: false,
  waitsForPlaybackEnd: false,
  raisesProgress: false,
};
