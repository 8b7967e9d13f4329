/*
 * Content for the N quiz that matches word clips to written words. It comes early in this lesson,
 * between the third recording screen and the casa picture screen.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { WrittenWordAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * A one-based permutation of the six answers, soundOrder starts with 4, which corresponds to index
 * 3, the word ngwshi. Keep it free of repeats and gaps when answers are added or removed, and keep
 * tryAgainClips at the same length as answers.
 */
export const AudioPalabraNWidget: MatchQuizContent<WrittenWordAnswer> = {
  routeName: 'audioPalabraN',
  answers: [
    { writtenWord: "nda'tnu", wordClip: 'assets/audios/N_ndatnu_cuil.mp3' },
    { writtenWord: 'ngwje', wordClip: 'assets/audios/N_ngwje_epazote.mp3' },
    { writtenWord: "nskwa '", wordClip: 'assets/audios/N_nskwa_maiz.mp3' },
    { writtenWord: 'ngwshi', wordClip: 'assets/audios/N_ngwshi_tomate.mp3' },
    { writtenWord: 'nstei', wordClip: 'assets/audios/N_nstei_ciruela.mp3' },
    { writtenWord: 'ngöö', wordClip: 'assets/audios/N_ngoo_coquito.mp3' },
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
  nextRoute: 'soundImageCasaN',
  transition: transitions.slideFromTop,
};
