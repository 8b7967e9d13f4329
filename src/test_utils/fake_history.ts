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
  private queued: unknown[] = [];
  /** Who receives the popstate events. */
  stack: { onPopState(state: unknown): void } | undefined;

  constructor(initial: FakeEntry[], pos = initial.length - 1) {
    this.entries = initial;
    this.pos = pos;
  }
  location() {
    const path = this.entries[this.pos]?.path ?? '/';
    const [pathname, search] = path.split('?');
    return { pathname: pathname ?? '/', search: search ? `?${search}` : '' };
  }
  state() {
    return this.entries[this.pos]?.state;
  }
  length() {
    return this.entries.length;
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
    this.queued.push(target.state);
  }
  /** The learner presses back. */
  back() {
    this.go(-1);
  }
  forward() {
    this.go(1);
  }
  /** Delivers the popstate events that the browser has queued. */
  settle() {
    while (this.queued.length > 0) this.stack?.onPopState(this.queued.shift());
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
