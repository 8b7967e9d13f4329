/*
 * Supplies the data for the letter K quiz that matches six written words with their clips. It
 * follows the last picture-choice screen and leads to audioImagenK. The "kü yka" clip is used
 * again in that next quiz, so replacing the recording affects both.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { WrittenWordAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * soundOrder lists 1 to 6 once each, in step with the six answers and six try-again clips. The
 * "koo'" clip is also the target clip of the "luna" picture screen.
 */
export const AudioPalabraKWidget: MatchQuizContent<WrittenWordAnswer> = {
  routeName: 'audioPalabraK',
  answers: [
    { writtenWord: 'kwna', wordClip: 'assets/audios/K_kuna_espejo.mp3' },
    { writtenWord: 'ntya', wordClip: 'assets/audios/K_ntya_sembrar.mp3' },
    { writtenWord: 'kü yka', wordClip: 'assets/audios/K_ku_yka_camote_de_palo.mp3' },
    { writtenWord: "koo'", wordClip: 'assets/audios/K_koo_luna.mp3' },
    { writtenWord: 'tya', wordClip: 'assets/audios/K_tya_mazorca.mp3' },
    { writtenWord: "kyshï '", wordClip: 'assets/audios/K_kyshi_monte.mp3' },
  ],
  soundOrder: [4, 2, 1, 3, 6, 5],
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
  nextRoute: 'audioImagenK',
  transition: transitions.slideFromTop,
};
