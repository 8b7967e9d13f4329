/*
 * Content of the y lesson's written-word quiz, which matches six spoken words to their spellings.
 * It comes after the last sound-to-picture screen and leads to the picture quiz, whose record has
 * the same shape.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { WrittenWordAnswer, MatchQuizContent } from '../../screen_kinds/match_quiz/match_quiz_content';

/**
 * soundOrder is a one-based ordering of the six answers, with no number repeated. selectBeforeClip
 * is false here but true in the picture quiz, so the two records are not interchangeable.
 */
export const AudioPalabraYWidget: MatchQuizContent<WrittenWordAnswer> = {
  routeName: 'audioPalabraY',
  answers: [
    { writtenWord: 'kyla', wordClip: 'assets/audios/Y_KYLA_MILPA.mp3' },
    { writtenWord: 'nchku', wordClip: 'assets/audios/Y_NCHKU_COMER.mp3' },
    { writtenWord: "tei-kynyö'", wordClip: 'assets/audios/Y_TEI_KYNYO_VELA.mp3' },
    { writtenWord: 'ntya', wordClip: 'assets/audios/Y_NTYA_SEMBRAR.mp3' },
    { writtenWord: 'kü yka', wordClip: 'assets/audios/Y_KU_YKA_CAMOTE_DE_PALO.mp3' },
    { writtenWord: 'yneï', wordClip: 'assets/audios/Y_YNEI_CUELLLO.mp3' },
  ],
  soundOrder: [4, 2, 1, 3, 6, 5],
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
  nextRoute: 'audioImagenY',
  transition: transitions.slideFromTop,
};
