/*
 * Describes the letter P quiz that matches word clips to pictures. Each answer keeps a picture and
 * its clip together, so soundOrder can shuffle the clips without breaking the pairs. The next
 * route is memoramaP.
 */
import type { PictureAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * soundOrder holds each number from 1 to 6 once, so it counts from one: number 4 is answers[3],
 * the grillo. Adding an answer means extending soundOrder too.
 */
export const AudioImagenPWidget: MatchQuizContent<PictureAnswer> = {
  routeName: 'audioImagenP',
  answers: [
    { picture: 'assets/images/P_piedra_kye.jpg', wordClip: 'assets/audios/P_KYE_PIEDRA.mp3' },
    { picture: 'assets/images/P_carbon_nsgwi.jpg', wordClip: 'assets/audios/P_NSGWI_CARBON.mp3' },
    { picture: 'assets/images/P_trenza_so.jpg', wordClip: 'assets/audios/P_SOO_TRENZA.mp3' },
    { picture: 'assets/images/P_grillo_tjlo.jpg', wordClip: 'assets/audios/P_TJLO_GRILLO.mp3' },
    { picture: 'assets/images/P_jabali_kue_kshe.jpg', wordClip: 'assets/audios/P_KUE_KHI_JABALI.mp3' },
    { picture: 'assets/images/P_aguila_kw_ya.jpg', wordClip: 'assets/audios/P_KWYA_AGUILA.mp3' },
  ],
  soundOrder: [4, 5, 6, 3, 2, 1],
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
