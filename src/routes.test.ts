import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ROUTE_NAMES } from './route_names';
import { screenRoutes } from './routes';
import { VTParameters, type VTRoute } from './vt_route';

/** The content record that a route's screen is built with, if it has one. */
function recordOf(route: VTRoute): { routeName?: string; nextRoute?: string } | undefined {
  const el = route.builder(new VTParameters({ pageKey: 'k', pathParameters: {}, queryParameters: {} }));
  if (!isValidElement(el)) return undefined;
  const props = el.props as { content?: { routeName?: string; nextRoute?: string } };
  return props.content;
}

const LESSONS = ['B', 'CH', 'D', 'Enie', 'F', 'G', 'J', 'K', 'L', 'M', 'N', 'P', 'R', 'S', 'SH', 'T', 'Y'];

describe('route table', () => {
  const routes = screenRoutes();
  const byName = new Map(routes.map((r) => [r.name, r]));

  it('holds every screen once, in table order, at "/" + its name', () => {
    expect(routes.map((r) => r.name)).toEqual(ROUTE_NAMES.slice(1));
    expect(new Set(routes.map((r) => r.path)).size).toBe(routes.length);
    for (const r of routes) expect(r.path).toBe(r.name === 'HomePage' ? '/homePage' : `/${r.name}`);
  });

  it('every record is built under its own route and names a registered next route', () => {
    const bad: string[] = [];
    for (const r of routes) {
      const rec = recordOf(r);
      if (!rec) continue;
      if (rec.routeName !== undefined && rec.routeName !== r.name)
        bad.push(`${r.name}: record of ${rec.routeName}`);
      if (rec.nextRoute !== undefined && !byName.has(rec.nextRoute)) bad.push(`${r.name} → ${rec.nextRoute}`);
    }
    expect(bad).toEqual([]);
  });

  it.each(LESSONS)(
    'lesson %s runs from its opening screen through 15 screens to its closing screen and the menu',
    (code) => {
      const chain: string[] = [];
      let name: string | undefined = `intrografia${code}`;
      while (name && name !== 'menu' && chain.length < 30) {
        chain.push(name);
        const route = byName.get(name);
        name = route ? recordOf(route)?.nextRoute : undefined;
      }
      expect(name).toBe('menu');
      expect(chain[chain.length - 1]).toBe(`fingrafia${code}`);
      expect(new Set(chain).size).toBe(chain.length);
      // the p lesson passes its written-word quiz by
      expect(chain).toHaveLength(code === 'P' ? 16 : 17);
    },
  );
});
