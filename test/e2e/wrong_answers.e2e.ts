import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  lessonFilesStored,
  openApp,
  relaunch,
  servedDigest,
  serviceWorkerActive,
  startOwnServer,
  storedLessonFiles,
} from './harness';

const DIST = process.env['E2E_DIST'] ?? 'dist';
// What a host that serves unknown paths with index.html gives for a file missing for a moment.
const ANSWERED_WITH_THE_PAGE = ['assets/audios/B_KTU_SLYA_ABEJA.mp3', 'assets/images/B_abeja_ktu_slya.jpg'];
const FAILING_FIRST_PART_FILE = 'assets/images/SupCentro.png';

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** Whether the picture of the right answer on /soundImageAbejaB has been drawn. */
const abejaDrawn = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')].some(
      (i) => i.src.endsWith('/assets/images/B_abeja_ktu_slya.jpg') && i.naturalWidth > 0,
    ),
  );

describe('a host that answers wrongly for a while', () => {
  it('never leaves wrong bytes stored or served, and the files come right once the host is fixed', async () => {
    const host = await startOwnServer({ latencyMs: 20 });
    host.setAnswer((path) =>
      path === FAILING_FIRST_PART_FILE
        ? 500
        : ANSWERED_WITH_THE_PAGE.includes(path)
          ? 'index.html'
          : undefined,
    );
    try {
      // A first-part file that fails leaves no worker: the next launch asks for it again. The menu
      // does not show the failing file, so only the worker asks for it.
      const app = await openApp('/menu', { serviceWorker: true, baseUrl: host.url, firstEntry: true });
      const failed = async () =>
        host.log.some((r) => r.path === FAILING_FIRST_PART_FILE && r.end !== undefined) &&
        (await app.page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration()) === undefined,
        ));
      await expect.poll(failed, { timeout: 30_000 }).toBe(true);
      host.setAnswer((path) => (ANSWERED_WITH_THE_PAGE.includes(path) ? 'index.html' : undefined));
      const seen = host.log.length;
      let page = await relaunch(app, '/menu');
      await serviceWorkerActive({ ...app, page });
      expect(host.log.slice(seen).map((r) => r.path)).toContain(FAILING_FIRST_PART_FILE);
      await lessonFilesStored({ ...app, page }, DIST, ANSWERED_WITH_THE_PAGE);
      const stored = (await storedLessonFiles(page)).map((f) => f.path);
      for (const path of ANSWERED_WITH_THE_PAGE) expect(stored).not.toContain(path);

      // Online, the worker asks again and refuses the page's bytes: the clip cannot load, the box stays empty.
      page = await relaunch(app, '/soundImageAbejaB');
      await page.getByTestId('sound-image-word').waitFor();
      for (const path of ANSWERED_WITH_THE_PAGE) expect(await servedDigest(page, path)).toBeNull();
      expect(await abejaDrawn(page)).toBe(false);

      host.setAnswer(undefined);
      page = await relaunch(app, '/');
      await lessonFilesStored({ ...app, page }, DIST);
      await host.close();
      page = await relaunch(app, '/soundImageAbejaB');
      await page.getByTestId('sound-image-word').waitFor();
      for (const path of ANSWERED_WITH_THE_PAGE)
        expect(await servedDigest(page, path)).toBe(sha256(await readFile(join(DIST, path))));
      await expect.poll(() => abejaDrawn(page)).toBe(true);
    } finally {
      await host.close();
    }
  });
});
