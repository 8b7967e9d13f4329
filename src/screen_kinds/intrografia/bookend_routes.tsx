/*
 * Builds the routes of the opening and closing screens from their records. The screen components
 * come from dynamic imports, and each route's builder reads the declared parameter, then renders
 * the screen with the record it closed over.
 */
import { lazyScreen } from '../../vantel/nav/lazy_screen';
import { ParamType } from '../../vantel/nav/serialization_util';
import { screenRoute, type VTRoute } from '../../vantel/nav/vt_route';
import type { BookendContent } from './bookend_content';

export const intrografiaScreen = lazyScreen(() =>
  import('./intrografia_widget').then((m) => m.IntrografiaWidget),
);

export const fingrafiaScreen = lazyScreen(() =>
  import('../fingrafia/fingrafia_widget').then((m) => m.FingrafiaWidget),
);

export function intrografiaRoute(record: BookendContent): VTRoute {
  const { Screen } = intrografiaScreen;
  return screenRoute(record.routeName, (params) => {
    // Declared by every bookend route and never passed to the screen.
    params.getParam('grafia', ParamType.String);
    // The route name as key makes React mount a fresh screen, with fresh state, when another
    // record takes this place.
    return <Screen key={record.routeName} content={record} />;
  });
}

export function fingrafiaRoute(record: BookendContent): VTRoute {
  const { Screen } = fingrafiaScreen;
  return screenRoute(record.routeName, (params) => {
    params.getParam('grafia', ParamType.String);
    return <Screen key={record.routeName} content={record} />;
  });
}
