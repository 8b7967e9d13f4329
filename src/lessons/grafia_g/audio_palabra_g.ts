/*
 * Content for the G quiz that matches word clips to written words. It comes after the memory game
 * and is the last exercise before fingrafiaG, whereas the F lesson puts its written-word quiz
 * first.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { WrittenWordAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * Each soundOrder value is a 1-based position in answers, so 4 is 'mshti' and 3 is 'ngöö'. The
 * latter's clip is also used by the coquito picture in audioImagenG.
 */
export const AudioPalabraGWidget: MatchQuizContent<WrittenWordAnswer> = {
  routeName: 'audioPalabraG',
  answers: [
    { writtenWord: "te' loo", wordClip: 'assets/audios/G_TELOO_ENAGUA.mp3' },
    { writtenWord: 'pyü', wordClip: 'assets/audios/G_PINIU_REBOZO.mp3' },
    { writtenWord: 'ngöö', wordClip: 'assets/audios/G_NGOO_COQUITO.mp3' },
    { writtenWord: 'mshti', wordClip: 'assets/audios/G_NBSHTI_MACHETE.mp3' },
    { writtenWord: 'nguwë', wordClip: 'assets/audios/G_NGWE_MADURO.mp3' },
    { writtenWord: 'kylo', wordClip: 'assets/audios/G_KYLOO_OJO.mp3' },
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
  nextRoute: 'fingrafiaG',
  transition: transitions.slideFromTop,
};
