/*
 * Sets up the letter R memory game from six pair words, with no centred text cells, and leads to
 * fingrafiaR.
 */
import type { MemoryGameContent } from '../../screen_kinds/memorama/memorama_content';

export const MemoramaRWidget: MemoryGameContent = {
  routeName: 'memoramaR',
  pairWords: ["kytü'", 'latye', "ka'", 'ngwtë', "kyla'", 'stei'],
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  praiseAwaitedCells: [3],
  centredTextCells: [],
  clipAwaitedCells: [],
  nextRoute: 'fingrafiaR',
};
