/*
 * Content for the G quiz that matches word clips to pictures, leading on to memoramaG. Each answer
 * holds a picture with its own clip, and the order of the sounds is kept apart from the order of
 * the answers.
 */
import type { PictureAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * Positions in soundOrder start at 1: its first value, 4, is the espuma answer and its last, 1, is
 * borracho. The list is a permutation of 1 to 6, matching the six answers.
 */
export const AudioImagenGWidget: MatchQuizContent<PictureAnswer> = {
  routeName: 'audioImagenG',
  answers: [
    { picture: 'assets/images/G_borracho_ne_kw_i_2.jpg', wordClip: 'assets/audios/G_YU_KJWI_BORRACHO.mp3' },
    {
      picture: 'assets/images/G_miltomate_mshi_kwji.jpg',
      wordClip: 'assets/audios/G_MSHY_KWJI_MILTOMATE.mp3',
    },
    { picture: 'assets/images/G_pajarito_kyni.jpg', wordClip: 'assets/audios/G_KYNI_PAJARO.mp3' },
    { picture: 'assets/images/G_espuma_ngoo.jpg', wordClip: 'assets/audios/G_NGOO_ESPUMA.mp3' },
    { picture: 'assets/images/G_arania_ngwyo.jpg', wordClip: 'assets/audios/G_NGWYOO_ARAA.mp3' },
    { picture: 'assets/images/G_coquito_ngoo.jpg', wordClip: 'assets/audios/G_NGOO_COQUITO.mp3' },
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
  judgeAfterClip: true,
  switchWarningRows: [],
  selectBeforeClip: false,
  nextRoute: 'memoramaG',
  transition: null,
};
