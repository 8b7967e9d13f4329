/*
 * Supplies the data for the letter K quiz that matches six pictures with spoken words. In this
 * lesson it comes after the written-word quiz, the reverse of the J lesson, and it continues to
 * memoramaK with a scale transition.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { PictureAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * selectBeforeClip is true here, while the K written-word quiz sets it to false, so do not copy
 * settings between the two unchecked. soundOrder uses each number from 1 to 6 once, counting from
 * 1, and tryAgainClips has six entries to go with the six answers.
 */
export const AudioImagenKWidget: MatchQuizContent<PictureAnswer> = {
  routeName: 'audioImagenK',
  answers: [
    { picture: 'assets/images/k-bigote-soo.png', wordClip: 'assets/audios/K_soo_bigote.mp3' },
    {
      picture: 'assets/images/k-champignon-nanacate_kwiya_op2.png',
      wordClip: 'assets/audios/K_kwiya_hongos.mp3',
    },
    { picture: 'assets/images/k-campana-chku_nchoo.png', wordClip: 'assets/audios/K_chku_nchoo_campana.mp3' },
    {
      picture: 'assets/images/k-camote_de_palo-ku_yka.png',
      wordClip: 'assets/audios/K_ku_yka_camote_de_palo.mp3',
    },
    { picture: 'assets/images/k-milpa-kyla.png', wordClip: 'assets/audios/K_kyla_milpa.mp3' },
    { picture: 'assets/images/k-veinte-kla.png', wordClip: 'assets/audios/K_klaa_veinte.mp3' },
  ],
  soundOrder: [4, 3, 2, 1, 6, 5],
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
  selectBeforeClip: true,
  nextRoute: 'memoramaK',
  transition: transitions.scale,
};
