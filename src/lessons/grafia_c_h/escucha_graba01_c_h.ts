/*
 * Content for the first CH listen-and-record screen, which sits between the bule and espina
 * picture screens.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * nextRoute must stay equal to the routeName of the espina content, because that string is what
 * links the two.
 */
export const EscuchaGraba01CHWidget: ListenRecordContent = {
  routeName: 'escuchaGraba01CH',
  graphemeCode: 'CH',
  screenNumber: 1,
  sentenceClip: 'assets/audios/CH_ORACION1.mp3',
  translationLines: ['Mi hermano come piña'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageEspinaCH',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
