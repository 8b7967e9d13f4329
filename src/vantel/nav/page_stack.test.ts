/*
 * Tests the page stack directly over a fake browser history, with nothing rendered. Tests push, go
 * or move the history, call settle so that pending moves land, and then compare the stack's pages
 * with the location. A reload builds a new stack over the same history, so what it knows of
 * earlier pages has to come from the history's entries. The cases run from plain moves to reloads,
 * entries without state, and a back that crosses a rewind.
 */
import { describe, expect, it } from 'vitest';
import { transitions } from './page_nav';
import { BLANK, FakeHistory, type FakeEntry } from '../../test_utils/fake_history';
import { PageStack } from './page_stack';
import { screenRoute, type VTRoute } from './vt_route';

const routes: VTRoute[] = ['a', 'b', 'c', 'menu'].map((n) => screenRoute(n, () => null));
// Overrides the path that screenRoute gives, so that this route stands at the root as the router's
// own does.
routes.unshift({ ...screenRoute('_initialize', () => null), path: '/' });

/**
 * The app opens on the last of the initial entries; those before it stand for pages visited before
 * the app.
 */
function setup(initial: FakeEntry[] = [{ state: null, path: '/' }]) {
  const h = new FakeHistory(initial);
  let s = new PageStack(routes, h);
  h.stack = s;
  return {
    h,
    // A getter, because reload swaps the stack. Tests that reload must read it through the
    // returned object; a destructured copy stays with the first stack.
    get s() {
      return s;
    },
    // A page without a route, as an unknown path gives, reads as "error".
    names: () => s.entries.map((e) => e.route?.name ?? 'error'),
    /** The page is loaded again at the same entry: a new session over the same history. */
    reload() {
      s = new PageStack(routes, h);
      h.stack = s;
    },
    /** The top page is the one of the location. */
    shownPath: () => s.top?.route?.path,
    /** Which pages were built anew by a back or forward move. */
    again: () => s.entries.map((e) => e.shownAgain),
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
    // One jump from index 2 to index 0 has to take off both a and b.
    h.go(-2);
    h.settle();
    expect(names()).toEqual(['_initialize']);
    expect(h.path).toBe('/');
  });

  it('go replaces the stack and rewinds the history, writing nothing until the rewind settles', () => {
    const { h, s, names } = setup([BLANK, { state: null, path: '/' }]);
    s.push('a');
    s.push('b');
    // The app began at index 1 and b is at index 3, so the history must go back two entries before
    // menu can be written. The pages change at once, without waiting for that.
    s.go('menu');
    expect(names()).toEqual(['menu']);
    s.push('c');
    expect(h.pos).toBe(1); // the push waits for the rewind
    h.settle();
    expect(names()).toEqual(['menu', 'c']);
    // Index 0 is the page before the app. The rewind ended at 1, which became /menu, and the push
    // held back until then wrote /c at 2.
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
    // The only page sits on the app's first entry, so there is nothing to rewind and the result
    // can be read without a settle.
    s.go('a');
    expect(names()).toEqual(['a']);
    expect(h.entries).toHaveLength(1);
    expect(h.path).toBe('/a');
  });

  // Each row holds the path opened, the page shown and the path the entry has afterwards. An
  // escaped letter still finds its route, and its entry then reads /a; a path that matches no
  // route keeps its spelling.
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
    // Three counts the starting page and the two pushes of the same route.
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
    // The back removed b, so its entry has no page any more; the history has to return to /a to
    // agree with the stack.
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
    // The page that the reload itself opens does not count as shown again; the flag is for pages
    // built by a back or forward move.
    expect(t.again()).toEqual([false]);
    // Only b is built, but the depth counts the entries of menu, a and b.
    expect(t.s.depth).toBe(3);
    return t;
  }

  it.each([
    ["as the window's first entry", []],
    ['with a page before the app', [BLANK]],
  ])('%s, back and forward show the routes of the entries, built anew', (_w, before) => {
    const t = reloadedOnB(before);
    const { h } = t;
    // Each step is a move, the path it must land on and the depth there. Depth follows the entry's
    // place in the app, with menu at 1, and not the number of pages built.
    const steps: [() => void, string, number][] = [
      [() => h.back(), '/a', 2],
      [() => h.back(), '/menu', 1],
      [() => h.forward(), '/a', 2],
      [() => h.forward(), '/b', 3],
      [() => h.back(), '/a', 2],
    ];
    for (const [move, path, depth] of steps) {
      move();
      h.settle();
      expect(h.path).toBe(path);
      expect(t.shownPath()).toBe(path);
      expect(t.s.depth).toBe(depth);
      expect(t.s.top?.shownAgain).toBe(true);
      expect(h.left).toBe(false);
    }
    // the page built anew navigates as usual: a push and its back
    t.s.push('c');
    expect(h.path).toBe('/c');
    h.back();
    h.settle();
    // Menu was built on the way back and stayed when forward put a over it, so both are in the
    // stack now.
    expect(t.names()).toEqual(['menu', 'a']);
    expect(h.path).toBe('/a');
    h.back();
    h.settle();
    expect(t.shownPath()).toBe('/menu');
    // only back from the app's first entry leaves it
    h.back();
    // With no earlier page in the window, a back from the first entry has nowhere to go.
    expect(h.left).toBe(before.length > 0);
  });

  it('a page built anew keeps the pages pushed over it after the reload', () => {
    const t = reloadedOnB([BLANK]);
    t.s.push('c');
    t.h.back();
    t.h.settle();
    t.h.back();
    t.h.settle();
    // The first back took c off and uncovered b. The second reached an entry with no page below b,
    // so a was built anew and b went.
    expect(t.names()).toEqual(['a']);
    expect(t.s.depth).toBe(2);
    // One page is built but the depth is 2, so there is still an entry to rewind. That the last
    // back leaves the app shows that the new page took the app's first entry.
    t.s.go('menu');
    t.h.settle();
    expect(t.names()).toEqual(['menu']);
    expect(t.h.path).toBe('/menu');
    t.h.back();
    expect(t.h.left).toBe(true);
  });

  it('a second reload keeps knowing where the app began', () => {
    const t = reloadedOnB([BLANK]);
    t.s.push('c');
    t.reload();
    // After two reloads the depth still counts menu, a, b and c, though only c is built.
    expect(t.s.depth).toBe(4);
    for (const path of ['/b', '/a', '/menu']) {
      t.h.back();
      t.h.settle();
      expect(t.shownPath()).toBe(path);
    }
    t.h.back();
    expect(t.h.left).toBe(true);
  });

  it('forward onto entries that a go replaced does nothing, before and after a reload', () => {
    for (const reload of [false, true]) {
      const t = setup([BLANK, { state: null, path: '/menu' }]);
      t.s.push('a');
      t.s.push('b');
      // The rewind goes to the entry of menu and overwrites it with /c, while the entries of a and
      // b stay ahead of it. Forward therefore reaches the old entry of a.
      t.s.go('c');
      t.h.settle();
      if (reload) t.reload();
      t.h.forward();
      t.h.settle();
      // The first settle lands the forward, the second the move back to /c.
      t.h.settle();
      expect(t.h.path).toBe('/c');
      expect(t.names()).toEqual(['c']);
    }
  });

  it('forward onto an entry whose page this session removed does nothing', () => {
    const t = reloadedOnB([]);
    t.s.push('c');
    t.h.back();
    t.h.settle();
    // The entry of c was written, and its page removed, after the reload; entries from before the
    // reload are the ones that forward builds anew.
    t.h.forward();
    t.h.settle();
    t.h.settle();
    expect(t.h.path).toBe('/b');
    expect(t.names()).toEqual(['b']);
  });
});

describe('entries without the app state', () => {
  it('a change of the fragment alone keeps the stack and its pages', () => {
    const t = setup();
    t.s.push('a');
    const before = t.s.entries;
    // as `location.hash = 'x'` adds an entry
    t.h.entries.push({ state: null, path: '/a#x' });
    t.h.forward();
    t.h.settle();
    expect(t.s.entries).toEqual(before);
    t.s.push('b');
    t.h.back();
    t.h.settle();
    expect(t.s.entries).toEqual(before);
    // The entries /a and /a#x belong to one page, so stepping between them changes nothing; it
    // takes one more back to reach the root.
    t.h.back();
    t.h.settle();
    expect(t.s.entries).toEqual(before);
    t.h.back();
    t.h.settle();
    expect(t.names()).toEqual(['_initialize']);
  });

  it('an entry with another location opens its route over the stack', () => {
    const t = setup();
    t.s.push('a');
    // Its path differs from the top page's, so moving onto it adds a page although push was not
    // called for it.
    t.h.entries.push({ state: null, path: '/b' });
    t.h.forward();
    t.h.settle();
    expect(t.names()).toEqual(['_initialize', 'a', 'b']);
    t.h.back();
    t.h.settle();
    expect(t.names()).toEqual(['_initialize', 'a']);
  });
});

describe('a back while a go rewinds the history', () => {
  // A browser aims the learner's back at the entry before the last one that landed, whichever of
  // the two moves lands first.
  it.each([
    ["as the window's first entry", 'the rewind lands first', [], false],
    ["as the window's first entry", 'the back lands first', [], true],
    ['with a page before the app', 'the rewind lands first', [BLANK], false],
    ['with a page before the app', 'the back lands first', [BLANK], true],
  ])('%s, %s: the screen agrees with the location and the app goes on', (_w, _o, before, backFirst) => {
    const t = setup([...before, { state: null, path: '/menu' }]);
    const { h } = t;
    t.s.push('a');
    t.s.push('b');
    // Taken before the go, which moves the position: b is the current entry, so this is the entry
    // of a.
    const aimed = h.pos - 1;
    t.s.go('c');
    // Both calls aim at the same entry and differ in whether the back lands before or after the
    // rewind.
    if (backFirst) h.jumpBefore(aimed);
    else h.jump(aimed);
    h.settle();
    h.settle();
    expect(h.left).toBe(false);
    // Which route ends up on screen is left open; page and location must name the same one, at
    // depth 1.
    expect(t.shownPath()).toBe(h.path);
    expect(t.s.depth).toBe(1);
    t.s.push('a');
    expect(h.path).toBe('/a');
    h.back();
    h.settle();
    expect(t.shownPath()).toBe(h.path);
    expect(t.names()).toHaveLength(1);
    h.back();
    expect(h.left).toBe(before.length > 0);
  });
});
