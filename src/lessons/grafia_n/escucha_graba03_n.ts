/*
 * Content for the N recording screen numbered 3, pairing a sentence clip with its Spanish
 * translation.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * Despite its number this is the first recording screen in lessonN, and it leads to the
 * audioPalabraN quiz.
 */
export const EscuchaGraba03NWidget: ListenRecordContent = {
  routeName: 'escuchaGraba03N',
  graphemeCode: 'N',
  screenNumber: 3,
  sentenceClip: 'assets/audios/N_oracion3.mp3',
  translationLines: ['Un gallo come maíz'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'audioPalabraN',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
