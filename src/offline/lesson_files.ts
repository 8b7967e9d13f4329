import { joinInFlight } from '../vantel/platform/in_flight';
import { CHANGED_FILES_MS, INSTALL, STALL_MS, STEP, type EventBound } from './event_bounds';
import { inLanes, type Span } from './lanes';
import { pathOf, storedKey, type FileCache, type LessonFile, type LessonFileDeps } from './lesson_file';
import type { StepReply } from './offline_entry';
import { isNoRoom, whenRoomReckoned } from './room_mark';
import { listBytes, type ListedBuild } from './running_list';
import { fetchChecked } from './stalled_fetch';
import { updatePlan, updateWayOrder, type Holdings, type UpdatePlan } from './update_plan';

export { pathOf, storedKey, type FileCache, type LessonFile, type LessonFileDeps };

/** Requests at once: enough to keep a slow link busy through each request's delay. */
export const LESSON_FILE_CONCURRENCY = 4;

/** Failures in a row after which the link counts as down: every lane failed twice. */
const LINK_DOWN_FAILURES = 2 * LESSON_FILE_CONCURRENCY;

/**
 * Once the lesson files have met the phone's limit, what a step may fetch to find whether one can be
 * kept again: less than this, plus the last file.
 */
export const SHORT_OF_ROOM_BYTES = 250_000;

/**
 * Kept free beyond what a new version's files take, by the browser's reckoning: the entries' own
 * overhead, and an estimate that lags a write.
 */
export const ROOM_MARGIN_BYTES = 16_000;

/** What came of fetching one file: kept; checked but not kept (no room, or none to take); or nothing. */
type Fetched =
  | { readonly kind: 'kept' }
  | { readonly kind: 'unkept'; readonly body: Uint8Array<ArrayBuffer>; readonly type: string }
  | { readonly kind: 'failed' };

/** What to do when a checked file finds no room: make some, and say whether it did. */
type OnNoRoom = (file: LessonFile) => Promise<boolean>;

/**
 * Stores the lesson files a few at a time, in the order given, each checked against its digest
 * before it is kept. A version of a file stays served until the bytes of the next have been checked.
 * The work runs in steps of bounded length, as a worker's event may not last long.
 */
export class LessonFileStore {
  private readonly byPath = new Map<string, LessonFile>();
  private readonly inFlight = new Map<string, Promise<Fetched>>();
  private running: Promise<StepReply> | undefined;
  private listed = false;

  constructor(
    private readonly files: readonly LessonFile[],
    private readonly deps: LessonFileDeps,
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
   * a step runs joins it. Once the files met the phone's limit, it first fetches a little, one at a
   * time, to find whether one can be kept again: `spent` is what this launch has fetched and not
   * kept so far, and the answer carries it on.
   */
  step(spent = 0): Promise<StepReply> {
    this.running ??= this.runStep(this.spanOf(this.deps.now(), STEP), spent).finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  /**
   * Before a new build's first part is fetched: room for it (`firstPartBytes` of it not stored yet),
   * for the new names it must store and for its list, made by lesson files the last stored first
   * when the phone has too little (with `full`, as if it had none). A take is never touched: takes
   * are no lesson files.
   */
  async makeRoomForUpdate(firstPartBytes: number, { full = false } = {}): Promise<void> {
    const { plan, running } = await this.plan();
    const need =
      firstPartBytes +
      plan.required.reduce((n, f) => n + f.bytes, 0) +
      listBytes(this.ownList()) +
      ROOM_MARGIN_BYTES;
    await this.makeWay(need - (full ? 0 : await this.deps.freeBytes()), plan, running);
  }

  /**
   * For a new build whose install began at `started`, before it takes over: stores the new names of
   * files the running version holds, which have no older bytes to serve, within the install's bound
   * or throws; then, for up to CHANGED_FILES_MS within it and only where there is room, files
   * changed under their name, whose older bytes serve until then. Nothing is fetched that finds no
   * room, so that a full phone does not fetch it again at every try.
   */
  async storeForUpdate(started: number): Promise<void> {
    const span = this.spanOf(started, INSTALL);
    const { plan, running } = await this.plan();
    const room = async (file: LessonFile) => (await this.deps.freeBytes()) - file.bytes - ROOM_MARGIN_BYTES;
    const required = await this.fetchAll(plan.required, span, {
      before: async (file) => this.makeWay(-(await room(file)), plan, running),
      onNoRoom: (file) => this.makeWay(file.bytes + ROOM_MARGIN_BYTES, plan, running),
      required: true,
    });
    if (required.notKept > 0) throw new Error(`${required.notKept} new lesson files not stored`);
    const startBy = Math.min(span.startBy, this.deps.now() + CHANGED_FILES_MS);
    await this.fetchAll(
      plan.changed,
      { startBy, endBy: span.endBy },
      {
        before: async (file) => (await room(file)) >= 0,
        onNoRoom: async () => false,
        required: false,
      },
    );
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
    const mayKeep = () => this.deps.room.has();
    const previous = await cache.match(file.url, { ignoreSearch: true });
    if (previous) {
      keepAlive(this.fetchFile(file, mayKeep, this.takeOldRoom));
      return previous;
    }
    const fetched = await this.fetchFile(file, mayKeep, this.takeOldRoom);
    if (fetched.kind === 'unkept')
      return new Response(fetched.body, { headers: { 'content-type': fetched.type } });
    const stored = fetched.kind === 'kept' ? await cache.match(storedKey(file)) : undefined;
    return stored ?? Response.error();
  }

  /**
   * Drops old versions whose successor is stored, and files of no lesson of this build once every
   * lesson begun is whole: until then they may be what an older version still serves. Nothing while
   * a newer version is installing or waits to take over with what it stored. Records this version's
   * list for the next one's install.
   */
  async sweep(): Promise<void> {
    if (this.deps.newerVersion()) return;
    // Written only when missing or another version's: a write on a full phone that failed would
    // leave no list at all.
    if (!this.listed) {
      const listed = await this.deps.runningList.read();
      this.listed = listed?.build === this.deps.build || (await this.deps.runningList.write(this.ownList()));
    }
    const held = await this.holdings();
    await this.dropOld(held.missing.some((f) => held.begun.has(f.part)) ? 'superseded' : 'all');
  }

  private ownList(): ListedBuild {
    return { build: this.deps.build, files: this.files.map((f) => ({ path: pathOf(f.url), part: f.part })) };
  }

  private async plan(): Promise<{ plan: UpdatePlan; running: ListedBuild | undefined }> {
    const listed = await this.deps.runningList.read();
    const running = listed?.build === this.deps.build ? undefined : listed;
    return { plan: updatePlan(this.files, await this.holdings(), running), running };
  }

  /**
   * Deletes stored lesson files, the last stored first, for `bytes` of room, never one that `plan`
   * requires; nothing when even deleting every other could not make that room. Takes the room mark
   * away, so that no step fills that room again. Whether there is the room now, as far as it knows.
   */
  private async makeWay(bytes: number, plan: UpdatePlan, running: ListedBuild | undefined): Promise<boolean> {
    if (bytes <= 0) return true;
    const cache = await this.deps.openCache();
    const spare = new Set(plan.required.map(storedKey));
    const keys = (await cache.keys()).map((k) => k.url).filter((k) => !spare.has(k));
    const doomed: string[] = [];
    let freed = 0;
    for (const file of updateWayOrder(keys, this.files, running)) {
      if (freed >= bytes) break;
      doomed.push(file.key);
      freed += file.bytes;
    }
    if (freed < bytes) {
      this.deps.warn(`No room for the new version even without the lesson files: ${bytes} bytes short`);
      return false;
    }
    await this.deps.room.clear();
    for (const key of doomed) await cache.delete(key);
    return true;
  }

  /** A changed file's new bytes take the room of its old ones, which it replaces: whether any went. */
  private readonly takeOldRoom: OnNoRoom = async (file) => {
    const cache = await this.deps.openCache();
    const key = storedKey(file);
    const old = (await cache.keys()).map((k) => k.url).filter((k) => k !== key && pathOf(k) === pathOf(key));
    for (const k of old) await cache.delete(k);
    return old.length > 0;
  };

  private spanOf(started: number, bound: EventBound): Span {
    return { startBy: started + bound.startMs, endBy: started + bound.endMs };
  }

  private async runStep(span: Span, spent: number): Promise<StepReply> {
    const newer = this.deps.newerVersion();
    // The room a new version's install makes is for it: this version fetches nothing meanwhile.
    if (newer === 'installing') return { outcome: 'retry', stored: 0, spent };
    if (newer === 'waiting' && (await this.deps.room.isShort())) return { outcome: 'full', stored: 0, spent };
    const reply = await this.storeSome(span, spent);
    // Every step, as the lessons may never all be stored on a phone short of room.
    await this.sweep();
    return reply;
  }

  private async storeSome(span: Span, spent: number): Promise<StepReply> {
    const { missing } = await this.holdings();
    if (missing.length === 0) return { outcome: 'done', stored: 0, spent };
    const { room } = this.deps;
    if ((await room.isShort()) || !(await room.set())) {
      const found = await this.findRoom(missing, span, spent);
      if (found.outcome !== 'kept') return { outcome: found.outcome, stored: 0, spent: found.spent };
      if (!(await room.set())) return { outcome: 'full', stored: 1, spent: found.spent };
      const rest = await this.lanes((await this.holdings()).missing, span, found.spent);
      return { ...rest, stored: rest.stored + 1 };
    }
    return this.lanes(missing, span, spent);
  }

  /**
   * Fetches one file at a time until one is kept, the little a launch may fetch is spent or a file
   * fails. Its time spent counts as its bytes: a further step would fetch that little again.
   */
  private async findRoom(
    missing: readonly LessonFile[],
    span: Span,
    spent: number,
  ): Promise<{ outcome: 'kept' | 'full' | 'retry'; spent: number }> {
    const result: { outcome: 'kept' | 'full' | 'retry'; spent: number } = { outcome: 'full', spent };
    const end = await inLanes(this.deps.now, missing, span, 1, async (file) => {
      if (result.spent >= SHORT_OF_ROOM_BYTES) return false;
      const fetched = await this.fetchFile(file, async () => true, this.takeOldRoom);
      if (fetched.kind === 'unkept') {
        result.spent += fetched.body.length;
        return true;
      }
      result.outcome = fetched.kind === 'kept' ? 'kept' : 'retry';
      return false;
    });
    return end.unfinished > 0 ? { ...result, outcome: 'retry' } : result;
  }

  /**
   * Runs the step's lanes over `queue`, while the files have room. A file still in flight at the
   * step's end counts as failed: the step never reports done while a file is missing.
   */
  private async lanes(queue: readonly LessonFile[], span: Span, spent: number): Promise<StepReply> {
    const mayKeep = () => this.deps.room.has();
    let stored = 0;
    let failed = 0;
    let firstFailed = '';
    let inRow = 0;
    let unkept = 0;
    let stop: StepReply['outcome'] | undefined;
    const end = await inLanes(this.deps.now, queue, span, LESSON_FILE_CONCURRENCY, async (file) => {
      if (!(await mayKeep())) stop = 'full';
      else {
        const fetched = await this.fetchFile(file, mayKeep, this.takeOldRoom);
        if (fetched.kind === 'kept') {
          stored++;
          inRow = 0;
        } else if (fetched.kind === 'unkept') {
          unkept += fetched.body.length;
          stop = 'full';
        } else {
          if (failed++ === 0) firstFailed = pathOf(file.url);
          if (++inRow >= LINK_DOWN_FAILURES) stop = 'retry';
        }
      }
      return stop === undefined;
    });
    if (failed > 0) this.deps.warn(`Lesson files not stored this time: ${failed} (first ${firstFailed})`);
    if (end.unfinished > 0) this.deps.warn(`Lesson files still coming at the step's end: ${end.unfinished}`);
    const outcome = stop ?? (end.left > 0 ? 'more' : failed > 0 || end.unfinished > 0 ? 'retry' : 'done');
    return { outcome, stored, spent: spent + unkept };
  }

  /**
   * Fetches `files` a few at a time within `span`, each once `before` finds room for it; counts what
   * was not kept, files never started and still in flight at its end included. A file that finds no
   * room ends it, so that a full phone fetches no more; with `required`, any file not kept does.
   */
  private async fetchAll(
    files: readonly LessonFile[],
    span: Span,
    how: { before: (file: LessonFile) => Promise<boolean>; onNoRoom: OnNoRoom; required: boolean },
  ) {
    const mayKeep = async () => true;
    let failed = 0;
    const end = await inLanes(this.deps.now, files, span, LESSON_FILE_CONCURRENCY, async (file) => {
      const kind = (await how.before(file))
        ? (await this.fetchFile(file, mayKeep, how.onNoRoom)).kind
        : 'unkept';
      if (kind !== 'kept') failed++;
      return kind === 'kept' || (kind === 'failed' && !how.required);
    });
    return { notKept: failed + end.left + end.unfinished };
  }

  private async holdings(): Promise<Holdings> {
    const keys = new Set((await (await this.deps.openCache()).keys()).map((k) => k.url));
    const paths = new Set([...keys].map(pathOf));
    const begun = new Set(this.files.filter((f) => paths.has(pathOf(f.url))).map((f) => f.part));
    const missing = this.files.filter((f) => !keys.has(storedKey(f)));
    const older = (f: LessonFile) => paths.has(pathOf(f.url));
    return { keys, paths, begun, missing: [...missing.filter(older), ...missing.filter((f) => !older(f))] };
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

  /**
   * Fetches and checks one file, keeping it if `mayKeep` says so when its bytes have come; when the
   * write finds no room, once more after `onNoRoom` made some.
   */
  private fetchFile(file: LessonFile, mayKeep: () => Promise<boolean>, onNoRoom: OnNoRoom): Promise<Fetched> {
    const key = storedKey(file);
    return joinInFlight(this.inFlight, key, () => this.fetchAndKeep(file, key, mayKeep, onNoRoom));
  }

  /**
   * A request given up for stalling settles as failed, and so leaves the requests in flight: the next
   * ask for the file makes a new one.
   */
  private async fetchAndKeep(
    file: LessonFile,
    key: string,
    mayKeep: () => Promise<boolean>,
    onNoRoom: OnNoRoom,
  ): Promise<Fetched> {
    const checked = await fetchChecked(this.deps.fetch, file.url, file.integrity, STALL_MS);
    if (!checked) return { kind: 'failed' };
    const { bytes: body, type } = checked;
    if (!(await mayKeep())) return { kind: 'unkept', body, type };
    const put = async () =>
      (await this.deps.openCache()).put(key, new Response(body, { headers: { 'content-type': type } }));
    try {
      try {
        await put();
      } catch (e) {
        if (!isNoRoom(e) || !(await onNoRoom(file))) throw e;
        await whenRoomReckoned(put);
      }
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
