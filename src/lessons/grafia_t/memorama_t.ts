/*
 * Content of the t lesson's memory game: six words to pair, a praise clip and the closing screen's
 * route.
 */
import type { MemoryGameContent } from '../../screen_kinds/memorama/memorama_content';

export const MemoramaTWidget: MemoryGameContent = {
  routeName: 'memoramaT',
  pairWords: ["ta'a ", 'tnyü', 'töö', 'ntë', "të'ë", 'shnyö'],
  praiseClip: 'assets/audios/lo_hiciste_muy_bien.mp3',
  praiseAwaitedCells: [3],
  centredTextCells: [],
  clipAwaitedCells: [],
  nextRoute: 'fingrafiaT',
};
