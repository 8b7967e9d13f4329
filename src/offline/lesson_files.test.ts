import { createHash } from 'node:crypto';
import { LessonFileStore, storedKey, type FileCache, type LessonFile } from './lesson_files';

const ORIGIN = 'https://app.test';
const integrityOf = (bytes: Uint8Array) => `sha256-${createHash('sha256').update(bytes).digest('base64')}`;
const bytesOf = (text: string) => new TextEncoder().encode(text);

/** A cache that keeps bodies as bytes, matched as the Cache API does (the query ignored on request). */
class FakeCache implements FileCache {
  readonly entries = new Map<string, Uint8Array>();
  async match(request: string, options: { ignoreSearch?: boolean } = {}) {
    const plain = (u: string) => u.replace(/\?.*$/, '');
    const key = options.ignoreSearch
      ? [...this.entries.keys()].find((k) => plain(k) === plain(request))
      : request;
    const body = key === undefined ? undefined : this.entries.get(key);
    return body && new Response(body.slice());
  }
  async put(request: string, response: Response) {
    this.entries.set(request, new Uint8Array(await response.arrayBuffer()));
  }
  async delete(request: string) {
    return this.entries.delete(request);
  }
  async keys() {
    return [...this.entries.keys()].map((url) => ({ url }));
  }
}

type Answer = Uint8Array | 'refused' | 'error 500';

/**
 * A host behind the browser's fetch: it answers each path as set, and, as the browser does, refuses
 * bytes that do not match the request's integrity.
 */
class FakeHost {
  readonly answers = new Map<string, Answer>();
  readonly asked: string[] = [];
  open = 0;
  mostOpen = 0;

  readonly fetch = async (url: string, init: RequestInit): Promise<Response> => {
    const path = new URL(url).pathname;
    this.asked.push(path);
    this.open++;
    this.mostOpen = Math.max(this.mostOpen, this.open);
    try {
      // An answer comes in a later task, as from a network.
      await new Promise((go) => setImmediate(go));
      const answer = this.answers.get(path) ?? bytesOf('<!doctype html><title>app</title>');
      if (answer === 'refused') throw new TypeError('Failed to fetch');
      const body = answer === 'error 500' ? bytesOf('Internal Server Error') : answer;
      if (init.integrity && integrityOf(body) !== init.integrity) throw new TypeError('integrity mismatch');
      return new Response(body.slice(), { status: answer === 'error 500' ? 500 : 200 });
    } finally {
      this.open--;
    }
  };
}

/** Files a.mp3, b.mp3, … with their own bytes, served right by the host. */
function fixture(count: number) {
  const host = new FakeHost();
  const cache = new FakeCache();
  const files: LessonFile[] = [];
  const bytes = new Map<string, Uint8Array>();
  for (let i = 0; i < count; i++) {
    const path = `/assets/audios/${String.fromCharCode(97 + i)}.mp3`;
    const body = bytesOf(`clip ${i} `.repeat(20));
    host.answers.set(path, body);
    bytes.set(path, body);
    files.push({ url: ORIGIN + path, integrity: integrityOf(body) });
  }
  const warnings: string[] = [];
  const make = (list = files) =>
    new LessonFileStore(
      list,
      { openCache: async () => cache, fetch: host.fetch, warn: (w) => warnings.push(w) },
      3,
    );
  return { host, cache, files, bytes, warnings, make };
}

const storedPaths = (cache: FakeCache) => [...cache.entries.keys()].map((k) => new URL(k).pathname);
const text = async (r: Response) => new TextDecoder().decode(await r.arrayBuffer());

describe('LessonFileStore', () => {
  it('stores every file in order, a few at once, and never fetches a stored file again', async () => {
    const { host, cache, files, make } = fixture(8);
    await make().storeAll();
    expect(host.asked).toEqual(files.map((f) => new URL(f.url).pathname));
    expect(host.mostOpen).toBe(3);
    expect(storedPaths(cache)).toHaveLength(8);
    host.asked.length = 0;
    await make().storeAll();
    expect(host.asked).toEqual([]);
  });

  it('stopped halfway, a new start fetches only what was not stored', async () => {
    const { host, cache, files, make } = fixture(7);
    // The worker is stopped while its second round of requests is out: those never end.
    let answered = 0;
    const stopped = new LessonFileStore(
      files,
      {
        openCache: async () => cache,
        fetch: (url, init) => (++answered <= 3 ? host.fetch(url, init) : new Promise<Response>(() => {})),
        warn: () => {},
      },
      3,
    );
    void stopped.storeAll();
    await vi.waitFor(() => expect(storedPaths(cache)).toHaveLength(3));
    host.asked.length = 0;
    await make().storeAll();
    expect(host.asked).toEqual(files.slice(3).map((f) => new URL(f.url).pathname));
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
    await store.storeAll();
    expect(storedPaths(cache)).not.toContain(path);
    expect(warnings).toEqual([`Lesson files not stored this time: 1 (first ${path})`]);
    const served = await store.respond(bad, () => {});
    expect(served.type).toBe('error');
    expect(storedPaths(cache)).not.toContain(path);

    host.answers.set(path, right);
    host.asked.length = 0;
    await make().storeAll();
    expect(host.asked).toEqual([path]);
    expect(await text(await store.respond(bad, () => {}))).toBe(new TextDecoder().decode(right));
  });

  it('serves a file not stored yet from the network once checked, and stores it; two asks fetch once', async () => {
    const { host, cache, files, bytes, make } = fixture(2);
    const store = make();
    const [file] = files;
    if (!file) throw new Error('fixture too small');
    const path = new URL(file.url).pathname;
    const [a, b] = await Promise.all([store.respond(file, () => {}), store.storeAll()]);
    expect(await text(a)).toBe(new TextDecoder().decode(bytes.get(path)));
    expect(b).toBeUndefined();
    expect(host.asked.filter((p) => p === path)).toHaveLength(1);
    expect(storedPaths(cache)).toContain(path);
  });

  it('a changed file keeps its previous bytes served until its new bytes have been checked', async () => {
    const { host, cache, files, make } = fixture(3);
    await make().storeAll();
    const [old] = files;
    if (!old) throw new Error('fixture too small');
    const path = new URL(old.url).pathname;
    const newBytes = bytesOf('the new clip');
    const changed: LessonFile = { url: old.url, integrity: integrityOf(newBytes) };
    const next = make([changed, ...files.slice(1)]);
    // Half an upload: the host still has the old bytes.
    host.asked.length = 0;
    await next.storeChanged();
    expect(host.asked).toEqual([path]);
    const kept: Promise<unknown>[] = [];
    expect(await text(await next.respond(changed, (w) => kept.push(w)))).toContain('clip 0');
    await Promise.all(kept);
    await next.sweep();
    expect(cache.entries.has(storedKey(old))).toBe(true);

    host.answers.set(path, newBytes);
    await next.storeAll();
    await next.sweep();
    expect(await text(await next.respond(changed, () => {}))).toBe('the new clip');
    expect(cache.entries.has(storedKey(old))).toBe(false);
    expect(storedPaths(cache)).toHaveLength(3);
  });

  it('stores only the changed files when asked for those, and sweeps files no longer in the build', async () => {
    const { host, cache, files, make } = fixture(4);
    await make(files.slice(0, 3)).storeAll();
    const [first, second, third, fourth] = files;
    if (!first || !second || !third || !fourth) throw new Error('fixture too small');
    const newBytes = bytesOf('changed');
    host.answers.set(new URL(second.url).pathname, newBytes);
    const build = [first, { url: second.url, integrity: integrityOf(newBytes) }, fourth];
    host.asked.length = 0;
    const next = make(build);
    await next.storeChanged();
    expect(host.asked).toEqual([new URL(second.url).pathname]);
    await next.sweep();
    expect(storedPaths(cache).sort()).toEqual(['/assets/audios/a.mp3', '/assets/audios/b.mp3']);
    expect(cache.entries.has(storedKey(second))).toBe(false);
  });

  it('knows a lesson file under any escaping of its name, and not with a query or from another host', () => {
    const file = { url: `${ORIGIN}/assets/audios/L_KTO_YAA_%20UNIA.mp3`, integrity: 'sha256-x' };
    const ñ = { url: `${ORIGIN}/assets/audios/ñu.mp3`, integrity: 'sha256-y' };
    const store = new LessonFileStore([file, ñ], {
      openCache: async () => new FakeCache(),
      fetch: async () => Response.error(),
      warn: () => {},
    });
    expect(store.fileFor(`${ORIGIN}/assets/audios/L_KTO_YAA_%20UNIA.mp3`)).toBe(file);
    expect(store.fileFor(`${ORIGIN}/assets/audios/%C3%B1u.mp3`)).toBe(ñ);
    expect(store.fileFor(`${ORIGIN}/assets/audios/%C3%B1u.mp3?x=1`)).toBeUndefined();
    expect(store.fileFor(`${ORIGIN}/assets/audios/other.mp3`)).toBeUndefined();
    expect(store.fileFor('https://elsewhere.test/assets/audios/%C3%B1u.mp3')).toBeUndefined();
  });
});
