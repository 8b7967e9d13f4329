/*
 * Checks the assembled route table against the name list, the lesson index and the menu. The table
 * is built once for the group, and `byName` answers whether a named route exists. Records are
 * reached by calling a route's builder and reading the `content` prop of the element it returns,
 * so no screen is rendered.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { LESSONS } from './lessons';
import { MENU_N_BUTTON, MENU_ROWS } from './menu/menu_buttons';
import { ROUTE_NAMES } from './route_names';
import { screenRoutes } from './routes';
import { VTParameters, type VTRoute } from './vantel/nav/vt_route';

/** The content record that a route's screen is built with, if it has one. */
function recordOf(route: VTRoute): { routeName?: string; nextRoute?: string } | undefined {
  const el = route.builder(new VTParameters({ pageKey: 'k', pathParameters: {}, queryParameters: {} }));
  if (!isValidElement(el)) return undefined;
  const props = el.props as { content?: { routeName?: string; nextRoute?: string } };
  return props.content;
}

describe('route table', () => {
  const routes = screenRoutes();
  const byName = new Map(routes.map((r) => [r.name, r]));

  it('holds every screen once, in table order, at "/" + its name', () => {
    // `slice(1)` leaves out the first name, which has no entry in this table. Arrays are compared
    // position by position, so a wrong order fails as well as a missing screen.
    expect(routes.map((r) => r.name)).toEqual(ROUTE_NAMES.slice(1));
    expect(new Set(routes.map((r) => r.path)).size).toBe(routes.length);
    for (const r of routes) expect(r.path).toBe(r.name === 'HomePage' ? '/homePage' : `/${r.name}`);
  });

  it('every record is built under its own route and names a registered next route', () => {
    const bad: string[] = [];
    for (const r of routes) {
      const rec = recordOf(r);
      // Start screens such as the menu take no `content`, so they have nothing to compare.
      if (!rec) continue;
      if (rec.routeName !== undefined && rec.routeName !== r.name)
        bad.push(`${r.name}: record of ${rec.routeName}`);
      if (rec.nextRoute !== undefined && !byName.has(rec.nextRoute)) bad.push(`${r.name} → ${rec.nextRoute}`);
    }
    expect(bad).toEqual([]);
  });

  it('opens each lesson from its menu button, in the menu order of the lesson index', () => {
    const buttons = [MENU_N_BUTTON, ...MENU_ROWS.map((r) => r.button)];
    expect(buttons.map((b) => [b.letter, b.route])).toEqual(
      LESSONS.map((l) => [l.letter, l.screens[0]?.record.routeName]),
    );
    for (const b of buttons) expect(byName.has(b.route)).toBe(true);
  });
});
