/*
 * Builds the app's screen routes from the lesson table and a short list of fixed screens. Each
 * lesson screen's `kind` selects the function that turns its record into a route, and the merged
 * list is then checked for repeated names and put in the order of `ROUTE_NAMES`. The same
 * conversion also supplies the names for the lookup from route to grapheme.
 */
import { AgradecimientosWidget } from './agradecimientos/agradecimientos_widget';
import { HomePageWidget } from './home_page/home_page_widget';
import { Intro2Widget } from './intro2/intro2_widget';
import { allScreens, LESSONS } from './lessons';
import type { LessonScreen } from './lessons/lesson_table';
import { MenuWidget } from './menu/menu_widget';
import { ROUTE_NAMES } from './route_names';
import { escuchaGrabaRoute } from './screen_kinds/escucha_graba/escucha_graba_routes';
import { fingrafiaRoute, intrografiaRoute } from './screen_kinds/bookend/bookend_routes';
import { audioImagenRoute, audioPalabraRoute } from './screen_kinds/match_quiz/match_quiz_routes';
import { memoramaRoute } from './screen_kinds/memorama/memorama_routes';
import { soundImageRoute } from './screen_kinds/sound_image/sound_image_routes';
import { screenRoute, type VTRoute } from './vantel/nav/vt_route';

/** The start, introduction, acknowledgements and menu screens. */
const startRoutes: readonly VTRoute[] = [
  { ...screenRoute('HomePage', () => <HomePageWidget />), path: '/homePage' },
  screenRoute('intro2', () => <Intro2Widget />),
  screenRoute('agradecimientos', () => <AgradecimientosWidget />),
  screenRoute('menu', () => <MenuWidget />),
];

/** A lesson screen's route: its kind's screen built with the screen's record. */
function lessonRoute(screen: LessonScreen): VTRoute {
  // The `kind` narrows `record` to the type its route function takes. With no default branch,
  // strict null checks reject a kind that has no case here, as the function could then end without
  // a route.
  switch (screen.kind) {
    case 'intrografia':
      return intrografiaRoute(screen.record);
    case 'escuchaGraba':
      return escuchaGrabaRoute(screen.record);
    case 'soundImage':
      return soundImageRoute(screen.record);
    case 'audioImagen':
      return audioImagenRoute(screen.record);
    case 'audioPalabra':
      return audioPalabraRoute(screen.record);
    case 'memorama':
      return memoramaRoute(screen.record);
    case 'fingrafia':
      return fingrafiaRoute(screen.record);
  }
}

/** The screen routes of every screen, in table order (the root route is added by the router). */
export function screenRoutes(): VTRoute[] {
  const all = [...startRoutes, ...LESSONS.flatMap(allScreens).map(lessonRoute)];
  const order = new Map(ROUTE_NAMES.map((n, i) => [n, i]));
  const byName = new Map<string, VTRoute>();
  for (const r of all) {
    // Without this check the later route would silently replace the earlier one in the map, and a
    // screen would be lost.
    if (byName.has(r.name)) throw new Error(`route registered twice: ${r.name}`);
    byName.set(r.name, r);
  }
  // A name missing from `ROUTE_NAMES` sorts after every listed one.
  const rank = (r: VTRoute) => order.get(r.name) ?? Number.MAX_SAFE_INTEGER;
  return [...byName.values()].sort((a, b) => rank(a) - rank(b));
}

/** The grapheme of the lesson of each lesson screen's route name. */
export function lessonOfRoute(): ReadonlyMap<string, string> {
  // The key is the name on the built route, so it matches the table from `screenRoutes`; the start
  // screens get no entry.
  return new Map(
    LESSONS.flatMap((lesson) =>
      allScreens(lesson).map((s) => [lessonRoute(s).name, lesson.grapheme] as const),
    ),
  );
}
