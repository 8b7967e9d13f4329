// A first visit on a slow link, for the bench: how long until the first part is stored, and until
// every lesson file is, counted from the start of the visit.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { precacheEntries } from '../asset_check_lib.mjs';
import { startTestHost } from '../../test/e2e/test_host.mjs';
import { lessonFilesStoredBy, workerActive } from './worker.mjs';

const LATENCY_MS = 400;
const BYTES_PER_SECOND = 50_000;
const FIRST_PART_GOAL_S = 60;
const LESSON_GOAL_FACTOR = 1.5;
// The browser ends a worker's event after 5 minutes; a visit that has not ended by then never will.
const LONGEST_VISIT_MS = 10 * 60_000;

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** The bytes of the first part and of the lesson files of the build in `dist`, and the lesson files' count. */
function partSizes(dist) {
  const entries = precacheEntries(readFileSync(join(dist, 'sw.js'), 'utf8'));
  const sizes = { first: 0, lessons: 0, lessonFiles: 0 };
  for (const [url, e] of entries) {
    const size = statSync(join(dist, ...decodeURIComponent(url).split('/'))).size;
    if (e.part === 0) sizes.first += size;
    else {
      sizes.lessons += size;
      sizes.lessonFiles += 1;
    }
  }
  return sizes;
}

/**
 * Opens the app once, on a host with LATENCY_MS per request and one link of BYTES_PER_SECOND for all
 * answers, and prints the two times as goal lines beside their floors. `printGoal(name, value, goal,
 * measured)` is the bench's own.
 */
export async function firstVisitFigures(browser, dist, printGoal) {
  const sizes = partSizes(dist);
  const host = await startTestHost({ root: dist, latencyMs: LATENCY_MS, bytesPerSecond: BYTES_PER_SECOND });
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    serviceWorkers: 'allow',
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(LONGEST_VISIT_MS);
    const start = Date.now();
    await page.goto(`${host.url}/`, { waitUntil: 'commit' });
    await workerActive(page);
    const activated = Date.now();
    const stored = await lessonFilesStoredBy(page, sizes.lessonFiles, start + LONGEST_VISIT_MS);
    const allAt = stored >= sizes.lessonFiles ? Date.now() : undefined;
    const link = `${LATENCY_MS} ms per request, ${BYTES_PER_SECOND / 1000} KB/s shared by all answers, no CPU slow-down`;
    const firstFloor = (sizes.first * 1000) / BYTES_PER_SECOND;
    printGoal(
      `first part stored, from the start of a first visit (${link}; floor: its ${(sizes.first / 1e6).toFixed(2)} MB ÷ the link = ${seconds(firstFloor)})`,
      seconds(activated - start),
      { text: `≤ ${FIRST_PART_GOAL_S} s`, met: (ms) => ms <= FIRST_PART_GOAL_S * 1000 },
      activated - start,
    );
    const lessonFloor = (sizes.lessons * 1000) / BYTES_PER_SECOND;
    const lessonGoal = LESSON_GOAL_FACTOR * lessonFloor;
    printGoal(
      `every lesson file stored, from the start of the same visit (${sizes.lessonFiles} files; floor: their ${(sizes.lessons / 1e6).toFixed(2)} MB ÷ the link = ${seconds(lessonFloor)})`,
      allAt === undefined
        ? `not after ${seconds(LONGEST_VISIT_MS)} (${stored} stored)`
        : seconds(allAt - start),
      { text: `≤ ${LESSON_GOAL_FACTOR}× floor = ${seconds(lessonGoal)}`, met: (ms) => ms <= lessonGoal },
      allAt === undefined ? NaN : allAt - start,
    );
  } finally {
    await context.close();
    await host.close();
  }
}
