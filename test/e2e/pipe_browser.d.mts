/** What crosses into the page as JSON: the argument of `evaluate` and `waitFor`. */
export type PageValue =
  string | number | boolean | null | undefined | PageValue[] | { [key: string]: PageValue };

export interface WaitOptions {
  /** ms before it gives up (default 30 000). */
  timeout?: number;
  /** ms between tries (default 100). */
  interval?: number;
}

export interface PipePage {
  /** Every console call of the page so far, "type: text", e.g. "warning: clip failed". */
  readonly consoleLines: string[];
  /** Resolves at the new document's load event, or with 'commit' once the browser has taken it on. */
  goto(url: string, options?: { waitUntil?: 'load' | 'commit' }): Promise<void>;
  /** Runs `fn` in the page, awaited there; what it returns comes back as JSON. Throws what it throws. */
  evaluate<R>(fn: () => R): Promise<Awaited<R>>;
  evaluate<R, A extends PageValue>(fn: (arg: A) => R, arg: A): Promise<Awaited<R>>;
  /** Runs `fn` until it returns a truthy value, and resolves with that; a page that reloads meanwhile is waited for. */
  waitFor<R>(fn: () => R, arg?: undefined, options?: WaitOptions): Promise<Awaited<R>>;
  waitFor<R, A extends PageValue>(fn: (arg: A) => R, arg: A, options?: WaitOptions): Promise<Awaited<R>>;
  close(): Promise<void>;
}

/** A profile of its own: storage, service workers and caches apart from every other context's. */
export interface PipeContext {
  newPage(): Promise<PipePage>;
  /** Sets the storage quota of `origin` (e.g. "http://127.0.0.1:4173"), for as long as the context lives. */
  overrideQuota(origin: string, bytes: number): Promise<void>;
  close(): Promise<void>;
}

export interface PipeBrowser {
  newContext(): Promise<PipeContext>;
  close(): Promise<void>;
}

/** The browser tests' flags (fake microphone, no background traffic, muted); `autoplay` (default true) allows sound before the first touch. */
export function browserTestFlags(options?: { autoplay?: boolean }): string[];

/** CHROMIUM_PATH, else the first of chromium, chromium-browser, google-chrome, google-chrome-stable on the PATH. */
export function chromiumPath(): string;

/** Headless Chromium with the browser tests' flags (fake microphone, autoplay) and `args` after them. */
export function launchPipeBrowser(options?: {
  executablePath?: string;
  args?: string[];
}): Promise<PipeBrowser>;

/** Closes every page of `context`, stops its service workers, and opens a new page at `url`. */
export function relaunch(context: PipeContext, url: string): Promise<PipePage>;
