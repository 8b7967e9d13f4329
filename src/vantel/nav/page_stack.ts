import { TRANSITION_INFO_KEY, type PageNav, type TransitionInfo } from './page_nav';
import { transitionInfo, VTParameters, type VTRoute } from './vt_route';

/** One page of the stack: one navigation, so one route can stand twice. */
export interface PageEntry {
  readonly key: string;
  readonly route: VTRoute | undefined;
  readonly path: string;
  readonly params: VTParameters;
  readonly transition: TransitionInfo;
  /** Built anew for a back or forward move onto an entry written before a reload. */
  readonly shownAgain: boolean;
}

/** What the stack asks of the browser's history; the browser implementation lives in the router. */
export interface HistoryPort {
  /** The current location's path and query. */
  location(): { pathname: string; search: string };
  /** The current entry's state, as an earlier session of the app may have left it. */
  state(): unknown;
  /** Without a path the entry keeps its location. */
  replace(state: HistoryEntryState, path: string | undefined): void;
  push(state: HistoryEntryState, path: string): void;
  /** Moves `delta` entries; its popstate arrives later, or never when no entry lies there. */
  go(delta: number): void;
  /** A clock that only grows within the window, reloads included: it stamps the entries. */
  now(): number;
}

/**
 * What the app writes into each history entry, read again after a reload. `pos` counts entries
 * from the app's first entry of the window, `index` is the page's place in the stack (two
 * entries of one page differ in their fragment only). An entry stamped before `lastGo` of the
 * entry the learner is on was replaced by that go: no page stands for it any more.
 */
export interface HistoryEntryState {
  index: number;
  pos: number;
  stamp: number;
  lastGo: number;
}

function isEntryState(v: unknown): v is HistoryEntryState {
  if (typeof v !== 'object' || v === null) return false;
  // Only read here, each field checked before it is trusted.
  const f = v as Partial<Record<keyof HistoryEntryState, unknown>>;
  return (
    typeof f.index === 'number' &&
    typeof f.pos === 'number' &&
    typeof f.stamp === 'number' &&
    typeof f.lastGo === 'number'
  );
}

export type StackChange =
  | { kind: 'push'; entry: PageEntry }
  | { kind: 'replace'; entry: PageEntry; removed: readonly PageEntry[] }
  | { kind: 'pop'; removed: PageEntry[] };

/**
 * The stack of live pages over the browser history. Going to a route replaces the stack and
 * rewinds the history to the app's first entry; while that rewind settles, further history writes
 * wait. After a reload the pages below the one the app opens on are known only by their number:
 * a back onto one of them builds it anew from its location, and a forward onto an entry written
 * before the reload does the same, unless a go had replaced that entry.
 */
export class PageStack {
  /** The built pages, the top ones of the stack. */
  private pages: PageEntry[] = [];
  /** Pages below them that a reload left unbuilt. */
  private dormant = 0;
  private counter = 0;
  private rewinding = false;
  private readonly pendingWrites: (() => void)[] = [];
  private readonly listeners = new Set<(change: StackChange) => void>();
  private readonly byPath = new Map<string, VTRoute>();
  private readonly byName = new Map<string, VTRoute>();
  /** The entry that the browser is at (or will be at when pending writes have run). */
  private pos = 0;
  /**
   * Entries after `ownFrom` up to `ownUpTo` were pushed by this session: a forward onto one of
   * them finds its page removed for good. Those of an earlier session are built anew.
   */
  private ownFrom = 0;
  private ownUpTo = 0;
  private lastGo = 0;
  private lastStamp = 0;

  constructor(
    routes: readonly VTRoute[],
    private readonly history: HistoryPort,
    private readonly log: (line: string) => void = () => {},
  ) {
    for (const r of routes) {
      this.byName.set(r.name, r);
      this.byPath.set(r.path, r);
    }
    const earlier = history.state();
    const first = this.entryForLocation(false);
    this.pages = [first];
    if (isEntryState(earlier)) {
      // A reload, or a tab brought back: the app's entries before this one stay where they were.
      this.dormant = earlier.index;
      this.pos = earlier.pos;
      this.ownFrom = earlier.pos;
      this.ownUpTo = earlier.pos;
      this.lastGo = earlier.lastGo;
      this.lastStamp = Math.max(earlier.stamp, earlier.lastGo);
    } else {
      this.lastGo = this.stamp();
    }
    this.log(`open ${first.route?.name ?? 'error page'} at ${first.path}, depth ${this.depth}`);
    // Only a route's own path is written back: an unknown one may read as another origin.
    history.replace(this.entryState(), first.route ? first.path : undefined);
  }

  /** The built pages, bottom to top. */
  get entries(): readonly PageEntry[] {
    return this.pages;
  }

  /** The number of pages, those that a reload left unbuilt included. */
  get depth(): number {
    return this.dormant + this.pages.length;
  }

  get top(): PageEntry | undefined {
    return this.pages[this.pages.length - 1];
  }

  isTop(key: string): boolean {
    return this.top?.key === key;
  }

  /** Whether the page is still in the stack: false from the moment it leaves. */
  contains(key: string): boolean {
    return this.pages.some((e) => e.key === key);
  }

  /** Navigation as one page sees it: a page that is not the top of the stack moves nothing. */
  pageNav(entry: PageEntry): PageNav {
    const { key } = entry;
    return {
      go: (name) => {
        if (this.isTop(key)) this.go(name);
      },
      push: (name, t) => {
        if (this.isTop(key)) this.push(name, t);
      },
      isTop: () => this.isTop(key),
      isLive: () => this.contains(key),
      shownAgain: () => entry.shownAgain,
    };
  }

  subscribe(listener: (change: StackChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  route(name: string): VTRoute | undefined {
    return this.byName.get(name);
  }

  push(name: string, transition?: TransitionInfo): void {
    const route = this.byName.get(name);
    if (!route) {
      console.warn(`No route named ${name}`);
      return;
    }
    const extra = transition ? { [TRANSITION_INFO_KEY]: transition } : undefined;
    const entry = this.makeEntry(route, route.path, {}, extra, false);
    this.pages = [...this.pages, entry];
    this.wroteNext();
    const state = this.entryState();
    this.log(`push ${name}`);
    this.writeHistory(() => this.history.push(state, entry.path));
    this.emit({ kind: 'push', entry });
  }

  go(name: string): void {
    const route = this.byName.get(name);
    if (!route) {
      console.warn(`No route named ${name}`);
      return;
    }
    const entry = this.makeEntry(route, route.path, {}, undefined, false);
    const from = this.pos;
    const removed = this.pages;
    this.pages = [entry];
    this.dormant = 0;
    this.pos = 0;
    this.ownFrom = 0;
    this.ownUpTo = 0;
    this.lastGo = this.stamp();
    const state = this.entryState();
    this.log(`go ${name}`);
    this.writeHistory(() => {
      if (from > 0) {
        this.rewinding = true;
        this.history.go(-from);
        this.pendingWrites.unshift(() => this.history.replace(state, entry.path));
      } else {
        this.history.replace(state, entry.path);
      }
    });
    this.emit({ kind: 'replace', entry, removed });
  }

  /** The browser moved in the history: a back (or forward) by the learner, or our own rewind. */
  onPopState(state: unknown): void {
    if (this.rewinding) {
      if (!isEntryState(state)) return;
      if (state.pos === 0) {
        this.rewinding = false;
        this.drain();
      } else {
        // The learner's back landed before the rewind: the rewind still ends on the first entry.
        this.history.go(-state.pos);
      }
      return;
    }
    if (!isEntryState(state)) {
      this.onNewEntry();
      return;
    }
    const from = this.pos;
    const to = state.pos;
    if (to === from) return;
    if (state.stamp < this.lastGo || (to > from && to > this.ownFrom && to <= this.ownUpTo)) {
      // Replaced by a go, or removed by a back of this session: the top page's entry again.
      this.log('no page there: back to the top page');
      this.history.go(from - to);
      return;
    }
    if (to < from) {
      this.pos = to;
      this.back(state.index);
    } else {
      this.forward(state.index, from, to);
    }
  }

  private back(index: number): void {
    const keep = index + 1 - this.dormant;
    if (keep >= this.pages.length) return;
    const removed = this.pages;
    if (keep > 0) {
      this.pages = this.pages.slice(0, keep);
    } else {
      this.dormant = index;
      this.pages = [this.entryForLocation(true)];
    }
    this.log(`back to ${this.top?.route?.name ?? this.top?.path}`);
    this.emit({ kind: 'pop', removed: removed.filter((e) => !this.pages.includes(e)) });
  }

  /** One page further: the route of the entry, built anew; a jump over several does nothing. */
  private forward(index: number, from: number, to: number): void {
    if (index > this.depth || index < this.depth - 1) {
      this.history.go(from - to);
      return;
    }
    this.pos = to;
    if (index === this.depth - 1) return;
    const entry = this.entryForLocation(true);
    this.pages = [...this.pages, entry];
    this.log(`forward to ${entry.route?.name ?? entry.path}`);
    this.emit({ kind: 'push', entry });
  }

  /**
   * An entry without the app's state: one that a change of the fragment added after the current
   * one. The top page stands for it too; a new location opens its route as a new page.
   */
  private onNewEntry(): void {
    const entry = this.entryForLocation(false);
    const top = this.top;
    this.wroteNext();
    if (top && entry.route === top.route && entry.path === top.path) {
      this.history.replace(this.entryState(), undefined);
      return;
    }
    this.pages = [...this.pages, entry];
    this.history.replace(this.entryState(), entry.route ? entry.path : undefined);
    this.log(`new entry ${entry.route?.name ?? entry.path}`);
    this.emit({ kind: 'push', entry });
  }

  /** The app is about to write the entry after the current one; those after it are gone. */
  private wroteNext(): void {
    this.pos++;
    this.ownFrom = Math.min(this.ownFrom, this.pos - 1);
    this.ownUpTo = this.pos;
  }

  private stamp(): number {
    this.lastStamp = Math.max(this.history.now(), this.lastStamp + 1);
    return this.lastStamp;
  }

  private entryState(): HistoryEntryState {
    return { index: this.depth - 1, pos: this.pos, stamp: this.stamp(), lastGo: this.lastGo };
  }

  private writeHistory(write: () => void): void {
    if (this.rewinding) {
      this.pendingWrites.push(write);
    } else {
      write();
    }
  }

  private drain(): void {
    while (this.pendingWrites.length > 0 && !this.rewinding) {
      this.pendingWrites.shift()?.();
    }
  }

  /** The page of the current location; `shownAgain` for one reached by back or forward. */
  private entryForLocation(shownAgain: boolean): PageEntry {
    const { pathname, search } = this.history.location();
    const query = Object.fromEntries(new URLSearchParams(search));
    let decoded = pathname;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      // A malformed escape is simply an unknown path.
    }
    const route = this.byPath.get(decoded);
    return this.makeEntry(
      route,
      route ? route.path + search : pathname + search,
      query,
      undefined,
      shownAgain,
    );
  }

  private makeEntry(
    route: VTRoute | undefined,
    path: string,
    query: Record<string, string>,
    extra: Record<string, unknown> | undefined,
    shownAgain: boolean,
  ): PageEntry {
    const key = `page-${++this.counter}`;
    const params = new VTParameters(
      { pageKey: key, pathParameters: {}, queryParameters: query, ...(extra ? { extra } : {}) },
      route?.asyncDecoders ?? {},
    );
    return { key, route, path, params, transition: transitionInfo(params.state), shownAgain };
  }

  private emit(change: StackChange): void {
    for (const l of this.listeners) l(change);
  }
}
