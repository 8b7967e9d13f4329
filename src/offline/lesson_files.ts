import { joinInFlight } from '../vantel/platform/in_flight';
import { CHANGED_FILES_MS, INSTALL, STALL_MS, STEP, type EventBound } from './event_bounds';
import type { StepReply } from './offline_entry';
import type { RoomMark } from './room_mark';
import { fetchChecked } from './stalled_fetch';

/** A packaged file that the worker stores itself, with the digest its bytes must match. */
export interface LessonFile {
  /** Absolute URL. */
  readonly url: string;
  /** Subresource-integrity form, "sha256-<base64>". */
  readonly integrity: string;
  /** Its lesson's place in the store order, 1 for the first. */
  readonly part: number;
}

/** The part of the Cache API that the store uses, so that a fake can stand in for it. */
export interface FileCache {
  match(request: string, options?: { ignoreSearch?: boolean }): Promise<Response | undefined>;
  put(request: string, response: Response): Promise<void>;
  delete(request: string): Promise<boolean>;
  keys(): Promise<readonly { readonly url: string }[]>;
}

export interface LessonFileDeps {
  readonly openCache: () => Promise<FileCache>;
  /** The browser's fetch; the store checks the bytes itself. */
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
  readonly room: RoomMark;
  readonly now: () => number;
  readonly warn: (line: string) => void;
  /**
   * Whether a newer version of the worker is installing or waiting: the files it stored for its
   * takeover are no files of this one's, and must stay.
   */
  readonly newerVersion: () => boolean;
}

/** Requests at once: enough to keep a slow link busy through each request's delay. */
export const LESSON_FILE_CONCURRENCY = 4;

/** Failures in a row after which the link counts as down: every lane failed twice. */
const LINK_DOWN_FAILURES = 2 * LESSON_FILE_CONCURRENCY;

/**
 * Once the lesson files have met the phone's limit, what a step may fetch to find whether one can be
 * kept again: less than this, plus the last file.
 */
export const SHORT_OF_ROOM_BYTES = 250_000;

const INTEGRITY_PARAM = '__integrity';

/** The cache key of one version of a file: its URL with its digest, so that versions sit side by side. */
export function storedKey(file: LessonFile): string {
  const url = new URL(file.url);
  url.searchParams.set(INTEGRITY_PARAM, file.integrity);
  return url.href;
}

/** The path of a URL with its escapes undone, so that differently escaped forms of a name meet. */
export function pathOf(url: string): string {
  const { pathname } = new URL(url);
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
}

/** What came of fetching one file: kept; checked but not kept (no room, or none to take); or nothing. */
type Fetched =
  | { readonly kind: 'kept' }
  | { readonly kind: 'unkept'; readonly body: Uint8Array<ArrayBuffer>; readonly type: string }
  | { readonly kind: 'failed' };

const isNoRoom = (e: unknown) => e instanceof DOMException && e.name === 'QuotaExceededError';

/** Absolute times: no request is started after `startBy`, and the work ends by `endBy`. */
interface Span {
  readonly startBy: number;
  readonly endBy: number;
}

/** What a run of lanes left: files never started, and files still in flight at its end. */
interface LanesEnd {
  readonly left: number;
  readonly unfinished: number;
}

/** The files of a build against what the cache holds. */
interface Holdings {
  readonly keys: ReadonlySet<string>;
  readonly paths: ReadonlySet<string>;
  /** Files whose current version is not stored, in order. */
  readonly missing: readonly LessonFile[];
  /** Lessons of which some version of a file is stored. */
  readonly begun: ReadonlySet<number>;
}

/**
 * Stores the lesson files a few at a time, in the order given, each checked against its digest
 * before it is kept. A version of a file stays served until the bytes of the next have been checked.
 * The work runs in steps of bounded length, as a worker's event may not last long.
 */
export class LessonFileStore {
  private readonly byPath = new Map<string, LessonFile>();
  private readonly inFlight = new Map<string, Promise<Fetched>>();
  private running: Promise<StepReply> | undefined;

  constructor(
    private readonly files: readonly LessonFile[],
    private readonly deps: LessonFileDeps,
    private readonly concurrency = LESSON_FILE_CONCURRENCY,
  ) {
    for (const f of files) this.byPath.set(pathOf(f.url), f);
  }

  /** The lesson file that a request asks for, if it is one. */
  fileFor(url: string): LessonFile | undefined {
    const u = new URL(url);
    const file = u.search === '' ? this.byPath.get(pathOf(url)) : undefined;
    // Another host's file of the same path is not ours to answer for.
    return file && new URL(file.url).origin === u.origin ? file : undefined;
  }

  /**
   * Stores files not stored yet within a step's bound, then drops what no longer serves; a call while
   * a step runs joins it. Once the files met the phone's limit, it first fetches a little, one at a time, to
   * find whether one can be kept again.
   */
  step(): Promise<StepReply> {
    this.running ??= this.runStep(this.spanOf(this.deps.now(), STEP)).finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  /**
   * For a new build whose install began at `started`, before it takes over: stores the files missing
   * from every lesson begun, which have no older bytes to serve, within the install's bound or
   * throws; then, for up to CHANGED_FILES_MS within it, the changed ones, whose older bytes serve
   * until then.
   */
  async storeForUpdate(started: number): Promise<void> {
    const span = this.spanOf(started, INSTALL);
    const held = await this.holdings();
    const lacking = held.missing.filter((f) => held.begun.has(f.part) && !held.paths.has(pathOf(f.url)));
    const required = await this.fetchAll(lacking, span, true);
    if (required.notKept > 0) throw new Error(`${required.notKept} new lesson files not stored`);
    const changed = held.missing.filter((f) => held.paths.has(pathOf(f.url)));
    const startBy = Math.min(span.startBy, this.deps.now() + CHANGED_FILES_MS);
    await this.fetchAll(changed, { startBy, endBy: span.endBy }, false);
  }

  /**
   * Serves a file: its checked bytes when stored, else the version before while the new one is
   * fetched, else the network's bytes once checked (and stored while the files have room). Bytes that
   * do not match are never served: the answer is then a network error, as for a file that cannot load.
   */
  async respond(file: LessonFile, keepAlive: (work: Promise<unknown>) => void): Promise<Response> {
    const cache = await this.deps.openCache();
    const current = await cache.match(storedKey(file));
    if (current) return current;
    const previous = await cache.match(file.url, { ignoreSearch: true });
    if (previous) {
      keepAlive(this.fetchFile(file, () => this.deps.room.has()));
      return previous;
    }
    const fetched = await this.fetchFile(file, () => this.deps.room.has());
    if (fetched.kind === 'unkept')
      return new Response(fetched.body, { headers: { 'content-type': fetched.type } });
    const stored = fetched.kind === 'kept' ? await cache.match(storedKey(file)) : undefined;
    return stored ?? Response.error();
  }

  /**
   * Drops old versions whose successor is stored, and files of no lesson of this build once every
   * lesson begun is whole: until then they may be what an older version still serves. Nothing while
   * a newer version waits to take over with what it stored.
   */
  async sweep(): Promise<void> {
    if (this.deps.newerVersion()) return;
    const held = await this.holdings();
    await this.dropOld(held.missing.some((f) => held.begun.has(f.part)) ? 'superseded' : 'all');
  }

  private spanOf(started: number, bound: EventBound): Span {
    return { startBy: started + bound.startMs, endBy: started + bound.endMs };
  }

  private async runStep(span: Span): Promise<StepReply> {
    const reply = await this.storeSome(span);
    // Every step, as the lessons may never all be stored on a phone short of room.
    await this.sweep();
    return reply;
  }

  private async storeSome(span: Span): Promise<StepReply> {
    const { missing } = await this.holdings();
    if (missing.length === 0) return { outcome: 'done', stored: 0 };
    const { room } = this.deps;
    if ((await room.isShort()) || !(await room.set())) {
      const found = await this.findRoom(missing, span);
      if (found !== 'kept') return { outcome: found, stored: 0 };
      if (!(await room.set())) return { outcome: 'full', stored: 1 };
      const rest = await this.lanes((await this.holdings()).missing, span, () => room.has());
      return { ...rest, stored: rest.stored + 1 };
    }
    return this.lanes(missing, span, () => room.has());
  }

  /**
   * Fetches one file at a time until one is kept, the little it may fetch is spent or a file fails.
   * Its time spent counts as its bytes: a further step would fetch that little again.
   */
  private async findRoom(missing: readonly LessonFile[], span: Span): Promise<'kept' | 'full' | 'retry'> {
    let spent = 0;
    const result: { found: 'kept' | 'full' | 'retry' } = { found: 'full' };
    const end = await this.inLanes(missing, span, 1, async (file) => {
      if (spent >= SHORT_OF_ROOM_BYTES) return false;
      const fetched = await this.fetchFile(file, async () => true);
      if (fetched.kind === 'unkept') {
        spent += fetched.body.length;
        return true;
      }
      result.found = fetched.kind === 'kept' ? 'kept' : 'retry';
      return false;
    });
    return end.unfinished > 0 ? 'retry' : result.found;
  }

  /**
   * Runs the step's lanes over `queue`, while the files have room. A file still in flight at the
   * step's end counts as failed: the step never reports done while a file is missing.
   */
  private async lanes(
    queue: readonly LessonFile[],
    span: Span,
    mayKeep: () => Promise<boolean>,
  ): Promise<StepReply> {
    let stored = 0;
    let failed = 0;
    let firstFailed = '';
    let inRow = 0;
    let stop: StepReply['outcome'] | undefined;
    const end = await this.inLanes(queue, span, this.concurrency, async (file) => {
      if (!(await mayKeep())) stop = 'full';
      else {
        const fetched = await this.fetchFile(file, mayKeep);
        if (fetched.kind === 'kept') {
          stored++;
          inRow = 0;
        } else if (fetched.kind === 'unkept') stop = 'full';
        else {
          if (failed++ === 0) firstFailed = pathOf(file.url);
          if (++inRow >= LINK_DOWN_FAILURES) stop = 'retry';
        }
      }
      return stop === undefined;
    });
    if (failed > 0) this.deps.warn(`Lesson files not stored this time: ${failed} (first ${firstFailed})`);
    if (end.unfinished > 0) this.deps.warn(`Lesson files still coming at the step's end: ${end.unfinished}`);
    const outcome = stop ?? (end.left > 0 ? 'more' : failed > 0 || end.unfinished > 0 ? 'retry' : 'done');
    return { outcome, stored };
  }

  /**
   * Fetches `files` a few at a time within `span`, taking the room of old versions if need be;
   * counts what was not kept, files still in flight at its end included. With `required`, the first
   * file not kept ends it.
   */
  private async fetchAll(files: readonly LessonFile[], span: Span, required: boolean) {
    let freed = false;
    const mayKeep = async () => true;
    const once = async (file: LessonFile): Promise<Fetched> => {
      const fetched = await this.fetchFile(file, mayKeep);
      if (fetched.kind !== 'unkept' || freed) return fetched;
      freed = true;
      await this.dropOld('all');
      return this.fetchFile(file, mayKeep);
    };
    let failed = 0;
    const end = await this.inLanes(files, span, this.concurrency, async (file) => {
      if ((await once(file)).kind !== 'kept') failed++;
      return !(required && failed > 0);
    });
    return { notKept: failed + end.left + end.unfinished };
  }

  /**
   * Runs `each` over `queue` in `lanes` at once, starting no file after the span's start bound or
   * once `each` answers false. It ends by the span's end, so that the event ends within its life:
   * a request that still brings bytes then goes on by itself, and one that stopped bringing any has
   * been given up long before.
   */
  private async inLanes(
    queue: readonly LessonFile[],
    span: Span,
    lanes: number,
    each: (file: LessonFile) => Promise<boolean>,
  ): Promise<LanesEnd> {
    const left = [...queue];
    let going = true;
    let running = 0;
    const lane = async () => {
      while (going && this.deps.now() < span.startBy) {
        const file = left.shift();
        if (!file) return;
        running++;
        const more = await each(file);
        running--;
        if (!more) going = false;
      }
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((done) => {
      timer = setTimeout(done, Math.max(0, span.endBy - this.deps.now()));
    });
    await Promise.race([Promise.all(Array.from({ length: lanes }, lane)), late]);
    clearTimeout(timer);
    going = false;
    return { left: left.length, unfinished: running };
  }

  private async holdings(): Promise<Holdings> {
    const keys = new Set((await (await this.deps.openCache()).keys()).map((k) => k.url));
    const paths = new Set([...keys].map(pathOf));
    const begun = new Set(this.files.filter((f) => paths.has(pathOf(f.url))).map((f) => f.part));
    return { keys, paths, begun, missing: this.files.filter((f) => !keys.has(storedKey(f))) };
  }

  /** Deletes old versions whose successor is stored, and with 'all' the files of no lesson of this build. */
  private async dropOld(what: 'superseded' | 'all'): Promise<void> {
    const cache = await this.deps.openCache();
    const keys = (await cache.keys()).map((k) => k.url);
    const stored = new Set(keys);
    for (const key of keys) {
      const file = this.byPath.get(pathOf(key));
      const old = file ? key !== storedKey(file) && stored.has(storedKey(file)) : what === 'all';
      if (old) await cache.delete(key);
    }
  }

  /** Fetches and checks one file, keeping it if `mayKeep` says so when its bytes have come. */
  private fetchFile(file: LessonFile, mayKeep: () => Promise<boolean>): Promise<Fetched> {
    const key = storedKey(file);
    return joinInFlight(this.inFlight, key, () => this.fetchAndKeep(file, key, mayKeep));
  }

  /**
   * A request given up for stalling settles as failed, and so leaves the requests in flight: the next
   * ask for the file makes a new one.
   */
  private async fetchAndKeep(
    file: LessonFile,
    key: string,
    mayKeep: () => Promise<boolean>,
  ): Promise<Fetched> {
    const checked = await fetchChecked(this.deps.fetch, file.url, file.integrity, STALL_MS);
    if (!checked) return { kind: 'failed' };
    const { bytes: body, type } = checked;
    if (!(await mayKeep())) return { kind: 'unkept', body, type };
    try {
      await (await this.deps.openCache()).put(key, new Response(body, { headers: { 'content-type': type } }));
      return { kind: 'kept' };
    } catch (e) {
      if (!isNoRoom(e)) {
        this.deps.warn(`Lesson file not stored: ${String(e)}`);
        return { kind: 'failed' };
      }
      await this.deps.room.clear();
      return { kind: 'unkept', body, type };
    }
  }
}
