/*
 * Content for a quiz that matches heard word clips to written words. It is plain data: six
 * word-and-clip pairs, a playing order, feedback clips and the route that follows, the chapulin
 * picture screen.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { WrittenWordAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * soundOrder uses 1 to 6 once each, so it counts from one and must stay in step with the six
 * answers. "sti'" and 'stï' differ only in their marks, and their clips only in the ending.
 */
export const AudioPalabraSWidget: MatchQuizContent<WrittenWordAnswer> = {
  routeName: 'audioPalabraS',
  answers: [
    { writtenWord: 'ysei', wordClip: 'assets/audios/S_YSEI-TORTUGA.mp3' },
    { writtenWord: 'skü', wordClip: 'assets/audios/S_SKU_MASA.mp3' },
    { writtenWord: "ste'", wordClip: 'assets/audios/S_STE_ROPA.mp3' },
    { writtenWord: "sti'", wordClip: 'assets/audios/S_STI_LECHE.mp3' },
    { writtenWord: "syë'", wordClip: 'assets/audios/S_SYE_NARIZ.mp3' },
    { writtenWord: 'stï', wordClip: 'assets/audios/S_STI_PLUMA.mp3' },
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
  nextRoute: 'soundImageChapulinS',
  transition: transitions.slideFromTop,
};
