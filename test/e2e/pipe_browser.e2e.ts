/*
 * Exercises the pipe driver and the test host together against a tiny site written to a temporary
 * folder. The host and browser are started once and shared by the tests, while each test gets a
 * fresh context through openPage. Host faults set by a test are undone after it, so the next one
 * starts with a host that serves normally.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchPipeBrowser, relaunch, type PipeBrowser, type PipeContext } from './pipe_browser.mjs';
import { startTestHost, type TestHost } from './test_host.mjs';

// The driver of our own, and the host's faults as a browser meets them.
let root: string;
let host: TestHost;
let browser: PipeBrowser;
/**
 * Assigned by openPage and closed after each test, so a test calls openPage once; a second call
 * would overwrite the first context and leave it open until the browser closes.
 */
let context: PipeContext;

// A worker that tells which start of it answers.
const WORKER = `const ID = Math.random();
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (e) => e.waitUntil(self.clients.claim()));
self.addEventListener('message', (e) => e.source.postMessage(ID));`;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'pipe-browser-'));
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><script>console.warn("clip failed:", 404)</script>',
  );
  writeFileSync(join(root, 'sw.js'), WORKER);
  writeFileSync(join(root, 'clip.bin'), Buffer.alloc(20_000, 1));
  host = await startTestHost({ root });
  browser = await launchPipeBrowser();
});

afterEach(async () => {
  host.setAnswer(undefined);
  host.drop(false);
  await context.close();
});

afterAll(async () => {
  await browser.close();
  await host.close();
  // Removed last, once the host that serves from this folder has closed.
  rmSync(root, { recursive: true, force: true });
});

async function openPage() {
  context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${host.url}/`);
  return page;
}

/** In the page: what a fetch of `path` gets, the bytes of its body or the step that failed. */
async function fetchInPage(path: string) {
  let res: Response;
  try {
    // With no-store the browser's HTTP cache is bypassed, so the request has to go out to the host
    // and meets whatever fault is set there.
    res = await fetch(path, { cache: 'no-store' });
  } catch {
    return 'no answer';
  }
  // A separate try, because fetch resolves once the headers arrive: a connection cut later rejects
  // only here, while a host that is not reached already rejects above.
  try {
    return (await res.arrayBuffer()).byteLength;
  } catch {
    return 'body failed';
  }
}

describe('a page under the pipe driver', () => {
  it('reads the console and records from the fake microphone', async () => {
    const page = await openPage();
    expect(page.consoleLines).toContain('warning: clip failed: 404');
    const track = await page.evaluate(async () => {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      return stream.getAudioTracks()[0]?.readyState;
    });
    expect(track).toBe('live');
    // An exception in the page comes back as an Error carrying its description, which starts with
    // the error's name.
    await expect(page.evaluate(() => JSON.parse('{'))).rejects.toThrow(/SyntaxError/);
  });

  it('meets a cut answer as a failed body, asked for once', async () => {
    const page = await openPage();
    host.setAnswer((p) => (p === 'clip.bin' ? 'cut' : undefined));
    expect(await page.evaluate(fetchInPage, '/clip.bin')).toBe('body failed');
    // A second request by the browser for the same file would add another entry here.
    expect(host.log.filter((e) => e.path === 'clip.bin')).toHaveLength(1);
  });

  it('gets no answer from a dropped host, and answers again once it serves', async () => {
    const page = await openPage();
    // Read before the drop, so that the check is on growth and not on an absolute count.
    const refused = host.refused;
    host.drop(true);
    expect(await page.evaluate(fetchInPage, '/clip.bin')).toBe('no answer');
    expect(host.refused).toBeGreaterThan(refused);
    host.drop(false);
    expect(await page.evaluate(fetchInPage, '/clip.bin')).toBe(20_000);
  });

  it('relaunches with the worker stopped and the quota kept', async () => {
    const page = await openPage();
    // Set before the relaunch on purpose: the driver holds the quota in a blank page that relaunch
    // does not close, so it must still apply afterwards.
    await context.overrideQuota(host.url, 1_000_000);
    const workerStart = (p: typeof page) =>
      p.evaluate(async () => {
        const worker = (
          await navigator.serviceWorker.register('/sw.js').then(() => navigator.serviceWorker.ready)
        ).active;
        return new Promise<number>((answer) => {
          // Listening starts before the question is posted, so the reply cannot be missed.
          navigator.serviceWorker.addEventListener('message', (e: MessageEvent<number>) => answer(e.data), {
            once: true,
          });
          worker?.postMessage('which');
        });
      });
    const before = await workerStart(page);
    const again = await relaunch(context, `${host.url}/`);
    // The worker draws its ID when its script starts, so an equal value would mean that the old
    // worker had lived through the relaunch.
    expect(await workerStart(again)).not.toBe(before);
    const stored = await again.evaluate(async () => {
      try {
        // The body is 2,000,000 bytes against a quota of 1,000,000, so the put must be refused.
        await (await caches.open('big')).put('/big', new Response(new Uint8Array(2_000_000)));
        return 'stored';
      } catch (e) {
        return e instanceof Error ? e.name : String(e);
      }
    });
    expect(stored).toBe('QuotaExceededError');
  });
});
