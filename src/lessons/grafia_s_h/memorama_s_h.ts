/*
 * Content for the SH memory game, built on six words.
 */
import type { MemoryGameContent } from '../../screen_kinds/memorama/memorama_content';

/**
 * The quoted apostrophes and spaces are part of the words, so don't trim or normalise them.
 */
export const MemoramaSHWidget: MemoryGameContent = {
  routeName: 'memoramaSH',
  pairWords: ["sko'", "sh kwa'", "kysh ï'", "she'", 'kwsha', "ti sh'ë"],
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  praiseAwaitedCells: [3],
  centredTextCells: [],
  clipAwaitedCells: [],
  nextRoute: 'audioPalabraSH',
};
