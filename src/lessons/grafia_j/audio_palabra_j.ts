/*
 * Supplies the data for the letter J quiz that matches six written words with their clips. It has
 * the same shape as the picture quiz, but WrittenWordAnswer puts text where that one has an image
 * path. It leads to fingrafiaJ, the lesson's last screen.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { WrittenWordAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * The six soundOrder values are 1 to 6 without repeats, one per answer. tryAgainClips also has six
 * entries, and position matters there: the third names a different recording from the other five.
 */
export const AudioPalabraJWidget: MatchQuizContent<WrittenWordAnswer> = {
  routeName: 'audioPalabraJ',
  answers: [
    { writtenWord: 'kyja tla', wordClip: 'assets/audios/J_JA_TLA_TOSTADA.mp3' },
    { writtenWord: 'jii', wordClip: 'assets/audios/J_JI_GRIS.mp3' },
    { writtenWord: 'kyja ndaa', wordClip: 'assets/audios/J_KYJA_NDA_TORTILLA_DE_FRIJOL.mp3' },
    { writtenWord: "jo'o", wordClip: 'assets/audios/J_JOO_SANTO.mp3' },
    { writtenWord: 'ngwje', wordClip: 'assets/audios/J_MJE_EPAZOTE.mp3' },
    { writtenWord: 'küü', wordClip: 'assets/audios/J_KU__ARRIBA.mp3' },
  ],
  soundOrder: [4, 5, 2, 6, 1, 3],
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  tryAgainClips: [
    'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
    'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
    'assets/audios/intentalo_nuevamente.mp3',
    'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
    'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
    'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
  ],
  judgeAfterClip: true,
  switchWarningRows: [],
  selectBeforeClip: false,
  nextRoute: 'fingrafiaJ',
  transition: transitions.slideFromTop,
};
