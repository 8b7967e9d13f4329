/*
 * Describes the letter P quiz that matches word clips to written words instead of pictures. The
 * WrittenWordAnswer type argument is what makes each answer carry writtenWord text beside its
 * clip.
 */
import type { WrittenWordAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * The six numbers in soundOrder are one-based and do not repeat; 4 stands for the fourth answer,
 * li'. Reordering the answers changes which word each number means.
 */
export const AudioPalabraPWidget: MatchQuizContent<WrittenWordAnswer> = {
  routeName: 'audioPalabraP',
  answers: [
    { writtenWord: "kwï'", wordClip: 'assets/audios/P_KWI__ARMADILLO.mp3' },
    { writtenWord: "kwtsei'", wordClip: 'assets/audios/P_KWTSEI_IGUANA.mp3' },
    { writtenWord: 'tya', wordClip: 'assets/audios/P_TYA__ARDILLA.mp3' },
    { writtenWord: "li'", wordClip: 'assets/audios/P_LI_PERICO.mp3' },
    { writtenWord: 'kwna', wordClip: 'assets/audios/P_KWNAA_CULEBRA.mp3' },
    { writtenWord: 'chakwchi', wordClip: 'assets/audios/P_CHA_KWCHI_CONEJO.mp3' },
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
  judgeAfterClip: false,
  switchWarningRows: [],
  selectBeforeClip: false,
  nextRoute: 'memoramaP',
  transition: null,
};
