/*
 * Content of the y lesson's memory game, which follows the picture quiz and leads to the closing
 * screen.
 */
import type { MemoryGameContent } from '../../screen_kinds/memorama/memorama_content';

export const MemoramaYWidget: MemoryGameContent = {
  routeName: 'memoramaY',
  pairWords: ['yna', 'yla', 'kwa', 'yka', 'yna', 'yjö'],
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  praiseAwaitedCells: [3],
  centredTextCells: [],
  clipAwaitedCells: [],
  nextRoute: 'fingrafiaY',
};
