/*
 * Content for the N recording screen numbered 1, pairing a sentence clip with its Spanish
 * translation.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The translation is one sentence split over two array entries, so their order matters. In lessonN
 * this screen comes after number 3.
 */
export const EscuchaGraba01NWidget: ListenRecordContent = {
  routeName: 'escuchaGraba01N',
  graphemeCode: 'N',
  screenNumber: 1,
  sentenceClip: 'assets/audios/N_oracion1.mp3',
  translationLines: ['Los de Marubi siembran', 'frijol negro'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  nextRoute: 'soundImageDuraznoN',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
