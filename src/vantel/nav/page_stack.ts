import { defaultTransitionInfo, TRANSITION_INFO_KEY, type TransitionInfo } from './page_nav';
import { VTParameters, type VTRoute } from './vt_route';

/** One page of the stack: one navigation, so one route can stand twice. */
export interface PageEntry {
  readonly key: string;
  readonly route: VTRoute | undefined;
  readonly path: string;
  readonly params: VTParameters;
  readonly transition: TransitionInfo;
}

/** What the stack asks of the browser's history; the browser implementation lives in the router. */
export interface HistoryPort {
  /** The current location's path and query. */
  location(): { pathname: string; search: string };
  /** The current entry's state, as an earlier session of the app may have left it. */
  state(): unknown;
  /** The number of entries in the window's history. */
  length(): number;
  /** Without a path the entry keeps its location. */
  replace(state: HistoryEntryState, path: string | undefined): void;
  push(state: HistoryEntryState, path: string): void;
  /** Moves `delta` entries; its popstate arrives later, or never when no entry lies there. */
  go(delta: number): void;
}

/**
 * What the app writes into each history entry. Positions count from the window's first entry:
 * `base` is where the session's page 0 stands, `appStart` where the app's first entry stands,
 * carried over from session to session, so that an entry tells whether a page precedes the app.
 */
export interface HistoryEntryState {
  vt: string;
  index: number;
  base: number;
  appStart: number;
}

export function isEntryState(v: unknown): v is HistoryEntryState {
  if (typeof v !== 'object' || v === null) return false;
  // Only read here, each field checked before it is trusted.
  const f = v as Partial<Record<keyof HistoryEntryState, unknown>>;
  return (
    typeof f.vt === 'string' &&
    typeof f.index === 'number' &&
    typeof f.base === 'number' &&
    typeof f.appStart === 'number'
  );
}

export type StackChange =
  | { kind: 'push'; entry: PageEntry }
  | { kind: 'replace'; entry: PageEntry; removed: readonly PageEntry[] }
  | { kind: 'pop'; removed: PageEntry[] };

/**
 * The stack of live pages over the browser history. Entry i of the stack is history entry i of
 * this session. Going to a route replaces the stack and rewinds the history to the session's first
 * entry; while that rewind settles, further history writes wait, and its popstate is not a back.
 * The screen always shows the location: an entry that the stack does not know (one of an earlier
 * session, before a reload) opens as a new session there, unless a back onto it can leave the app.
 */
export class PageStack {
  private pages: PageEntry[] = [];
  private counter = 0;
  private rewinding = false;
  private readonly pendingWrites: (() => void)[] = [];
  private readonly listeners = new Set<(change: StackChange) => void>();
  private readonly byPath = new Map<string, VTRoute>();
  private readonly byName = new Map<string, VTRoute>();
  /** The id written into this session's entries; a new one each time the stack opens anew. */
  private vt = '';
  private sessions = 0;
  private base = 0;
  private appStart = 0;
  /** The history index that the browser is at (or will be at when pending writes have run). */
  private historyDepth = 0;

  constructor(
    routes: readonly VTRoute[],
    private readonly history: HistoryPort,
    readonly sessionId: string,
    private readonly log: (line: string) => void = () => {},
  ) {
    for (const r of routes) {
      this.byName.set(r.name, r);
      this.byPath.set(r.path, r);
    }
    const earlier = history.state();
    if (isEntryState(earlier)) {
      // A reload, or a tab brought back: the app's entries before this one stay where they were.
      this.openHere(earlier.base + earlier.index, earlier.appStart);
    } else {
      // A new navigation is the last entry of the window.
      const at = history.length() - 1;
      this.openHere(at, at);
    }
  }

  get entries(): readonly PageEntry[] {
    return this.pages;
  }

  get top(): PageEntry | undefined {
    return this.pages[this.pages.length - 1];
  }

  isTop(key: string): boolean {
    return this.top?.key === key;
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
    const entry = this.makeEntry(route, route.path, {}, extra, transition ?? defaultTransitionInfo);
    this.pages = [...this.pages, entry];
    const state = this.entryState(this.pages.length - 1);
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
    const entry = this.makeEntry(route, route.path, {}, undefined, defaultTransitionInfo);
    const depth = this.historyDepth;
    const state = this.entryState(0);
    const removed = this.pages;
    this.pages = [entry];
    this.log(`go ${name}`);
    this.writeHistory(() => {
      if (depth > 0) {
        this.rewinding = true;
        this.history.go(-depth);
        this.pendingWrites.unshift(() => this.history.replace(state, entry.path));
      } else {
        this.history.replace(state, entry.path);
      }
    });
    this.historyDepth = 0;
    this.emit({ kind: 'replace', entry, removed });
  }

  /** The browser moved in the history: a back (or forward) by the learner, or our own rewind. */
  onPopState(state: unknown): void {
    if (this.rewinding) {
      this.rewinding = false;
      this.drain();
      return;
    }
    if (!isEntryState(state) || state.vt !== this.vt) {
      this.onForeignEntry(state);
      return;
    }
    const keep = state.index + 1;
    if (keep === this.pages.length) return;
    if (keep > this.pages.length) {
      // Forward into entries whose pages are gone: return to the top page's entry.
      this.history.go(this.pages.length - keep);
      return;
    }
    const removed = this.pages.slice(keep);
    this.pages = this.pages.slice(0, keep);
    this.historyDepth = state.index;
    this.log(`back to ${this.top?.route?.name ?? this.top?.path}`);
    this.emit({ kind: 'pop', removed });
  }

  /**
   * An entry that no page of the stack stands for. A back onto an earlier session's entry leaves
   * the app when a page precedes the app; otherwise the location's route opens as a new page.
   */
  private onForeignEntry(state: unknown): void {
    const removed = this.pages;
    if (isEntryState(state)) {
      const at = state.base + state.index;
      if (at < this.base + this.historyDepth && state.appStart > 0) {
        this.log('back past the first page: leaving');
        this.history.go(state.appStart - 1 - at);
        return;
      }
      this.openHere(at, state.appStart);
    } else {
      this.openHere(this.base + this.historyDepth, this.appStart);
    }
    const top = this.top;
    if (top) this.emit({ kind: 'replace', entry: top, removed });
  }

  /** Makes the current entry page 0 of a new session, showing the location's route. */
  private openHere(at: number, appStart: number): void {
    this.vt = `${this.sessionId}.${++this.sessions}`;
    this.base = at;
    this.appStart = appStart;
    this.historyDepth = 0;
    const loc = this.history.location();
    const first = this.entryForLocation(loc.pathname, loc.search);
    this.pages = [first];
    this.log(`open ${first.route?.name ?? 'error page'} at ${first.path}`);
    // Only a route's own path is written back: an unknown one may read as another origin.
    this.history.replace(this.entryState(0), first.route ? first.path : undefined);
  }

  private entryState(index: number): HistoryEntryState {
    return { vt: this.vt, index, base: this.base, appStart: this.appStart };
  }

  private writeHistory(write: () => void): void {
    if (this.rewinding) {
      this.pendingWrites.push(write);
    } else {
      write();
    }
    if (!this.rewinding) this.historyDepth = this.pages.length - 1;
  }

  private drain(): void {
    while (this.pendingWrites.length > 0 && !this.rewinding) {
      this.pendingWrites.shift()?.();
    }
    this.historyDepth = this.pages.length - 1;
  }
  private entryForLocation(pathname: string, search: string): PageEntry {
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
      defaultTransitionInfo,
    );
  }

  private makeEntry(
    route: VTRoute | undefined,
    path: string,
    query: Record<string, string>,
    extra: Record<string, unknown> | undefined,
    transition: TransitionInfo,
  ): PageEntry {
    const key = `page-${++this.counter}`;
    const params = new VTParameters(
      { pageKey: key, pathParameters: {}, queryParameters: query, ...(extra ? { extra } : {}) },
      route?.asyncDecoders ?? {},
    );
    return { key, route, path, params, transition };
  }

  private emit(change: StackChange): void {
    for (const l of this.listeners) l(change);
  }
}
