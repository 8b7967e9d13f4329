/*
 * Checks over real HTTP that the browser tests' host fails in the ways it is told to. One host
 * serves a temporary folder of three small files to all the tests. A test chooses an answer for a
 * path with setAnswer, or cuts off all connections with drop, then compares what fetch saw with
 * the host's log. Both settings are put back after each test, but the log keeps growing, so tests
 * look at its last entry or at counts taken beforehand.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startTestHost, type HostAnswer, type TestHost } from '../test/e2e/test_host.mjs';

// The host of the browser tests, faced with Node's own fetch.
let root: string;
let host: TestHost;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'test-host-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html>');
  writeFileSync(join(root, 'tiny.txt'), 'abc');
  // Several of the link's chunks, so that the cut falls past the first.
  writeFileSync(join(root, 'big.bin'), Buffer.alloc(50_001, 7));
  host = await startTestHost({ root });
});

afterEach(() => {
  host.setAnswer(undefined);
  host.drop(false);
});

afterAll(async () => {
  await host.close();
  rmSync(root, { recursive: true, force: true });
});

/** The bytes that came before the body failed, or all of them. */
async function readBody(res: Response): Promise<{ bytes: number; failed: boolean }> {
  // Read part by part, because res.arrayBuffer() would reject on a cut body and lose the count of
  // what had arrived.
  const reader = res.body!.getReader();
  let bytes = 0;
  try {
    for (let part = await reader.read(); !part.done; part = await reader.read()) bytes += part.value.length;
    return { bytes, failed: false };
  } catch {
    return { bytes, failed: true };
  }
}

describe('an answer cut halfway', () => {
  it.each([
    { file: 'tiny.txt', size: 3, half: 1 },
    { file: 'big.bin', size: 50_001, half: 25_000 },
  ])('$file: the whole head, half the body, then the body fails', async ({ file, size, half }) => {
    // Half is rounded down: 3 bytes give 1 and 50,001 give 25,000. The content-length below still
    // names the full size, so the client can tell that the body fell short.
    host.setAnswer((p) => (p === file ? 'cut' : undefined));
    const res = await fetch(`${host.url}/${file}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-length')).toBe(String(size));
    expect(res.headers.get('etag')).toBeTruthy();
    expect(await readBody(res)).toEqual({ bytes: half, failed: true });
  });

  it('is cut only as often as the answer says, each attempt in the log', async () => {
    const etag = (await fetch(`${host.url}/big.bin`)).headers.get('etag') ?? '';
    const tries = () => host.log.filter((e) => e.path === 'big.bin').length;
    const before = tries();
    // Relies on a request being in the log by the time its answer is chosen: the first fetch below
    // sees before + 1 and is cut, the second sees before + 2 and comes whole.
    host.setAnswer((p) => (p === 'big.bin' && tries() === before + 1 ? 'cut' : undefined));
    // A browser that holds the whole file asks with its validator: the cut must not turn into "no change".
    const first = await fetch(`${host.url}/big.bin`, { headers: { 'if-none-match': etag } });
    expect(first.status).toBe(200);
    expect((await readBody(first)).failed).toBe(true);
    expect(await readBody(await fetch(`${host.url}/big.bin`))).toEqual({ bytes: 50_001, failed: false });
    expect(tries()).toBe(before + 2);
  });
});

describe('an answer that stalls halfway', () => {
  it('sends the head and half the body, then nothing, its connection left open until the client gives up', async () => {
    host.setAnswer((p) => (p === 'big.bin' ? 'stall' : undefined));
    const giveUp = new AbortController();
    const res = await fetch(`${host.url}/big.bin`, { signal: giveUp.signal });
    expect(res.status).toBe(200);
    const reader = res.body!.getReader();
    let bytes = 0;
    // Parts come in sizes the test cannot know, so they are added up until half is reached; the
    // check after it catches a host that sent more.
    while (bytes < 25_000) bytes += (await reader.read()).value?.length ?? 0;
    expect(bytes).toBe(25_000);
    // No byte and no end: the read is still out a while later.
    const next = reader.read();
    // The timer resolves to its third argument, 'open', after 500 ms; a byte, or the end of the
    // body, would win with 'read'.
    const outcome = await Promise.race([
      next.then(() => 'read'),
      new Promise((go) => setTimeout(go, 500, 'open')),
    ]);
    expect(outcome).toBe('open');
    giveUp.abort();
    // The read left pending above is the one that the abort makes fail.
    await expect(next).rejects.toThrow();
    // `end` stays undefined for an answer that was never finished; a finished one has a number
    // there.
    expect(host.log.at(-1)).toMatchObject({ path: 'big.bin', end: undefined });
  });
});

describe('every connection dropped', () => {
  it('resets open connections and refuses new ones until it serves again', async () => {
    // A held request stays unanswered, which gives drop an open connection to reset. The poll
    // waits until the host has logged it; dropping sooner could refuse it instead.
    host.setAnswer((p) => (p === 'tiny.txt' ? 'hold' : undefined));
    const waiting = fetch(`${host.url}/tiny.txt`);
    await expect.poll(() => host.log.at(-1)?.path).toBe('tiny.txt');
    const logged = host.log.length;
    const refused = host.refused;
    host.drop(true);
    await expect(waiting).rejects.toThrow();
    await expect(fetch(`${host.url}/big.bin`)).rejects.toThrow();
    // Only a rise is asked for, so it does not matter how many connections the client tries for
    // one fetch.
    expect(host.refused).toBeGreaterThan(refused);
    // Refused connections are counted but leave no entry in the log.
    expect(host.log.length).toBe(logged);

    host.drop(false);
    const res = await fetch(`${host.url}/big.bin`);
    expect(await readBody(res)).toEqual({ bytes: 50_001, failed: false });
    expect(host.log.at(-1)?.path).toBe('big.bin');
  });
});

describe('answers that a host or a proxy may give', () => {
  it.each<[string, HostAnswer, { status: number; type: string | null; body: string }]>([
    ['a bare 304, to a request that sent no validator', 'bare 304', { status: 304, type: null, body: '' }],
    ['a 302 with no Location', 'bare 302', { status: 302, type: null, body: '' }],
    [
      'the right bytes as another type',
      { type: 'text/html' },
      { status: 200, type: 'text/html', body: 'abc' },
    ],
  ])('%s', async (_, how, expected) => {
    host.setAnswer((p) => (p === 'tiny.txt' ? how : undefined));
    // fetch follows redirects by default, but hands back a 302 that has no Location as it is.
    const res = await fetch(`${host.url}/tiny.txt`);
    expect({ status: res.status, type: res.headers.get('content-type'), body: await res.text() }).toEqual(
      expected,
    );
    // Nothing that a browser could take for a validator, or follow.
    expect(res.headers.get('location')).toBeNull();
    // The answer with another type is an ordinary 200 and may carry an etag, so only the bare ones
    // are checked.
    if (expected.status !== 200) expect(res.headers.get('etag')).toBeNull();
    expect(host.log.at(-1)).toMatchObject({ path: 'tiny.txt', end: expect.any(Number) });
  });
});
