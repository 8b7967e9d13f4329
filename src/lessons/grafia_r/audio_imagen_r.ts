/*
 * Describes the letter R quiz that matches word clips to pictures, with one praise clip and a
 * try-again clip for each of the six answers. It leads to the written-word quiz, audioPalabraR,
 * before the memory game.
 */
import type { PictureAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * An answer's position gives it its number in soundOrder, counted from one: 4 is answers[3], the
 * comino picture. Inserting an answer in the middle shifts the later numbers, so soundOrder needs
 * checking with it.
 */
export const AudioImagenRWidget: MatchQuizContent<PictureAnswer> = {
  routeName: 'audioImagenR',
  answers: [
    {
      picture: 'assets/images/R_flor_de_cempasuchitl_kie_to.jpg',
      wordClip: 'assets/audios/R_KIE_TOO_FLOR_DE_TODOSANTOS.mp3',
    },
    { picture: 'assets/images/R_chocolate_shkwla.jpg', wordClip: 'assets/audios/R_SHKLWA_CHOCOLATE.mp3' },
    { picture: 'assets/images/R_agua_ti_a_2.jpg', wordClip: 'assets/audios/R_TYA_AGUA.mp3' },
    { picture: 'assets/images/R_comino_sho_skua.jpg', wordClip: 'assets/audios/R_SHO_SKWA_COMINO.mp3' },
    { picture: 'assets/images/R_guapinol_nsko.jpg', wordClip: 'assets/audios/R_NSKO_GUAPINOL.mp3' },
    { picture: 'assets/images/R_boton_tonei.jpg', wordClip: 'assets/audios/R_TO_NEI_BOTON.mp3' },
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
  judgeAfterClip: false,
  switchWarningRows: [],
  selectBeforeClip: false,
  nextRoute: 'audioPalabraR',
  transition: null,
};
