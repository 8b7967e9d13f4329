/*
 * Content for the M quiz that matches word clips to written words. It is the last exercise of the
 * lesson, since its nextRoute is the closing screen.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { WrittenWordAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * As a one-based permutation, soundOrder must hold each number from 1 to 6 once; its first value,
 * 4, corresponds to index 3, the word jii. Adding an answer means extending soundOrder as well as
 * adding a seventh entry to tryAgainClips.
 */
export const AudioPalabraMWidget: MatchQuizContent<WrittenWordAnswer> = {
  routeName: 'audioPalabraM',
  answers: [
    { writtenWord: "s'ö", wordClip: 'assets/audios/M_TSOO_CAZUELA.mp3' },
    { writtenWord: 'nyö', wordClip: 'assets/audios/M_NYO_COMAL.mp3' },
    { writtenWord: 'kastyo', wordClip: 'assets/audios/M_KASTYO_JARRO.mp3' },
    { writtenWord: 'jii', wordClip: 'assets/audios/M_JII_CENIZA.mp3' },
    { writtenWord: 'kychi', wordClip: 'assets/audios/M_KCHI_METATE.mp3' },
    { writtenWord: "ykwa'", wordClip: 'assets/audios/M_YKWUA_CIENEGA.mp3' },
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
  nextRoute: 'fingrafiaM',
  transition: transitions.slideFromTop,
};
