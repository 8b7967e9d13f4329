/*
 * Content for the first listen-and-record screen of T, with a sentence clip and a two-line Spanish
 * translation.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * One entry holds both lines through its \n, and the text is centred. Both wait flags are on.
 */
export const EscuchaGraba01TWidget: ListenRecordContent = {
  routeName: 'escuchaGraba01T',
  graphemeCode: 'T',
  screenNumber: 1,
  sentenceClip: 'assets/audios/T_ORACION1.mp3',
  translationLines: ['Mi papá come\ntortilla con sal'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageArdillaT',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
