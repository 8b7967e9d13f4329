/*
 * Content for a quiz that matches word clips to written words, the first exercise after the F
 * intro. It has the same shape as the picture quiz, with writtenWord in place of picture.
 */
import type { WrittenWordAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * The soundOrder values are 1-based positions in answers: 4 is 'sha' and 3 is "ju'wa". Each
 * position appears once, so no word is left out or repeated.
 */
export const AudioPalabraFWidget: MatchQuizContent<WrittenWordAnswer> = {
  routeName: 'audioPalabraF',
  answers: [
    { writtenWord: 'kyso', wordClip: 'assets/audios/F_KYSO_AGUACATE.mp3' },
    { writtenWord: 'kwjya', wordClip: 'assets/audios/F_KJYA_JUEGO.mp3' },
    { writtenWord: "ju'wa", wordClip: 'assets/audios/F_JUWA_PLATANO.mp3' },
    { writtenWord: 'sha', wordClip: 'assets/audios/F_SHA_NARANJA.mp3' },
    { writtenWord: 'ndla', wordClip: 'assets/audios/F_NDLA_DURAZNO.mp3' },
    { writtenWord: 'nskwa', wordClip: 'assets/audios/F_NSKWA_CHAYOTE.mp3' },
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
  judgeAfterClip: true,
  switchWarningRows: [],
  selectBeforeClip: false,
  nextRoute: 'soundImageArcoirisF',
  transition: null,
};
