import { describe, expect, it } from 'vitest';
import { transitions } from './page_nav';
import { BLANK, FakeHistory, type FakeEntry } from '../../test_utils/fake_history';
import { PageStack } from './page_stack';
import { screenRoute, type VTRoute } from './vt_route';

const routes: VTRoute[] = ['a', 'b', 'c', 'menu'].map((n) => screenRoute(n, () => null));
routes.unshift({ ...screenRoute('_initialize', () => null), path: '/' });

function setup(initial: FakeEntry[] = [{ state: null, path: '/' }]) {
  const h = new FakeHistory(initial);
  let s = new PageStack(routes, h, 'S');
  h.stack = s;
  return {
    h,
    get s() {
      return s;
    },
    names: () => s.entries.map((e) => e.route?.name ?? 'error'),
    /** The page is loaded again at the same entry: a new session over the same history. */
    reload() {
      s = new PageStack(routes, h, `S${h.entries.length}-${h.pos}`);
      h.stack = s;
    },
    /** The top page is the one of the location. */
    shownPath: () => s.top?.route?.path,
  };
}

describe('page stack over the history', () => {
  it('push adds pages and entries; back pops to the entry, several pages at once if needed', () => {
    const { h, s, names } = setup();
    s.push('a');
    s.push('b', transitions.slideFromBottom);
    s.push('c');
    expect(names()).toEqual(['_initialize', 'a', 'b', 'c']);
    expect(h.path).toBe('/c');
    h.back();
    h.settle();
    expect(names()).toEqual(['_initialize', 'a', 'b']);
    expect(s.top?.transition).toEqual(transitions.slideFromBottom);
    h.go(-2);
    h.settle();
    expect(names()).toEqual(['_initialize']);
    expect(h.path).toBe('/');
  });

  it('go replaces the stack and rewinds the history, writing nothing until the rewind settles', () => {
    const { h, s, names } = setup([BLANK, { state: null, path: '/' }]);
    s.push('a');
    s.push('b');
    s.go('menu');
    expect(names()).toEqual(['menu']);
    s.push('c');
    expect(h.pos).toBe(1); // the push waits for the rewind
    h.settle();
    expect(names()).toEqual(['menu', 'c']);
    expect(h.entries.slice(1, 3).map((e) => e.path)).toEqual(['/menu', '/c']);
    expect(h.pos).toBe(2);
    // the rewind's own popstate was not a back
    h.back();
    h.settle();
    expect(names()).toEqual(['menu']);
    h.back();
    expect(h.left).toBe(true);
  });

  it('go at depth 1 replaces the entry in place', () => {
    const { h, s, names } = setup();
    s.go('a');
    expect(names()).toEqual(['a']);
    expect(h.entries).toHaveLength(1);
    expect(h.path).toBe('/a');
  });

  it.each([
    ['/nowhere', 'error', '/nowhere'],
    ['/a?numAleatorio=abc', 'a', '/a?numAleatorio=abc'],
    ['/a', 'a', '/a'],
    ['/%61', 'a', '/a'],
    // Written back as they stand, these would read as another host, or throw.
    ['//a', 'error', '//a'],
    ['//example.com/x', 'error', '//example.com/x'],
    ['/%5C%5Ca', 'error', '/%5C%5Ca'],
    ['/a%00', 'error', '/a%00'],
    ['/..%2f..%2fetc%2fpasswd', 'error', '/..%2f..%2fetc%2fpasswd'],
    ['/%E0%A4%A', 'error', '/%E0%A4%A'],
  ])('opening %s directly starts on a one-page stack showing %s', (path, shown, written) => {
    const { h, names, s } = setup([{ state: null, path }]);
    expect(names()).toEqual([shown]);
    expect(s.entries).toHaveLength(1);
    expect(h.path).toBe(written);
    // and the app goes on from there
    s.push('b');
    expect(h.path).toBe('/b');
    h.back();
    h.settle();
    expect(names()).toEqual([shown]);
  });

  it('keys pages per navigation, so one route can stand twice', () => {
    const { s } = setup();
    s.push('a');
    s.push('a');
    const keys = s.entries.map((e) => e.key);
    expect(new Set(keys).size).toBe(3);
  });
});

describe('forward button', () => {
  it('returns to the top page entry instead of showing a page that is gone', () => {
    const { h, s, names } = setup();
    s.push('a');
    s.push('b');
    h.back();
    h.settle();
    h.go(1);
    h.settle();
    expect(names()).toEqual(['_initialize', 'a']);
    expect(h.path).toBe('/a');
  });
});

describe('after a reload', () => {
  /** menu, then a and b pushed, then a reload on b. */
  function reloadedOnB(before: FakeEntry[]) {
    const t = setup([...before, { state: null, path: '/menu' }]);
    t.s.push('a');
    t.s.push('b');
    t.reload();
    expect(t.names()).toEqual(['b']);
    return t;
  }

  it("as the window's first entry, every back and forward shows the route of its location", () => {
    const t = reloadedOnB([]);
    const { h } = t;
    const steps: [() => void, string][] = [
      [() => h.back(), '/a'],
      [() => h.back(), '/menu'],
      [() => h.forward(), '/a'],
      [() => h.forward(), '/b'],
      [() => h.back(), '/a'],
    ];
    for (const [move, path] of steps) {
      move();
      h.settle();
      expect(h.path).toBe(path);
      expect(t.shownPath()).toBe(path);
      expect(t.s.entries).toHaveLength(1);
    }
    // the page opened anew navigates as usual: a push and its back
    t.s.push('c');
    expect(h.path).toBe('/c');
    h.back();
    h.settle();
    expect(t.names()).toEqual(['a']);
    expect(h.path).toBe('/a');
    t.s.go('menu');
    h.settle();
    expect(t.names()).toEqual(['menu']);
    expect(h.path).toBe('/menu');
    expect(h.left).toBe(false);
  });

  it('with a page before the app, back onto an earlier entry leaves the app', () => {
    const { h } = reloadedOnB([BLANK]);
    h.back();
    h.settle();
    expect(h.left).toBe(true);
  });

  it('a second reload keeps knowing where the app began', () => {
    const t = reloadedOnB([BLANK]);
    t.s.push('c');
    t.reload();
    t.h.back();
    t.h.settle();
    expect(t.h.left).toBe(true);
  });

  it('an entry that carries no state of the app shows its location', () => {
    const t = setup();
    t.s.push('a');
    // such as an entry that a link to an anchor adds
    t.h.entries.push({ state: null, path: '/b' });
    t.h.forward();
    t.h.settle();
    expect(t.names()).toEqual(['b']);
  });
});
