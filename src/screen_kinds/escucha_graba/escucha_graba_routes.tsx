import { screenRoute, type VTRoute } from '../../vantel/nav/vt_route';
import { EscuchaGrabaWidget } from './escucha_graba_widget';
import { listenRecordRecordsBToF } from './records_b_to_f';
import { listenRecordRecordsGToY } from './records_g_to_y';

export const escuchaGrabaRoutes: readonly VTRoute[] = [
  ...listenRecordRecordsBToF,
  ...listenRecordRecordsGToY,
].map((record) =>
  screenRoute(record.routeName, () => <EscuchaGrabaWidget key={record.routeName} content={record} />),
);
