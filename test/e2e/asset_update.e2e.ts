import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { precacheEntries } from '../../scripts/asset_check_lib.mjs';
import { openApp, serviceWorkerActive, startOwnServer } from './harness';

const PUBLIC = resolve('public');
// Each replaced file takes the bytes of another packaged file of its format.
const REPLACED = [
  { path: 'assets/images/B_abeja_ktu_slya.jpg', from: 'assets/images/B_bambu_kla.jpg' },
  { path: 'assets/audios/B_KTU_SLYA_ABEJA.mp3', from: 'assets/audios/B_KULA_BAMBU.mp3' },
];

let work = '';

afterAll(async () => {
  if (work) await rm(work, { recursive: true, force: true });
});

/** Builds the app from the sources with the given folder of packaged files, as `npm run build` does. */
async function buildApp(outDir: string, publicDir: string): Promise<void> {
  const options = { publicDir, logLevel: 'warn', build: { outDir, emptyOutDir: true } };
  const script = `import { build } from 'vite'; await build(${JSON.stringify(options)});`;
  await promisify(execFile)(process.execPath, ['--input-type=module', '-e', script], {
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** The digest of the bytes that the page gets for a path, through its worker when one controls it. */
function servedDigest(page: Page, path: string): Promise<string> {
  return page.evaluate(
    async (p) => {
      const bytes = await (await fetch(p)).arrayBuffer();
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
      return [...digest].map((b) => b.toString(16).padStart(2, '0')).join('');
    },
    `/${encodeURI(path)}`,
  );
}

/** Opens the app once more in the same profile, as a tap on its icon does. */
async function launch(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.waitForSelector('[data-page]', { timeout: 15_000 });
  return page;
}

/** Waits until a new version of the worker has installed and waits for its turn. */
function newWorkerWaiting(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    // The check that the launch started may still run; this one ends when it has.
    if (!reg.waiting && !reg.installing) await reg.update();
    const worker = reg.waiting ?? reg.installing;
    if (!worker) throw new Error('the server holds no new version of the worker');
    await new Promise<void>((done, fail) => {
      const check = () => {
        if (worker.state === 'installed' || worker.state === 'activated') done();
        if (worker.state === 'redundant') fail(new Error('the new worker failed to install'));
      };
      worker.addEventListener('statechange', check);
      check();
    });
  });
}

describe('a replaced picture and clip', () => {
  it('reach the installed app at its next launches, and nothing unchanged is fetched again', async () => {
    work = await mkdtemp(join(tmpdir(), 'asset-update-'));
    const [oldBuild, newBuild, site, newPublic] = [
      join(work, 'old'),
      join(work, 'new'),
      join(work, 'site'),
      join(work, 'public'),
    ];
    await cp(PUBLIC, newPublic, { recursive: true });
    for (const r of REPLACED) await cp(join(PUBLIC, r.from), join(newPublic, r.path));
    await buildApp(oldBuild, PUBLIC);
    await buildApp(newBuild, newPublic);
    const digests = async (dir: string) =>
      Promise.all(REPLACED.map(async (r) => sha256(await readFile(join(dir, r.path)))));
    const [oldDigests, newDigests] = [await digests(oldBuild), await digests(newBuild)];
    expect(newDigests).not.toEqual(oldDigests);

    await cp(oldBuild, site, { recursive: true });
    const fetched: string[] = [];
    const server = await startOwnServer({
      outDir: site,
      onRequest: (u) => fetched.push(decodeURIComponent(u.replace(/\?.*$/, '')).replace(/^\//, '')),
    });
    try {
      const first = await openApp('/', { serviceWorker: true, baseUrl: server.url, firstEntry: true });
      await serviceWorkerActive(first);
      const { context } = first;
      await first.page.close();

      // The same address now serves the new build.
      await rm(site, { recursive: true });
      await cp(newBuild, site, { recursive: true });
      fetched.length = 0;

      // The launch that finds the new version keeps the one it started with.
      const second = await launch(context, server.url);
      await newWorkerWaiting(second);
      for (const [i, r] of REPLACED.entries()) expect(await servedDigest(second, r.path)).toBe(oldDigests[i]);
      await second.close();

      // The next launch runs the new version.
      const third = await launch(context, server.url);
      expect(await third.evaluate(async () => (await navigator.serviceWorker.ready).waiting)).toBeNull();
      for (const [i, r] of REPLACED.entries()) expect(await servedDigest(third, r.path)).toBe(newDigests[i]);

      const replaced = REPLACED.map((r) => r.path);
      const unchanged = [...precacheEntries(await readFile(join(newBuild, 'sw.js'), 'utf8')).keys()]
        .map((u) => decodeURIComponent(u))
        .filter((u) => !replaced.includes(u));
      expect(unchanged.length).toBeGreaterThan(600);
      expect(fetched).toEqual(expect.arrayContaining(replaced));
      expect(fetched.filter((u) => unchanged.includes(u))).toEqual([]);

      // A crawler's file is the server's, never the app's page, even under the worker.
      const robots = await third.goto(`${server.url}/robots.txt`);
      expect(robots?.headers()['content-type']).toContain('text/plain');
      expect(await robots?.text()).toContain('User-agent:');
    } finally {
      await server.close();
    }
  });
});
