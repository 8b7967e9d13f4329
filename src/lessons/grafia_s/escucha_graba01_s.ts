/*
 * Content for the first listen-and-record screen of S: a sentence clip, its Spanish translation
 * and the onward route.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * Reached from soundImageChapulinS, whose nextRoute repeats this routeName; change both together.
 * It leads on to audioImagenS.
 */
export const EscuchaGraba01SWidget: ListenRecordContent = {
  routeName: 'escuchaGraba01S',
  graphemeCode: 'S',
  screenNumber: 1,
  sentenceClip: 'assets/audios/S_ORACION1.mp3',
  translationLines: ['Una mariposa está en la rama'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'audioImagenS',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
