import { statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  lessonEntries,
  openApp,
  recordings,
  startOwnServer,
  storedLessonFiles,
  waitForPath,
  type App,
} from './harness';
import { listenAndRecordReady } from './learner';

const DIST = process.env['E2E_DIST'] ?? 'dist';
// Room for the first part and a good share of the lesson files, not for all of them.
const QUOTA = 3_000_000;
const ROUTE = 'escuchaGraba01B';

/** Whether the lesson files have met the phone's limit: they are stored, and may take no more room. */
const lessonFilesFull = (app: App) =>
  app.page.evaluate(
    async () =>
      (await caches.has('velesko-lesson-files')) && !(await caches.has('velesko-room-for-lesson-files')),
  );

/** The SHA-256 of every recording, by name. */
const takeDigests = (app: App) =>
  app.page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const out: Record<string, string> = {};
    // The async iterator of directory handles is missing from the DOM typings in use.
    for await (const [name, handle] of (
      root as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries()) {
      if (!(handle instanceof FileSystemFileHandle) || !/^audio_\d+(_\d+)?\.m4a$/.test(name)) continue;
      const bytes = await (await handle.getFile()).arrayBuffer();
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
      out[name] = [...digest].map((b) => b.toString(16).padStart(2, '0')).join('');
    }
    return out;
  });

describe('a phone with little room', () => {
  it('keeps every take, making way with lesson files, and a later launch fetches only a little of them', async () => {
    const host = await startOwnServer({ latencyMs: 20 });
    try {
      const app = await openApp('/', { serviceWorker: true, baseUrl: host.url, firstEntry: true });
      const cdp = await app.context.newCDPSession(app.page);
      await cdp.send('Storage.overrideQuotaForOrigin', { origin: host.url, quotaSize: QUOTA });
      const lessons = new Map((await lessonEntries(DIST)).map((e) => [e.path, e]));
      await expect.poll(() => lessonFilesFull(app), { timeout: 120_000, interval: 500 }).toBe(true);
      const storedAtLimit = (await storedLessonFiles(app.page)).length;
      expect(storedAtLimit).toBeGreaterThan(20);
      expect(storedAtLimit).toBeLessThan(lessons.size);

      await app.page.goto(`${host.url}/${ROUTE}`);
      await waitForPath(app, `/${ROUTE}`);
      await listenAndRecordReady(app, ROUTE);
      await expect.poll(async () => (await recordings(app)).length, { timeout: 20_000 }).toBe(1);
      const first = await takeDigests(app);
      await listenAndRecordReady(app, ROUTE);
      await expect.poll(async () => (await recordings(app)).length, { timeout: 20_000 }).toBe(2);
      const both = await takeDigests(app);
      expect(both).toMatchObject(first);
      expect(app.consoleLines.filter((l) => l.includes('Recording not kept'))).toEqual([]);
      expect((await storedLessonFiles(app.page)).length).toBeLessThan(storedAtLimit);

      // The next launch finds the files still short of room: it fetches only a little of them.
      const seen = host.log.length;
      await app.page.goto(`${host.url}/`);
      const lessonBytes = () =>
        host.log
          .slice(seen)
          .filter((r) => lessons.has(r.path))
          .reduce((n, r) => n + statSync(join(DIST, ...r.path.split('/'))).size, 0);
      await expect.poll(lessonBytes, { timeout: 20_000 }).toBeGreaterThan(0);
      // Settled: no lesson file asked for in the last 5 s.
      await expect
        .poll(
          () => {
            const last = host.log
              .slice(seen)
              .filter((r) => lessons.has(r.path))
              .at(-1);
            return Date.now() - (last?.start ?? 0) > 5000;
          },
          { timeout: 60_000, interval: 500 },
        )
        .toBe(true);
      expect(lessonBytes()).toBeLessThanOrEqual(300_000);
      expect(await takeDigests(app)).toEqual(both);
    } finally {
      await host.close();
    }
  });
});
