/*
 * Builds the route list for the opening screens and, from two record lists, one route for each
 * bookend screen. A record supplies both the route name and the content of its screen, so adding a
 * record adds a route. The start screen spreads its route first and sets `path` afterwards,
 * because the later property wins.
 */
import { AgradecimientosWidget } from '../agradecimientos/agradecimientos_widget';
import { Intro2Widget } from '../intro2/intro2_widget';
import { MenuWidget } from '../menu/menu_widget';
import { FINGRAFIA_RECORDS } from '../screen_kinds/fingrafia/fingrafia_records';
import { FingrafiaWidget } from '../screen_kinds/fingrafia/fingrafia_widget';
import { INTROGRAFIA_RECORDS } from '../screen_kinds/intrografia/intrografia_records';
import { IntrografiaWidget } from '../screen_kinds/intrografia/intrografia_widget';
import { ParamType } from '../vantel/nav/serialization_util';
import { screenRoute, type VTRoute } from '../vantel/nav/vt_route';
import { HomePageWidget } from './home_page_widget';

/** The start, introduction, acknowledgements and menu screens and the 34 bookend screens. */
export const startRoutes: readonly VTRoute[] = [
  { ...screenRoute('HomePage', () => <HomePageWidget />), path: '/homePage' },
  screenRoute('intro2', () => <Intro2Widget />),
  screenRoute('agradecimientos', () => <AgradecimientosWidget />),
  screenRoute('menu', () => <MenuWidget />),
  ...INTROGRAFIA_RECORDS.map((record) =>
    screenRoute(record.routeName, (params) => {
      // Declared by every bookend route and never passed to the screen.
      params.getParam('grafia', ParamType.String);
      // Many routes share this component. The key differs by record, so React mounts a new screen
      // instead of carrying one record's state over to the next.
      return <IntrografiaWidget key={record.routeName} content={record} />;
    }),
  ),
  ...FINGRAFIA_RECORDS.map((record) =>
    screenRoute(record.routeName, (params) => {
      params.getParam('grafia', ParamType.String);
      // Keyed by route name for the same reason as the screens above.
      return <FingrafiaWidget key={record.routeName} content={record} />;
    }),
  ),
];
