/*
 * Merges the route lists of the start screens and four screen kinds into one table, refusing a
 * repeated name and sorting by position in `ROUTE_NAMES`.
 */
import { startRoutes } from '../../home_page/start_routes';
import { escuchaGrabaRoutes } from '../../screen_kinds/escucha_graba/escucha_graba_routes';
import { matchQuizRoutes } from '../../screen_kinds/match_quiz/match_quiz_routes';
import { memoramaRoutes } from '../../screen_kinds/memorama/memorama_routes';
import { soundImageRoutes } from '../../screen_kinds/sound_image/sound_image_routes';
import { ROUTE_NAMES } from './route_names';
import type { VTRoute } from './vt_route';

/** The screen routes of every kind, in table order (the root route is added by the router). */
export function screenRoutes(): VTRoute[] {
  const all = [
    ...startRoutes,
    ...soundImageRoutes,
    ...escuchaGrabaRoutes,
    ...matchQuizRoutes,
    ...memoramaRoutes,
  ];
  const order = new Map(ROUTE_NAMES.map((n, i) => [n, i]));
  const byName = new Map<string, VTRoute>();
  for (const r of all) {
    if (byName.has(r.name)) throw new Error(`route registered twice: ${r.name}`);
    byName.set(r.name, r);
  }
  // A name that `ROUTE_NAMES` lacks ranks last instead of failing; two such names compare as 0
  // and, the sort being stable, keep their merge order.
  const rank = (r: VTRoute) => order.get(r.name) ?? Number.MAX_SAFE_INTEGER;
  return [...byName.values()].sort((a, b) => rank(a) - rank(b));
}
