import type { ComponentType } from 'react';
import { screenRoute, type VTParameters, type VTRoute } from './vt_route';

/** The route of one content record: its kind's screen shown with that record, under the record's name. */
export function recordRoute<C extends { readonly routeName: string }>(
  Screen: ComponentType<{ content: C }>,
  record: C,
  declareParams?: (params: VTParameters) => void,
): VTRoute {
  return screenRoute(record.routeName, (params) => {
    declareParams?.(params);
    return <Screen key={record.routeName} content={record} />;
  });
}
