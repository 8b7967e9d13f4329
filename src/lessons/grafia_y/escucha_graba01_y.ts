/*
 * Content of the y lesson's first listen-and-record screen, between the opening screen and the
 * chayote sound-to-picture screen.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The number 1 recurs in routeName, screenNumber and the sentence clip's name; a copied record
 * needs all three changed.
 */
export const EscuchaGraba01YWidget: ListenRecordContent = {
  routeName: 'escuchaGraba01Y',
  graphemeCode: 'Y',
  screenNumber: 1,
  sentenceClip: 'assets/audios/Y_ORACION1.mp3',
  translationLines: ['El venado come milpa'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageChayoteY',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
