import { createHash } from 'node:crypto';
import { PrecacheStrategy } from 'workbox-precaching';
import { STALL_MS } from './event_bounds';
import { buildType } from './file_types';
import { fetchChecked, stallPlugin } from './stalled_fetch';

const bytes = new TextEncoder().encode('the app script');
const integrity = `sha256-${createHash('sha256').update(bytes).digest('base64')}`;
const install = { type: 'install' } as ExtendableEvent; // only its type is read

/** A body whose first bytes come, then nothing more, without an end. */
const stalling = () =>
  new Response(new ReadableStream<Uint8Array>({ start: (c) => c.enqueue(bytes.slice(0, 4)) }));

/** A first-part request through the plugin, as the precaching library makes it during an install. */
async function throughPlugin(answer: () => Response) {
  const plugin = stallPlugin(STALL_MS);
  const state = {};
  const request = await plugin.requestWillFetch({
    request: new Request('https://app.test/assets/index.js', { integrity }),
    event: install,
    state,
  });
  return { plugin, request, response: plugin.fetchDidSucceed({ response: answer(), state }) };
}

describe('the first part during an install', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("asks without the browser's integrity check, so that bytes can be seen coming, and checks them itself", async () => {
    const { request, response } = await throughPlugin(
      () => new Response(bytes.slice(), { status: 200, headers: { 'content-type': 'text/javascript' } }),
    );
    expect(request.integrity).toBe('');
    const checked = await response;
    expect(checked.headers.get('content-type')).toBe('text/javascript');
    expect(await checked.text()).toBe('the app script');
  });

  it.each<[string, () => Response]>([
    ['bytes that do not match their digest', () => new Response('another build')],
    ['an answer that stops bringing bytes', stalling],
  ])('fails on %s, so that the install fails early', async (_, answer) => {
    const { request, response } = await throughPlugin(answer);
    const outcome = response.then(
      () => 'kept',
      () => 'failed',
    );
    await vi.advanceTimersByTimeAsync(STALL_MS);
    expect(await outcome).toBe('failed');
    expect(request.signal.aborted).toBe(answer === stalling);
  });

  it('gives up the request still out when the install has had its time', async () => {
    const { plugin, request, response } = await throughPlugin(stalling);
    const outcome = response.then(
      () => 'kept',
      () => 'failed',
    );
    plugin.giveUp();
    expect(await outcome).toBe('failed');
    expect(request.signal.aborted).toBe(true);
  });
});

/** What a way of storing a file kept of it: its bytes and type; undefined when it kept nothing. */
type Kept = { readonly text: string; readonly type: string | null } | undefined;

/** The host behind the browser: answers the request the worker sends, as the browser hands it over. */
type Host = (request: Request) => Promise<Response>;

/** The install event as the precaching library checks it, and extends it with its work. */
class FakeExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void {
    work.catch(() => {});
  }
}

/**
 * A first-part file through the precaching library's own install path, with the worker's plugin and
 * the browser's parts faked: the fetch, the cache (holding nothing yet) and the event's classes.
 */
async function firstPartKeeps(url: string, host: Host): Promise<Kept> {
  const stored = new Map<string, Response>();
  const cache = {
    put: async (request: Request, response: Response) => void stored.set(request.url, response),
  };
  vi.stubGlobal('caches', { match: async () => undefined, open: async () => cache });
  vi.stubGlobal('fetch', host);
  vi.stubGlobal('ExtendableEvent', FakeExtendableEvent);
  vi.stubGlobal('FetchEvent', class extends FakeExtendableEvent {});
  const strategy = new PrecacheStrategy({ plugins: [stallPlugin(STALL_MS)] });
  const request = new Request(url, { integrity, credentials: 'same-origin' });
  // The event's type is what tells the library to store the file.
  const event = new FakeExtendableEvent('install');
  // A file not kept fails the install.
  const installed = await Promise.all(strategy.handleAll({ event, request, params: { cacheKey: url } })).then(
    () => true,
    () => false,
  );
  const kept = stored.get(url);
  expect(installed).toBe(kept !== undefined);
  return kept && { text: await kept.text(), type: kept.headers.get('content-type') };
}

/** A lesson file, as the worker's store fetches and checks it before it keeps it. */
async function lessonFileKeeps(url: string, host: Host): Promise<Kept> {
  const checked = await fetchChecked((u, init) => host(new Request(u, init)), url, integrity, STALL_MS);
  return checked && { text: new TextDecoder().decode(checked.bytes), type: checked.type };
}

/**
 * Runs faked time `ms` forward, then on a millisecond at a time until `work` settles, letting the
 * real digest finish: a timer set while time runs is due a millisecond later at the earliest.
 */
async function settled<T>(work: Promise<T>, ms: number): Promise<T> {
  let done = false;
  void work.finally(() => (done = true)).catch(() => {});
  await vi.advanceTimersByTimeAsync(ms);
  while (!done) {
    await new Promise((go) => setImmediate(go));
    await vi.advanceTimersByTimeAsync(1);
  }
  return work;
}

describe.each<[string, string, (url: string, host: Host) => Promise<Kept>]>([
  ['the first part', 'https://app.test/app/index-Ab12Cd.js', firstPartKeeps],
  ['a lesson file', 'https://app.test/assets/audios/B_KTU_SLYA_ABEJA.mp3', lessonFileKeeps],
])('what is kept of %s', (_, url, keeps) => {
  const type = buildType(url) ?? '';
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The library's logs in a build for developers.
    vi.stubGlobal('__WB_DISABLE_DEV_LOGS', true);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each<[string, () => Response, boolean]>([
    [
      'a 200 of the right bytes',
      () => new Response(bytes.slice(), { headers: { 'content-type': type } }),
      true,
    ],
    [
      'a 200 of other bytes',
      () => new Response('another build', { headers: { 'content-type': type } }),
      false,
    ],
    ['a bare 304, to a request that sent no validator', () => new Response(null, { status: 304 }), false],
    [
      'a 302 with no Location, which the browser cannot follow',
      () => new Response(null, { status: 302 }),
      false,
    ],
    ['a 404', () => new Response('Not Found', { status: 404 }), false],
    [
      'the right bytes as text/html',
      () => new Response(bytes.slice(), { headers: { 'content-type': 'text/html' } }),
      true,
    ],
    ['the right bytes with no type', () => new Response(bytes.slice()), true],
  ])('%s: kept with the build’s type, or not at all', async (__, answer, kept) => {
    expect(type).not.toBe('');
    const outcome = await settled(
      keeps(url, async () => answer()),
      0,
    );
    expect(outcome).toEqual(kept ? { text: 'the app script', type } : undefined);
  });

  /** An answer whose head comes after `headMs`, its whole body `bodyMs` after the head; it fails once the request is given up. */
  const late =
    (headMs: number, bodyMs: number): Host =>
    (request) =>
      new Promise((resolve, reject) => {
        request.signal.addEventListener('abort', () => reject(request.signal.reason), { once: true });
        setTimeout(() => {
          const body = new ReadableStream<Uint8Array>({
            start: (c) => {
              setTimeout(() => {
                c.enqueue(bytes.slice());
                c.close();
              }, bodyMs);
            },
          });
          resolve(new Response(body, { headers: { 'content-type': type } }));
        }, headMs);
      });

  it.each<[string, number, number, boolean]>([
    ['a head after 20 s and the body 25 s after it: the head restarts the wait', 20_000, 25_000, true],
    ['no head for 30 s: given up before it comes', 40_000, 1, false],
  ])('%s', async (__, headMs, bodyMs, kept) => {
    const outcome = await settled(keeps(url, late(headMs, bodyMs)), headMs + bodyMs);
    expect(outcome).toEqual(kept ? { text: 'the app script', type } : undefined);
  });
});
