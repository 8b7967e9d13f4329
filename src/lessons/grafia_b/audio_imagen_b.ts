/*
 * Data for the match quiz of lesson B that pairs pictures with word clips. It comes after
 * audioPalabraB and leads to memoramaB.
 */
import type { PictureAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * The answers, soundOrder and tryAgainClips all have six entries. soundOrder counts from 1, not 0,
 * and holds each number from 1 to 6 once. The six try-again entries name the same recording, so a
 * new one has to be put in all six places.
 */
export const AudioImagenBWidget: MatchQuizContent<PictureAnswer> = {
  routeName: 'audioImagenB',
  answers: [
    { picture: 'assets/images/B_ombligo_tyo.jpg', wordClip: 'assets/audios/B_TYO_OMBLIGO.mp3' },
    { picture: 'assets/images/B_bambu_kla.jpg', wordClip: 'assets/audios/B_KULA_BAMBU.mp3' },
    { picture: 'assets/images/B_olote_yna.jpg', wordClip: 'assets/audios/B_YNA_OLOTE.mp3' },
    { picture: 'assets/images/B_nariz_sye.jpg', wordClip: 'assets/audios/B_SNYE_NARIZ.mp3' },
    { picture: 'assets/images/B_botella_tee.jpg', wordClip: 'assets/audios/B_TEE_BOTELLA.mp3' },
    { picture: 'assets/images/B_panela_tnela.jpg', wordClip: 'assets/audios/B_TNELA_PANELA.mp3' },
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
  nextRoute: 'memoramaB',
  transition: null,
};
