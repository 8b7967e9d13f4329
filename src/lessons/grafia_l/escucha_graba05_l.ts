/*
 * Content for the fifth listen-and-record screen of the L lesson, pairing a sentence clip with its
 * Spanish translation.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The 5 recurs in routeName, screenNumber and the clip path, so renumbering has to change them
 * together.
 */
export const EscuchaGraba05LWidget: ListenRecordContent = {
  routeName: 'escuchaGraba05L',
  graphemeCode: 'L',
  screenNumber: 5,
  sentenceClip: 'assets/audios/L_ORACION5.mp3',
  translationLines: ['Mi papá toma tepache'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageIglesiaL',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
