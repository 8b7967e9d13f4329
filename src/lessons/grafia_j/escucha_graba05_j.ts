/*
 * Sets up the fifth listen-and-record screen for J. Its translation is one array entry with an
 * embedded newline, so the list length is 1 although the text spans two lines; it is also centred.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

export const EscuchaGraba05JWidget: ListenRecordContent = {
  routeName: 'escuchaGraba05J',
  graphemeCode: 'J',
  screenNumber: 5,
  sentenceClip: 'assets/audios/J_ORACION5.mp3',
  translationLines: ['A mí me gusta más el\ntamal de elote'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageTamalJ',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
