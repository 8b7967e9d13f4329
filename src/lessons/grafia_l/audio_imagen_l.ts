/*
 * Supplies the data for the letter L quiz that matches six pictures with spoken words, then
 * continues to memoramaL with a scale transition. Its praise and try-again recordings are
 * different files from those in the J and K picture quizzes.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { PictureAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * soundOrder is a reordering of 1 to 6 with no repeats, counted from 1. The six answers, six order
 * values and six try-again clips go together, so adding or removing an answer means adjusting all
 * three lists.
 */
export const AudioImagenLWidget: MatchQuizContent<PictureAnswer> = {
  routeName: 'audioImagenL',
  answers: [
    { picture: 'assets/images/L_zapote_negro_lwe.jpg', wordClip: 'assets/audios/L_L_WE_ZAPOTE_NEGRO.mp3' },
    { picture: 'assets/images/L_diente_l_ya.jpg', wordClip: 'assets/audios/L_LYA_DIENTE.mp3' },
    { picture: 'assets/images/L_tepache_lkwi.jpg', wordClip: 'assets/audios/L_LKWI_TEPACHE.mp3' },
    { picture: 'assets/images/L_quenhara_Londa_a.jpg', wordClip: 'assets/audios/L_LONDAA_QUENHARA.mp3' },
    { picture: 'assets/images/L_encierro_lo_o_o.jpg', wordClip: 'assets/audios/L_LOO_ENCIERRO.mp3' },
    { picture: 'assets/images/L_unia_kyto_ya_o.jpg', wordClip: 'assets/audios/L_KTO_YAA_ UNIA.mp3' },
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
  nextRoute: 'memoramaL',
  transition: transitions.scale,
};
