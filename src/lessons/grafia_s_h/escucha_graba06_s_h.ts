/*
 * Content for the last listen-and-record screen of SH, after which the picture quiz begins.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * nextRoute breaks the run of picture and sentence screens by naming audioImagenSH, whose own
 * nextRoute is the memory game.
 */
export const EscuchaGraba06SHWidget: ListenRecordContent = {
  routeName: 'escuchaGraba06SH',
  graphemeCode: 'SH',
  screenNumber: 6,
  sentenceClip: 'assets/audios/SH_ORACION6.mp3',
  translationLines: ['El viejito usa sombrero'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'audioImagenSH',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
