/*
 * Memory game for G with six pair words; only cell 3 is listed under praiseAwaitedCells, and the
 * other lists are empty.
 */
import type { MemoryGameContent } from '../../screen_kinds/memorama/memorama_content';

export const MemoramaGWidget: MemoryGameContent = {
  routeName: 'memoramaG',
  pairWords: ['kyjo', 'ta', 'jaslya', 'nchku', 'yka', "kytü'"],
  praiseClip: 'assets/audios/lo_hiciste_muy_bien.mp3',
  praiseAwaitedCells: [3],
  centredTextCells: [],
  clipAwaitedCells: [],
  nextRoute: 'audioPalabraG',
};
