/*
 * Fourth F sentence screen, between the pollito and toro picture screens. The nextRoute is a plain
 * string, so it must stay equal to the routeName declared by the toro screen.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba4FWidget: ListenRecordContent = {
  routeName: 'escuchaGraba4F',
  graphemeCode: 'F',
  screenNumber: 4,
  sentenceClip: 'assets/audios/F_ORACION4.mp3',
  translationLines: ['En la milpa hay perico'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageToroF',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
