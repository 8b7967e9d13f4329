// What the bench reads of the app's offline worker, through one of its pages: a Playwright page or
// a pipe driver's, of which only `evaluate(fn, arg)` is used, fn sent as its source with arg as JSON.
// Unlike Playwright's, the pipe driver's evaluate fails while the document is replaced: call these
// once a navigation has loaded. Read the lesson files only once the worker is active: a cache opened
// before would be made, and the worker's activation would take it for one already begun.
import { precacheEntries } from '../asset_check_lib.mjs';

const LESSON_FILES_CACHE = 'velesko-lesson-files';
const POLL_MS = 250;

/** Resolves once the page's worker is active: once it has stored the first part. */
export const workerActive = (page) =>
  page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    if (!worker || worker.state === 'activated') return;
    await new Promise((done) =>
      worker.addEventListener('statechange', () => worker.state === 'activated' && done()),
    );
  });

/** How many lesson files the page's worker has stored. */
export const storedLessonFiles = (page) =>
  page.evaluate(async (name) => (await (await caches.open(name)).keys()).length, LESSON_FILES_CACHE);

/** The paths of the lesson files that the page's worker has stored, decoded and with no leading slash, as the test host logs them. */
export const storedLessonPaths = (page) =>
  page.evaluate(
    async (name) =>
      (await (await caches.open(name)).keys()).map((r) =>
        decodeURIComponent(new URL(r.url).pathname).slice(1),
      ),
    LESSON_FILES_CACHE,
  );

/** The number of lesson files in the worker's list of `swSource`. */
const lessonFileCount = (swSource) =>
  [...precacheEntries(swSource).values()].filter((e) => e.part !== null && e.part > 0).length;

/**
 * Polls until the worker has stored `wanted` lesson files or `deadline` (a Date.now() time) has
 * passed; resolves with the count last seen.
 */
export async function lessonFilesStoredBy(page, wanted, deadline = Infinity) {
  for (;;) {
    const stored = await storedLessonFiles(page);
    if (stored >= wanted || Date.now() >= deadline) return stored;
    await new Promise((go) => setTimeout(go, POLL_MS));
  }
}

/** Waits until the page's worker has stored every lesson file that its list names: none for a worker of no list. */
export async function lessonFilesStored(page) {
  const source = await page.evaluate(async () => (await fetch('/sw.js')).text());
  await lessonFilesStoredBy(page, lessonFileCount(source));
}
