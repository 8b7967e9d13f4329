import { describe, expect, it } from 'vitest';
import { transitions } from './page_nav';
import { PageStack, type HistoryEntryState, type HistoryPort } from './page_stack';
import { screenRoute, type VTRoute } from './vt_route';

/** A browser history: entries, a position, and popstate delivered later, as browsers do. */
class FakeHistory implements HistoryPort {
  entries: { state: unknown; path: string }[];
  pos: number;
  left = false;
  private queued: unknown[] = [];
  stack: PageStack | undefined;

  constructor(initial: { state: unknown; path: string }[], pos = initial.length - 1) {
    this.entries = initial;
    this.pos = pos;
  }
  location() {
    const path = this.entries[this.pos]?.path ?? '/';
    const [pathname, search] = path.split('?');
    return { pathname: pathname ?? '/', search: search ? `?${search}` : '' };
  }
  replace(state: HistoryEntryState, path: string) {
    this.entries[this.pos] = { state, path };
  }
  push(state: HistoryEntryState, path: string) {
    this.entries = [...this.entries.slice(0, this.pos + 1), { state, path }];
    this.pos++;
  }
  go(delta: number) {
    const target = this.pos + delta;
    if (target < 0) {
      this.left = true;
      return;
    }
    this.pos = Math.min(target, this.entries.length - 1);
    this.queued.push(this.entries[this.pos]?.state);
  }
  /** The learner presses back. */
  back() {
    this.go(-1);
  }
  /** Delivers the popstate events that the browser has queued. */
  settle() {
    while (this.queued.length > 0) this.stack?.onPopState(this.queued.shift());
  }
  get path() {
    return this.entries[this.pos]?.path;
  }
}

const routes: VTRoute[] = ['a', 'b', 'c', 'menu'].map((n) => screenRoute(n, () => null));
routes.unshift({ ...screenRoute('_initialize', () => null), path: '/' });

function setup(initial: { state: unknown; path: string }[] = [{ state: null, path: '/' }]) {
  const h = new FakeHistory(initial);
  const s = new PageStack(routes, h, 'S');
  h.stack = s;
  return { h, s, names: () => s.entries.map((e) => e.route?.name ?? 'error') };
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
    const { h, s, names } = setup();
    s.push('a');
    s.push('b');
    s.go('menu');
    expect(names()).toEqual(['menu']);
    s.push('c');
    expect(h.pos).toBe(0); // the push waits for the rewind
    h.settle();
    expect(names()).toEqual(['menu', 'c']);
    expect(h.entries.slice(0, 2).map((e) => e.path)).toEqual(['/menu', '/c']);
    expect(h.pos).toBe(1);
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

  it('after a reload, entries of the earlier session count as leaving', () => {
    const old = [
      { state: { vt: 'OLD', index: 0 }, path: '/' },
      { state: { vt: 'OLD', index: 1 }, path: '/a' },
      { state: { vt: 'OLD', index: 2 }, path: '/b' },
    ];
    const { h, names } = setup(old);
    expect(names()).toEqual(['b']);
    h.back();
    h.settle();
    expect(h.left).toBe(true);
  });

  it.each([
    ['/nowhere', 'error'],
    ['/a?numAleatorio=abc', 'a'],
    ['/a', 'a'],
  ])('opening %s directly starts on a one-page stack showing %s', (path, shown) => {
    const { names, s } = setup([{ state: null, path }]);
    expect(names()).toEqual([shown]);
    expect(s.entries).toHaveLength(1);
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
