// First visits on slow and failing links, for the bench: how long until the worker has stored its
// files. Each runs in a pipe browser, with no debugger on the worker, so that the browser ends its
// long events and stops it when idle, as on a phone.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { precacheEntries } from '../asset_check_lib.mjs';
import { startTestHost } from '../../test/e2e/test_host.mjs';
import { lessonFilesStoredBy, storedLessonPaths, workerActive } from './worker.mjs';

const SLOW_LINK = { latencyMs: 400, bytesPerSecond: 50_000 };
const SITTING_LINK = { latencyMs: 400, bytesPerSecond: 20_000 };
const DROPPED_LINK = { latencyMs: 100, bytesPerSecond: 100_000 };
const FIRST_PART_GOAL_S = 60;
const GOAL_FACTOR = 1.5;
// The browser ends a worker's event after 5 minutes; a visit that has not ended by then never will.
const LONGEST_VISIT_MS = 10 * 60_000;
// Well past the goal: the sitting is not going to end in time, and each minute of it costs a minute.
const SITTING_DEADLINE_FACTOR = 2;
// Enough stored for the worker to be in the midst of its lesson files when the link goes.
const DROP_AFTER_FILES = 100;
const DROP_MS = 30_000;
const AFTER_DROP_GOAL_S = 180;
const AFTER_DROP_DEADLINE_MS = 2 * AFTER_DROP_GOAL_S * 1000;

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const linkText = (link) =>
  `${link.latencyMs} ms per request, ${link.bytesPerSecond / 1000} KB/s shared by all answers, no CPU slow-down`;
const floorMs = (bytes, link) => (bytes * 1000) / link.bytesPerSecond;
const bytesOf = (files) => files.reduce((sum, f) => sum + f.size, 0);

/** The worker's list of the build in `dist`: each file's path as the host logs it, its size, and whether it is a lesson file. */
function workerFiles(dist) {
  const entries = precacheEntries(readFileSync(join(dist, 'sw.js'), 'utf8'));
  return [...entries].map(([url, e]) => {
    const path = decodeURIComponent(url);
    return { path, size: statSync(join(dist, ...path.split('/'))).size, lesson: e.part !== 0 };
  });
}

/** Whether the page's worker is active by `deadline` (a Date.now() time). */
const activeBy = (page, deadline) =>
  Promise.race([workerActive(page).then(() => true), sleep(deadline - Date.now(), false, { ref: false })]);

/**
 * A first visit of `path` on a host of `link`, in a context of its own; `measure` gets the page, the
 * host and the time the visit started.
 */
async function firstVisit(browser, dist, link, path, measure) {
  const host = await startTestHost({ root: dist, ...link });
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(`${host.url}${path}`);
    await measure(page, host, start);
  } finally {
    await context.close();
    await host.close();
  }
}

/** The first part and the lesson files on a slow link: each time beside its floor. */
async function slowLink(browser, dist, { printGoal }) {
  const files = workerFiles(dist);
  const first = files.filter((f) => !f.lesson);
  const lessons = files.filter((f) => f.lesson);
  await firstVisit(browser, dist, SLOW_LINK, '/', async (page, _host, start) => {
    const deadline = start + LONGEST_VISIT_MS;
    const activeAt = (await activeBy(page, deadline)) ? Date.now() : undefined;
    const stored = activeAt ? await lessonFilesStoredBy(page, lessons.length, deadline) : 0;
    const allAt = stored >= lessons.length ? Date.now() : undefined;
    const link = linkText(SLOW_LINK);
    const firstFloor = floorMs(bytesOf(first), SLOW_LINK);
    printGoal(
      `first part stored, from the start of a first visit (${link}; floor: its ${megabytes(bytesOf(first))} ÷ the link = ${seconds(firstFloor)})`,
      activeAt ? seconds(activeAt - start) : `not after ${seconds(LONGEST_VISIT_MS)}`,
      { text: `≤ ${FIRST_PART_GOAL_S} s`, met: (ms) => ms <= FIRST_PART_GOAL_S * 1000 },
      activeAt ? activeAt - start : NaN,
    );
    const lessonFloor = floorMs(bytesOf(lessons), SLOW_LINK);
    const lessonGoal = GOAL_FACTOR * lessonFloor;
    printGoal(
      `every lesson file stored, from the start of the same visit (${lessons.length} files; floor: their ${megabytes(bytesOf(lessons))} ÷ the link = ${seconds(lessonFloor)})`,
      allAt ? seconds(allAt - start) : `not after ${seconds(LONGEST_VISIT_MS)} (${stored} stored)`,
      { text: `≤ ${GOAL_FACTOR}× floor = ${seconds(lessonGoal)}`, met: (ms) => ms <= lessonGoal },
      allAt ? allAt - start : NaN,
    );
  });
}

/** Every file of the worker's list on a very slow link, the app left open on the introduction. */
async function oneSitting(browser, dist, { printGoal }) {
  const files = workerFiles(dist);
  const lessons = files.filter((f) => f.lesson).length;
  const floor = floorMs(bytesOf(files), SITTING_LINK);
  const goal = GOAL_FACTOR * floor;
  const giveUp = SITTING_DEADLINE_FACTOR * floor;
  await firstVisit(browser, dist, SITTING_LINK, '/intro2', async (page, _host, start) => {
    const deadline = start + giveUp;
    const active = await activeBy(page, deadline);
    const stored = active ? await lessonFilesStoredBy(page, lessons, deadline) : 0;
    const allAt = stored >= lessons ? Date.now() : undefined;
    printGoal(
      `every file of the worker's list stored in one sitting, the app left on the introduction, from the start of a first visit (${linkText(SITTING_LINK)}; floor: the first part and ${lessons} lesson files, ${megabytes(bytesOf(files))} ÷ the link = ${seconds(floor)})`,
      allAt
        ? seconds(allAt - start)
        : `not after ${seconds(giveUp)} (${active ? `${stored} of ${lessons} lesson files stored` : 'first part not stored'})`,
      { text: `≤ ${GOAL_FACTOR}× floor = ${seconds(goal)}`, met: (ms) => ms <= goal },
      allAt ? allAt - start : NaN,
    );
  });
}

/** A first visit whose link drops for DROP_MS amid the lesson files: how soon the worker goes on once it is back. */
async function thirtySecondDrop(browser, dist, { print, printGoal }) {
  const lessons = workerFiles(dist).filter((f) => f.lesson);
  const lessonPaths = new Set(lessons.map((f) => f.path));
  await firstVisit(browser, dist, DROPPED_LINK, '/intro2', async (page, host, start) => {
    const deadline = start + LONGEST_VISIT_MS;
    if (!(await activeBy(page, deadline))) throw new Error('the first part was not stored');
    const before = await lessonFilesStoredBy(page, DROP_AFTER_FILES, deadline);
    if (before < DROP_AFTER_FILES) throw new Error(`only ${before} lesson files stored before the drop`);
    host.drop(true);
    await sleep(DROP_MS);
    host.drop(false);
    const back = Date.now();
    const refused = host.refused;
    const kept = new Set(await storedLessonPaths(page));
    const left = lessons.filter((f) => !kept.has(f.path));
    const stored = await lessonFilesStoredBy(page, lessons.length, back + AFTER_DROP_DEADLINE_MS);
    const allAt = stored >= lessons.length ? Date.now() : undefined;
    const floor = floorMs(bytesOf(left), DROPPED_LINK);
    printGoal(
      `every lesson file stored, from the link's return after a drop of ${seconds(DROP_MS)} that reset every connection (first visit, ${linkText(DROPPED_LINK)}; dropped with ${before} of ${lessons.length} stored; floor: the ${left.length} left, ${megabytes(bytesOf(left))} ÷ the link = ${seconds(floor)})`,
      allAt
        ? seconds(allAt - back)
        : `not after ${seconds(AFTER_DROP_DEADLINE_MS)} (${stored} of ${lessons.length} stored)`,
      { text: `≤ ${AFTER_DROP_GOAL_S} s`, met: (ms) => ms <= AFTER_DROP_GOAL_S * 1000 },
      allAt ? allAt - back : NaN,
    );
    const asked = host.log.find((e) => e.start >= back && lessonPaths.has(e.path));
    print(
      "first lesson file asked for after the link's return, as the host logs it (same visit)",
      asked ? seconds(asked.start - back) : 'none',
    );
    print(`connections refused during the drop of ${seconds(DROP_MS)} (same visit)`, refused);
  });
}

/**
 * The first-visit figures, each as a name and a run that takes a fresh pipe browser and the bench's
 * own `print(name, value)` and `printGoal(name, value, goal, measured)`.
 */
export const firstVisitFigures = (dist) => [
  ['first visit on a slow link', (browser, out) => slowLink(browser, dist, out)],
  ['first visit in one sitting on a very slow link', (browser, out) => oneSitting(browser, dist, out)],
  ['first visit with a drop of the link', (browser, out) => thirtySecondDrop(browser, dist, out)],
];
