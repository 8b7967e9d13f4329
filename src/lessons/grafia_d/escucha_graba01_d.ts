/*
 * Content for the first D listen-and-record screen, which sits between the aguacate and cucaracha
 * picture screens.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The route spells out "Cucaracha", although that screen's targetKey is the shorter "cucara"; the
 * two strings are not interchangeable.
 */
export const EscuchaGraba01DWidget: ListenRecordContent = {
  routeName: 'escuchaGraba01D',
  graphemeCode: 'D',
  screenNumber: 1,
  sentenceClip: 'assets/audios/D_ORACION1.mp3',
  translationLines: ['Mi papá come con ejote'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageCucarachaD',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
