/*
 * Content of the t lesson's sixth and last listen-and-record screen, reached from the cotorra
 * screen and leading to the sal one.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * nextRoute has to equal the routeName of the record that follows in lessonT.screens, or the
 * lesson's chain test fails.
 */
export const EscuchaGraba06TWidget: ListenRecordContent = {
  routeName: 'escuchaGraba06T',
  graphemeCode: 'T',
  screenNumber: 6,
  sentenceClip: 'assets/audios/T_ORACION6.mp3',
  translationLines: ['Una camisa blanca'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageSalT',
  transition: transitions.slideFromBottom,
  waitsForSentenceEnd: false,
  waitsForPlaybackEnd: false,
  raisesProgress: false,
};
