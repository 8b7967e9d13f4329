/*
 * Content for the D quiz that matches word clips to written words. It comes straight after the
 * opening screen and leads to the aguacate picture screen, the first of the six target words.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { WrittenWordAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * Keep soundOrder a permutation of 1 to 6 while there are six answers; a repeat would leave
 * another number out. Its order differs from the D picture quiz, which uses 4, 5, 6, 3, 2, 1.
 */
export const AudioPalabraDWidget: MatchQuizContent<WrittenWordAnswer> = {
  routeName: 'audioPalabraD',
  answers: [
    { writtenWord: "ndla kya' ", wordClip: 'assets/audios/D_NDLA_KYA_BAILAR.mp3' },
    { writtenWord: "ndjwi'", wordClip: 'assets/audios/D_NDWJUI_VENDER.mp3' },
    { writtenWord: "ndyo'", wordClip: 'assets/audios/D_NDIO_LOCO.mp3' },
    { writtenWord: 'chkwi ndlyu', wordClip: 'assets/audios/D_NCHKUI_NDLYU_AGACHARSE.mp3' },
    { writtenWord: "ndla tu'wa", wordClip: 'assets/audios/D_NDLA_TWUA_CANTAR.mp3' },
    { writtenWord: 'ndla', wordClip: 'assets/audios/D_NDLAA_RAPIDO.mp3' },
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
  nextRoute: 'soundImageAguacateD',
  transition: transitions.slideFromTop,
};
