/*
 * Content for the S memory game, built on six words.
 */
import type { MemoryGameContent } from '../../screen_kinds/memorama/memorama_content';

/**
 * Apostrophes and inner spaces belong to the words; double quotes avoid escaping them.
 */
export const MemoramaSWidget: MemoryGameContent = {
  routeName: 'memoramaS',
  pairWords: ['së', 'skwa', "snu'", "yka sli'", 'sni', "te' sli"],
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  praiseAwaitedCells: [3],
  centredTextCells: [],
  clipAwaitedCells: [],
  nextRoute: 'soundImageJicaraS',
};
