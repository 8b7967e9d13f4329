/*
 * Content for the Ñ quiz that matches word clips to written words, here mostly colour words. It
 * follows the opening screen and leads to the first picture screen, cuche.
 */
import type { WrittenWordAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * The exported name and routeName end in "Ni" while the file name ends in "enie". soundOrder uses
 * 1 to 6 once each, one number per answer.
 */
export const AudioPalabraNiWidget: MatchQuizContent<WrittenWordAnswer> = {
  routeName: 'audioPalabraNi',
  answers: [
    { writtenWord: "nga'a kii'", wordClip: 'assets/audios/NI_NGAA_KI_ROJO.mp3' },
    { writtenWord: 'kwtsei', wordClip: 'assets/audios/NI_KWTSEI_AMARILLO.mp3' },
    { writtenWord: "nga'a", wordClip: 'assets/audios/NI_NGAA__VERDE.mp3' },
    { writtenWord: "kwshi'", wordClip: 'assets/audios/NI_KWSHI_AZUL.mp3' },
    { writtenWord: 'yee', wordClip: 'assets/audios/NI_YEE_COLOR_NARANJA.mp3' },
    { writtenWord: 'jii', wordClip: 'assets/audios/NI_JII_GRIS.mp3' },
  ],
  soundOrder: [4, 5, 2, 6, 1, 3],
  praiseClip: 'assets/audios/lo_hiciste_muy_bien.mp3',
  tryAgainClips: [
    'assets/audios/intentalo_nuevamente.mp3',
    'assets/audios/intentalo_nuevamente.mp3',
    'assets/audios/intentalo_nuevamente.mp3',
    'assets/audios/intentalo_nuevamente.mp3',
    'assets/audios/intentalo_nuevamente.mp3',
    'assets/audios/intentalo_nuevamente.mp3',
  ],
  judgeAfterClip: true,
  switchWarningRows: [],
  selectBeforeClip: false,
  nextRoute: 'soundImageCucheEnie',
  transition: null,
};
