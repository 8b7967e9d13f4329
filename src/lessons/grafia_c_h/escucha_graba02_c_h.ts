/*
 * Content for the second CH listen-and-record screen, reached from espina and handing over to the
 * hacha picture screen.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The 2 recurs in routeName, screenNumber and sentenceClip, so renumbering means changing them
 * together, plus espina's nextRoute.
 */
export const EscuchaGraba02CHWidget: ListenRecordContent = {
  routeName: 'escuchaGraba02CH',
  graphemeCode: 'CH',
  screenNumber: 2,
  sentenceClip: 'assets/audios/CH_ORACION2.mp3',
  translationLines: ['Ráscame un poco la espalda'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageHachaCH',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
