import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { precacheEntries } from '../../scripts/asset_check_lib.mjs';
import { lessonEntries } from './harness';
import { onPhone, pipeBrowserOfFile, workerActive } from './phone';
import { relaunch, type PipeContext, type PipePage } from './pipe_browser.mjs';
import type { TestHost } from './test_host.mjs';

// Driven without a debugger on the worker, so that the browser stops it when idle and ends a long
// event, as on a phone.
const DIST = process.env['E2E_DIST'] ?? 'dist';
// Not asked for by the page on the start screens: only the worker's install asks for it.
const INSTALL_ONLY_FILE = 'assets/audios/Diruruva_gracias.mp3';

const browser = pipeBrowserOfFile();

const storedCount = (page: PipePage) =>
  page.evaluate(async () => (await (await caches.open('velesko-lesson-files')).keys()).length);

/** Resolves once `check` holds, polling; rejects after `timeout` ms. */
async function until(check: () => boolean, timeout: number): Promise<void> {
  for (const end = Date.now() + timeout; !check();) {
    if (Date.now() > end) throw new Error(`not within ${timeout} ms`);
    await new Promise((go) => setTimeout(go, 100));
  }
}

/** The packaged files of the first part of the build in DIST. */
async function firstPartAssets(): Promise<Set<string>> {
  const entries = precacheEntries(await readFile(join(DIST, 'sw.js'), 'utf8'));
  return new Set(
    [...entries]
      .filter(([url, e]) => e.part === 0 && url.startsWith('assets/'))
      .map(([url]) => decodeURIComponent(url)),
  );
}

/**
 * A first visit in a profile of its own; `run` gets its page, host and profile, which are closed
 * after it.
 */
async function firstVisit(
  hostOptions: { latencyMs: number; bytesPerSecond?: number },
  before: (host: TestHost) => void | Promise<void>,
  run: (page: PipePage, host: TestHost, context: PipeContext) => Promise<void>,
): Promise<void> {
  await onPhone(browser(), { root: DIST, ...hostOptions }, async (context, host) => {
    await before(host);
    const page = await context.newPage();
    await page.goto(`${host.url}/`, { waitUntil: 'commit' });
    await run(page, host, context);
  });
}

describe.concurrent('on a slow or failing link', () => {
  it("stores every file in one sitting that lasts past the browser's limit on one event of the worker", async () => {
    const lessons = await lessonEntries(DIST);
    // The lesson files alone, 6.7 MB at 20 KB/s, take longer than the browser lets one event last.
    await firstVisit(
      { latencyMs: 100, bytesPerSecond: 20_000 },
      () => {},
      async (page) => {
        await workerActive(page, 120_000);
        await page.waitFor(
          async (wanted) => (await (await caches.open('velesko-lesson-files')).keys()).length >= wanted,
          lessons.length,
          { timeout: 600_000, interval: 1000 },
        );
      },
    );
  }, 720_000);

  it('goes on storing by itself once a dropped link is back, with no storm of requests while it is gone', async () => {
    const lessons = new Set((await lessonEntries(DIST)).map((e) => e.path));
    await firstVisit(
      { latencyMs: 100, bytesPerSecond: 100_000 },
      () => {},
      async (page, host) => {
        await workerActive(page, 60_000);
        await page.waitFor(
          async () => (await (await caches.open('velesko-lesson-files')).keys()).length >= 100,
          undefined,
          { timeout: 120_000, interval: 250 },
        );
        host.drop(true);
        await new Promise((go) => setTimeout(go, 30_000));
        const refused = host.refused;
        host.drop(false);
        const back = Date.now();
        const seen = host.log.length;
        await until(() => host.log.slice(seen).some((r) => lessons.has(r.path)), 20_000);
        const firstAsked = host.log.slice(seen).find((r) => lessons.has(r.path))?.start ?? Infinity;
        expect(firstAsked - back).toBeLessThanOrEqual(12_000);
        // Four lanes running through the whole list would be hundreds.
        expect(refused).toBeLessThan(150);
        await page.waitFor(
          async (wanted) => (await (await caches.open('velesko-lesson-files')).keys()).length >= wanted,
          lessons.size,
          { timeout: 180_000, interval: 500 },
        );
        expect(await storedCount(page)).toBe(lessons.size);
      },
    );
  }, 420_000);

  it('gives up a lesson file that brings no byte for a while and asks for it afresh, in the same sitting', async () => {
    const lessons = await lessonEntries(DIST);
    // Files of later lessons, which only the worker asks for while the app shows its start.
    const unanswered = lessons.find((e) => e.part === 3)?.path;
    const stalled = lessons.find((e) => e.part === 4)?.path;
    const started = Date.now();
    await firstVisit(
      { latencyMs: 100, bytesPerSecond: 100_000 },
      (host) => {
        const first = (path: string) => host.log.filter((r) => r.path === path).length === 1;
        host.setAnswer((path) =>
          path === unanswered && first(path) ? 'hold' : path === stalled && first(path) ? 'stall' : undefined,
        );
      },
      async (page, host) => {
        await workerActive(page, 60_000);
        await page.waitFor(
          async (wanted) => (await (await caches.open('velesko-lesson-files')).keys()).length >= wanted,
          lessons.length,
          { timeout: Math.max(0, started + 300_000 - Date.now()), interval: 500 },
        );
        for (const path of [unanswered, stalled])
          expect(host.log.filter((r) => r.path === path).length).toBeGreaterThanOrEqual(2);
      },
    );
  }, 360_000);

  it("tries a failed install again in the same sitting, each try that stores more after the shortest wait: every first-part file cut halfway once, the worker's request for it", async () => {
    const assets = await firstPartAssets();
    const started = Date.now();
    // A slow link, whose host answers an unchanged sw.js with "no change". The page's own requests
    // for these files pass: only the install's, asked past the browser's cache, are cut.
    await firstVisit(
      { latencyMs: 400, bytesPerSecond: 20_000 },
      (host) =>
        host.setAnswer((path) =>
          assets.has(path) && host.log.filter((r) => r.path === path && r.fresh).length === 1
            ? 'cut'
            : undefined,
        ),
      async (page, host) => {
        await workerActive(page, Math.max(0, started + 300_000 - Date.now()));
        const active = Date.now();
        const freshAsks = (path: string) => host.log.filter((r) => r.path === path && r.fresh).length;
        // Each was cut once and so asked again: by an install tried anew.
        expect([...assets].filter((path) => freshAsks(path) < 2)).toEqual([]);
        // Before any version is active, every install fetches the worker's script anew.
        const installs = host.log.filter((r) => r.path === 'sw.js' && r.start < active).length;
        expect(installs).toBeGreaterThan(1);
        await host.close();
        await page.goto(`${host.url}/menu`);
        await page.waitFor(() => document.querySelector('[data-page="menu"]') !== null, undefined, {
          timeout: 20_000,
        });
      },
    );
  }, 360_000);

  it('stores the missing lesson files at a launch whose browser check for a new version gets no answer', async () => {
    const lessons = await lessonEntries(DIST);
    const kept = 150;
    await firstVisit(
      { latencyMs: 100, bytesPerSecond: 60_000 },
      () => {},
      async (page, host, context) => {
        await workerActive(page, 120_000);
        await page.waitFor(
          async (wanted) => (await (await caches.open('velesko-lesson-files')).keys()).length >= wanted,
          lessons.length,
          { timeout: 480_000, interval: 1000 },
        );
        await page.evaluate(async (keep) => {
          const cache = await caches.open('velesko-lesson-files');
          for (const key of (await cache.keys()).slice(keep)) await cache.delete(key);
        }, kept);
        expect(await storedCount(page)).toBe(kept);
        host.setAnswer((path) => (path === 'sw.js' ? 'hold' : undefined));
        const launched = Date.now();
        const again = await relaunch(context, `${host.url}/`);
        // The rest is about 90 s of bytes on this link.
        await again
          .waitFor(
            async (wanted) => (await (await caches.open('velesko-lesson-files')).keys()).length >= wanted,
            lessons.length,
            { timeout: Math.max(0, launched + 240_000 - Date.now()), interval: 1000 },
          )
          .catch(() => undefined);
        expect(await storedCount(again)).toBe(lessons.length);
        // The browser did ask for the worker's script at this launch, and got nothing.
        const held = host.log.filter((r) => r.path === 'sw.js' && r.start >= launched);
        expect(held.length).toBeGreaterThan(0);
        expect(held.every((r) => r.end === undefined)).toBe(true);
      },
    );
  }, 780_000);

  it('asks a host that answers 404 for a first-part file again on growing waits, never in a storm', async () => {
    await firstVisit(
      { latencyMs: 50 },
      (host) => host.setAnswer((path) => (path === INSTALL_ONLY_FILE ? 404 : undefined)),
      async (page, host) => {
        const asked = () => host.log.filter((r) => r.path === INSTALL_ONLY_FILE).length;
        await until(() => asked() > 0, 30_000);
        await new Promise((go) => setTimeout(go, 40_000));
        // Waits of 1, 2, 4, 8, 10 and 10 s fit six or seven tries into 40 s.
        expect(asked()).toBeGreaterThanOrEqual(4);
        expect(asked()).toBeLessThanOrEqual(10);
        host.setAnswer(undefined);
        await workerActive(page, 40_000);
      },
    );
  }, 150_000);
});
