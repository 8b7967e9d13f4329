/*
 * Data for lesson B's memory game: six pair words, each written once, with the closing screen
 * fingrafiaB next.
 */
import type { MemoryGameContent } from '../../screen_kinds/memorama/memorama_content';

export const MemoramaBWidget: MemoryGameContent = {
  routeName: 'memoramaB',
  pairWords: ["nga'a kwne'", 'kwaa', 'yee', 'jii', "cho'", "ju'wa"],
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  praiseAwaitedCells: [3],
  centredTextCells: [1, 9],
  clipAwaitedCells: [],
  nextRoute: 'fingrafiaB',
};
