/*
 * Content for a quiz that matches six word clips to six pictures, placed between the last sentence
 * screen of F and memoramaF. Each answer keeps a picture and its clip together, so the pairing
 * survives any reordering of the sounds.
 */
import type { PictureAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * The numbers in soundOrder count from 1 and use 1 to 6 once each, so 4 means the chacal answer.
 * Adding an answer means extending this list too.
 */
export const AudioImagenFWidget: MatchQuizContent<PictureAnswer> = {
  routeName: 'audioImagenF',
  answers: [
    { picture: 'assets/images/F_cruz_ksei.jpg', wordClip: 'assets/audios/F_KWSEI_CRUZ.mp3' },
    { picture: 'assets/images/F_cania_ljya.jpg', wordClip: 'assets/audios/F_LJYA_CANIA.mp3' },
    {
      picture: 'assets/images/F_hierba_santa_lka_nsgwa.jpg',
      wordClip: 'assets/audios/F_LKA_NSWA_HOJA_DE_HIERBA_SANTA.mp3',
    },
    { picture: 'assets/images/F_chacal_tnu.jpg', wordClip: 'assets/audios/F_TNU_CHACAL.mp3' },
    { picture: 'assets/images/F_algodon_slia.jpg', wordClip: 'assets/audios/F_SLYA_ALGODON.mp3' },
    { picture: 'assets/images/F_molcajete_kyna_che.jpg', wordClip: 'assets/audios/F_KYNA_CHE_MOLCAJETE.mp3' },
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
  switchWarningRows: [1, 2],
  selectBeforeClip: false,
  nextRoute: 'memoramaF',
  transition: null,
};
