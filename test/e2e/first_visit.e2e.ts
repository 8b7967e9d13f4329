import { describe, expect, it } from 'vitest';
import { IntrografiaNWidget } from '../../src/lessons/grafia_n/intrografia_n';
import {
  lessonEntries,
  lessonFilesStored,
  openApp,
  relaunch,
  servedDigest,
  serviceWorkerActive,
  startOwnServer,
  storedLessonFiles,
  topPage,
} from './harness';
import type { HostRequest } from './test_host.mjs';

const DIST = process.env['E2E_DIST'] ?? 'dist';
// Not asked for by the page on a first visit that stays on the start screens: only the worker's
// install asks for it.
const HELD_FIRST_PART_FILE = 'assets/audios/Diruruva_gracias.mp3';

/** The part of each lesson file among `log`'s requests, in order of arrival. */
async function lessonParts(log: HostRequest[]): Promise<number[]> {
  const partOf = new Map((await lessonEntries(DIST)).map((e) => [e.path, e.part]));
  return log.flatMap((r) => {
    const part = partOf.get(r.path);
    return part === undefined ? [] : [part];
  });
}

/** The most of `requests` that were open at one time; one not answered yet is open still. */
function mostAtOnce(requests: HostRequest[]): number {
  const edges = requests.flatMap((r) => [
    { at: r.start, step: 1 },
    { at: r.end ?? Infinity, step: -1 },
  ]);
  edges.sort((a, b) => a.at - b.at || a.step - b.step);
  let open = 0;
  return edges.reduce((most, e) => Math.max(most, (open += e.step)), 0);
}

/** Lesson by lesson: a few requests at once may arrive a little out of order, never a lesson back. */
function inLessonOrder(parts: number[]): boolean {
  let highest = 0;
  return parts.every((p) => {
    highest = Math.max(highest, p);
    return p >= highest - 1;
  });
}

describe('a first visit on a slow link', () => {
  it('stores the first part before any lesson file, and then runs offline on / and /menu', async () => {
    const host = await startOwnServer({ latencyMs: 100, bytesPerSecond: 400_000 });
    const lessons = new Set((await lessonEntries(DIST)).map((e) => e.path));
    host.setAnswer((path) => (path === HELD_FIRST_PART_FILE || lessons.has(path) ? 'hold' : undefined));
    try {
      const app = await openApp('/', { serviceWorker: true, baseUrl: host.url, firstEntry: true });
      await expect
        .poll(() => host.log.some((r) => r.path === HELD_FIRST_PART_FILE), { timeout: 60_000 })
        .toBe(true);
      // The install waits for that file: no lesson file may be asked for meanwhile.
      await app.page.waitForTimeout(1000);
      expect(host.log.filter((r) => lessons.has(r.path))).toEqual([]);
      // The lesson files stay held: the app goes offline with none of them stored.
      host.release();
      await serviceWorkerActive(app);
      await expect.poll(() => host.log.some((r) => lessons.has(r.path)), { timeout: 10_000 }).toBe(true);
      expect(await lessonParts(host.log)).toEqual(expect.arrayContaining([1]));
      await host.close();
      expect(await storedLessonFiles(app.page)).toEqual([]);

      const start = await relaunch(app, '/');
      await start.getByTestId('intro2').waitFor({ timeout: 20_000 });
      const menu = await relaunch(app, '/menu');
      await menu.locator('[data-page="menu"]').waitFor({ timeout: 15_000 });
      // The opening clip is a lesson file not stored yet: it counts as played, and the lesson goes on.
      const lesson = await relaunch(app, '/intrografiaN');
      const pageErrors: string[] = [];
      lesson.on('pageerror', (e) => pageErrors.push(e.message));
      await lesson.locator(`[data-page="${IntrografiaNWidget.nextRoute}"]`).waitFor({ timeout: 15_000 });
      await expect.poll(() => topPage({ ...app, page: lesson })).toBe(IntrografiaNWidget.nextRoute);
      expect(pageErrors).toEqual([]);
    } finally {
      await host.close();
    }
  });

  it('closed halfway and opened again, it goes on where it stopped and never fetches a stored file again', async () => {
    const host = await startOwnServer({ latencyMs: 30, bytesPerSecond: 2_000_000 });
    const lessons = new Set((await lessonEntries(DIST)).map((e) => e.path));
    try {
      const app = await openApp('/', { serviceWorker: true, baseUrl: host.url, firstEntry: true });
      await serviceWorkerActive(app);
      await expect
        .poll(async () => (await storedLessonFiles(app.page)).length, { timeout: 30_000 })
        .toBeGreaterThan(60);
      // Hold what comes next, so that what is stored stays put until the app is closed.
      host.setAnswer((path) => (lessons.has(path) ? 'hold' : undefined));
      await expect
        .poll(() => host.log.filter((r) => lessons.has(r.path) && r.end === undefined).length, {
          timeout: 10_000,
        })
        .toBeGreaterThan(0);
      const stored = new Set((await storedLessonFiles(app.page)).map((f) => f.path));
      const firstRun = [...host.log];
      host.setAnswer(undefined);
      const seen = host.log.length;

      const page = await relaunch(app, '/');
      await lessonFilesStored({ ...app, page }, DIST);
      const secondRun = host.log.slice(seen);
      expect(secondRun.filter((r) => stored.has(r.path)).map((r) => r.path)).toEqual([]);
      // One at a time would leave a slow link idle through each request's delay.
      expect(mostAtOnce(firstRun.filter((r) => lessons.has(r.path)))).toBeGreaterThanOrEqual(3);
      const [firstParts, secondParts] = [await lessonParts(firstRun), await lessonParts(secondRun)];
      expect(firstParts[0]).toBe(1);
      expect(inLessonOrder(firstParts)).toBe(true);
      expect(inLessonOrder(secondParts)).toBe(true);
    } finally {
      await host.close();
    }
  });

  it('serves its own tab from the store once the first part is stored: no lesson file twice, and offline the stored files show', async () => {
    const host = await startOwnServer({ latencyMs: 30, bytesPerSecond: 2_000_000 });
    const entries = await lessonEntries(DIST);
    try {
      const app = await openApp('/', { serviceWorker: true, baseUrl: host.url, firstEntry: true });
      await serviceWorkerActive(app);
      await expect
        .poll(() => app.page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 10_000 })
        .toBe(true);
      await lessonFilesStored(app, DIST);
      const lessons = new Set(entries.map((e) => e.path));
      const asked = host.log.filter((r) => lessons.has(r.path)).map((r) => r.path);
      expect(asked.filter((p, i) => asked.indexOf(p) !== i)).toEqual([]);

      await host.close();
      const [first, last] = [entries[0], entries.at(-1)];
      if (!first || !last) throw new Error('no lesson files');
      for (const e of [first, last])
        expect(await servedDigest(app.page, e.path)).toBe(
          Buffer.from(e.integrity.replace(/^sha256-/, ''), 'base64').toString('hex'),
        );
    } finally {
      await host.close();
    }
  });
});
