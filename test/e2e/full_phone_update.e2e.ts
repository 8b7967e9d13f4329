import { createHash } from 'node:crypto';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, RENAMED_PICTURE, renamedSources, replacedPublic, type Replace } from './builds';
import { digestServed, lessonEntries, lessonFilesHeld } from './harness';
import { onPhone, pipeBrowserOfFile } from './phone';
import { relaunch, type PipeContext, type PipePage } from './pipe_browser.mjs';
import type { TestHost } from './test_host.mjs';

// Driven without a debugger on the worker, so that the browser stops it when idle and ends a long
// event, as on a phone. Room for the first part and a good share of the lesson files, not for all.
const QUOTA = 3_000_000;
// A lesson b picture, stored early on any phone, that a build gives another picture's bytes.
const REPLACED: Replace = {
  path: 'assets/images/B_abeja_ktu_slya.jpg',
  from: 'assets/images/B_bambu_kla.jpg',
};
const WAITS_WITHIN_MS = 240_000;
// A try that fetched the lesson files again at each retry would pass this within minutes.
const LESSON_BYTES_AT_MOST = 1_000_000;
// The lesson files that make way for the new version's first part.
const MADE_WAY_AT_MOST = 5;
// Generous: a first visit, the four minutes the new version may take, a takeover and an offline launch.
const CASE_MS = 720_000;

let work = '';
let oldBuild = '';
let replacedBuild = '';
let renamedBuild = '';
const browser = pipeBrowserOfFile();

beforeAll(async () => {
  work = await mkdtemp(join(tmpdir(), 'full-phone-update-'));
  oldBuild = join(work, 'old');
  replacedBuild = join(work, 'replaced');
  renamedBuild = join(work, 'renamed');
  const renamedRoot = await renamedSources(work, RENAMED_PICTURE);
  await Promise.all([
    buildApp(oldBuild, resolve('public')),
    buildApp(replacedBuild, await replacedPublic(work, [REPLACED])),
    buildApp(renamedBuild, join(renamedRoot, 'public'), renamedRoot),
  ]);
}, 300_000);

afterAll(async () => {
  if (work) await rm(work, { recursive: true, force: true });
});

const digestOf = async (build: string, path: string) =>
  createHash('sha256')
    .update(await readFile(join(build, path)))
    .digest('hex');

interface Held {
  path: string;
  integrity: string;
}
const keyOf = (f: Held) => `${f.path} ${f.integrity}`;

/** The lesson files that the page's worker holds, every version of each. */
const heldLessonFiles = (page: PipePage): Promise<Held[]> => page.evaluate(lessonFilesHeld);

/** The SHA-256 of what the page gets for a packaged path, through its worker; null when it cannot load. */
const servedDigest = (page: PipePage, path: string): Promise<string | null> =>
  page.evaluate(digestServed, `/${encodeURI(path)}`);

const newVersionWaits = (page: PipePage) =>
  page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting));

/** Has the active worker run a step of storing and sweeping, as each page that loads asks it to, at the start of a launch. */
const stepRun = (page: PipePage) =>
  page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    const channel = new MessageChannel();
    const answer = new Promise<boolean>((done) => (channel.port1.onmessage = () => done(true)));
    worker?.postMessage({ type: 'store-step', spent: 0 }, [channel.port2]);
    return answer;
  });

/**
 * A first visit to a 3 MB phone, open until its lesson files have met the limit: stored, and taking
 * no more room in this sitting. What it holds then.
 */
async function fullPhone(context: PipeContext, host: TestHost): Promise<Held[]> {
  await context.overrideQuota(host.url, QUOTA);
  const page = await context.newPage();
  await page.goto(`${host.url}/`, { waitUntil: 'commit' });
  await page.waitFor(
    async () =>
      (await caches.has('velesko-lesson-files')) && !(await caches.has('velesko-room-for-lesson-files')),
    undefined,
    { timeout: 240_000, interval: 500 },
  );
  return heldLessonFiles(page);
}

/**
 * Puts `build` on the host and launches the app, which finds the new version. Its page, and whether
 * the new version waits within WAITS_WITHIN_MS of the launch, with the bytes of lesson files fetched
 * until then and the checks for a new version.
 */
async function launchOnUpload(context: PipeContext, host: TestHost, build: string) {
  const sizes = new Map<string, number>();
  for (const dir of [oldBuild, build])
    for (const { path } of await lessonEntries(dir))
      sizes.set(path, (await stat(join(dir, ...path.split('/')))).size);
  host.setRoot(build);
  const since = host.log.length;
  const started = Date.now();
  const page = await relaunch(context, `${host.url}/`);
  const waiting = await page
    .waitFor(
      async () => {
        const reg = await navigator.serviceWorker.getRegistration();
        return Boolean(reg?.waiting) || reg?.installing?.state === 'installed';
      },
      undefined,
      { timeout: Math.max(0, started + WAITS_WITHIN_MS - Date.now()), interval: 1000 },
    )
    .then(
      () => true,
      (e: unknown) => {
        if (e instanceof Error && /in vain/.test(e.message)) return false;
        throw e;
      },
    );
  const asked = host.log.slice(since);
  const lessonBytes = asked.reduce((n, r) => n + (sizes.get(r.path) ?? 0), 0);
  const figures = `${lessonBytes} B of lesson files fetched in ${Math.round((Date.now() - started) / 1000)} s, sw.js asked ${asked.filter((r) => r.path === 'sw.js').length} times`;
  return { page, waiting, lessonBytes, figures };
}

/** A first visit and the host of `run`, both closed after it. */
async function onFullPhone(
  run: (context: PipeContext, host: TestHost, held: Held[]) => Promise<void>,
): Promise<void> {
  await onPhone(browser(), { root: oldBuild, latencyMs: 75 }, async (context, host) =>
    run(context, host, await fullPhone(context, host)),
  );
}

describe.concurrent('an update on a phone whose lesson files met its limit', () => {
  it(
    'of a stored picture under its name waits within minutes, fetching little, and serves the new bytes offline with the other files kept',
    async () => {
      await onFullPhone(async (context, host, held) => {
        expect(held.map((f) => f.path)).toContain(REPLACED.path);
        const found = await launchOnUpload(context, host, replacedBuild);
        expect(found.waiting, found.figures).toBe(true);
        expect(found.lessonBytes, found.figures).toBeLessThanOrEqual(LESSON_BYTES_AT_MOST);

        // The takeover: the new bytes may come after it, taking the room of the old ones. The browser
        // may reckon the old bytes' room only later: then they come at the next launch.
        const takeover = await relaunch(context, `${host.url}/`);
        expect(await newVersionWaits(takeover)).toBe(false);
        const changed = (await lessonEntries(replacedBuild)).find((e) => e.path === REPLACED.path);
        const newBytesStored = (page: PipePage, timeout: number) =>
          page
            .waitFor(
              async (wanted) =>
                (await (await caches.open('velesko-lesson-files')).keys()).some((r) => {
                  const u = new URL(r.url);
                  return u.pathname === wanted.url && u.searchParams.get('__integrity') === wanted.integrity;
                }),
              { url: `/${REPLACED.path}`, integrity: changed?.integrity ?? '' },
              { timeout, interval: 1000 },
            )
            .then(
              () => true,
              () => false,
            );
        if (!(await newBytesStored(takeover, 60_000)))
          expect(await newBytesStored(await relaunch(context, `${host.url}/`), 120_000)).toBe(true);

        await host.close();
        const offline = await relaunch(context, `${host.url}/`);
        expect(await servedDigest(offline, REPLACED.path)).toBe(await digestOf(replacedBuild, REPLACED.path));
        const kept = new Set((await heldLessonFiles(offline)).map(keyOf));
        const gone = held.filter((f) => f.path !== REPLACED.path && !kept.has(keyOf(f)));
        expect(gone.length, gone.map((f) => f.path).join(', ')).toBeLessThanOrEqual(MADE_WAY_AT_MOST);
      });
    },
    CASE_MS,
  );

  it(
    'that names a stored picture anew waits within minutes, the old name held and served until the takeover, the new one offline after it',
    async () => {
      const { from, to } = RENAMED_PICTURE;
      await onFullPhone(async (context, host, held) => {
        expect(held.map((f) => f.path)).toContain(from);
        const found = await launchOnUpload(context, host, renamedBuild);
        expect(found.waiting, found.figures).toBe(true);

        // The host has no file of that name any more: only the running version's store can serve it.
        const oldBytes = await digestOf(oldBuild, from);
        const servesOldName = async (page: PipePage) => {
          expect((await heldLessonFiles(page)).map((f) => f.path)).toContain(from);
          expect(await servedDigest(page, from)).toBe(oldBytes);
        };
        await servesOldName(found.page);
        // A load under the running version, and a step of storing and sweeping.
        await found.page.goto(`${host.url}/`);
        await stepRun(found.page);
        expect(await newVersionWaits(found.page)).toBe(true);
        await servesOldName(found.page);

        // The takeover, offline: the new name was stored before it.
        await host.close();
        const offline = await relaunch(context, `${host.url}/`);
        expect(await newVersionWaits(offline)).toBe(false);
        expect(await servedDigest(offline, to)).toBe(await digestOf(renamedBuild, to));
      });
    },
    CASE_MS,
  );
});
