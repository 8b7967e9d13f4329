import type { HistoryEntryState, HistoryPort } from '../vantel/nav/page_stack';

const ORIGIN = 'http://app.test';

export interface FakeEntry {
  state: unknown;
  path: string;
  /** An entry of another site: going there leaves the app. */
  other?: boolean;
}

/** A browser history: entries, a position, and popstate delivered later, as browsers do. */
export class FakeHistory implements HistoryPort {
  entries: FakeEntry[];
  pos: number;
  left = false;
  /** The positions of moves whose popstate has not been delivered yet. */
  private queued: number[] = [];
  private clock = 0;
  /** Who receives the popstate events. */
  stack: { onPopState(state: unknown): void } | undefined;

  constructor(initial: FakeEntry[], pos = initial.length - 1) {
    this.entries = initial;
    this.pos = pos;
  }
  location() {
    // The fragment is no part of either.
    const path = (this.entries[this.pos]?.path ?? '/').split('#')[0] ?? '/';
    const [pathname, search] = path.split('?');
    return { pathname: pathname ?? '/', search: search ? `?${search}` : '' };
  }
  state() {
    return this.entries[this.pos]?.state;
  }
  now() {
    return ++this.clock;
  }
  replace(state: HistoryEntryState, path: string | undefined) {
    const entry = this.entries[this.pos];
    if (!entry) throw new Error('no entry');
    this.entries[this.pos] = { state, path: path === undefined ? entry.path : this.sameOrigin(path) };
  }
  push(state: HistoryEntryState, path: string) {
    this.entries = [...this.entries.slice(0, this.pos + 1), { state, path: this.sameOrigin(path) }];
    this.pos++;
  }
  go(delta: number) {
    const target = this.entries[this.pos + delta];
    // As in browsers, a move to where no entry lies does nothing.
    if (!target || delta === 0) return;
    if (target.other) {
      this.left = true;
      return;
    }
    this.pos += delta;
    this.queued.push(this.pos);
  }
  /** The learner presses back. */
  back() {
    this.go(-1);
  }
  forward() {
    this.go(1);
  }
  /**
   * A move aimed at entry `to` before the queued moves landed, as a browser back is aimed at the
   * entry before the last one that landed: it lands after them.
   */
  jump(to: number) {
    this.pos = to;
    this.queued.push(to);
  }
  /** As `jump`, but it lands before the queued moves, which land after it where they were aimed. */
  jumpBefore(to: number) {
    const queued = this.queued;
    this.queued = [];
    this.deliver(to);
    this.queued = [...queued, ...this.queued];
    this.pos = this.queued.at(-1) ?? this.pos;
  }
  /** Delivers the popstate events that the browser has queued; each entry's state as it is then. */
  settle() {
    for (let to = this.queued.shift(); to !== undefined; to = this.queued.shift()) this.deliver(to);
  }
  private deliver(to: number) {
    this.pos = to;
    this.stack?.onPopState(this.entries[to]?.state);
  }
  get path() {
    return this.entries[this.pos]?.path;
  }
  /** A write of a path that reads as another origin throws, as the browser's does. */
  private sameOrigin(path: string): string {
    const url = new URL(path, ORIGIN + this.path);
    if (url.origin !== ORIGIN) throw new DOMException(`cannot write ${path}`, 'SecurityError');
    return path;
  }
}

/** The page that the window showed before the app. */
export const BLANK: FakeEntry = { state: null, path: 'about:blank', other: true };
