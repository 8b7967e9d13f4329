/*
 * Supplies six words for the letter J memory game, with cell 3 listed for awaited praise, and
 * continues to audioPalabraJ.
 */
import type { MemoryGameContent } from '../../screen_kinds/memorama/memorama_content';

export const MemoramaJWidget: MemoryGameContent = {
  routeName: 'memoramaJ',
  pairWords: ['ji ï', 'shnyö', 'kwjiï', "s'yu", 'kee too', "tje'"],
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  praiseAwaitedCells: [3],
  centredTextCells: [],
  clipAwaitedCells: [],
  nextRoute: 'audioPalabraJ',
};
