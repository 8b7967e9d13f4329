/*
 * Supplies six words for the letter K memory game, with cell 3 listed for awaited praise, and
 * continues to fingrafiaK.
 */
import type { MemoryGameContent } from '../../screen_kinds/memorama/memorama_content';

export const MemoramaKWidget: MemoryGameContent = {
  routeName: 'memoramaK',
  pairWords: ["kwshi'", "koo'", 'kwj ï', 'kyja', 'kwnyö', 'kyna'],
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  praiseAwaitedCells: [3],
  centredTextCells: [],
  clipAwaitedCells: [],
  nextRoute: 'fingrafiaK',
};
