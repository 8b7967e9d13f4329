/*
 * Content for the third listen-and-record screen of SH, whose translation is split over two lines.
 */
import type { ListenRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content';
import { transitions } from '../../vantel/nav/page_nav';

/**
 * The split is a \n within one array entry, so translationLines has length one. From this sentence
 * on, the SH translations are centred.
 */
export const EscuchaGraba03SHWidget: ListenRecordContent = {
  routeName: 'escuchaGraba03SH',
  graphemeCode: 'SH',
  screenNumber: 3,
  sentenceClip: 'assets/audios/SH_ORACION3.mp3',
  translationLines: ['La salsa de tomate criollo\nestá muy sabrosa'],
  translationCentred: true,
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  nextRoute: 'soundImageLecheSH',
  transition: transitions.slideFromTop,
  waitsForSentenceEnd: true,
  waitsForPlaybackEnd: true,
  raisesProgress: false,
};
