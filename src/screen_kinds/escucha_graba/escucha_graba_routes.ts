import { lazyScreen, recordRoute } from '../../vantel/nav/lazy_screen';
import type { VTRoute } from '../../vantel/nav/vt_route';
import type { ListenRecordContent } from './escucha_graba_content';

export const escuchaGrabaScreen = lazyScreen(() =>
  import('./escucha_graba_widget').then((m) => m.EscuchaGrabaWidget),
);

export function escuchaGrabaRoute(record: ListenRecordContent): VTRoute {
  return recordRoute(escuchaGrabaScreen, record);
}
