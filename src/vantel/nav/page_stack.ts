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
  replace(state: HistoryEntryState, path: string): void;
  push(state: HistoryEntryState, path: string): void;
  /** Moves `delta` entries; its popstate arrives later. */
  go(delta: number): void;
}

export interface HistoryEntryState {
  vt: string;
  index: number;
}

export function isEntryState(v: unknown): v is HistoryEntryState {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as { vt?: unknown }).vt === 'string' &&
    typeof (v as { index?: unknown }).index === 'number'
  );
}

export type StackChange =
  | { kind: 'push'; entry: PageEntry }
  | { kind: 'replace'; entry: PageEntry }
  | { kind: 'pop'; removed: PageEntry[] };

/**
 * The stack of live pages over the browser history. Entry i of the stack is history entry i of
 * this session. Going to a route replaces the stack and rewinds the history to the session's first
 * entry; while that rewind settles, further history writes wait, and its popstate is not a back.
 */
export class PageStack {
  private pages: PageEntry[] = [];
  private counter = 0;
  private rewinding = false;
  private readonly pendingWrites: (() => void)[] = [];
  private readonly listeners = new Set<(change: StackChange) => void>();
  private readonly byPath = new Map<string, VTRoute>();
  private readonly byName = new Map<string, VTRoute>();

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
    const loc = history.location();
    const first = this.entryForLocation(loc.pathname, loc.search);
    this.pages = [first];
    history.replace({ vt: sessionId, index: 0 }, first.path);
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
    const index = this.pages.length - 1;
    this.log(`push ${name}`);
    this.writeHistory(() => this.history.push({ vt: this.sessionId, index }, entry.path));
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
    this.pages = [entry];
    this.log(`go ${name}`);
    this.writeHistory(() => {
      if (depth > 0) {
        this.rewinding = true;
        this.history.go(-depth);
        this.pendingWrites.unshift(() => this.history.replace({ vt: this.sessionId, index: 0 }, entry.path));
      } else {
        this.history.replace({ vt: this.sessionId, index: 0 }, entry.path);
      }
    });
    this.historyDepth = 0;
    this.emit({ kind: 'replace', entry });
  }

  /** The history index that the browser is at (or will be at when pending writes have run). */
  private historyDepth = 0;

  /** The browser moved in the history: a back (or forward) by the learner, or our own rewind. */
  onPopState(state: unknown): void {
    if (this.rewinding) {
      this.rewinding = false;
      this.drain();
      return;
    }
    if (!isEntryState(state) || state.vt !== this.sessionId) {
      // An entry of an earlier session (before a reload) or of the page before the app: leave.
      const skip = isEntryState(state) ? state.index + 1 : 0;
      this.log('back past the first page: leaving');
      if (skip > 0) this.history.go(-skip);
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
