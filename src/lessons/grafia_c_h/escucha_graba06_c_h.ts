/*
 * Content for the last CH listen-and-record screen, where the alternation with picture screens
 * ends.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * Unlike the five before it, this one leads to audioImagenCH, not to a sound-image screen, because
 * rio was the last target word.
 */
export const EscuchaGraba06CHWidget: ListenRecordContent = {
  routeName: 'escuchaGraba06CH',
  graphemeCode: 'CH',
  screenNumber: 6,
  sentenceClip: 'assets/audios/CH_ORACION6.mp3',
  translationLines: ['Vamos a bañarnos al río'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'audioImagenCH',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
