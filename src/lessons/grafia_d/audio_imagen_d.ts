/*
 * Content for the D quiz that matches word clips to pictures. Each answer ties a picture to the
 * clip for its word, and soundOrder sets a sequence separate from the order of the answers. It
 * follows the last listen-and-record screen and leads to the memory game.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { PictureAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * soundOrder contains 1 to 6 once each, so it counts from one, not zero, and has to change along
 * with the number of answers. tryAgainClips also has six entries, all the same clip.
 */
export const AudioImagenDWidget: MatchQuizContent<PictureAnswer> = {
  routeName: 'audioImagenD',
  answers: [
    { picture: 'assets/images/D_planeta_tierra_che_lyu.jpg', wordClip: 'assets/audios/D_CHALYU_MUNDO.mp3' },
    { picture: 'assets/images/D_cacao_ndya.jpg', wordClip: 'assets/audios/D_NDYA_CACAO.mp3' },
    { picture: 'assets/images/D_silla_yka_shlya.jpg', wordClip: 'assets/audios/D_YKA_SHLYA_SILLA.mp3' },
    { picture: 'assets/images/D_pierna_ndoo.jpg', wordClip: 'assets/audios/D_NDOO_PIERNA.mp3' },
    { picture: 'assets/images/D_cebolla_ndakwji.jpg', wordClip: 'assets/audios/D_NDAKWJY_CEBOLLA.mp3' },
    { picture: 'assets/images/D_guaje_nda_kwo.jpg', wordClip: 'assets/audios/D_NDAKWLYO_GUAJE.mp3' },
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
  nextRoute: 'memoramaD',
  transition: transitions.scale,
};
