/*
 * Supplies the data for the letter L quiz that matches six written words with their clips. Its
 * next route is escuchaGraba01L, so here the written-word quiz comes before the sentence screens,
 * whereas in J and K it comes after them.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { WrittenWordAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * soundOrder holds 1 to 6 once each, one value per answer. tryAgainClips repeats one path six
 * times to keep an entry for each answer.
 */
export const AudioPalabraLWidget: MatchQuizContent<WrittenWordAnswer> = {
  routeName: 'audioPalabraL',
  answers: [
    { writtenWord: 'shkalyu', wordClip: 'assets/audios/L_SHKALYU_MEZCAL.mp3' },
    { writtenWord: 'shlyu', wordClip: 'assets/audios/L_SHLYU_CUCHILLO.mp3' },
    { writtenWord: 'jaslya', wordClip: 'assets/audios/L_JASLYA_PAN.mp3' },
    { writtenWord: 'mble', wordClip: 'assets/audios/L_MBLEE_SERVILLETA.mp3' },
    { writtenWord: 'kla', wordClip: 'assets/audios/L_KLAA_VEINTE.mp3' },
    { writtenWord: 'kwla', wordClip: 'assets/audios/L_KLWUA_PESCADO.mp3' },
  ],
  soundOrder: [4, 5, 2, 6, 1, 3],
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
  nextRoute: 'escuchaGraba01L',
  transition: transitions.slideFromTop,
};
