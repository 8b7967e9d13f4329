import { createHash } from 'node:crypto';
import {
  EVENT_LIMIT_MS,
  EVENT_MARGIN_MS,
  INSTALL,
  STALL_MS,
  STEP,
  STEP_ANSWER_MS,
  type EventBound,
} from './event_bounds';
import type { StepReply } from './offline_entry';
import {
  LESSON_FILE_CONCURRENCY,
  LessonFileStore,
  SHORT_OF_ROOM_BYTES,
  storedKey,
  type FileCache,
  type LessonFile,
  type LessonFileDeps,
} from './lesson_files';
import type { RoomMark } from './room_mark';
import type { ListedBuild, RunningList } from './running_list';

const ORIGIN = 'https://app.test';
const integrityOf = (bytes: Uint8Array) => `sha256-${createHash('sha256').update(bytes).digest('base64')}`;
const bytesOf = (text: string) => new TextEncoder().encode(text);

/**
 * A cache that keeps bodies as bytes, matched as the Cache API does (the query ignored on request),
 * with the phone's limit on the bytes it holds.
 */
class FakeCache implements FileCache {
  readonly entries = new Map<string, Uint8Array>();
  limit = Infinity;
  async match(request: string, options: { ignoreSearch?: boolean } = {}) {
    const plain = (u: string) => u.replace(/\?.*$/, '');
    const key = options.ignoreSearch
      ? [...this.entries.keys()].find((k) => plain(k) === plain(request))
      : request;
    const body = key === undefined ? undefined : this.entries.get(key);
    return body && new Response(body.slice());
  }
  held() {
    return [...this.entries.values()].reduce((n, b) => n + b.length, 0);
  }
  async put(request: string, response: Response) {
    const body = new Uint8Array(await response.arrayBuffer());
    if (this.held() + body.length > this.limit) throw new DOMException('no room', 'QuotaExceededError');
    this.entries.set(request, body);
  }
  async delete(request: string) {
    return this.entries.delete(request);
  }
  async keys() {
    return [...this.entries.keys()].map((url) => ({ url }));
  }
}

/** The running version's list, kept as it was written; with `full`, no room to write it. */
class FakeList implements RunningList {
  stored: ListedBuild | undefined;
  full = false;
  async read() {
    return this.stored;
  }
  async write(list: ListedBuild) {
    this.stored = this.full ? undefined : list;
    return !this.full;
  }
}

/** The room mark over two flags, as the browser's caches hold them. */
class FakeRoom implements RoomMark {
  mark = false;
  begun = false;
  async has() {
    return this.mark;
  }
  async isShort() {
    return !this.mark && this.begun;
  }
  async set() {
    this.mark = true;
    this.begun = true;
    return true;
  }
  async clear() {
    this.mark = false;
  }
}

/** Bytes, a refusal, an error answer, or an answer made for the request (one that stalls, say). */
type Answer = Uint8Array | 'refused' | 'error 500' | ((init: RequestInit) => Promise<Response>);

/** A host behind the browser's fetch: it answers each path as set, whatever bytes those are. */
class FakeHost {
  readonly answers = new Map<string, Answer>();
  readonly asked: string[] = [];
  open = 0;
  mostOpen = 0;

  fetch = async (url: string, init: RequestInit): Promise<Response> => {
    const path = new URL(url).pathname;
    this.asked.push(path);
    this.open++;
    this.mostOpen = Math.max(this.mostOpen, this.open);
    try {
      // An answer comes in a later task, as from a network.
      await new Promise((go) => setImmediate(go));
      const answer = this.answers.get(path) ?? bytesOf('<!doctype html><title>app</title>');
      if (answer === 'refused') throw new TypeError('Failed to fetch');
      if (typeof answer === 'function') return await answer(init);
      const body = answer === 'error 500' ? bytesOf('Internal Server Error') : answer;
      return new Response(body.slice(), { status: answer === 'error 500' ? 500 : 200 });
    } finally {
      this.open--;
    }
  };
}

/** Files a.mp3, b.mp3, … with their own bytes, served right by the host, `perLesson` to a lesson. */
function fixture(count: number, perLesson = count, repeat = 20) {
  const host = new FakeHost();
  const cache = new FakeCache();
  const room = new FakeRoom();
  const clock: {
    now: number;
    perFetch: number;
    newer: 'installing' | 'waiting' | undefined;
    read?: () => number;
  } = {
    now: 0,
    perFetch: 0,
    newer: undefined,
  };
  const files: LessonFile[] = [];
  const bytes = new Map<string, Uint8Array>();
  for (let i = 0; i < count; i++) {
    const path = `/assets/audios/${String.fromCharCode(97 + i)}.mp3`;
    const body = bytesOf(`clip ${i} `.repeat(repeat));
    host.answers.set(path, body);
    bytes.set(path, body);
    files.push({
      url: ORIGIN + path,
      integrity: integrityOf(body),
      part: 1 + Math.floor(i / perLesson),
      bytes: body.length,
    });
  }
  const runningList = new FakeList();
  const warnings: string[] = [];
  const fetch = (url: string, init: RequestInit) => {
    clock.now += clock.perFetch;
    return host.fetch(url, init);
  };
  const make = (list = files, deps: Partial<LessonFileDeps> = {}) =>
    new LessonFileStore(list, {
      openCache: async () => cache,
      fetch,
      room,
      now: () => clock.read?.() ?? clock.now,
      warn: (w) => warnings.push(w),
      newerVersion: () => clock.newer,
      // A build is known by its files.
      build: list.map(storedKey).join(' '),
      runningList,
      freeBytes: async () => cache.limit - cache.held(),
      ...deps,
    });
  return { host, cache, room, clock, files, bytes, warnings, list: runningList, make };
}

const storedPaths = (cache: FakeCache) => [...cache.entries.keys()].map((k) => new URL(k).pathname);
const text = async (r: Response) => new TextDecoder().decode(await r.arrayBuffer());
const pathsOf = (files: readonly LessonFile[]) => files.map((f) => new URL(f.url).pathname);

/** An answer whose head and first `sent` bytes come, then nothing, with the connection left open. */
const stallsAfter = (body: Uint8Array, sent: number) => async () =>
  new Response(
    new ReadableStream<Uint8Array>({
      start: (c) => c.enqueue(body.slice(0, sent)),
    }),
  );
/** The request is never answered, and never ends by itself. */
const hangs = () => new Promise<Response>(() => {});
/** Bytes that keep coming, `size` every `everyMs`, without end when `body` is undefined. */
const trickles = (everyMs: number, size: number, body?: Uint8Array) => async () => {
  let at = 0;
  return new Response(
    new ReadableStream<Uint8Array>({
      pull: async (c) => {
        await new Promise((go) => setTimeout(go, everyMs));
        if (body && at >= body.length) return c.close();
        c.enqueue(body ? body.slice(at, at + size) : new Uint8Array(size));
        at += size;
      },
    }),
  );
};

/** The digests under way: they run on the machine's threads, at its pace, whatever the faked time. */
const digesting = new Set<Promise<ArrayBuffer>>();

/** Counts the digests under way into `digesting`, each worked out by the real one. */
function watchDigests(): void {
  const digest = crypto.subtle.digest.bind(crypto.subtle);
  vi.spyOn(crypto.subtle, 'digest').mockImplementation((algorithm, data) => {
    const work = digest(algorithm, data);
    digesting.add(work);
    const settled = () => digesting.delete(work);
    work.then(settled, settled);
    return work;
  });
}

/**
 * Until the work that faked time let go has settled: no digest under way, and none started over a
 * few turns of the event loop, in which the fake network answers.
 */
async function settle(): Promise<void> {
  for (let quiet = 0; quiet < 3;) {
    if (digesting.size > 0) {
      await Promise.allSettled([...digesting]);
      quiet = 0;
    } else {
      await new Promise((go) => setImmediate(go));
      quiet++;
    }
  }
}

/** Runs faked time forward a second at a time, each second only once the work before it has settled. */
async function runFor(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 1000) {
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
  }
  await settle();
}

/** Whether `work` has settled, as faked time runs. */
function tracked<T>(work: Promise<T>) {
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  work.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

/** Steps until one ends otherwise than with more to do, as the page asks for them. */
async function storeAll(store: LessonFileStore): Promise<StepReply> {
  for (;;) {
    const reply = await store.step();
    if (reply.outcome !== 'more') return reply;
  }
}

describe('LessonFileStore', () => {
  it('stores every file in order, a few at once, and never fetches a stored file again', async () => {
    const { host, cache, files, make } = fixture(12);
    expect(await storeAll(make())).toEqual({ outcome: 'done', stored: 12, spent: 0 });
    expect(host.asked).toEqual(pathsOf(files));
    // One at a time would leave a slow link idle through each request's delay.
    expect(host.mostOpen).toBeGreaterThanOrEqual(3);
    expect(host.mostOpen).toBe(LESSON_FILE_CONCURRENCY);
    expect(storedPaths(cache)).toHaveLength(12);
    host.asked.length = 0;
    expect(await storeAll(make())).toEqual({ outcome: 'done', stored: 0, spent: 0 });
    expect(host.asked).toEqual([]);
  });

  it('starts no request after its time, and the next step goes on where it stopped', async () => {
    const { host, clock, files, make } = fixture(10);
    clock.perFetch = 20_000;
    const store = make();
    const replies = [await store.step()];
    expect(replies[0]).toMatchObject({ outcome: 'more' });
    while (replies.at(-1)?.outcome === 'more') replies.push(await store.step());
    expect(replies.at(-1)?.outcome).toBe('done');
    expect(replies.reduce((n, r) => n + r.stored, 0)).toBe(10);
    expect(host.asked).toEqual(pathsOf(files));
  });

  it('stopped halfway, a new start fetches only what was not stored', async () => {
    const { host, cache, files, make } = fixture(7);
    // The worker is stopped while its second round of requests is out: those never end.
    let answered = 0;
    const stopped = make(files, {
      fetch: (url, init) => (++answered <= 4 ? host.fetch(url, init) : new Promise<Response>(() => {})),
    });
    void stopped.step();
    await vi.waitFor(() => expect(storedPaths(cache)).toHaveLength(4));
    host.asked.length = 0;
    await storeAll(make());
    expect(host.asked).toEqual(pathsOf(files.slice(4)));
    expect(storedPaths(cache)).toHaveLength(7);
  });

  it.each<[string, (right: Uint8Array) => Answer]>([
    ['the app page in its place', () => bytesOf('<!doctype html><div id="root"></div>')],
    ['an older version', () => bytesOf('the clip before')],
    ['a cut-off body', (right) => right.slice(0, right.length - 5)],
    ['an error answer', () => 'error 500'],
    ['no answer (offline)', () => 'refused'],
  ])('keeps and serves nothing for %s, and asks again next time', async (_name, wrong) => {
    const { host, cache, files, bytes, warnings, make } = fixture(3);
    const [, bad] = files;
    if (!bad) throw new Error('fixture too small');
    const path = new URL(bad.url).pathname;
    const right = bytes.get(path);
    if (!right) throw new Error('no bytes');
    host.answers.set(path, wrong(right));
    const store = make();
    expect(await storeAll(store)).toEqual({ outcome: 'retry', stored: 2, spent: 0 });
    expect(storedPaths(cache)).not.toContain(path);
    expect(warnings).toEqual([`Lesson files not stored this time: 1 (first ${path})`]);
    const served = await store.respond(bad, () => {});
    expect(served.type).toBe('error');
    expect(storedPaths(cache)).not.toContain(path);

    host.answers.set(path, right);
    host.asked.length = 0;
    expect(await storeAll(make())).toEqual({ outcome: 'done', stored: 1, spent: 0 });
    expect(host.asked).toEqual([path]);
    expect(await text(await store.respond(bad, () => {}))).toBe(new TextDecoder().decode(right));
  });

  it('ends a step soon once the link is down, without running through the list', async () => {
    const { host, files, make } = fixture(26);
    for (const path of pathsOf(files)) host.answers.set(path, 'refused');
    expect(await make().step()).toEqual({ outcome: 'retry', stored: 0, spent: 0 });
    expect(host.asked.length).toBeLessThanOrEqual(2 * LESSON_FILE_CONCURRENCY + LESSON_FILE_CONCURRENCY);
  });

  it('serves a file not stored yet from the network once checked, and stores it; two asks fetch once', async () => {
    const { host, cache, room, files, bytes, make } = fixture(2);
    await room.set();
    const store = make();
    const [file] = files;
    if (!file) throw new Error('fixture too small');
    const path = new URL(file.url).pathname;
    const [a, b] = await Promise.all([store.respond(file, () => {}), storeAll(store)]);
    expect(await text(a)).toBe(new TextDecoder().decode(bytes.get(path)));
    expect(b.outcome).toBe('done');
    expect(host.asked.filter((p) => p === path)).toHaveLength(1);
    expect(storedPaths(cache)).toContain(path);
  });

  it('a changed file keeps its previous bytes served until its new bytes have been checked', async () => {
    const { host, cache, room, files, make } = fixture(3);
    await storeAll(make());
    const [old] = files;
    if (!old) throw new Error('fixture too small');
    const path = new URL(old.url).pathname;
    const newBytes = bytesOf('the new clip');
    const changed: LessonFile = { ...old, integrity: integrityOf(newBytes) };
    const next = make([changed, ...files.slice(1)]);
    // Half an upload: the host still has the old bytes.
    host.asked.length = 0;
    await next.storeForUpdate(0);
    expect(host.asked).toEqual([path]);
    const kept: Promise<unknown>[] = [];
    expect(await room.has()).toBe(true);
    expect(await text(await next.respond(changed, (w) => kept.push(w)))).toContain('clip 0');
    await Promise.all(kept);
    await next.sweep();
    expect(cache.entries.has(storedKey(old))).toBe(true);

    host.answers.set(path, newBytes);
    await storeAll(next);
    expect(await text(await next.respond(changed, () => {}))).toBe('the new clip');
    expect(cache.entries.has(storedKey(old))).toBe(false);
    expect(storedPaths(cache)).toHaveLength(3);
  });

  it('drops old versions at the end of every step, and files of no lesson once no lesson begun lacks one', async () => {
    const { host, cache, files, make } = fixture(6, 2);
    await storeAll(make());
    const [a, , , , e] = files;
    if (!a || !e) throw new Error('fixture too small');
    const gone: LessonFile = {
      url: `${ORIGIN}/assets/audios/z.mp3`,
      integrity: 'sha256-z',
      part: 1,
      bytes: 1,
    };
    cache.entries.set(storedKey(gone), bytesOf('a file of an older build'));
    const [newA, newE] = [bytesOf('a, recorded again'), bytesOf('e, recorded again')];
    const build = files.map((f) =>
      f === a ? { ...a, integrity: integrityOf(newA) } : f === e ? { ...e, integrity: integrityOf(newE) } : f,
    );
    host.answers.set('/assets/audios/a.mp3', newA);
    host.answers.set('/assets/audios/e.mp3', 'refused');
    expect(await storeAll(make(build))).toEqual({ outcome: 'retry', stored: 1, spent: 0 });
    // The new a is stored: the old one goes. The old e serves until its successor comes, and z may
    // still be what an older version serves while e's lesson lacks a file.
    expect(cache.entries.has(storedKey(a))).toBe(false);
    expect(cache.entries.has(storedKey(e))).toBe(true);
    expect(cache.entries.has(storedKey(gone))).toBe(true);

    host.answers.set('/assets/audios/e.mp3', newE);
    expect(await storeAll(make(build))).toEqual({ outcome: 'done', stored: 1, spent: 0 });
    expect(cache.entries.has(storedKey(e))).toBe(false);
    expect(cache.entries.has(storedKey(gone))).toBe(false);
  });

  describe('an update', () => {
    // Lessons of two files of about 20 KB: a b | c d | e f | g h. The running version lists them all;
    // the phone holds a to f, as far as its room went.
    async function updated() {
      const fx = fixture(8, 2, 2900);
      await storeAll(fx.make(fx.files.slice(0, 6)));
      await fx.make().sweep();
      fx.cache.limit = fx.cache.held();
      const [a, b] = fx.files;
      if (!a || !b) throw new Error('fixture too small');
      // The new build names b.mp3 anew as i.mp3.
      const renamed: LessonFile = { ...b, url: `${ORIGIN}/assets/audios/i.mp3` };
      fx.host.answers.set('/assets/audios/i.mp3', fx.bytes.get('/assets/audios/b.mp3') ?? bytesOf(''));
      const build = [a, renamed, ...fx.files.slice(2)];
      fx.host.asked.length = 0;
      return { ...fx, build, renamed };
    }
    const audios = (...names: string[]) => names.map((n) => `/assets/audios/${n}.mp3`);

    it.each<[string, (fx: Awaited<ReturnType<typeof updated>>) => void, string[]]>([
      ['the new names of files the phone holds, not those it never had room for', () => {}, audios('i')],
      [
        'with no list of the running version, every file missing from a lesson begun',
        (fx) => (fx.list.stored = undefined),
        audios('h', 'i'),
      ],
    ])('stores before it takes over %s', async (_, before, asked) => {
      const fx = await updated();
      fx.cache.limit = Infinity;
      // With no list, h counts too: its lesson is begun now.
      fx.cache.entries.set(storedKey(fx.files[6] ?? fx.renamed), bytesOf('g'));
      before(fx);
      await fx.make(fx.build).storeForUpdate(0);
      expect(fx.host.asked.sort()).toEqual(asked);
    });

    it('fails when a new name cannot come, and keeps what the version before serves', async () => {
      const { host, cache, make, build } = await updated();
      cache.limit = Infinity;
      host.answers.set('/assets/audios/i.mp3', 'refused');
      const next = make(build);
      await expect(next.storeForUpdate(0)).rejects.toThrow('not stored');
      await next.sweep();
      expect(storedPaths(cache)).toContain('/assets/audios/b.mp3');
    });

    it('leaves what it stored for its takeover, however many steps the version before runs', async () => {
      const { cache, clock, files, make, build } = await updated();
      cache.limit = Infinity;
      await make(build).storeForUpdate(0);
      clock.newer = 'waiting';
      const before = make(files);
      for (let i = 0; i < 2; i++) await storeAll(before);
      expect(storedPaths(cache)).toEqual(expect.arrayContaining(audios('b', 'i')));
      // Once it has taken over, it sweeps.
      clock.newer = undefined;
      await storeAll(make(build));
      expect(storedPaths(cache).sort()).toEqual(audios('a', 'c', 'd', 'e', 'f', 'g', 'h', 'i'));
    });

    it('on a full phone, makes room for its first part and new names, the last stored first, before it fetches', async () => {
      const { host, cache, room, make, build } = await updated();
      await room.set();
      const next = make(build);
      await next.makeRoomForUpdate(10_000);
      // 10 KB of first part, i's 20 KB and a margin: f, e and d go, and the version before serves b.
      expect(storedPaths(cache).sort()).toEqual(audios('a', 'b', 'c'));
      expect(await room.has()).toBe(false);
      await next.storeForUpdate(0);
      expect(host.asked).toEqual(audios('i'));
      expect(storedPaths(cache).sort()).toEqual(audios('a', 'b', 'c', 'i'));
    });

    it('deletes nothing when even every lesson file could not make the room', async () => {
      const { cache, make, build, warnings } = await updated();
      await make(build).makeRoomForUpdate(1_000_000);
      expect(storedPaths(cache)).toHaveLength(6);
      expect(warnings.join()).toContain('No room for the new version');
    });

    it("makes way once more when a new name's write finds no room that the browser said was there", async () => {
      const { host, cache, make, build } = await updated();
      await make(build, { freeBytes: async () => Infinity }).storeForUpdate(0);
      expect(host.asked).toEqual(audios('i'));
      expect(storedPaths(cache)).toContain('/assets/audios/i.mp3');
      expect(storedPaths(cache)).not.toContain('/assets/audios/f.mp3');
    });

    it("fetches a file changed under its name only where there is room, and after its takeover gives it the old bytes' room", async () => {
      const { host, cache, room, files, make } = await updated();
      const [a] = files;
      if (!a) throw new Error('fixture too small');
      const newA = bytesOf('a, recorded again '.repeat(1000));
      host.answers.set('/assets/audios/a.mp3', newA);
      const build = [{ ...a, integrity: integrityOf(newA), bytes: newA.length }, ...files.slice(1)];
      room.begun = true;
      await make(build).storeForUpdate(0);
      expect(host.asked).toEqual([]);

      // The takeover: its steps find the phone full, and a's new bytes take the old ones' room.
      const reply = await make(build).step();
      expect(reply).toMatchObject({ outcome: 'full', stored: 1 });
      expect(host.asked[0]).toBe('/assets/audios/a.mp3');
      expect(cache.entries.has(storedKey(a))).toBe(false);
      expect(storedPaths(cache).sort()).toEqual(audios('a', 'b', 'c', 'd', 'e', 'f'));
    });

    it('fetches no more changed files once one finds no room, whatever the browser reckons', async () => {
      const { host, files, make } = await updated();
      const changed = files.map((f, i) => {
        const body = bytesOf(`recorded again ${i} `.repeat(1000));
        host.answers.set(new URL(f.url).pathname, body);
        return { ...f, integrity: integrityOf(body), bytes: body.length };
      });
      await make(changed, { freeBytes: async () => Infinity }).storeForUpdate(0);
      // One lane's file each, at the most, before the first write that finds no room ends the rest.
      expect(host.asked.length).toBeLessThanOrEqual(LESSON_FILE_CONCURRENCY);
    });

    it('keeps its list through every start of its worker on a full phone, for the next version to read', async () => {
      const { list, files, make } = await updated();
      const written = list.stored;
      expect(written?.files).toHaveLength(files.length);
      list.full = true;
      // The worker starts again at each launch, with nothing kept of its last life.
      for (let i = 0; i < 2; i++) await make(files).sweep();
      expect(list.stored).toBe(written);
    });

    it('runs no step of the version before while the new one installs', async () => {
      const { host, clock, files, make } = await updated();
      clock.newer = 'installing';
      expect(await make(files).step(123)).toEqual({ outcome: 'retry', stored: 0, spent: 123 });
      expect(host.asked).toEqual([]);
    });
  });

  describe('on a link that stalls', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      watchDigests();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('gives up a request that brings no byte for a while, and asks for it afresh at the next step', async () => {
      const { host, cache, clock, files, bytes, make } = fixture(6);
      clock.read = Date.now;
      const [, hung, , stalled, slow] = pathsOf(files);
      if (!hung || !stalled || !slow) throw new Error('fixture too small');
      const right = (path: string) => bytes.get(path) ?? new Uint8Array();
      host.answers.set(hung, hangs);
      host.answers.set(stalled, stallsAfter(right(stalled), 40));
      // A chunk every 20 s: slow, yet never a stall.
      host.answers.set(slow, trickles(20_000, 30, right(slow)));
      const store = make();
      const first = tracked(store.step());
      await runFor(STALL_MS + 5000);
      expect(first.settled).toBe(false);
      await runFor(STEP.endMs);
      expect(first.value).toEqual({ outcome: 'retry', stored: 4, spent: 0 });
      expect(storedPaths(cache)).toContain(slow);

      host.answers.set(hung, right(hung));
      host.answers.set(stalled, right(stalled));
      const second = tracked(store.step());
      await runFor(5000);
      expect(second.value).toEqual({ outcome: 'done', stored: 2, spent: 0 });
      // Asked afresh: the request given up is not joined.
      expect(host.asked.filter((p) => p === hung || p === stalled)).toHaveLength(4);
    });

    it.each<[string, EventBound, (fx: ReturnType<typeof fixture>) => Promise<unknown>]>([
      ['a step', STEP, (fx) => fx.make().step()],
      [
        'a step short of room',
        STEP,
        async (fx) => {
          fx.room.begun = true;
          return fx.make().step();
        },
      ],
      [
        "an update's install",
        INSTALL,
        async (fx) => {
          // Lesson 1 is begun: its second file is required before the new version takes over.
          const [a] = fx.files;
          if (!a) throw new Error('fixture too small');
          fx.cache.entries.set(storedKey(a), new Uint8Array(1));
          return fx.make().storeForUpdate(Date.now());
        },
      ],
    ])(
      '%s ends inside the limit on one event, however long its requests bring bytes',
      async (_, bound, run) => {
        expect(bound.endMs + EVENT_MARGIN_MS).toBeLessThanOrEqual(EVENT_LIMIT_MS);
        // A request started at the last moment that stalls is given up before the end.
        expect(bound.startMs + STALL_MS).toBeLessThan(bound.endMs);
        // The page waits for a step's answer no longer than the browser lets it run, and never less.
        expect(STEP_ANSWER_MS).toBeGreaterThan(STEP.endMs);
        expect(STEP_ANSWER_MS).toBeLessThanOrEqual(EVENT_LIMIT_MS);

        const fx = fixture(4, 2);
        fx.clock.read = Date.now;
        for (const path of pathsOf(fx.files)) fx.host.answers.set(path, trickles(10_000, 1));
        const work = tracked(run(fx));
        await runFor(bound.endMs - 1000);
        expect(work.settled).toBe(false);
        await runFor(2000);
        expect(work.settled).toBe(true);
        if (work.error === undefined) expect(work.value).not.toMatchObject({ outcome: 'done' });
      },
    );
  });

  describe('on a phone with little room', () => {
    it('stops at the limit, then fetches only a little at the next steps until one file can be kept', async () => {
      // Files of about 20 KB.
      const { host, cache, room, bytes, make } = fixture(25, 25, 2900);
      cache.limit = [...bytes.values()].slice(0, 10).reduce((n, b) => n + b.length, 0);
      expect(await storeAll(make())).toMatchObject({ outcome: 'full' });
      expect(await room.has()).toBe(false);
      expect(storedPaths(cache)).toHaveLength(10);

      // A later launch: the writes still fail for room.
      host.asked.length = 0;
      host.mostOpen = 0;
      expect(await storeAll(make())).toMatchObject({ outcome: 'full', stored: 0 });
      const fetched = host.asked.reduce((n, p) => n + (bytes.get(p)?.length ?? 0), 0);
      expect(fetched).toBeLessThanOrEqual(SHORT_OF_ROOM_BYTES + 20_000);
      expect(host.asked.length).toBeLessThan(15);
      expect(host.mostOpen).toBe(1);

      // Room again: once one file is kept, the store goes on.
      cache.limit = Infinity;
      expect(await storeAll(make())).toEqual({ outcome: 'done', stored: 15, spent: 0 });
      expect(await room.has()).toBe(true);
    });

    it("spends the launch's little once, however many steps the search for room takes", async () => {
      const { host, cache, room, bytes, make } = fixture(25, 25, 2900);
      cache.limit = 0;
      room.begun = true;
      const fetched = () => host.asked.reduce((n, p) => n + (bytes.get(p)?.length ?? 0), 0);
      // A stall ends the first step early: the next goes on with what is left.
      const first = await make().step(SHORT_OF_ROOM_BYTES - 50_000);
      expect(first.spent).toBe(fetched() + SHORT_OF_ROOM_BYTES - 50_000);
      expect(fetched()).toBeLessThan(50_000 + 20_000);
      const asked = host.asked.length;
      expect(await make().step(first.spent)).toEqual({ outcome: 'full', stored: 0, spent: first.spent });
      expect(host.asked).toHaveLength(asked);
    });

    it('once the room is taken for a take, neither the running step nor requests keep lesson files', async () => {
      const { host, cache, room, files, bytes, make } = fixture(20);
      const store = make();
      const fetch = host.fetch;
      // The take's room is made while the step's first requests are out.
      host.fetch = async (url, init) => {
        if (host.asked.length === 2) await room.clear();
        return fetch(url, init);
      };
      expect(await store.step()).toMatchObject({ outcome: 'full' });
      const kept = storedPaths(cache).length;
      expect(kept).toBeLessThan(LESSON_FILE_CONCURRENCY);
      const last = files.at(-1);
      if (!last) throw new Error('fixture too small');
      const served = await store.respond(last, () => {});
      expect(await text(served)).toBe(new TextDecoder().decode(bytes.get(new URL(last.url).pathname)));
      expect(storedPaths(cache)).toHaveLength(kept);
    });
  });

  it('knows a lesson file under any escaping of its name, and not with a query or from another host', () => {
    const file = {
      url: `${ORIGIN}/assets/audios/L_KTO_YAA_%20UNIA.mp3`,
      integrity: 'sha256-x',
      part: 1,
      bytes: 1,
    };
    const ñ = { url: `${ORIGIN}/assets/audios/ñu.mp3`, integrity: 'sha256-y', part: 1, bytes: 1 };
    const store = fixture(0).make([file, ñ]);
    expect(store.fileFor(`${ORIGIN}/assets/audios/L_KTO_YAA_%20UNIA.mp3`)).toBe(file);
    expect(store.fileFor(`${ORIGIN}/assets/audios/%C3%B1u.mp3`)).toBe(ñ);
    expect(store.fileFor(`${ORIGIN}/assets/audios/%C3%B1u.mp3?x=1`)).toBeUndefined();
    expect(store.fileFor(`${ORIGIN}/assets/audios/other.mp3`)).toBeUndefined();
    expect(store.fileFor('https://elsewhere.test/assets/audios/%C3%B1u.mp3')).toBeUndefined();
  });
});
