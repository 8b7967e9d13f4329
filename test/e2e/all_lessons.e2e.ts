/*
 * Walks lessons in a browser as a learner does, from the letter button on the menu, and compares
 * the screens passed with what lessonChain gives for that letter. The first suite runs one test
 * per lesson concurrently, each with an app of its own. The second lets the app store a lesson's
 * files, closes its server and takes the walk again offline.
 */
import { describe, expect, it } from 'vitest';
import { lessonFilesStored, openApp, serviceWorkerActive, startOwnServer } from './harness';
import { LESSONS } from '../../src/lessons';
import { lessonChain, walkLesson } from './learner';

const counter = (page: import('playwright-core').Page) =>
  page.evaluate(() => localStorage.getItem('vt.vt_controlGrafias'));

describe.concurrent('every lesson from its letter button back to the menu', () => {
  // The expect of the test's own context ties each assertion to its test while the others run
  // beside it.
  it.for(LESSONS.map((l) => l.letter))('lesson %s', { timeout: 900_000 }, async (letter, { expect }) => {
    const app = await openApp('/menu');
    try {
      expect(await counter(app.page)).toBeNull();
      await app.page.getByRole('button', { name: letter, exact: true }).click();
      const walked = await walkLesson(app, letter);
      expect(walked).toEqual(lessonChain(letter));
      // Only the n lesson raises the progress counter, from 2 to 3.
      expect(await counter(app.page)).toBe(letter === 'N' ? '3' : null);
      expect(app.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('offline', () => {
  it('a whole lesson runs with the network switched off after the first load', async () => {
    const server = await startOwnServer();
    const app = await openApp('/menu', { serviceWorker: true, baseUrl: server.url });
    try {
      await serviceWorkerActive(app);
      await lessonFilesStored(app, process.env['E2E_DIST'] ?? 'dist');
      // Closed only once the worker is active and the files are stored: the reload below has no
      // server left to answer it.
      await server.close();
      await app.page.reload();
      await app.page.getByRole('button', { name: 'D', exact: true }).click();
      expect(await walkLesson(app, 'D')).toEqual(lessonChain('D'));
      expect(app.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    } finally {
      await app.close();
    }
  }, 900_000);
});
