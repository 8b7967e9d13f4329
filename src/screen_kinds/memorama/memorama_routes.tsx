/*
 * Builds memory game routes around one shared screen whose module is imported on demand.
 */
import { lazyScreen } from '../../vantel/nav/lazy_screen';
import { screenRoute, type VTRoute } from '../../vantel/nav/vt_route';
import type { MemoryGameContent } from './memorama_content';

export const memoramaScreen = lazyScreen(() => import('./memorama_widget').then((m) => m.MemoramaWidget));

export function memoramaRoute(record: MemoryGameContent): VTRoute {
  const { Screen } = memoramaScreen;
  // A different key makes React mount afresh, so no game inherits another's state.
  return screenRoute(record.routeName, () => <Screen key={record.routeName} content={record} />);
}
