/*
 * Describes the letter S quiz that matches word clips to pictures and leads to memoramaS. It sets
 * judgeAfterClip to true and names the scale transition, where the letter P and R picture quizzes
 * have false and null.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { PictureAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * soundOrder counts answers from one and uses each of the six numbers once: 4 is answers[3], the
 * rama picture, and 1 is the sapo picture. Keep it the same length as answers when adding or
 * removing a word.
 */
export const AudioImagenSWidget: MatchQuizContent<PictureAnswer> = {
  routeName: 'audioImagenS',
  answers: [
    { picture: 'assets/images/S_sapo_sne.jpg', wordClip: 'assets/audios/S_SNEE_SAPO.mp3' },
    {
      picture: 'assets/images/S_huevo_de_gallina_skwe_kwto.jpg',
      wordClip: 'assets/audios/S_SKWE_KWTO_HUEVO.mp3',
    },
    { picture: 'assets/images/S_borrego_slya_o.jpg', wordClip: 'assets/audios/S_SLYA_BORREGO.mp3' },
    { picture: 'assets/images/S_rama_sto.jpg', wordClip: 'assets/audios/S_STO_RAMA.mp3' },
    { picture: 'assets/images/S_ciruela_stei.jpg', wordClip: 'assets/audios/S_STEI_CIRUELA.mp3' },
    { picture: 'assets/images/S_brazo_sku.jpg', wordClip: 'assets/audios/S_SKU_BRAZO.mp3' },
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
  nextRoute: 'memoramaS',
  transition: transitions.scale,
};
