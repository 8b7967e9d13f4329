/*
 * Data for the CH quiz that pairs pictures with word clips, leading to memoramaCH.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { PictureAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * The answers, soundOrder and tryAgainClips have six entries each, and soundOrder uses each number
 * from 1 to 6 once. The order is the same as in audioImagenB, but the settings are not: here
 * judgeAfterClip is true and a scale transition is named, where the B quiz has false and null.
 * Copying one to the other therefore needs more than new words.
 */
export const AudioImagenCHWidget: MatchQuizContent<PictureAnswer> = {
  routeName: 'audioImagenCH',
  answers: [
    { picture: 'assets/images/CH_peine_chko.jpg', wordClip: 'assets/audios/CH_CHKO_PEINE.mp3' },
    { picture: 'assets/images/CH_corazon_ksya.jpg', wordClip: 'assets/audios/CH_KWSYA_CORAZON.mp3' },
    { picture: 'assets/images/CH_sol_kwcha_o.jpg', wordClip: 'assets/audios/CH_KWCHA_SOL.mp3' },
    { picture: 'assets/images/CH_jamaica_kye_tye.jpg', wordClip: 'assets/audios/CH_CHKE_TYE_JAMAICA.mp3' },
    { picture: 'assets/images/CH_conejo_chakwchi.jpg', wordClip: 'assets/audios/CH_CHA_KWI_CONEJO.mp3' },
    { picture: 'assets/images/CH_tejon_choo.jpg', wordClip: 'assets/audios/CH_CHO_TEJON.mp3' },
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
  nextRoute: 'memoramaCH',
  transition: transitions.scale,
};
