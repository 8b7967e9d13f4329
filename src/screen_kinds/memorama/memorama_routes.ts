import { lazyScreen, recordRoute } from '../../vantel/nav/lazy_screen';
import type { VTRoute } from '../../vantel/nav/vt_route';
import type { MemoryGameContent } from './memorama_content';

export const memoramaScreen = lazyScreen(() => import('./memorama_widget').then((m) => m.MemoramaWidget));

export function memoramaRoute(record: MemoryGameContent): VTRoute {
  return recordRoute(memoramaScreen, record);
}
