/*
 * Content for the CH memory game, which leads to the closing screen.
 */
import type { MemoryGameContent } from '../../screen_kinds/memorama/memorama_content';

/**
 * The six pairWords are all different, so no two pairs share a text.
 */
export const MemoramaCHWidget: MemoryGameContent = {
  routeName: 'memoramaCH',
  pairWords: ["chichka'", 'chkwa', 'nchku', 'kwchi', 'tichkwa', 'kwcha'],
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  praiseAwaitedCells: [3],
  centredTextCells: [],
  clipAwaitedCells: [],
  nextRoute: 'fingrafiaCH',
};
