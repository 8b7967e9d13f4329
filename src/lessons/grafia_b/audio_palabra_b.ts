/*
 * Data for the match quiz of lesson B that pairs written words with clips. It comes after
 * soundImageOjoB and leads to audioImagenB.
 */
import type { WrittenWordAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * soundOrder is a rearrangement of 1 to 6, one number for each of the six answers, and
 * tryAgainClips has six entries as well. The apostrophes belong to the words, hence the double
 * quotes around some of them.
 */
export const AudioPalabraBWidget: MatchQuizContent<WrittenWordAnswer> = {
  routeName: 'audioPalabraB',
  answers: [
    { writtenWord: "nga'a kii'", wordClip: 'assets/audios/B_NGA_KI_ROJO.mp3' },
    { writtenWord: 'ketsei', wordClip: 'assets/audios/B_KWSEI_AMARILLO.mp3' },
    { writtenWord: "nga'a", wordClip: 'assets/audios/B_NGAA_VERDE.mp3' },
    { writtenWord: "kwshi'", wordClip: 'assets/audios/B_KUISHY_AZUL.mp3' },
    { writtenWord: 'ngwtë', wordClip: 'assets/audios/B_NTE_BLANCO.mp3' },
    { writtenWord: 'ngwta', wordClip: 'assets/audios/B_NTA_NEGRO.mp3' },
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
  nextRoute: 'audioImagenB',
  transition: null,
};
