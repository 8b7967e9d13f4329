import { createHash } from 'node:crypto';
import { cp, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precacheEntries } from '../../scripts/asset_check_lib.mjs';
import { buildApp, RENAMED_PICTURE as RENAMED, renamedSources, replacedPublic } from './builds';
import {
  lessonEntries,
  lessonFilesStored,
  openApp,
  servedDigest,
  serviceWorkerActive,
  startOwnServer,
  storedLessonFiles,
  type App,
} from './harness';

const PUBLIC = resolve('public');
// Each replaced file takes the bytes of another packaged file of its format: a lesson picture and
// clip, and a picture of the first part.
const REPLACED = [
  { path: 'assets/images/B_abeja_ktu_slya.jpg', from: 'assets/images/B_bambu_kla.jpg' },
  { path: 'assets/audios/B_KTU_SLYA_ABEJA.mp3', from: 'assets/audios/B_KULA_BAMBU.mp3' },
  { path: 'assets/images/camotito.png', from: 'assets/images/VELESKA.png' },
];
const FIRST_PART_FILE = 'assets/images/camotito.png';
const TAKE = 'audio_1700000000000.m4a';

let work = '';
let oldBuild = '';
let newBuild = '';
let renamedBuild = '';
let oldDigests: string[] = [];
let newDigests: string[] = [];

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

beforeAll(async () => {
  work = await mkdtemp(join(tmpdir(), 'asset-update-'));
  [oldBuild, newBuild, renamedBuild] = [join(work, 'old'), join(work, 'new'), join(work, 'renamed')];
  const newPublic = await replacedPublic(work, REPLACED);
  const renamedRoot = await renamedSources(work, RENAMED);
  await Promise.all([
    buildApp(oldBuild, PUBLIC),
    buildApp(newBuild, newPublic),
    buildApp(renamedBuild, join(renamedRoot, 'public'), renamedRoot),
  ]);
  const digests = async (dir: string) =>
    Promise.all(REPLACED.map(async (r) => sha256(await readFile(join(dir, r.path)))));
  [oldDigests, newDigests] = [await digests(oldBuild), await digests(newBuild)];
}, 180_000);

afterAll(async () => {
  if (work) await rm(work, { recursive: true, force: true });
});

const servedDigests = async (page: Page) => Promise.all(REPLACED.map((r) => servedDigest(page, r.path)));

/** Opens the app once more in the same profile, as a tap on its icon does. */
async function launch(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.waitForSelector('[data-page]', { timeout: 15_000 });
  return page;
}

/** What came of the check for a new version that the launch started: one waits for its turn, or none could install. */
function updateOutcome(page: Page): Promise<'waiting' | 'failed'> {
  return page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    // The check that the launch started may still run; this one ends when it has.
    if (!reg.waiting && !reg.installing) await reg.update().catch(() => {});
    const worker = reg.waiting ?? reg.installing;
    if (!worker) return 'failed';
    return new Promise<'waiting' | 'failed'>((done) => {
      const check = () => {
        if (worker.state === 'installed' || worker.state === 'activated') done('waiting');
        if (worker.state === 'redundant') done('failed');
      };
      worker.addEventListener('statechange', check);
      check();
    });
  });
}

/** With the host gone, a launch runs the renamed build, whose renamed picture is served from the store. */
async function offlineOnRenamedBuild(context: BrowserContext, url: string): Promise<Page> {
  const offline = await launch(context, url);
  expect(await offline.evaluate(async () => (await navigator.serviceWorker.ready).waiting)).toBeNull();
  const renamed = sha256(await readFile(join(renamedBuild, RENAMED.to)));
  expect(await servedDigest(offline, RENAMED.to)).toBe(renamed);
  return offline;
}

/** Has the active worker run a step of storing, as each page that loads asks it to; its answer. */
function stepRun(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    const channel = new MessageChannel();
    const answer = new Promise((done) => (channel.port1.onmessage = (e) => done(e.data)));
    worker?.postMessage({ type: 'store-step' }, [channel.port2]);
    return answer;
  });
}

/** A site with the old build on it, opened once and stored whole: the phone before the update. */
async function installedOldBuild(onRequest?: (path: string) => void) {
  const site = join(work, `site-${Date.now()}`);
  await cp(oldBuild, site, { recursive: true });
  const server = await startOwnServer({
    outDir: site,
    onRequest: (u) => onRequest?.(decodeURIComponent(u.replace(/\?.*$/, '')).replace(/^\//, '')),
  });
  const first: App = await openApp('/', { serviceWorker: true, baseUrl: server.url, firstEntry: true });
  await serviceWorkerActive(first);
  await lessonFilesStored(first, site);
  // A take made before the update, which no update or cache cleanup may touch.
  await first.page.evaluate(async (name) => {
    const file = await (await navigator.storage.getDirectory()).getFileHandle(name, { create: true });
    const writable = await file.createWritable();
    await writable.write('a take');
    await writable.close();
  }, TAKE);
  await first.page.close();
  return { site, server, context: first.context };
}

/** Puts the new build on the site; `held` files keep their old bytes, as in an upload caught halfway. */
async function upload(site: string, held: string[] = []): Promise<void> {
  await cp(newBuild, site, { recursive: true });
  for (const path of held) await cp(join(oldBuild, path), join(site, path));
}

describe('a replaced picture and clip', () => {
  it('reach the installed app at its next launches, and nothing unchanged is fetched again', async () => {
    const fetched: string[] = [];
    const { site, server, context } = await installedOldBuild((p) => fetched.push(p));
    try {
      await upload(site);
      fetched.length = 0;

      // The launch that finds the new version keeps the one it started with, however long it stays.
      const second = await launch(context, server.url);
      expect(await updateOutcome(second)).toBe('waiting');
      await second.waitForTimeout(1500);
      expect(await second.evaluate(async () => (await navigator.serviceWorker.ready).waiting !== null)).toBe(
        true,
      );
      expect(await servedDigests(second)).toEqual(oldDigests);
      await second.close();

      // The next launch runs the new version.
      const third = await launch(context, server.url);
      expect(await third.evaluate(async () => (await navigator.serviceWorker.ready).waiting)).toBeNull();
      expect(await servedDigests(third)).toEqual(newDigests);

      // index.html holds the build's id: it changes with any file.
      const replaced = [...REPLACED.map((r) => r.path), 'index.html'];
      const unchanged = [...precacheEntries(await readFile(join(newBuild, 'sw.js'), 'utf8')).keys()]
        .map((u) => decodeURIComponent(u))
        .filter((u) => !replaced.includes(u));
      expect(unchanged.length).toBeGreaterThan(600);
      expect(fetched).toEqual(expect.arrayContaining(replaced));
      expect(fetched.filter((u) => unchanged.includes(u))).toEqual([]);

      const take = await third.evaluate(
        async (name) =>
          (await (await (await navigator.storage.getDirectory()).getFileHandle(name)).getFile()).text(),
        TAKE,
      );
      expect(take).toBe('a take');

      // A crawler's file is the server's, never the app's page, even under the worker.
      const robots = await third.goto(`${server.url}/robots.txt`);
      expect(robots?.headers()['content-type']).toContain('text/plain');
      expect(await robots?.text()).toContain('User-agent:');
    } finally {
      await server.close();
    }
  });

  it('caught halfway through their upload, keep the old bytes until the new ones have come whole', async () => {
    const { site, server, context } = await installedOldBuild();
    try {
      // sw.js is up, the replaced files are not: the new version cannot install with the old first-part file.
      await upload(
        site,
        REPLACED.map((r) => r.path),
      );
      const second = await launch(context, server.url);
      expect(await updateOutcome(second)).toBe('failed');
      expect(await servedDigests(second)).toEqual(oldDigests);
      await second.close();

      // The first-part file is up, the lesson files not yet: the new version installs and takes over
      // at the launch after, and the lesson files keep their previous bytes meanwhile.
      await cp(join(newBuild, FIRST_PART_FILE), join(site, FIRST_PART_FILE));
      const third = await launch(context, server.url);
      expect(await updateOutcome(third)).toBe('waiting');
      await third.close();
      const fourth = await launch(context, server.url);
      expect(await servedDigests(fourth)).toEqual([oldDigests[0], oldDigests[1], newDigests[2]]);
      await fourth.close();

      // The upload is complete: the new bytes come, are checked, and serve from then on.
      await upload(site);
      const fifth = await launch(context, server.url);
      await expect.poll(() => servedDigests(fifth), { timeout: 15_000 }).toEqual(newDigests);
      await server.close();
      const offline = await launch(context, server.url);
      expect(await servedDigests(offline)).toEqual(newDigests);
    } finally {
      await server.close();
    }
  });
});

describe('a new build', () => {
  it('that names a lesson file anew stores it before it takes over, so that offline the lesson is whole', async () => {
    const { site, server, context } = await installedOldBuild();
    try {
      await cp(renamedBuild, site, { recursive: true });
      const second = await launch(context, server.url);
      expect(await updateOutcome(second)).toBe('waiting');
      await second.close();

      await server.close();
      const offline = await offlineOnRenamedBuild(context, server.url);
      const stored = new Set((await storedLessonFiles(offline)).map((f) => f.path));
      const missing = (await lessonEntries(renamedBuild)).filter((e) => !stored.has(e.path));
      expect(missing).toEqual([]);
      // The old name is no file of the new build: it goes once every lesson begun is whole.
      expect(stored.has(RENAMED.from)).toBe(false);
    } finally {
      await server.close();
    }
  });

  it('that cannot have its new file yet waits its turn, then keeps what it stored through the reloads before it takes over', async () => {
    const { site, server, context } = await installedOldBuild();
    try {
      let missingUntil = Infinity;
      server.setAnswer((path) => (path === RENAMED.to && Date.now() < missingUntil ? 404 : undefined));
      await cp(renamedBuild, site, { recursive: true });
      const since = server.log.length;
      const asked = (path: string) => server.log.slice(since).filter((r) => r.path === path).length;
      const page = await launch(context, server.url);
      await expect.poll(() => asked(RENAMED.to), { timeout: 30_000 }).toBeGreaterThan(0);
      // The host answers 404 for 90 s; tries on waits of 1, 2, 4, 8, 10, 10, 20 and 40 s fit about nine.
      await page.waitForTimeout(90_000);
      expect(asked('sw.js')).toBeLessThanOrEqual(12);
      expect(asked(RENAMED.to)).toBeLessThanOrEqual(12);
      const waiting = () => page.evaluate(async () => (await navigator.serviceWorker.ready).waiting !== null);
      expect(await waiting()).toBe(false);

      // The file comes: the next try installs it, a minute later at most.
      missingUntil = Date.now();
      await expect.poll(waiting, { timeout: 90_000, interval: 1000 }).toBe(true);
      // The version before loads the page twice more, and stores and sweeps each time.
      for (let i = 0; i < 2; i++) {
        await page.reload();
        await page.waitForSelector('[data-page]');
        await stepRun(page);
      }
      await page.close();

      await server.close();
      await offlineOnRenamedBuild(context, server.url);
    } finally {
      await server.close();
    }
  }, 300_000);

  it('that lands between the first load and the install leaves that tab as it is', async () => {
    const site = join(work, `site-${Date.now()}`);
    await cp(oldBuild, site, { recursive: true });
    const server = await startOwnServer({ outDir: site });
    server.setAnswer((path) => (path === 'sw.js' ? 'hold' : undefined));
    try {
      const app = await openApp('/', { serviceWorker: true, baseUrl: server.url, firstEntry: true });
      await expect.poll(() => server.log.some((r) => r.path === 'sw.js'), { timeout: 15_000 }).toBe(true);
      await upload(site);
      server.setAnswer(undefined);
      server.release();
      await serviceWorkerActive(app);
      // The worker answers the page before it is asked to store: once a file is stored, it has.
      await expect
        .poll(async () => (await storedLessonFiles(app.page)).length, { timeout: 20_000 })
        .toBeGreaterThan(0);
      expect(await app.page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    } finally {
      await server.close();
    }
  });
});
