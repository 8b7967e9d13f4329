/*
 * Describes the letter R quiz that matches word clips to written words. It stands between
 * audioImagenR and memoramaR, and its answers pair each spelling with the clip of the same word.
 */
import type { WrittenWordAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * soundOrder uses every number from 1 to 6 once, counted from one, so 4 means the fourth answer,
 * ngwta. tryAgainClips has six entries as well, one for each answer.
 */
export const AudioPalabraRWidget: MatchQuizContent<WrittenWordAnswer> = {
  routeName: 'audioPalabraR',
  answers: [
    { writtenWord: 'nyö', wordClip: 'assets/audios/R_NYO_COMAL.mp3' },
    { writtenWord: 'shneï', wordClip: 'assets/audios/R_SHNEI_PERRO.mp3' },
    { writtenWord: 'mshti', wordClip: 'assets/audios/R_MSHTI_MACHETE.mp3' },
    { writtenWord: 'ngwta', wordClip: 'assets/audios/R_MGWTA_NEGRO.mp3' },
    { writtenWord: "ju'wa", wordClip: 'assets/audios/R_JO_WA_PLATANO.mp3' },
    { writtenWord: "ji'ö", wordClip: 'assets/audios/R_JYO_MAMA.mp3' },
  ],
  soundOrder: [4, 5, 2, 6, 1, 3],
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  tryAgainClips: [
    'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
    'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
    'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
    'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
    'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
    'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
  ],
  judgeAfterClip: false,
  switchWarningRows: [],
  selectBeforeClip: false,
  nextRoute: 'memoramaR',
  transition: null,
};
