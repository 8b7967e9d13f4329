// Chromium driven over its DevTools pipe by us alone, attached to pages only. A client attached to a
// service worker (as Playwright always is) lifts the browser's limits on it: an idle worker is never
// stopped and an event held open is never ended. Without one, the worker lives as on a phone.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FAKE_VOICE = fileURLToPath(new URL('./fixtures/voice.wav', import.meta.url));
const CLOSE_GRACE_MS = 5000;
// Enough of the browser's last words to say why it failed to start or died.
const STDERR_KEPT = 4000;
// What Runtime.evaluate answers while the page's document is being replaced.
const CONTEXT_LOST =
  /Execution context was destroyed|Cannot find default execution context|navigated or closed/;

/** The Chromium to drive: CHROMIUM_PATH, else the first of the usual names on the PATH. */
export function chromiumPath() {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** One pipe to the browser: commands out on fd 3, replies and events back on fd 4, each ended by a NUL. */
function connect(child, stderrTail) {
  const pending = new Map();
  const listeners = new Set();
  let nextId = 1;
  let closed;
  let buffered = '';
  const [, , , toBrowser, fromBrowser] = child.stdio;
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk) => {
    const parts = (buffered + chunk).split('\0');
    buffered = parts.pop() ?? '';
    for (const part of parts) {
      const message = JSON.parse(part);
      const call = pending.get(message.id);
      if (call) {
        pending.delete(message.id);
        if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
        else call.resolve(message.result);
      } else if (message.method) {
        for (const listen of [...listeners]) listen(message);
      }
    }
  });
  child.on('exit', (code, signal) => {
    closed = new Error(`the browser exited (${signal ?? code}): ${stderrTail()}`);
    for (const call of pending.values()) call.reject(closed);
    pending.clear();
  });
  return {
    /** Sends a command to the browser itself, or with `sessionId` to that page. */
    send(method, params = {}, sessionId) {
      if (closed) return Promise.reject(closed);
      const id = nextId++;
      toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
      return new Promise((resolve, reject) => pending.set(id, { method, resolve, reject }));
    },
    /** Calls `listen` with every event of `sessionId` (undefined: the browser's) until the returned function is called. */
    listen(sessionId, listen) {
      const each = (m) => m.sessionId === sessionId && listen(m.method, m.params);
      listeners.add(each);
      return () => listeners.delete(each);
    },
  };
}

const remoteText = (r) =>
  r.value !== undefined ? String(r.value) : (r.description ?? r.unserializableValue ?? '');

// What relaunch needs and the typed API does not show: each page's session and its events, each
// context's pages.
const sessionOf = new WeakMap();
const eventsOf = new WeakMap();
const pagesOf = new WeakMap();

/** A new blank page in the browser context `contextId`, with a session attached to it alone. */
async function openPage(conn, contextId) {
  const { targetId } = await conn.send('Target.createTarget', {
    url: 'about:blank',
    browserContextId: contextId,
  });
  const { sessionId } = await conn.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => conn.send(method, params, sessionId);
  const consoleLines = [];
  const stopConsole = conn.listen(sessionId, (method, params) => {
    if (method === 'Runtime.consoleAPICalled')
      consoleLines.push(`${params.type}: ${params.args.map(remoteText).join(' ')}`);
  });
  const detached = new Promise((done) => {
    const stop = conn.listen(undefined, (method, params) => {
      if (method !== 'Target.detachedFromTarget' || params.sessionId !== sessionId) return;
      stop();
      stopConsole();
      done();
    });
  });
  await Promise.all([
    send('Page.enable'),
    send('Page.setLifecycleEventsEnabled', { enabled: true }),
    send('Runtime.enable'),
  ]);
  const evaluate = async (fn, arg) => {
    const { result, exceptionDetails } = await send('Runtime.evaluate', {
      expression: `(${fn})(${JSON.stringify(arg)})`,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value;
  };
  const page = {
    consoleLines,
    async goto(url, { waitUntil = 'load' } = {}) {
      // Listening from before the navigation, so that a quick load is not missed.
      const loaded = new Set();
      let onLoad = () => {};
      const stop = conn.listen(sessionId, (method, params) => {
        if (method !== 'Page.lifecycleEvent' || params.name !== 'load') return;
        loaded.add(params.loaderId);
        onLoad();
      });
      try {
        const { loaderId, errorText } = await send('Page.navigate', { url });
        if (errorText) throw new Error(`${errorText} at ${url}`);
        // No loader: a move within the document, which loads nothing.
        if (waitUntil === 'commit' || !loaderId) return;
        await new Promise((done) => {
          onLoad = () => loaded.has(loaderId) && done();
          onLoad();
        });
      } finally {
        stop();
      }
    },
    evaluate,
    async waitFor(fn, arg, { timeout = 30_000, interval = 100 } = {}) {
      const deadline = Date.now() + timeout;
      for (;;) {
        const value = await evaluate(fn, arg).catch((e) => {
          if (CONTEXT_LOST.test(e.message)) return undefined;
          throw e;
        });
        if (value) return value;
        if (Date.now() >= deadline) throw new Error(`waited ${timeout} ms in vain for ${String(fn)}`);
        await new Promise((go) => setTimeout(go, interval));
      }
    },
    async close() {
      await conn.send('Target.closeTarget', { targetId }).catch(() => undefined);
      await detached;
    },
  };
  sessionOf.set(page, send);
  eventsOf.set(page, (listen) => conn.listen(sessionId, listen));
  return { page, detached };
}

/**
 * The browser tests' flags: a fake microphone fed from the fixture, none of Chromium's own network
 * traffic, no sound out and, with `autoplay`, sound before the first touch.
 */
export function browserTestFlags({ autoplay = true } = {}) {
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    ...(existsSync(FAKE_VOICE) ? [`--use-file-for-fake-audio-capture=${FAKE_VOICE}`] : []),
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    '--mute-audio',
    // Without the flag Chromium keeps its own policy: no sound before the first touch.
    ...(autoplay ? ['--autoplay-policy=no-user-gesture-required'] : []),
  ];
}

/** Starts Chromium on its DevTools pipe, with the browser tests' flags and a profile of its own. */
export async function launchPipeBrowser({ executablePath = chromiumPath(), args = [] } = {}) {
  const profile = mkdtempSync(join(tmpdir(), 'pipe-browser-'));
  const child = spawn(
    executablePath,
    [
      '--remote-debugging-pipe',
      '--headless=new',
      `--user-data-dir=${profile}`,
      ...browserTestFlags(),
      // Chromium's sandbox refuses to start as root.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...args,
    ],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] },
  );
  let stderr = '';
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (chunk) => {
    stderr = (stderr + chunk).slice(-STDERR_KEPT);
  });
  const exited = new Promise((done) => child.once('exit', done));
  const conn = connect(child, () => stderr);
  try {
    await conn.send('Browser.getVersion');
  } catch (e) {
    rmSync(profile, { recursive: true, force: true });
    throw e;
  }

  return {
    async newContext() {
      const { browserContextId } = await conn.send('Target.createBrowserContext');
      const pages = new Set();
      let quotaSession;
      const context = {
        async newPage() {
          const { page, detached } = await openPage(conn, browserContextId);
          pages.add(page);
          void detached.then(() => pages.delete(page));
          return page;
        },
        async overrideQuota(origin, bytes) {
          // Only a page's session can set it, and the browser lifts it when that session goes: a
          // blank page of its own holds it for as long as the context lives.
          quotaSession ??= openPage(conn, browserContextId).then(({ page }) => sessionOf.get(page));
          await (
            await quotaSession
          )('Storage.overrideQuotaForOrigin', { origin, quotaSize: bytes });
        },
        async close() {
          await conn.send('Target.disposeBrowserContext', { browserContextId });
        },
      };
      pagesOf.set(context, pages);
      return context;
    },
    async close() {
      const timer = setTimeout(() => child.kill('SIGKILL'), CLOSE_GRACE_MS);
      await conn.send('Browser.close').catch(() => undefined);
      await exited;
      clearTimeout(timer);
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * Closes every page of `context`, stops its service workers and opens a new page at `url`, as a
 * phone relaunches an app. The ServiceWorker domain of a page's session stops the workers of the
 * page's profile without attaching to any of them; it stops nothing until enabled.
 */
export async function relaunch(context, url) {
  for (const page of [...pagesOf.get(context)]) await page.close();
  const page = await context.newPage();
  await stopAllWorkers(sessionOf.get(page), eventsOf.get(page));
  await page.goto(url);
  return page;
}

/**
 * Stops every worker of the page's profile. The browser at times never answers the command once a
 * new version waits, though it reports every worker stopped: either ends the wait.
 */
async function stopAllWorkers(send, listen) {
  const running = new Map();
  let asked = false;
  let stopped = () => {};
  const reported = new Promise((done) => (stopped = done));
  const allStopped = () => [...running.values()].every((s) => s === 'stopped');
  // From before the domain is enabled, so that the workers it reports on enabling are all seen.
  const stopListening = listen((method, params) => {
    if (method !== 'ServiceWorker.workerVersionUpdated') return;
    for (const v of params.versions) running.set(v.versionId, v.runningStatus);
    if (asked && allStopped()) stopped();
  });
  try {
    await send('ServiceWorker.enable');
    const answered = send('ServiceWorker.stopAllWorkers');
    asked = true;
    // An answer that never comes is rejected when the browser closes: no one waits for it then.
    answered.catch(() => undefined);
    if (running.size > 0 && allStopped()) stopped();
    await Promise.race([answered, reported]);
    await send('ServiceWorker.disable');
  } finally {
    stopListening();
  }
}
