import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { readFile } from 'node:fs/promises';
import { afterAll, afterEach, expect, inject } from 'vitest';
import { precacheEntries } from '../../scripts/asset_check_lib.mjs';
import { browserTestFlags, chromiumPath } from './pipe_browser.mjs';
import { startTestHost, type TestHost } from './test_host.mjs';

const browsers = new Map<string, Promise<Browser>>();

function launch(autoplay: boolean): Promise<Browser> {
  const key = autoplay ? 'autoplay' : 'gesture';
  let b = browsers.get(key);
  if (!b) {
    const args = browserTestFlags({ autoplay });
    b = chromium.launch({ executablePath: chromiumPath(), headless: true, args });
    browsers.set(key, b);
  }
  return b;
}

afterAll(async () => {
  for (const b of browsers.values()) await (await b).close();
  browsers.clear();
});

const openApps = new Set<App>();

// A test that runs alone leaves no app open. Concurrent tests close their own apps: a hook
// after one of them must not close the app of another that still runs.
afterEach(async ({ task }) => {
  if (task.concurrent) return;
  for (const app of [...openApps]) await app.close();
});

export interface OpenOptions {
  viewport?: { width: number; height: number };
  /** Allow sound before the first touch (default true). */
  autoplay?: boolean;
  /** Values that Math.random hands out in turn before the real generator takes over. */
  random?: number[];
  /** Let the service worker run (default: blocked, except in offline tests). */
  serviceWorker?: boolean;
  /** Another server than the shared one (offline tests stop theirs). */
  baseUrl?: string;
  /** Open the app as the window's first entry, as an installed app starts, with no page before it. */
  firstEntry?: boolean;
}

export interface App {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  /** Every URL that the page requested, decoded. */
  requestedUrls: string[];
  /** Console lines of the page, "type: text". */
  consoleLines: string[];
  stackDepth(): Promise<number>;
  /** The path of the page's current location, decoded. */
  path(): string;
  close(): Promise<void>;
}

export async function openApp(path: string, opts: OpenOptions = {}): Promise<App> {
  const baseUrl = opts.baseUrl ?? inject('baseUrl');
  const browser = await launch(opts.autoplay ?? true);
  const context = await browser.newContext({
    viewport: opts.viewport ?? { width: 360, height: 740 },
    serviceWorkers: opts.serviceWorker ? 'allow' : 'block',
    permissions: ['microphone'],
  });
  if (opts.random) {
    await context.addInitScript((values: number[]) => {
      const queue = [...values];
      const real = Math.random.bind(Math);
      Math.random = () => (queue.length > 0 ? (queue.shift() as number) : real());
    }, opts.random);
  }
  const page = await context.newPage();
  const requestedUrls: string[] = [];
  const consoleLines: string[] = [];
  page.on('request', (r) => {
    try {
      requestedUrls.push(decodeURIComponent(r.url()));
    } catch {
      requestedUrls.push(r.url());
    }
  });
  page.on('console', (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => consoleLines.push(`pageerror: ${e.message}`));
  if (opts.firstEntry) {
    // Replacing the blank page that the browser opens with leaves no entry before the app.
    await page.evaluate((url) => window.location.replace(url), baseUrl + path);
    await page.waitForURL((u) => u.href.startsWith(baseUrl));
    await page.waitForLoadState();
  } else {
    await page.goto(baseUrl + path);
  }
  const app: App = {
    page,
    context,
    baseUrl,
    requestedUrls,
    consoleLines,
    stackDepth: async () => Number(await page.locator('[data-stack-depth]').getAttribute('data-stack-depth')),
    path: () => decodeURIComponent(new URL(page.url()).pathname),
    close: async () => {
      if (!openApps.delete(app)) return;
      await context.close();
    },
  };
  openApps.add(app);
  return app;
}

/** Waits until the offline worker is active, which it becomes once it has stored the first part. */
export async function serviceWorkerActive(app: App): Promise<void> {
  await app.page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    if (!worker || worker.state === 'activated') return;
    await new Promise<void>((resolve) =>
      worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
    );
  });
}

/** Waits until the page's location path is `path`. */
/** The element's computed opacity, as the page paints it. */
export const opacityOf = (el: Locator): Promise<string> => el.evaluate((e) => getComputedStyle(e).opacity);

export async function waitForPath(app: App, path: string, timeout = 15000): Promise<void> {
  await app.page.waitForURL((u) => decodeURIComponent(u.pathname) === path, { timeout });
  // The address changes with the stack; the router draws the new top page a moment later.
  const route = path.slice(1).toLowerCase();
  if (route)
    await app.page.waitForFunction(
      (r) => {
        const pages = document.querySelectorAll('[data-page]');
        return pages[pages.length - 1]?.getAttribute('data-page')?.toLowerCase() === r;
      },
      route,
      { timeout },
    );
}

/** The route name of the top page, the one the learner sees. */
export const topPage = (a: App) =>
  a.page.evaluate(() => {
    const shown = [...document.querySelectorAll('[data-page]')].filter(
      (p) => p.getAttribute('aria-hidden') !== 'true',
    );
    return shown.at(-1)?.getAttribute('data-page');
  });

/** Waits until the location is `/name` and the top page is that route's. */
export async function showing(a: App, name: string, timeout = 10_000): Promise<void> {
  await waitForPath(a, `/${name}`, timeout);
  await expect.poll(() => topPage(a), { timeout }).toBe(name);
}

export interface OwnServerOptions {
  /** The build folder to serve (default: the one under test); it is read afresh on each request. */
  outDir?: string;
  /** Told the path of every request the server receives, before it answers. */
  onRequest?: (url: string) => void;
  /** Added before every answer starts. */
  latencyMs?: number;
  /** The one link that every answer shares. */
  bytesPerSecond?: number;
}

/** A host of the built app of its own, for a test that takes the network away or changes the build. */
export function startOwnServer(opts: OwnServerOptions = {}): Promise<TestHost> {
  return startTestHost({ ...opts, root: opts.outDir ?? process.env['E2E_DIST'] ?? 'dist' });
}

/** The lesson files of the build in `dir`, as its worker lists them: path and digest, in order. */
export async function lessonEntries(
  dir: string,
): Promise<{ path: string; integrity: string; part: number }[]> {
  const entries = precacheEntries(await readFile(join(dir, 'sw.js'), 'utf8'));
  return [...entries]
    .filter(([, e]) => e.part !== null && e.part > 0 && e.integrity !== null)
    .map(([url, e]) => ({ path: decodeURIComponent(url), integrity: e.integrity ?? '', part: e.part ?? 0 }));
}

/** Run in a page: the lesson files that its worker has stored, every version of each: path and digest. */
export async function lessonFilesHeld(): Promise<{ path: string; integrity: string }[]> {
  const cache = await caches.open('velesko-lesson-files');
  return (await cache.keys()).map((r) => {
    const u = new URL(r.url);
    return {
      path: decodeURIComponent(u.pathname).replace(/^\//, ''),
      integrity: u.searchParams.get('__integrity') ?? '',
    };
  });
}

/** The lesson files that the page's worker has stored: path and digest. */
export function storedLessonFiles(page: Page): Promise<{ path: string; integrity: string }[]> {
  return page.evaluate(lessonFilesHeld);
}

/** Waits until the worker has stored every lesson file of the build in `dir` but those in `except`. */
export async function lessonFilesStored(
  app: App,
  dir: string,
  except: string[] = [],
  timeout = 60_000,
): Promise<void> {
  const wanted = (await lessonEntries(dir)).filter((e) => !except.includes(e.path));
  const key = (e: { path: string; integrity: string }) => `${e.path} ${e.integrity}`;
  await expect
    .poll(
      async () => {
        const stored = new Set((await storedLessonFiles(app.page)).map(key));
        return wanted.filter((e) => !stored.has(key(e))).length;
      },
      { timeout, interval: 250 },
    )
    .toBe(0);
}

/** Whether the page requested an asset whose path ends with `path`. */
export function requested(app: App, path: string): boolean {
  return app.requestedUrls.some((u) => u.endsWith(`/${path}`));
}

/** Every file in the origin's private files, by name and size, in name order. */
export function privateFiles(app: App): Promise<{ name: string; size: number }[]> {
  return app.page.evaluate(async () => {
    const files: { name: string; size: number }[] = [];
    const root = await navigator.storage.getDirectory();
    // The async iterator of directory handles is missing from the DOM typings in use.
    for await (const [name, handle] of (
      root as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries()) {
      if (handle instanceof FileSystemFileHandle) files.push({ name, size: (await handle.getFile()).size });
    }
    return files.sort((x, y) => x.name.localeCompare(y.name));
  });
}

/** The recordings in the origin's private files, by name and size, in name order. */
export async function recordings(app: App): Promise<{ name: string; size: number }[]> {
  return (await privateFiles(app)).filter((f) => /^audio_\d+(_\d+)?\.m4a$/.test(f.name));
}

interface StartedSound {
  at: number;
  seconds: number;
}

/** Notes every Web Audio source that starts, with its length, on the page's window. */
function noteSoundStarts(): void {
  // A field of the tests' own on the page's window.
  const w = window as unknown as { startedSounds: StartedSound[] };
  w.startedSounds = [];
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (
    this: AudioBufferSourceNode,
    ...args: Parameters<AudioBufferSourceNode['start']>
  ) {
    w.startedSounds.push({ at: performance.now(), seconds: this.buffer?.duration ?? 0 });
    start.apply(this, args);
  };
}

/** From now on, notes every Web Audio source that starts, with its length. */
export async function watchSounds(app: App): Promise<void> {
  await app.page.evaluate(noteSoundStarts);
}

/** As `watchSounds`, on every page load from the next one on, so that a reload is watched too. */
export async function watchSoundsOnEveryLoad(app: App): Promise<void> {
  await app.context.addInitScript(noteSoundStarts);
}

/** The length of a packaged clip, in ms. */
export function clipMs(a: App, path: string): Promise<number> {
  return a.page.evaluate(async (p) => {
    const bytes = await (await fetch(`/${p}`)).arrayBuffer();
    const clip = await new OfflineAudioContext(1, 1, 44100).decodeAudioData(bytes);
    return clip.duration * 1000;
  }, path);
}

/**
 * Pauses the transition of the next page that `name` shows at `ms`, and reads where it is;
 * with `hold` it stays paused there.
 */
export async function catchTransition(a: App, name: string, ms: number, hold = false) {
  await a.page.evaluate(
    ({ name, ms, hold }) => {
      const w = window as unknown as { __sampled?: { ty: number; scale: number; below: number } };
      new MutationObserver((_m, obs) => {
        const el = document.querySelector<HTMLElement>(`[data-page="${name}"]`);
        const anim = el?.getAnimations()[0];
        if (!el || !anim) return;
        obs.disconnect();
        anim.pause();
        anim.currentTime = ms;
        const m = new DOMMatrix(getComputedStyle(el).transform);
        const others = [...document.querySelectorAll<HTMLElement>('[data-page]')].filter((p) => p !== el);
        w.__sampled = {
          ty: m.m42 / el.offsetHeight,
          scale: m.a,
          below: others.reduce((n, p) => n + p.getAnimations().length, 0),
        };
        if (!hold) anim.play();
      }).observe(document.body, { childList: true, subtree: true });
    },
    { name, ms, hold },
  );
  const handle = await a.page.waitForFunction(
    () => (window as unknown as { __sampled?: unknown }).__sampled,
    undefined,
    { timeout: 20_000 },
  );
  return (await handle.jsonValue()) as { ty: number; scale: number; below: number };
}

/** The lengths of the sounds started since `since` (page time), in order. */
export function soundsSince(app: App, since = 0): Promise<number[]> {
  return app.page.evaluate(
    (t) =>
      // The field that watchSounds put on the window.
      (window as unknown as { startedSounds: StartedSound[] }).startedSounds
        .filter((s) => s.at >= t)
        .map((s) => s.seconds),
    since,
  );
}

/** Pauses the page's running transition at `ms` and reads its vertical offset, in page heights. */
export function offsetAt(app: App, pageName: string, ms: number): Promise<number | null> {
  return app.page.evaluate(
    ({ pageName, ms }) => {
      const el = document.querySelector<HTMLElement>(`[data-page="${pageName}"]`);
      const anim = el?.getAnimations()[0];
      if (!el || !anim) return null;
      anim.pause();
      anim.currentTime = ms;
      return new DOMMatrix(getComputedStyle(el).transform).m42 / el.offsetHeight;
    },
    { pageName, ms },
  );
}

/**
 * Closes the app and opens it again at `path` in the same profile, as a phone does: every page
 * closed, the worker stopped, then a new page.
 */
export async function relaunch(app: App, path = '/'): Promise<Page> {
  for (const p of app.context.pages()) await p.close();
  const page = await app.context.newPage();
  const cdp = await app.context.newCDPSession(page);
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.stopAllWorkers');
  await cdp.detach();
  await page.goto(app.baseUrl + path);
  return page;
}

/** Run in a page: the SHA-256 of what it gets for `url`, through its worker; null when it cannot load. */
export async function digestServed(url: string): Promise<string | null> {
  try {
    const bytes = await (await fetch(url)).arrayBuffer();
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
    return [...digest].map((b) => b.toString(16).padStart(2, '0')).join('');
  } catch {
    return null;
  }
}

/** The SHA-256 of what the page gets for a packaged path, through its worker; null when it cannot load. */
export function servedDigest(page: Page, path: string): Promise<string | null> {
  return page.evaluate(digestServed, `/${encodeURI(path)}`);
}
