/*
 * Presents the fifth letter P sentence and leads to soundImageTecoloteP. translationLines is an
 * array even for a single line, so a longer translation can be split into further entries.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba05PWidget: ListenRecordContent = {
  routeName: 'escuchaGraba05P',
  graphemeCode: 'P',
  screenNumber: 5,
  sentenceClip: 'assets/audios/P_ORACION5.mp3',
  translationLines: ['Sacaste el armadillo del hoyo'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageTecoloteP',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
