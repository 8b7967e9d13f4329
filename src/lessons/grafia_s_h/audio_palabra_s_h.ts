/*
 * Content for a quiz that matches heard word clips to written SH words. It is the last exercise of
 * the lesson, coming after the memory game and leading to the closing screen.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { WrittenWordAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * Clip names do not spell the words as writtenWord does ('shlyu' goes with SH_LYO), so keep each
 * pair in its own object. The third try-again clip differs from the other five, so the list can't
 * be collapsed to one value without changing what is configured.
 */
export const AudioPalabraSHWidget: MatchQuizContent<WrittenWordAnswer> = {
  routeName: 'audioPalabraSH',
  answers: [
    { writtenWord: 'shnyö', wordClip: 'assets/audios/SH_SHNYO_TEJA.mp3' },
    { writtenWord: 'shlyu', wordClip: 'assets/audios/SH_LYO_CUCHILLO.mp3' },
    { writtenWord: "sho' kychë", wordClip: 'assets/audios/SH_SHO_KYCHE_GUAJOLOTA.mp3' },
    { writtenWord: "kwshi'", wordClip: 'assets/audios/SH_SHO_KSHI_AZUL.mp3' },
    { writtenWord: "shtye'", wordClip: 'assets/audios/SH_SHTIE_LIMON.mp3' },
    { writtenWord: "to-sho'", wordClip: 'assets/audios/SH_TO_SHO_GALLINA.mp3' },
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
  nextRoute: 'fingrafiaSH',
  transition: transitions.slideFromTop,
};
