/*
 * Content for the memory game of the L lesson.
 */
import type { MemoryGameContent } from '../../screen_kinds/memorama/memorama_content';

/**
 * The six words are distinct, and no pairClips are supplied to go with them.
 */
export const MemoramaLWidget: MemoryGameContent = {
  routeName: 'memoramaL',
  pairWords: ["slya'", "kyla'", 'kylo', 'ndla', 'lasho', "lo-ya'"],
  praiseClip: 'assets/audios/lo_hiciste_muy_bien.mp3',
  praiseAwaitedCells: [3],
  centredTextCells: [],
  clipAwaitedCells: [],
  nextRoute: 'fingrafiaL',
};
