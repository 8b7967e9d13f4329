/*
 * Content for a quiz that matches heard word clips to pictures for T. It gives six
 * picture-and-clip pairs, the order of the sounds and the feedback clips, and then moves to
 * memoramaT.
 */
import type { PictureAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * soundOrder starts 4, 5, 6 and then runs down 3, 2, 1, each once, so it must be reworked if an
 * answer is added or removed. tryAgainClips also has six entries, even though they are identical.
 */
export const AudioImagenTWidget: MatchQuizContent<PictureAnswer> = {
  routeName: 'audioImagenT',
  answers: [
    { picture: 'assets/images/t_cuete_kte.jpg', wordClip: 'assets/audios/T_KTE_COHETE.mp3' },
    { picture: 'assets/images/t_once_tishka.jpg', wordClip: 'assets/audios/T_TISHKA_ONCE.mp3' },
    { picture: 'assets/images/t_mecate_tei.jpg', wordClip: 'assets/audios/T_TEI_MECATE.mp3' },
    { picture: 'assets/images/t_avispa_ktu.jpg', wordClip: 'assets/audios/T_KTU_AVISPA.mp3' },
    { picture: 'assets/images/t_camisa_tejyko_o.jpg', wordClip: 'assets/audios/T_TEJYKO_CAMISA.mp3' },
    { picture: 'assets/images/t_trece_tishna.jpg', wordClip: 'assets/audios/T_TISHNA_TRECE.mp3' },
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
  nextRoute: 'memoramaT',
  transition: null,
};
