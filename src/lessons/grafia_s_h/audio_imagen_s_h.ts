/*
 * Content for a quiz that matches heard word clips to pictures. It holds six picture-and-clip
 * pairs, the order of the sounds and the feedback clips, then passes on to the SH memory game.
 */
import type { PictureAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * Picture and clip names are not spelled alike (kyjo_ku beside KJYO_KU), so the pairing rests on
 * sharing one object, not on the names. soundOrder is a one-based ordering of six. transition is
 * null, hence no import of transitions.
 */
export const AudioImagenSHWidget: MatchQuizContent<PictureAnswer> = {
  routeName: 'audioImagenSH',
  answers: [
    { picture: 'assets/images/SH_cabello_kchokye.jpg', wordClip: 'assets/audios/SH_KCHOKYE_CABELLO.mp3' },
    { picture: 'assets/images/SH_canasto_shkui.jpg', wordClip: 'assets/audios/SH_SHKUI_CANASTA.mp3' },
    { picture: 'assets/images/SH_guitarra_snee_o.jpg', wordClip: 'assets/audios/SH_SNEE_GUITARRA.mp3' },
    { picture: 'assets/images/SH_pluma_kti.jpg', wordClip: 'assets/audios/SH_STI__PLUMA.mp3' },
    { picture: 'assets/images/SH_calabaza_kyjo_ku.jpg', wordClip: 'assets/audios/SH_KJYO_KU_CALABAZA.mp3' },
    { picture: 'assets/images/SH_sombrero_shlo.jpg', wordClip: 'assets/audios/SH_SHLO_SOBRERO.mp3' },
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
  nextRoute: 'memoramaSH',
  transition: null,
};
