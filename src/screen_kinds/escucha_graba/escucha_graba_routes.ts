/*
 * Pairs a listen-and-record record with EscuchaGrabaWidget through recordRoute, giving the route
 * that shows that record.
 */
import { EscuchaGrabaWidget } from './escucha_graba_widget';
import { recordRoute } from '../../vantel/nav/record_route';
import type { VTRoute } from '../../vantel/nav/vt_route';
import type { ListenRecordContent } from './escucha_graba_content';

export function escuchaGrabaRoute(record: ListenRecordContent): VTRoute {
  return recordRoute(EscuchaGrabaWidget, record);
}
