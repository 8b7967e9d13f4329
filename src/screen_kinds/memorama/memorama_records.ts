import { MemoramaBWidget } from '../../grafia_b/memorama_b';
import { MemoramaCHWidget } from '../../grafia_c_h/memorama_c_h';
import { MemoramaDWidget } from '../../grafia_d/memorama_d';
import { MemoramaNiWidget } from '../../grafia_enie/memorama_ni';
import { MemoramaFWidget } from '../../grafia_f/memorama_f';
import { MemoramaGWidget } from '../../grafia_g/memorama_g';
import { MemoramaJWidget } from '../../grafia_j/memorama_j';
import { MemoramaKWidget } from '../../grafia_k/memorama_k';
import { MemoramaLWidget } from '../../grafia_l/memorama_l';
import { MemoramaMWidget } from '../../grafia_m/memorama_m';
import { MemoramaNWidget } from '../../grafia_n/memorama_n';
import { MemoramaPWidget } from '../../grafia_p/memorama_p';
import { MemoramaRWidget } from '../../grafia_r/memorama_r';
import { MemoramaSWidget } from '../../grafia_s/memorama_s';
import { MemoramaSHWidget } from '../../grafia_s_h/memorama_s_h';
import { MemoramaTWidget } from '../../grafia_t/memorama_t';
import { MemoramaYWidget } from '../../grafia_y/memorama_y';
import type { MemoryGameContent } from './memory_game_content';

/** Every memory game, one per lesson. */
export const MEMORAMA_RECORDS: readonly MemoryGameContent[] = [
  MemoramaBWidget,
  MemoramaCHWidget,
  MemoramaDWidget,
  MemoramaNiWidget,
  MemoramaFWidget,
  MemoramaGWidget,
  MemoramaJWidget,
  MemoramaKWidget,
  MemoramaLWidget,
  MemoramaMWidget,
  MemoramaNWidget,
  MemoramaPWidget,
  MemoramaRWidget,
  MemoramaSWidget,
  MemoramaSHWidget,
  MemoramaTWidget,
  MemoramaYWidget,
];
