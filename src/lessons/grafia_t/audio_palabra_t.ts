/*
 * Content for a quiz that matches heard word clips to written T words. Six word-and-clip pairs
 * come with a sound order and feedback clips, and the picture quiz audioImagenT follows.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { WrittenWordAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * The marks, hyphen and apostrophe in writtenWord are part of the spelling; clip names drop them,
 * as in 'yneï' and T_YNEI. Unlike the picture quiz it leads to, this one names a transition, so it
 * needs the transitions import.
 */
export const AudioPalabraTWidget: MatchQuizContent<WrittenWordAnswer> = {
  routeName: 'audioPalabraT',
  answers: [
    { writtenWord: 'tya', wordClip: 'assets/audios/T_TYA_MAZORCA.mp3' },
    { writtenWord: 'yneï', wordClip: 'assets/audios/T_YNEI_CUELLO.mp3' },
    { writtenWord: 'nchku', wordClip: 'assets/audios/T_NCHKU_COMER.mp3' },
    { writtenWord: "kwtye'", wordClip: 'assets/audios/T_KTYE_HORMIGA.mp3' },
    { writtenWord: 'kyla', wordClip: 'assets/audios/T_KYLA_MILPA.mp3' },
    { writtenWord: "tei-kynyö'", wordClip: 'assets/audios/T_TEIKYNIO_VELA.mp3' },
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
  nextRoute: 'audioImagenT',
  transition: transitions.slideFromTop,
};
