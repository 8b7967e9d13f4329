/*
 * Content of the y lesson's fifth listen-and-record screen, between the pie and trompo
 * sound-to-picture screens.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The character picture is the same file that soundImageLessonY names, so replacing the character
 * means editing both places.
 */
export const EscuchaGraba05YWidget: ListenRecordContent = {
  routeName: 'escuchaGraba05Y',
  graphemeCode: 'Y',
  screenNumber: 5,
  sentenceClip: 'assets/audios/Y_ORACION5.mp3',
  translationLines: ['La ardilla esta en el árbol'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageTrompoY',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
