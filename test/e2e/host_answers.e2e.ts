import { createHash } from 'node:crypto';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precacheEntries } from '../../scripts/asset_check_lib.mjs';
import { buildType } from '../../src/offline/file_types';
import { firstPartCache } from '../../src/offline/offline_entry';
import { buildApp, RENAMED_PICTURE, renamedSources } from './builds';
import { onPhone as onHostPhone, pipeBrowserOfFile, workerActive } from './phone';
import { relaunch, type PipeContext, type PipePage } from './pipe_browser.mjs';
import type { HostAnswer, TestHost } from './test_host.mjs';

// A host or a proxy may answer a file with a bare 304 (no validator asked), a redirect with no
// Location, or the right bytes under another type: whatever it answers, the phone keeps only the
// build's file. Driven without a debugger on the worker, as on a phone.
const DIST = process.env['E2E_DIST'] ?? 'dist';
// A first visit, with an install tried again a few times, and a launch with the host gone.
const CASE_MS = 300_000;

let work = '';
let newBuild = '';
const browser = pipeBrowserOfFile();

beforeAll(async () => {
  work = await mkdtemp(join(tmpdir(), 'host-answers-'));
  newBuild = join(work, 'new');
  // A lesson picture named anew: the app's script changes with it.
  const root = await renamedSources(work, RENAMED_PICTURE);
  await buildApp(newBuild, join(root, 'public'), root);
}, 180_000);

afterAll(async () => {
  if (work) await rm(work, { recursive: true, force: true });
});

interface Held {
  path: string;
  status: number;
  type: string | null;
  sha256: string;
}

/** What the build in `dir` lists for the first part, each file as the phone should hold it. */
async function firstPartOf(dir: string): Promise<Held[]> {
  const entries = precacheEntries(await readFile(join(dir, 'sw.js'), 'utf8'));
  const paths = [...entries].filter(([, e]) => e.part === 0).map(([url]) => decodeURIComponent(url));
  const held = await Promise.all(
    paths.map(async (path) => ({
      path,
      status: 200,
      type: buildType(path) ?? '',
      sha256: createHash('sha256')
        .update(await readFile(join(dir, ...path.split('/'))))
        .digest('hex'),
    })),
  );
  return held.sort((a, b) => a.path.localeCompare(b.path));
}

/** Every file the page's worker holds of the first part: its status, type and the SHA-256 of its bytes. */
async function firstPartHeld(page: PipePage, host: TestHost): Promise<Held[]> {
  const held = await page.evaluate(
    async (name) => {
      const cache = await caches.open(name);
      return Promise.all(
        (await cache.keys()).map(async (request) => {
          const response = await cache.match(request);
          if (!response) throw new Error(`${request.url} listed but not held`);
          const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await response.arrayBuffer()));
          return {
            path: decodeURIComponent(new URL(request.url).pathname).replace(/^\//, ''),
            status: response.status,
            type: response.headers.get('content-type'),
            sha256: [...digest].map((b) => b.toString(16).padStart(2, '0')).join(''),
          };
        }),
      );
    },
    firstPartCache(`${host.url}/`),
  );
  return held.sort((a, b) => a.path.localeCompare(b.path));
}

/** The app's script of the build in `dir`, named by its content. */
async function appScript(dir: string): Promise<string> {
  const entries = precacheEntries(await readFile(join(dir, 'sw.js'), 'utf8'));
  const script = [...entries.keys()].find((url) => /^app\/index-[^/]+\.js$/.test(url));
  if (!script) throw new Error(`no app script in ${dir}`);
  return script;
}

/** The app has started: its first page is drawn, which only its script draws. */
const appStarted = (page: PipePage) =>
  page.waitFor(() => document.querySelector('[data-page]') !== null, undefined, { timeout: 20_000 });

/**
 * A phone of its own on its first visit to a host of the build in DIST; `run` gets both. After it,
 * with the host gone, the app starts from what the phone holds.
 */
async function onPhone(run: (context: PipeContext, page: PipePage, host: TestHost) => Promise<void>) {
  await onHostPhone(browser(), { root: DIST, latencyMs: 50 }, async (context, host) => {
    const page = await context.newPage();
    await page.goto(`${host.url}/`, { waitUntil: 'commit' });
    await run(context, page, host);
    await host.close();
    await appStarted(await relaunch(context, `${host.url}/`));
  });
}

describe.concurrent('a host that answers a file wrongly once', () => {
  it(
    'on a first install: a bare 304 or a 302 with no Location is no file, asked again until it comes',
    async () => {
      const first = await firstPartOf(DIST);
      const pictures = first.filter((f) => f.path.startsWith('assets/images/')).slice(0, 2);
      const clip = first.find((f) => f.path.startsWith('assets/audios/'));
      const script = await appScript(DIST);
      if (pictures.length < 2 || !clip) throw new Error('the first part lacks pictures or clips');
      // The install's requests for each, in turn, that are answered wrongly; the next ones get the file.
      const wrong = new Map<string, HostAnswer[]>([
        ...[...pictures, clip].map((f): [string, HostAnswer[]] => [f.path, ['bare 304', 'bare 302']]),
        // Its request revalidates the page's copy in the browser's cache, where a bare 304 means no change.
        [script, ['bare 302']],
      ]);
      await onPhone(async (_, page, host) => {
        const workerAt = () => host.log.findIndex((r) => r.path === 'sw.js');
        // The install's own: asked past the browser's cache for a packaged file; for the app's script,
        // named by its content and so asked through that cache, every request after the worker's
        // script, as the page had asked for it before it registered the worker.
        const installAsks = (path: string) =>
          host.log.filter(
            (r, at) =>
              r.path === path && (r.fresh || (path === script && workerAt() >= 0 && at > workerAt())),
          );
        host.setAnswer((path) => wrong.get(path)?.[installAsks(path).length - 1]);
        await workerActive(page, 240_000);
        expect(await firstPartHeld(page, host)).toEqual(first);
        for (const [path, answers] of wrong)
          expect(installAsks(path).length, path).toBeGreaterThan(answers.length);
      });
    },
    CASE_MS,
  );

  it.each<[string, HostAnswer]>([
    ['a bare 304', 'bare 304'],
    ['its right bytes as text/html', { type: 'text/html' }],
  ])(
    'on an update whose new app script is answered with %s: the app starts after the takeover, with its first part as built',
    async (_, how) => {
      const script = await appScript(newBuild);
      expect(script).not.toBe(await appScript(DIST));
      await onPhone(async (context, page, host) => {
        await workerActive(page, 120_000);
        host.setRoot(newBuild);
        const asks = () => host.log.filter((r) => r.path === script).length;
        host.setAnswer((path) => (path === script && asks() === 1 ? how : undefined));
        // The launch that finds the new version, which then waits for the next launch.
        const found = await relaunch(context, `${host.url}/`);
        await found.waitFor(
          async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
          undefined,
          { timeout: 180_000, interval: 500 },
        );
        const takeover = await relaunch(context, `${host.url}/`);
        await appStarted(takeover);
        expect(
          await takeover.evaluate(async () =>
            Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
          ),
        ).toBe(false);
        expect(await firstPartHeld(takeover, host)).toEqual(await firstPartOf(newBuild));
        // A bare 304 failed the install, which asked again.
        expect(asks()).toBeGreaterThanOrEqual(how === 'bare 304' ? 2 : 1);
      });
    },
    CASE_MS,
  );
});
