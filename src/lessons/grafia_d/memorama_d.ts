/*
 * Content for the D memory game, which leads to fingrafiaD.
 */
import type { MemoryGameContent } from '../../screen_kinds/memorama/memorama_content';

/**
 * Several words differ by little more than an apostrophe or diaeresis, so keep the spelling exact.
 */
export const MemoramaDWidget: MemoryGameContent = {
  routeName: 'memoramaD',
  pairWords: ['ndijya', "ndi'yo", "ndi'ya", "ndi'o küü", "ndi'ö", 'ndyo'],
  praiseClip: 'assets/audios/lo_hiciste_muy_bien.mp3',
  praiseAwaitedCells: [3],
  centredTextCells: [],
  clipAwaitedCells: [],
  nextRoute: 'fingrafiaD',
};
