/*
 * Data for the CH quiz that pairs written words with clips.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { WrittenWordAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * It leads to soundImageBuleCH, while its B counterpart goes straight to the picture quiz, so the
 * order of screens in one lesson cannot be assumed for the other. soundOrder again holds 1 to 6
 * once each for the six answers, and the one try-again recording is repeated six times.
 */
export const AudioPalabraCHWidget: MatchQuizContent<WrittenWordAnswer> = {
  routeName: 'audioPalabraCH',
  answers: [
    { writtenWord: "chü'", wordClip: 'assets/audios/CH_CHU_ESPALDA.mp3' },
    { writtenWord: "chke'", wordClip: 'assets/audios/CH_CHKE_CALIENTE.mp3' },
    { writtenWord: "ch'kwa", wordClip: 'assets/audios/CH_CHKWA_SENTARSE.mp3' },
    { writtenWord: "nchkwi'", wordClip: 'assets/audios/CH_NCHKWI_HABLAR.mp3' },
    { writtenWord: "chï '", wordClip: 'assets/audios/CH_NCHI_POCO.mp3' },
    { writtenWord: 'chkü nsta yuu', wordClip: 'assets/audios/CH_NCHU_KTS_YU_ARADO.mp3' },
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
  nextRoute: 'soundImageBuleCH',
  transition: transitions.slideFromTop,
};
