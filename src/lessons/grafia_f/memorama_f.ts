/*
 * Memory game for F, built from six words. Cell numbers start at 1 and run to 12, two cells for
 * each word.
 */
import type { MemoryGameContent } from '../../screen_kinds/memorama/memorama_content';

export const MemoramaFWidget: MemoryGameContent = {
  routeName: 'memoramaF',
  pairWords: ['ngwshi', "kynyö'", "kyjo kwne'", "nda'a kwji", 'nskwa', "ndö'ö"],
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  praiseAwaitedCells: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  centredTextCells: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  clipAwaitedCells: [],
  nextRoute: 'fingrafiaF',
};
