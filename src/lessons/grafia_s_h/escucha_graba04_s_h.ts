/*
 * Content for the fourth listen-and-record screen of SH, set between the leche and naranja picture
 * screens.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * Centring is set separately from line breaks: this translation is centred although it has no \n.
 */
export const EscuchaGraba04SHWidget: ListenRecordContent = {
  routeName: 'escuchaGraba04SH',
  graphemeCode: 'SH',
  screenNumber: 4,
  sentenceClip: 'assets/audios/SH_ORACION4.mp3',
  translationLines: ['En la cocina está un cuchillo'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageNaranjaSH',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
