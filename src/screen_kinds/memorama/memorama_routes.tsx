import { screenRoute, type VTRoute } from '../../vantel/nav/vt_route';
import type { MemoryGameContent } from './memorama_content';
import { MemoramaWidget } from './memorama_widget';

export function memoramaRoute(record: MemoryGameContent): VTRoute {
  return screenRoute(record.routeName, () => <MemoramaWidget key={record.routeName} content={record} />);
}
