/*
 * Content of the y lesson's sixth and last listen-and-record screen, between the trompo and trueno
 * sound-to-picture screens.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * Both wait flags are true, as in the y lesson's other listen-and-record records; the sixth t
 * record has them false.
 */
export const EscuchaGraba06YWidget: ListenRecordContent = {
  routeName: 'escuchaGraba06Y',
  graphemeCode: 'Y',
  screenNumber: 6,
  sentenceClip: 'assets/audios/Y_ORACION6.mp3',
  translationLines: ['Cayó un rayo en el árbol'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageTruenoY',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
