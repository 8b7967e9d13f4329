import { ParamType } from '../../vantel/nav/serialization_util';
import { screenRoute, type VTRoute } from '../../vantel/nav/vt_route';
import { FingrafiaWidget } from '../fingrafia/fingrafia_widget';
import type { BookendContent } from './bookend_content';
import { IntrografiaWidget } from './intrografia_widget';

export function intrografiaRoute(record: BookendContent): VTRoute {
  return screenRoute(record.routeName, (params) => {
    // Declared by every bookend route and never passed to the screen.
    params.getParam('grafia', ParamType.String);
    return <IntrografiaWidget key={record.routeName} content={record} />;
  });
}

export function fingrafiaRoute(record: BookendContent): VTRoute {
  return screenRoute(record.routeName, (params) => {
    params.getParam('grafia', ParamType.String);
    return <FingrafiaWidget key={record.routeName} content={record} />;
  });
}
