/*
 * Checks that one online visit is enough for the app to run with its server gone. The order
 * matters: the worker must be active and the lesson files stored before the server closes, since
 * afterwards only what the browser holds can answer.
 */
import { describe, expect, it } from 'vitest';
import { lessonFilesStored, openApp, serviceWorkerActive, startOwnServer } from './harness';

describe('offline', () => {
  it('after one visit the app, a deep path, a picture and a clip all load with the network off', async () => {
    const server = await startOwnServer();
    const app = await openApp('/', { serviceWorker: true, baseUrl: server.url });
    const { page } = app;
    await serviceWorkerActive(app);
    await lessonFilesStored(app, process.env['E2E_DIST'] ?? 'dist');
    await server.close();
    await page.goto(`${app.baseUrl}/menu`);
    await page.waitForSelector('[data-page="menu"]', { timeout: 15_000 });
    const fetched = await page.evaluate(async () => {
      // A Response cannot leave the page as JSON, so the body is read here and only plain fields
      // are returned.
      const get = async (u: string) => {
        const r = await fetch(u);
        return { ok: r.ok, type: r.headers.get('content-type'), bytes: (await r.arrayBuffer()).byteLength };
      };
      return [
        await get('/assets/images/B_abeja_ktu_slya.jpg'),
        await get('/assets/audios/B_KTU_SLYA_ABEJA.mp3'),
        await get('/assets/audios/L_KTO_YAA_%20UNIA.mp3'),
      ];
    });
    for (const f of fetched) {
      expect(f.ok).toBe(true);
      // An ok status alone would also let through an empty or tiny body.
      expect(f.bytes).toBeGreaterThan(1000);
    }
  });
});
