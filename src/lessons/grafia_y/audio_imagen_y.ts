/*
 * Content of the y lesson's picture quiz, which matches six spoken words to six pictures. It
 * follows the written-word quiz, uses the same content type with picture answers instead of
 * written ones, and leads to the memory game.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { PictureAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * soundOrder uses each number from 1 to 6 once and so counts from 1, unlike an array index. A
 * change in the number of answers touches it and tryAgainClips, which also has six entries.
 */
export const AudioImagenYWidget: MatchQuizContent<PictureAnswer> = {
  routeName: 'audioImagenY',
  answers: [
    { picture: 'assets/images/y_colibri_yo.jpg', wordClip: 'assets/audios/Y_YOO_COLIBRI.mp3' },
    { picture: 'assets/images/y_arbol_yka.jpg', wordClip: 'assets/audios/Y_YKA_ARBOL.mp3' },
    { picture: 'assets/images/y_raton_tnyo.jpg', wordClip: 'assets/audios/Y_TINIO_RATON.mp3' },
    { picture: 'assets/images/y_nopal_yaa.jpg', wordClip: 'assets/audios/Y_YAA_NOPAL.mp3' },
    { picture: 'assets/images/y_espejo_kwnaa.jpg', wordClip: 'assets/audios/Y_KUNA_ESPEJO.mp3' },
    { picture: 'assets/images/y_elefante_linse.jpg', wordClip: 'assets/audios/Y_LIIN_NSE_ELEFANTE.mp3' },
  ],
  soundOrder: [4, 3, 2, 1, 6, 5],
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  tryAgainClips: [
    'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
    'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
    'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
    'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
    'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
    'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
  ],
  judgeAfterClip: true,
  switchWarningRows: [],
  selectBeforeClip: true,
  nextRoute: 'memoramaY',
  transition: transitions.scale,
};
