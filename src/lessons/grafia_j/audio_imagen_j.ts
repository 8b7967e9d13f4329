/*
 * Supplies the data for the letter J quiz that matches six pictures with spoken words. It holds no
 * logic: the PictureAnswer type argument makes each answer a picture plus its clip, and nextRoute
 * leads on to memoramaJ.
 */
import type { PictureAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * soundOrder holds each number from 1 to 6 once, so it counts from 1 rather than from array index
 * 0. Keep it a repeat-free ordering, and keep tryAgainClips at six entries, when the six answers
 * change.
 */
export const AudioImagenJWidget: MatchQuizContent<PictureAnswer> = {
  routeName: 'audioImagenJ',
  answers: [
    { picture: 'assets/images/J_mama_jio.jpg', wordClip: 'assets/audios/J_JYO_MAMA.mp3' },
    { picture: 'assets/images/J_hilo_ju.jpg', wordClip: 'assets/audios/J_JU_HILO.mp3' },
    { picture: 'assets/images/J_cola_jee.jpg', wordClip: 'assets/audios/J_JE_COLA.mp3' },
    { picture: 'assets/images/J_memela_jako.jpg', wordClip: 'assets/audios/J_JAKO_MEMELA.mp3' },
    { picture: 'assets/images/J_panela_tnela_o.jpg', wordClip: 'assets/audios/J_TNE_LA_PANELA.mp3' },
    { picture: 'assets/images/J_olla_kytu.jpg', wordClip: 'assets/audios/J_KYTU_OLLA.mp3' },
  ],
  soundOrder: [4, 5, 6, 3, 2, 1],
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
  nextRoute: 'memoramaJ',
  transition: null,
};
