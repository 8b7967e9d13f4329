/*
 * Sets up the letter P memory game; six pairs make twelve cells, so 12 in centredTextCells counts
 * from one.
 */
import type { MemoryGameContent } from '../../screen_kinds/memorama/memorama_content';

export const MemoramaPWidget: MemoryGameContent = {
  routeName: 'memoramaP',
  pairWords: ["kwta'", 'nkü', "kwchi kii'", 'kwji', "kwtë'", 'sko'],
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  praiseAwaitedCells: [3],
  centredTextCells: [3, 12],
  clipAwaitedCells: [],
  nextRoute: 'fingrafiaP',
};
