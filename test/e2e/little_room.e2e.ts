import { statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  lessonEntries,
  openApp,
  lessonFilesStored,
  recordings,
  soundsSince,
  startOwnServer,
  storedLessonFiles,
  waitForPath,
  watchSounds,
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

/** The length of a recording, in seconds, as the page decodes it. */
const takeSeconds = (app: App, name: string) =>
  app.page.evaluate(async (n) => {
    const root = await navigator.storage.getDirectory();
    const bytes = await (await (await root.getFileHandle(n)).getFile()).arrayBuffer();
    return (await new OfflineAudioContext(1, 1, 44100).decodeAudioData(bytes)).duration;
  }, name);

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

  // Every lesson file stored and one take kept, then the phone's room shrinks: below what the app
  // holds apart from its lesson files (the first part alone is about 0.9 MB), where no deleting can
  // help, or to 20 KB more than the app holds, where a few lesson files are enough.
  it.each<[string, (usage: number) => number, boolean, number]>([
    [
      'where no deleting can make room, refuses the take once a few lesson files made way',
      () => 500_000,
      false,
      60,
    ],
    [
      'with 20 KB of room left, keeps the take once a few lesson files made way',
      (usage) => usage + 20_000,
      true,
      40,
    ],
  ])('%s', async (_name, room, kept, mostDeleted) => {
    const host = await startOwnServer({ latencyMs: 20 });
    try {
      const app = await openApp('/', { serviceWorker: true, baseUrl: host.url, firstEntry: true });
      await lessonFilesStored(app, DIST, [], 120_000);
      const all = (await storedLessonFiles(app.page)).length;
      await app.page.goto(`${host.url}/${ROUTE}`);
      await waitForPath(app, `/${ROUTE}`);
      await watchSounds(app);
      await listenAndRecordReady(app, ROUTE);
      await expect.poll(async () => (await recordings(app)).length, { timeout: 20_000 }).toBe(1);
      const earlier = await takeDigests(app);
      const [earlierName] = Object.keys(earlier);
      const earlierSeconds = await takeSeconds(app, earlierName ?? '');

      const usage = await app.page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
      const quota = room(usage);
      if (!kept) expect(quota).toBeLessThan(usage);
      const cdp = await app.context.newCDPSession(app.page);
      await cdp.send('Storage.overrideQuotaForOrigin', { origin: host.url, quotaSize: quota });
      const since = await app.page.evaluate(() => performance.now());
      await listenAndRecordReady(app, ROUTE);

      const notKept = () => app.consoleLines.filter((l) => l.includes('Recording not kept')).length;
      if (kept) {
        await expect.poll(async () => (await recordings(app)).length, { timeout: 20_000 }).toBe(2);
        expect(await takeDigests(app)).toMatchObject(earlier);
        expect(notKept()).toBe(0);
      } else {
        await expect.poll(notKept, { timeout: 20_000 }).toBe(1);
        expect(await takeDigests(app)).toEqual(earlier);
        // "Escuchar" plays the earlier take, and no message was shown.
        await expect
          .poll(async () => (await soundsSince(app, since)).at(-1), { timeout: 20_000 })
          .toBe(earlierSeconds);
        expect(await app.page.getByText('You have not provided permission to record audio.').count()).toBe(0);
      }
      const deleted = all - (await storedLessonFiles(app.page)).length;
      expect(deleted).toBeGreaterThan(0);
      expect(deleted).toBeLessThanOrEqual(mostDeleted);
    } finally {
      await host.close();
    }
  });
});
