/*
 * Pins the route name list at 294 distinct names, where just `_initialize` and `HomePage` break
 * the lower-case-first pattern.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_NAMES } from './route_names';

describe('route names', () => {
  it('are 294, unique, and follow the naming rule', () => {
    expect(ROUTE_NAMES).toHaveLength(294);
    expect(new Set(ROUTE_NAMES).size).toBe(294);
    const odd = ROUTE_NAMES.filter((n) => !/^[a-z][A-Za-z0-9]*$/.test(n));
    expect(odd).toEqual(['_initialize', 'HomePage']);
  });
});
