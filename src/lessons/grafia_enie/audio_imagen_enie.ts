/*
 * Content for the Ñ quiz that matches word clips to pictures. Six answers each join a picture to
 * its word clip, and soundOrder gives a sequence of its own. It is entered from escuchaGraba06Ni
 * and leads to the memory game.
 */
import type { PictureAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * Route names in this lesson mix two endings: this screen ends in "Enie" but the next is
 * memoramaNi, so copy them exactly and don't build them from a pattern. The transition is null
 * here, where the D picture quiz uses a scale.
 */
export const AudioImagenEnieWidget: MatchQuizContent<PictureAnswer> = {
  routeName: 'audioImagenEnie',
  answers: [
    {
      picture: 'assets/images/ni_resortera_charpe_nsei.jpg',
      wordClip: 'assets/audios/NI_NSEI_RESORTERA.mp3',
    },
    {
      picture: 'assets/images/ni_semilla_de_calabaza_mtei_kyjo.jpg',
      wordClip: 'assets/audios/NI_MTEI_KYJO_SEMILLA_DE_CALABAZA.mp3',
    },
    { picture: 'assets/images/ni_lenia_yka_nchki.jpg', wordClip: 'assets/audios/NI_YKA_NSHKI_LENIA.mp3' },
    {
      picture: 'assets/images/ni_papalote_kyti_nchkwi.jpg',
      wordClip: 'assets/audios/NI_KYTI_CHNKUI_PAPALOTE.mp3',
    },
    { picture: 'assets/images/ni_gordo_k_jo.jpg', wordClip: 'assets/audios/NI_KJO_GORDO.mp3' },
    { picture: 'assets/images/ni_carne_kwna.jpg', wordClip: 'assets/audios/NI_KWNA_CARNE.mp3' },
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
  nextRoute: 'memoramaNi',
  transition: null,
};
