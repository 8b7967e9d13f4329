/*
 * Content for the fourth listen-and-record screen of the L lesson, one sentence clip with its
 * Spanish translation.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * On leaving, nextRoute leads to the hoja picture screen, which in turn names escuchaGraba05L.
 */
export const EscuchaGraba04LWidget: ListenRecordContent = {
  routeName: 'escuchaGraba04L',
  graphemeCode: 'L',
  screenNumber: 4,
  sentenceClip: 'assets/audios/L_ORACION4.mp3',
  translationLines: ['Va a la iglesia'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageHojaL',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
