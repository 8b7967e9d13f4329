/*
 * Content for the memory game of the M lesson.
 */
import type { MemoryGameContent } from '../../screen_kinds/memorama/memorama_content';

/**
 * It stands between the two quizzes: audioImagenM leads here, and nextRoute names audioPalabraM.
 */
export const MemoramaMWidget: MemoryGameContent = {
  routeName: 'memoramaM',
  pairWords: ['kytye', 'tkwë', "ku'ya", 'ngöö', "sneï'", "tei-tyo'"],
  praiseClip: 'assets/audios/lo_hiciste_muy_bien.mp3',
  praiseAwaitedCells: [3],
  centredTextCells: [],
  clipAwaitedCells: [],
  nextRoute: 'audioPalabraM',
};
