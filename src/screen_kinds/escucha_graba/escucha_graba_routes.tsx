/*
 * Builds a record's route; keying the element by route name makes React mount fresh state for
 * another record.
 */
import { screenRoute, type VTRoute } from '../../vantel/nav/vt_route';
import type { ListenRecordContent } from './escucha_graba_content';
import { EscuchaGrabaWidget } from './escucha_graba_widget';

export function escuchaGrabaRoute(record: ListenRecordContent): VTRoute {
  return screenRoute(record.routeName, () => <EscuchaGrabaWidget key={record.routeName} content={record} />);
}
