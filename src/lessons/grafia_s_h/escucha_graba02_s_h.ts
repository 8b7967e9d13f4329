/*
 * Content for the second listen-and-record screen of SH, set between the anillo and dulce picture
 * screens.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The translation is a single unbroken entry and is not centred, as in the first SH sentence.
 */
export const EscuchaGraba02SHWidget: ListenRecordContent = {
  routeName: 'escuchaGraba02SH',
  graphemeCode: 'SH',
  screenNumber: 2,
  sentenceClip: 'assets/audios/SH_ORACION2.mp3',
  translationLines: ['Un viejito compra naranja'],
  translationCentred: false,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageDulceSH',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
