// Figures of the production build in headless Chromium: run as `npm run bench`.
// BENCH_DIST=<folder> measures that build; without it the app is built into a temporary folder first.
import { createServer } from 'node:http';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumPath, launchPipeBrowser } from '../test/e2e/pipe_browser.mjs';
import { firstVisitFigures } from './bench/first_visit.mjs';
import { lessonFilesStored, workerActive } from './bench/worker.mjs';
import {
  assetUrl,
  lessonB,
  nextRoute,
  settledRoute,
  STEP_MS,
  top,
  until,
  walkLessonB,
} from './bench/lesson_b_walk.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const VOICE = join(ROOT, 'test/e2e/fixtures/voice.wav');
const SLOW_DOWN = 4;
const TAPS = 50;
const TAP_GAP_MS = 400;
// A finger rests on the glass this long: a click with no pause would queue its lift behind the
// press's own work and count that work as the lift's.
const TAP_HOLD_MS = 80;
const PUSHES = 10;
// A push's slide lasts 300 ms; with the slow-down its work spreads over about a second.
const PUSH_WINDOW_MS = 1500;
// The frames of a push: the second after its tap.
const FRAME_GAP_WINDOW_MS = 1000;
const WALKS = 3;
// Launches vary by tens of ms from one to the next, and a busy host by more: the launch figures are medians.
const LAUNCHES = 9;
const WHOLE_RUN_MS = 45 * 60_000;

/** Runs in every page before the app: records taps, clip starts, long tasks, paints and decodes. */
function instrument() {
  const b = {
    taps: [],
    lifts: [],
    clipStarts: [],
    floorTaps: [],
    pagesIn: [],
    pagesWatched: undefined,
    playing: [],
    longTasks: [],
    frames: [],
    splashPaint: [],
    decoded: {},
    splashLogo: undefined,
    startScreenAt: undefined,
    audio: undefined,
  };
  Object.defineProperty(window, '__bench', { value: b });
  window.addEventListener('pointerdown', (e) => b.taps.push(e.timeStamp), { capture: true, passive: true });
  window.addEventListener('pointerup', (e) => b.lifts.push(e.timeStamp), { capture: true, passive: true });
  const observe = (type, onEntry) => {
    if (PerformanceObserver.supportedEntryTypes.includes(type))
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
  };
  observe('mark', (e) => {
    if (e.name === 'clip-start') b.clipStarts.push(e.startTime);
    if (e.name === 'floor-tap') b.floorTaps.push(e.startTime);
  });
  observe('longtask', (e) => b.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('long-animation-frame', (e) => b.frames.push({ start: e.startTime, duration: e.duration }));
  observe('largest-contentful-paint', (e) => {
    // The observer may run after the app has removed index.html's copy: then only its URL is left.
    const splash = e.element?.closest('#launch-splash, [data-testid="splash"]');
    if (splash || (b.splashLogo !== undefined && e.url === b.splashLogo)) b.splashPaint.push(e.startTime);
  });
  // Only where the splash shows, so that it costs the other figures nothing.
  if (location.pathname === '/')
    new MutationObserver((_, observer) => {
      b.splashLogo ??= document.querySelector('#launch-splash img')?.src;
      if (!document.querySelector('[data-testid="home-page"]')) return;
      b.startScreenAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    if (this.context instanceof AudioContext) b.audio = this.context;
    return start.apply(this, args);
  };
  // The player fetches a clip's bytes and decodes them once per URL; recordings come from files instead.
  const urlOf = new WeakMap();
  const arrayBuffer = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = async function () {
    const bytes = await arrayBuffer.call(this);
    urlOf.set(bytes, this.url);
    return bytes;
  };
  const decode = BaseAudioContext.prototype.decodeAudioData;
  let files = 0;
  BaseAudioContext.prototype.decodeAudioData = function (data, ...rest) {
    const key = urlOf.get(data) ?? `file ${++files}`;
    const decoded = decode.call(this, data, ...rest);
    decoded.then(
      (buf) => (b.decoded[key] = buf.length * buf.numberOfChannels * Float32Array.BYTES_PER_ELEMENT),
      () => {},
    );
    return decoded;
  };
}

function stats(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length / 2;
  const median = s.length % 2 ? s[Math.floor(mid)] : (s[mid - 1] + s[mid]) / 2;
  return { median, p95: s[Math.ceil(0.95 * s.length) - 1] };
}

const msText = (x) => `${x.toFixed(1)} ms`;
const plural = (n, word) => `${n} ${word}${n === 1 ? '' : 's'}`;
const bytesText = (n) => `${n} bytes (${(n / 1024).toFixed(1)} KiB)`;
const print = (name, value) => console.log(`${name}: ${value}`);

/**
 * The figures that have a goal, each with the test of its measured value. A time goal stands against
 * the floor that the same run measures, so that a fast or a slow host moves both alike.
 */
const GOALS = {
  launch: (floorMs) => ({
    text: `≤ 1.3× the one-word page = ${msText(1.3 * floorMs)}`,
    met: (ms) => ms <= 1.3 * floorMs,
  }),
  beforePaint: { text: '≤ 20 KB', met: (bytes) => bytes <= 20 * 1000 },
  frameGap: { text: '≤ 50 ms', met: (ms) => ms <= 50 },
  tapP95: (floorMs) => ({
    text: `≤ the plain button's + 2.5 ms = ${msText(floorMs + 2.5)}`,
    met: (ms) => ms <= floorMs + 2.5,
  }),
  heapGrowth: { text: '≤ 1.2×', met: (ratio) => ratio <= 1.2 },
};
const goalLines = [];

/** Prints a figure beside its goal, and keeps it for the summary at the end. */
function printGoal(name, value, goal, measured) {
  const verdict = Number.isFinite(measured) && goal.met(measured) ? 'met' : 'missed';
  print(name, `${value}   [goal ${goal.text}: ${verdict}]`);
  goalLines.push({ name, value, goal: goal.text, verdict });
}

function printGoalSummary() {
  if (goalLines.length === 0) return;
  console.log('\nGoals:');
  const width = Math.max(...goalLines.map((g) => g.goal.length));
  for (const g of goalLines)
    console.log(`  ${g.verdict.padEnd(6)} ${g.goal.padEnd(width)}  ${g.value}  (${g.name})`);
}

/** Prints a figure's lines, or one failure line, so that one broken figure leaves the others. */
async function figure(name, run) {
  try {
    await run();
  } catch (e) {
    print(name, `failed (${String(e?.message ?? e).split('\n')[0]})`);
    process.exitCode = 1;
  }
}

async function newPage(context, { throttled }) {
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_MS);
  page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
  page.on('crash', () => console.error('bench: the page crashed'));
  const cdp = await context.newCDPSession(page);
  if (throttled) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
  return { page, cdp };
}

async function openPage(browser, { throttled, serviceWorker = false }) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    serviceWorkers: serviceWorker ? 'allow' : 'block',
    permissions: ['microphone'],
  });
  await context.addInitScript(instrument);
  return { context, ...(await newPage(context, { throttled })) };
}

/**
 * Taps TAPS + 1 times; each latency runs from the tap's pointerup, the finger's lift after which a
 * button acts, to the first `field` stamp it causes.
 */
async function tapSeries(page, tap, field, afterEach = async () => {}) {
  const latencies = [];
  for (let i = 0; i <= TAPS; i++) {
    const seen = await page.evaluate((f) => [window.__bench.lifts.length, window.__bench[f].length], field);
    await tap();
    await until(`sound after tap ${i + 1}`, () =>
      page.evaluate(
        ([f, t, s]) => window.__bench.lifts.length > t && window.__bench[f].length > s,
        [field, ...seen],
      ),
    );
    latencies.push(
      await page.evaluate(([f, t, s]) => window.__bench[f][s] - window.__bench.lifts[t], [field, ...seen]),
    );
    await afterEach();
    await page.waitForTimeout(TAP_GAP_MS);
  }
  const [first, ...rest] = latencies;
  return { first, ...stats(rest) };
}

function printTaps(name, endEvent, firstNote, { first, median, p95 }, goal) {
  print(`${name} tap-to-sound, first tap (${firstNote}; pointerup to ${endEvent})`, msText(first));
  print(`${name} tap-to-sound, median of ${TAPS} taps (pointerup to ${endEvent})`, msText(median));
  const p95Name = `${name} tap-to-sound, 95th percentile of ${TAPS} taps (pointerup to ${endEvent})`;
  if (goal) printGoal(p95Name, msText(p95), goal, p95);
  else print(p95Name, msText(p95));
}

/** Loads `url` and reads its first paint, its splash paint and the files fetched for it. */
async function firstPaint(page, url) {
  await page.goto(url);
  await until('first paint', () => page.evaluate(() => performance.getEntriesByType('paint').length > 0));
  await until('splash image paint', () => page.evaluate(() => window.__bench.splashPaint.length > 0));
  return page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const resources = performance.getEntriesByType('resource');
    const names = (entries) => [location.href, ...entries.map((e) => e.name)];
    return {
      fcp,
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
      firstByte: performance.getEntriesByType('navigation')[0]?.responseStart ?? NaN,
      splash: window.__bench.splashPaint[0],
      waitedFor: names(resources.filter((e) => e.renderBlockingStatus === 'blocking')),
      fetchedBefore: names(resources.filter((e) => e.responseEnd <= fcp)),
      blockingKnown: resources.every((e) => typeof e.renderBlockingStatus === 'string'),
    };
  });
}

/** The built JavaScript and CSS files among `urls`, gzip level 9. */
function builtCode(dist, urls) {
  const files = [
    ...new Set(
      urls
        .map((u) => decodeURIComponent(new URL(u).pathname))
        .map((p) => join(dist, p.endsWith('/') ? `${p}index.html` : p))
        .filter((f) => /\.(m?js|css)$/.test(f) && existsSync(f)),
    ),
  ];
  const bytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  return { count: files.length, bytes };
}

/** Launches `base`/ from its worker's cache, the worker stopped first as on a phone after a while. */
async function workerLaunch(context, base, read = firstPaint) {
  const launch = await newPage(context, { throttled: true });
  await launch.cdp.send('ServiceWorker.enable');
  await launch.cdp.send('ServiceWorker.stopAllWorkers');
  return { launch, seen: await read(launch.page, `${base}/`) };
}

/** First-contentful-paint of a page that has none of the app's instruments. */
async function plainFirstPaint(page, url) {
  await page.goto(url);
  const fcp = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  await until('first paint', async () => (await page.evaluate(fcp)) !== undefined);
  return page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    firstByte: performance.getEntriesByType('navigation')[0]?.responseStart ?? NaN,
  }));
}

const msList = (xs) => xs.map((x) => Math.round(x)).join(', ');

/**
 * A context without the bench's instruments (they would run before the page's first paint), with
 * `base`'s worker installed and every file stored; `launch` reads one launch's first paint.
 */
async function launchContext(browser, base) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    serviceWorkers: 'allow',
  });
  const first = await context.newPage();
  await first.goto(`${base}/`);
  await workerActive(first);
  await lessonFilesStored(first);
  await first.close();
  return {
    context,
    launch: async () => {
      const { launch, seen } = await workerLaunch(context, base, plainFirstPaint);
      await launch.page.close();
      return seen;
    },
  };
}

/**
 * A page of one word and the splash colour, served from a worker's cache like the app: what this
 * Chromium takes before any page served that way paints, whatever the page holds.
 */
function floorServer() {
  const page = `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>
<body style="margin:0;background:#994F5E"><p>Velesko</p>
<script>navigator.serviceWorker.register('/sw.js')</script></body></html>`;
  const worker = `self.addEventListener('install', (e) => e.waitUntil(caches.open('floor').then((c) => c.add('/'))));
self.addEventListener('activate', (e) => e.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (e) => { if (e.request.mode === 'navigate') e.respondWith(caches.match('/')); });`;
  return createServer((req, res) => {
    const js = req.url === '/sw.js';
    res.writeHead(200, { 'content-type': js ? 'text/javascript' : 'text/html' });
    res.end(js ? worker : page);
  });
}

/**
 * LAUNCHES launches of the app and of the one-word page, taken in turn, so that a host whose load
 * drifts weighs on both alike.
 */
async function appAndFloorLaunches(browser, base) {
  const server = floorServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const contexts = [];
  try {
    const app = await launchContext(browser, base);
    contexts.push(app.context);
    const floor = await launchContext(browser, `http://127.0.0.1:${server.address().port}`);
    contexts.push(floor.context);
    const seen = { app: [], floor: [] };
    for (let i = 0; i < LAUNCHES; i++) {
      seen.app.push(await app.launch());
      seen.floor.push(await floor.launch());
    }
    const figures = (xs) => ({
      fcps: xs.map((x) => x.fcp),
      firstByte: stats(xs.map((x) => x.firstByte)).median,
    });
    return { app: figures(seen.app), floor: figures(seen.floor) };
  } finally {
    await Promise.all(contexts.map((c) => c.close()));
    await new Promise((resolve) => server.close(resolve));
  }
}

/**
 * On the launched start screen, the start sequence as a learner taps through it, then the first push
 * from the menu, measured as the push part measures its pushes: the push that a learner meets first
 * comes in the browser that launched the app.
 */
async function learnersFirstPush(page) {
  for (const screen of ['intro2', 'agradecimientos']) {
    await until(`the ${screen} screen`, async () => (await settledRoute(page)) === screen);
    await top(page, screen).getByRole('button', { name: 'Continuar' }).click({ delay: TAP_HOLD_MS });
  }
  await until('the menu', async () => (await settledRoute(page)) === 'menu');
  return measurePush(page);
}

async function startupFigures(browser, base, dist) {
  {
    const { context, page } = await openPage(browser, { throttled: true });
    try {
      const first = await firstPaint(page, `${base}/`);
      print(
        'splash first paint, first visit (no worker; navigation start to first-contentful-paint)',
        msText(first.fcp),
      );
    } finally {
      await context.close();
    }
  }
  const { context, page } = await openPage(browser, { throttled: false, serviceWorker: true });
  try {
    await page.goto(`${base}/`);
    await workerActive(page);
    await lessonFilesStored(page);
    await page.close();
    // The first launch also gives the files and the swap; the others only their paint.
    const { launch, seen } = await workerLaunch(context, base);
    if (!seen.blockingKnown) throw new Error('this Chromium does not say which files block rendering');
    await until('the start screen', () =>
      launch.page.evaluate(() => window.__bench.startScreenAt !== undefined),
    );
    await launch.page.waitForTimeout(PUSH_WINDOW_MS);
    const swap = await launch.page.evaluate(() => {
      const at = window.__bench.startScreenAt;
      const near = window.__bench.frames.filter(
        (f) => f.start + f.duration >= at - 50 && f.start < at + 1000,
      );
      return Math.max(0, ...near.map((f) => f.duration));
    });
    const firstPush = await learnersFirstPush(launch.page);
    await launch.page.close();
    const {
      app: { fcps, firstByte },
      floor,
    } = await appAndFloorLaunches(browser, base);
    const fcp = stats(fcps).median;
    const floorFcp = stats(floor.fcps).median;
    printGoal(
      `splash first paint, launch from the service-worker cache (navigation start to first-contentful-paint; median of ${LAUNCHES} launches: ${msList(fcps)} ms; first byte ${msText(firstByte)})`,
      msText(fcp),
      GOALS.launch(floorFcp),
      fcp,
    );
    print(
      `a page of one word launched from a worker's cache the same way, no app (the least any page served so takes here; median of ${LAUNCHES}: ${msList(floor.fcps)} ms; first byte ${msText(floor.firstByte)})`,
      msText(floorFcp),
    );
    print(
      "splash first paint, one launch with the bench's instruments (navigation start to first-contentful-paint)",
      msText(seen.fcp),
    );
    print(
      "splash colour painted, same launch (navigation start to first-paint; the logo's paint is the figure above)",
      msText(seen.firstPaint),
    );
    print(
      "index.html's first byte, same launch (navigation start to responseStart: the worker's start and cache read)",
      msText(seen.firstByte),
    );
    print(
      'splash image painted, same launch (navigation start to its largest-contentful-paint)',
      msText(seen.splash),
    );
    const waited = builtCode(dist, seen.waitedFor);
    printGoal(
      `JavaScript + CSS that the first paint waits for (render-blocking, gzip level 9, ${plural(waited.count, 'file')})`,
      bytesText(waited.bytes),
      GOALS.beforePaint,
      waited.bytes,
    );
    const fetched = builtCode(dist, seen.fetchedBefore);
    print(
      `JavaScript + CSS fetched before the first paint, waited for or not (gzip level 9, ${plural(fetched.count, 'file')})`,
      bytesText(fetched.bytes),
    );
    print(
      'longest animation frame at the swap from the splash to the start screen (long-animation-frame, first launch)',
      swap > 0 ? msText(swap) : '< 50 ms (no long frame)',
    );
    print(
      'learner\'s first push, same launch after the start sequence: "B" on the menu to intrografiaB drawn (lift to the end of its first frame)',
      msText(firstPush.arrival),
    );
    printGoal(
      "learner's first push, longest gap between animation frames (requestAnimationFrame, the second after the tap)",
      msText(firstPush.gap),
      GOALS.frameGap,
      firstPush.gap,
    );
    const again = await newPage(context, { throttled: true });
    const warm = await firstPaint(again.page, `${base}/`);
    print(
      'splash first paint, launch with the worker still running (navigation start to first-contentful-paint)',
      msText(warm.fcp),
    );
  } finally {
    await context.close();
  }
}

async function tapFigures(browser, base, screens) {
  const route = 'soundImageAbejaB';
  const clip = screens.get(route)?.targetClip;
  if (!clip) throw new Error(`no target clip found for ${route}`);
  const { context, page } = await openPage(browser, { throttled: true });
  try {
    await page.goto(`${base}/${route}`);
    const box = await page.getByTestId('sound-image-word').boundingBox();
    if (!box) throw new Error('word button not shown');
    const word = () =>
      page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: TAP_HOLD_MS });
    const app = await tapSeries(page, word, 'clipStarts');
    const latency = await page.evaluate(() => {
      const ctx = window.__bench.audio;
      return ctx && { base: ctx.baseLatency * 1000, output: ctx.outputLatency * 1000 };
    });
    if (!latency) throw new Error('the app started no Web Audio source');

    await page.evaluate((src) => {
      const audio = new Audio(src);
      audio.preload = 'auto';
      audio.addEventListener('playing', (e) => window.__bench.playing.push(e.timeStamp));
      const button = document.createElement('button');
      button.textContent = 'audio';
      button.style.cssText = 'position:fixed;left:0;bottom:0;width:80px;height:60px;z-index:2147483647';
      button.addEventListener('click', () => {
        audio.currentTime = 0;
        audio.play().catch(() => {});
      });
      document.body.append(button);
      Object.defineProperty(window, '__benchAudio', { value: audio });
    }, assetUrl(clip));
    const baseline = () => page.mouse.click(40, page.viewportSize().height - 30, { delay: TAP_HOLD_MS });
    // Paused again after each tap: a play() on a playing element fires no new 'playing'.
    const pause = () => page.evaluate(() => window.__benchAudio.pause());
    const element = await tapSeries(page, baseline, 'playing', pause);

    await page.evaluate(() => {
      window.__benchAudio.pause();
      const button = document.createElement('button');
      button.textContent = 'floor';
      button.style.cssText = 'position:fixed;left:0;bottom:0;width:80px;height:60px;z-index:2147483647';
      button.addEventListener('click', () => performance.mark('floor-tap'));
      document.body.append(button);
    });
    const floor = await tapSeries(page, baseline, 'floorTaps');

    // Printed once the floor is known: the app's goal stands against it.
    printTaps(
      `playClip (${route} word button)`,
      'clip-start mark',
      'with fetch and decode',
      app,
      GOALS.tapP95(floor.p95),
    );
    // Added after a source starts, by the browser and the device; not part of the figures above.
    print("audio context's baseLatency (the app's context)", msText(latency.base));
    print(
      "audio context's outputLatency (the app's context; headless has no real device)",
      msText(latency.output),
    );
    printTaps(
      'HTML audio element (same clip)',
      "'playing' event",
      'element made just before, preloading',
      element,
    );
    printTaps(
      'plain button of its own listener, no app code or sound (same page)',
      'its mark',
      'nothing to load',
      floor,
    );

    const decoded = Object.values(await page.evaluate(() => window.__bench.decoded));
    const total = decoded.reduce((a, b) => a + b, 0);
    print(
      `decoded clips (estimated from decodes, after the taps, ${plural(decoded.length, 'clip')})`,
      bytesText(total),
    );
  } finally {
    await context.close();
  }
}

/**
 * Taps "B" on the menu shown and measures the push of the b opening screen: when the tap came, when
 * the pushed page was first drawn after the lift, and the longest gap between frames in the second
 * after the tap. Returns once the push's window is over.
 */
async function measurePush(page) {
  const letter = top(page, 'menu').getByRole('button', { name: 'B', exact: true });
  await letter.waitFor();
  await page.waitForTimeout(500);
  const tapsBefore = await page.evaluate(() => {
    const b = window.__bench;
    // When each page is first drawn: the task after the frame that follows its element's arrival.
    // Watched from the first push on, so that it costs the launch nothing.
    if (!b.pagesWatched) {
      b.pagesWatched = new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes) {
            const route = n instanceof HTMLElement ? n.dataset.page : undefined;
            if (route)
              requestAnimationFrame(() => setTimeout(() => b.pagesIn.push({ route, at: performance.now() })));
          }
      });
      b.pagesWatched.observe(document, { childList: true, subtree: true });
    }
    return b.taps.length;
  });
  // Every frame's start from before the tap until the window after it is over.
  await page.evaluate(
    ([before, window_]) => {
      const stamps = [];
      Object.defineProperty(window, '__benchFrames', { value: stamps, configurable: true });
      const tick = (t) => {
        stamps.push(t);
        const tap = window.__bench.taps[before];
        if (tap === undefined || t < tap + window_ + 100) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    [tapsBefore, FRAME_GAP_WINDOW_MS],
  );
  await letter.click({ delay: TAP_HOLD_MS });
  await nextRoute(page, 'menu', 'the B opening screen');
  // Read after the window: the page's drawing is stamped a frame after the address has changed.
  await page.waitForTimeout(PUSH_WINDOW_MS);
  const { tap, arrival } = await page.evaluate((t) => {
    const lift = window.__bench.lifts[t];
    const shown = window.__bench.pagesIn.find((p) => p.route === 'intrografiaB' && p.at > lift);
    return { tap: window.__bench.taps[t], arrival: shown ? shown.at - lift : NaN };
  }, tapsBefore);
  const gap = await page.evaluate(
    ([tap_, window_]) => {
      const stamps = window.__benchFrames;
      let longest = 0;
      for (let k = 1; k < stamps.length; k++)
        if (stamps[k] > tap_ && stamps[k - 1] < tap_ + window_)
          longest = Math.max(longest, stamps[k] - stamps[k - 1]);
      return longest;
    },
    [tap, FRAME_GAP_WINDOW_MS],
  );
  return { tap, arrival, gap };
}

async function pushFigures(browser, base) {
  const { context, page } = await openPage(browser, { throttled: true });
  try {
    await page.goto(`${base}/menu`);
    const pushes = [];
    const arrivals = [];
    const gaps = [];
    for (let i = 0; i < PUSHES; i++) {
      const { tap, arrival, gap } = await measurePush(page);
      pushes.push(tap);
      arrivals.push(arrival);
      gaps.push(gap);
      // The opening screen may have gone on by itself: back until the menu shows again.
      for (
        let back = 0, route = await nextRoute(page, undefined, 'a settled page');
        route !== 'menu';
        back++
      ) {
        if (back > 5) throw new Error(`cannot get back to the menu from ${route}`);
        await page.goBack();
        route = await nextRoute(page, route, 'the back action');
      }
    }
    const { longTasks, frames } = await page.evaluate(() => window.__bench);
    // The longest entry that starts within each push's window, 0 where none does.
    const perPush = (entries) =>
      pushes.map((t) =>
        Math.max(
          0,
          ...entries.filter((e) => e.start >= t && e.start < t + PUSH_WINDOW_MS).map((e) => e.duration),
        ),
      );
    const shown = (entries, none) => {
      const each = perPush(entries);
      const max = Math.max(...each);
      if (max === 0) return `< 50 ms (${none})`;
      return `${msText(max)} (longest in each push: ${each.map((x) => (x > 0 ? Math.round(x) : '-')).join(', ')} ms)`;
    };
    print(
      `longest main-thread task in a page push (longtask, ${PUSHES} pushes menu to intrografiaB)`,
      shown(longTasks, 'no long task'),
    );
    const seenArrivals = arrivals.filter(Number.isFinite);
    const arrived = stats(seenArrivals);
    const unseen = arrivals.length - seenArrivals.length;
    print(
      `pushed page drawn, lift to the end of its first frame (${PUSHES} pushes${unseen ? `, ${unseen} not seen` : ''}; first ${msText(arrivals[0])})`,
      `median ${msText(arrived.median)}, 95th percentile ${msText(arrived.p95)}`,
    );
    const longestGap = Math.max(...gaps);
    printGoal(
      `longest gap between animation frames in a page push (requestAnimationFrame, the second after the tap; ${PUSHES} pushes, the first after the menu's load first: ${msList(gaps)} ms)`,
      msText(longestGap),
      GOALS.frameGap,
      longestGap,
    );
    const loaf = await page.evaluate(() =>
      PerformanceObserver.supportedEntryTypes.includes('long-animation-frame'),
    );
    if (loaf)
      print(
        `longest animation frame in a page push (long-animation-frame, ${PUSHES} pushes)`,
        shown(frames, 'no long frame'),
      );
  } finally {
    await context.close();
  }
}

async function heapFigures(browser, base, screens) {
  const { context, page, cdp } = await openPage(browser, { throttled: false });
  try {
    await page.goto(`${base}/menu`);
    const used = [];
    for (let walk = 1; walk <= WALKS; walk++) {
      await walkLessonB(page, screens);
      if (walk !== 1 && walk !== WALKS) continue;
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      used.push(usedSize);
      const name = `JavaScript heap after walk ${walk} of lesson b (no CPU slow-down, after garbage collection)`;
      print(name, `${(usedSize / 1024 / 1024).toFixed(1)} MiB (${usedSize} bytes)`);
    }
    const growth = used[1] / used[0];
    printGoal(
      `JavaScript heap after walk ${WALKS} over after walk 1`,
      `${growth.toFixed(2)}×`,
      GOALS.heapGrowth,
      growth,
    );
  } finally {
    await context.close();
  }
}

async function main() {
  const cleanups = [];
  let closing = false;
  const cleanUp = async () => {
    closing = true;
    for (const step of cleanups.reverse()) await step().catch((e) => console.error(`cleanup: ${e.message}`));
    cleanups.length = 0;
  };
  const watchdog = setTimeout(() => {
    console.error(`bench: no result after ${WHOLE_RUN_MS / 60_000} minutes, stopping`);
    void cleanUp().finally(() => process.exit(2));
  }, WHOLE_RUN_MS);
  for (const signal of ['SIGINT', 'SIGTERM'])
    process.on(signal, () => void cleanUp().finally(() => process.exit(130)));
  try {
    let dist = process.env.BENCH_DIST;
    if (!dist) {
      const tmp = mkdtempSync(join(tmpdir(), 'velesko-bench-'));
      cleanups.push(async () => rmSync(tmp, { recursive: true, force: true }));
      dist = join(tmp, 'dist');
      await build({ root: ROOT, logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
    }
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`no built app in ${dist}`);
    const server = await preview({
      root: ROOT,
      logLevel: 'warn',
      build: { outDir: dist },
      preview: { port: 0, host: '127.0.0.1', strictPort: false, open: false },
    });
    cleanups.push(() => server.close());
    const base = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
    if (!base) throw new Error('preview server has no address');
    /** Runs `run` with `browser`, which `close` closes after it, or on a stop of the bench meanwhile. */
    const closedAfter = async (run, browser, close) => {
      cleanups.push(close);
      try {
        return await run(browser);
      } finally {
        cleanups.splice(cleanups.indexOf(close), 1);
        await close();
      }
    };
    // Each part gets a browser of its own: one that has run the earlier parts drew the pushes' frames
    // later and less evenly than a fresh one, and those figures should not depend on the order.
    const withBrowser = async (run) => {
      const browser = await chromium.launch({
        executablePath: chromiumPath(),
        headless: true,
        args: [
          '--use-fake-ui-for-media-stream',
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-audio-capture=${VOICE}`,
          '--autoplay-policy=no-user-gesture-required',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          '--no-first-run',
        ],
      });
      let done = false;
      browser.on('disconnected', () => !closing && !done && console.error('bench: Chromium went away'));
      return closedAfter(run, browser, () => {
        done = true;
        return browser.close();
      });
    };
    // The first visits' browsers have no debugger on the worker, which then lives as on a phone.
    const withPipeBrowser = async (run) => {
      const browser = await launchPipeBrowser();
      return closedAfter(run, browser, () => browser.close());
    };

    const screens = lessonB(ROOT);
    const version = await withBrowser(async (b) => b.version());
    console.log(
      `Velesko de Marubi bench: Chromium ${version}, ${new Date().toISOString()}, ` +
        `production build, headless, ${SLOW_DOWN}x CPU slow-down unless a line says otherwise`,
    );
    const only = process.env.BENCH_ONLY?.split(',');
    const part = (name, run) => (!only || only.includes(name) ? withBrowser(run) : undefined);
    await part('startup', (browser) => figure('start-up', () => startupFigures(browser, base, dist)));
    await part('taps', (browser) => figure('tap-to-sound', () => tapFigures(browser, base, screens)));
    await part('push', (browser) => figure('page push', () => pushFigures(browser, base)));
    await part('heap', (browser) =>
      figure('JavaScript heap over lesson b walks', () => heapFigures(browser, base, screens)),
    );
    if (!only || only.includes('firstvisit'))
      for (const [name, run] of firstVisitFigures(dist))
        await figure(name, () => withPipeBrowser((browser) => run(browser, { print, printGoal })));
    printGoalSummary();
  } finally {
    clearTimeout(watchdog);
    await cleanUp();
  }
}

main().catch((e) => {
  console.error(`bench: ${e?.stack ?? e}`);
  process.exitCode = 1;
});
