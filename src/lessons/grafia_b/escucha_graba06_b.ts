/*
 * Data for the last of lesson B's six listen-and-record screens, reached from soundImageMulaB and
 * leading to soundImageOjoB.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The same character picture is named in all six.
 */
export const EscuchaGraba06BWidget: ListenRecordContent = {
  routeName: 'escuchaGraba06B',
  graphemeCode: 'B',
  screenNumber: 6,
  sentenceClip: 'assets/audios/B_ORACION6.mp3',
  translationLines: ['Muy sabrosa es el agua de piña'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageOjoB',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
