/*
 * Turns a memory game record into its route by handing it to recordRoute together with
 * MemoramaWidget.
 */
import { MemoramaWidget } from './memorama_widget';
import { recordRoute } from '../../vantel/nav/record_route';
import type { VTRoute } from '../../vantel/nav/vt_route';
import type { MemoryGameContent } from './memorama_content';

export function memoramaRoute(record: MemoryGameContent): VTRoute {
  return recordRoute(MemoramaWidget, record);
}
