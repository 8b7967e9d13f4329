/*
 * Turns a bookend record into the route of its opening or closing screen. Each screen module is
 * reached through a dynamic import that picks out its named component, and recordRoute joins that
 * screen, the record and the shared parameter declaration into one route.
 */
import { lazyScreen, recordRoute } from '../../vantel/nav/lazy_screen';
import { ParamType } from '../../vantel/nav/serialization_util';
import type { VTParameters, VTRoute } from '../../vantel/nav/vt_route';
import type { BookendContent } from './bookend_content';

export const intrografiaScreen = lazyScreen(() =>
  import('./intrografia_widget').then((m) => m.IntrografiaWidget),
);

export const fingrafiaScreen = lazyScreen(() =>
  import('../fingrafia/fingrafia_widget').then((m) => m.FingrafiaWidget),
);

// Declared by every bookend route and never passed to the screen.
const declareGrafia = (params: VTParameters) => params.getParam('grafia', ParamType.String);

export function intrografiaRoute(record: BookendContent): VTRoute {
  return recordRoute(intrografiaScreen, record, declareGrafia);
}

export function fingrafiaRoute(record: BookendContent): VTRoute {
  return recordRoute(fingrafiaScreen, record, declareGrafia);
}
