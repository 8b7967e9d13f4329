/*
 * Turns a bookend record into a route. Both functions hand `recordRoute` the record and the same
 * reader of the `grafia` parameter, so the widget is all that differs between an opening and a
 * closing route.
 */
import { FingrafiaWidget } from './fingrafia_widget';
import { IntrografiaWidget } from './intrografia_widget';
import { recordRoute } from '../../vantel/nav/record_route';
import { ParamType } from '../../vantel/nav/serialization_util';
import type { VTParameters, VTRoute } from '../../vantel/nav/vt_route';
import type { BookendContent } from './bookend_content';

// Declared by every bookend route and never passed to the screen.
const declareGrafia = (params: VTParameters) => params.getParam('grafia', ParamType.String);

export function intrografiaRoute(record: BookendContent): VTRoute {
  return recordRoute(IntrografiaWidget, record, declareGrafia);
}

export function fingrafiaRoute(record: BookendContent): VTRoute {
  return recordRoute(FingrafiaWidget, record, declareGrafia);
}
