/*
 * Content for the N quiz that matches word clips to pictures. Each answer holds a picture and its
 * clip together, while soundOrder refers to answers by number, so reordering the answers changes
 * which words those numbers mean.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { PictureAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * The numbers in soundOrder count from one and use 1 to 6 once each: 4 corresponds to index 3, the
 * tarantula entry, and 1 to index 0, the cama entry. In this lesson the quiz falls mid-way, so
 * nextRoute is a recording screen, not the memory game.
 */
export const AudioImagenNWidget: MatchQuizContent<PictureAnswer> = {
  routeName: 'audioImagenN',
  answers: [
    { picture: 'assets/images/n-cama-kynio.png', wordClip: 'assets/audios/N_kynio_cama.mp3' },
    { picture: 'assets/images/n-guayaba-nswi.png', wordClip: 'assets/audios/N_nswi_guayaba.mp3' },
    { picture: 'assets/images/n-arete-chkonsko.png', wordClip: 'assets/audios/N_chkonsko_arete.mp3' },
    {
      picture: 'assets/images/n-tarantula-ngwyo_chkwi.png',
      wordClip: 'assets/audios/N_ngwyo_chkwi_tarantula.mp3',
    },
    { picture: 'assets/images/n-hamaca-kyto.png', wordClip: 'assets/audios/N_kyto_hamaca.mp3' },
    { picture: 'assets/images/n-caracol-kwne.png', wordClip: 'assets/audios/N_kwne_caracol.mp3' },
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
  nextRoute: 'escuchaGraba02N',
  transition: transitions.scale,
};
