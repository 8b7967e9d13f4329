/*
 * Content for the third listen-and-record screen of S, whose translation is broken over two lines.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * translationLines still has one entry; the \n inside it makes the break. The text is centred
 * here, unlike the other S sentences.
 */
export const EscuchaGraba03SWidget: ListenRecordContent = {
  routeName: 'escuchaGraba03S',
  graphemeCode: 'S',
  screenNumber: 3,
  sentenceClip: 'assets/audios/S_ORACION3.mp3',
  translationLines: ['Cuando deja de llover\ncanta el sapo'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImagePecesitoS',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
