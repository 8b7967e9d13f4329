/*
 * Content for the first listen-and-record screen of SH, with a sentence clip and its Spanish
 * translation.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * soundImageAhujaSH leads here by naming this routeName, and the anillo picture screen comes next.
 */
export const EscuchaGraba01SHWidget: ListenRecordContent = {
  routeName: 'escuchaGraba01SH',
  graphemeCode: 'SH',
  screenNumber: 1,
  sentenceClip: 'assets/audios/SH_ORACION1.mp3',
  translationLines: ['El niño usa camisa azul'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageAnilloSH',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
