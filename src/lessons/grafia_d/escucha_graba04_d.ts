/*
 * Content for the fourth D listen-and-record screen, which takes over from ejote and passes on to
 * lluvia.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The character picture is the same path that soundImageLessonD uses, so the figure stays
 * unchanged between neighbouring screens.
 */
export const EscuchaGraba04DWidget: ListenRecordContent = {
  routeName: 'escuchaGraba04D',
  graphemeCode: 'D',
  screenNumber: 4,
  sentenceClip: 'assets/audios/D_ORACION4.mp3',
  translationLines: ['Muy bonito saltan los niños'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageLluviaD',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
