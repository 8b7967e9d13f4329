/*
 * Content for the memory game of the N lesson, with a clip for each word.
 */
import type { MemoryGameContent } from '../../screen_kinds/memorama/memorama_content';

/**
 * Words and clips pair by index: ndla at index 2 goes with the durazno clip at index 2. Reordering
 * one array without the other would mismatch them.
 */
export const MemoramaNWidget: MemoryGameContent = {
  routeName: 'memoramaN',
  pairWords: ['ngwshi', "no'ö", 'ndla', "nskwa'", 'ntseï', "nda'tnu"],
  pairClips: [
    'assets/audios/N_ngwshi_tomate.mp3',
    'assets/audios/N_noo_casa.mp3',
    'assets/audios/N_ndla_durazno.mp3',
    'assets/audios/N_nskwa_maiz.mp3',
    'assets/audios/N_nstei_ciruela.mp3',
    'assets/audios/N_ndatnu_cuil.mp3',
  ],
  praiseClip: 'assets/audios/lo_hiciste_muy_bien.mp3',
  praiseAwaitedCells: [3],
  centredTextCells: [],
  clipAwaitedCells: [
    { cell: 3, tap: 'firstCard' },
    { cell: 6, tap: 'firstCard' },
    { cell: 9, tap: 'repeated' },
  ],
  nextRoute: 'soundImageEloteN',
};
