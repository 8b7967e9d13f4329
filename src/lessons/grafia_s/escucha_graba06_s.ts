/*
 * Content for the last listen-and-record screen of S, which hands over to the closing screen.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * nextRoute is fingrafiaS rather than another picture screen, because the sixth picture word, uno,
 * has already come just before.
 */
export const EscuchaGraba06SWidget: ListenRecordContent = {
  routeName: 'escuchaGraba06S',
  graphemeCode: 'S',
  screenNumber: 6,
  sentenceClip: 'assets/audios/S_ORACION6.mp3',
  translationLines: ['El abuelo usa calzón de manta'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'fingrafiaS',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
