/*
 * Content for the M quiz that matches word clips to pictures. Each answer keeps its picture and
 * clip in one object, so reordering the answers cannot split a pair, though it does change what
 * the numbers in soundOrder refer to.
 */
import type { PictureAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * The soundOrder values run from 1 to 6 with no repeats, so they count from one: 4 corresponds to
 * index 3 of answers, the escoba entry. The six tryAgainClips equal the answers in number. No
 * transition is chosen here, hence the explicit null.
 */
export const AudioImagenMWidget: MatchQuizContent<PictureAnswer> = {
  routeName: 'audioImagenM',
  answers: [
    {
      picture: 'assets/images/M_cubierta_de_machete_tiwsti.jpg',
      wordClip: 'assets/audios/M_TIBSHTI_CUBIERTA.mp3',
    },
    { picture: 'assets/images/M_totomoxtle_tla.jpg', wordClip: 'assets/audios/M_TLA_TOTOMOXTLE.mp3' },
    { picture: 'assets/images/M_rabano_ku_kynio.jpg', wordClip: 'assets/audios/M_KU_KNYO_RABANO.mp3' },
    { picture: 'assets/images/M_escoba_kwa.jpg', wordClip: 'assets/audios/M_KWA_ESCOBA.mp3' },
    { picture: 'assets/images/M_costoche_kwta.jpg', wordClip: 'assets/audios/M_KWTA_COSTOCHE.mp3' },
    { picture: 'assets/images/M_gancho_de_palo_yka_sto.jpg', wordClip: 'assets/audios/M_YKA_STO_GANCHO.mp3' },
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
  nextRoute: 'memoramaM',
  transition: null,
};
