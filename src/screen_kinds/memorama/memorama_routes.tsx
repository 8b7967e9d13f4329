import { screenRoute, type VTRoute } from '../../vantel/nav/vt_route';
import { MemoramaWidget } from './memorama_widget';
import { MEMORAMA_RECORDS } from './memorama_records';

export const memoramaRoutes: readonly VTRoute[] = MEMORAMA_RECORDS.map((record) =>
  screenRoute(record.routeName, () => <MemoramaWidget key={record.routeName} content={record} />),
);
