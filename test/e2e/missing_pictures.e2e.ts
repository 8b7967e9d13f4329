import { describe, expect, it } from 'vitest';
import { openApp, showing, type App, type OpenOptions } from './harness';

interface Picture {
  src: string;
  box: number[];
  settled: boolean;
  failed: boolean;
  drawn: boolean;
}

/** Every picture of the top page: its box, whether it has loaded or failed, and whether it is drawn. */
const pictures = (app: App): Promise<Picture[]> =>
  app.page.evaluate(() => {
    const top = [...document.querySelectorAll('[data-page]')].at(-1);
    return [...(top?.querySelectorAll('img') ?? [])].map((img) => {
      const r = img.getBoundingClientRect();
      return {
        src: decodeURIComponent(new URL(img.src).pathname),
        box: [r.x, r.y, r.width, r.height],
        settled: img.complete,
        failed: img.complete && img.naturalWidth === 0,
        drawn: img.checkVisibility({ visibilityProperty: true }),
      };
    });
  });

/** Opens `route` and waits until each of its pictures has loaded or failed. */
async function openSettled(route: string, opts: OpenOptions, blocked: boolean): Promise<App> {
  const app = await openApp(`/${route}`, opts);
  if (blocked) {
    // As offline with the lesson not stored: no packaged picture reaches the page.
    await app.page.route('**/assets/images/**', (r) => r.abort());
    await app.page.reload();
  }
  await showing(app, route);
  await expect
    .poll(async () => {
      const shown = await pictures(app);
      return shown.length > 0 && shown.every((p) => p.settled);
    })
    .toBe(true);
  return app;
}

/** How many colours the page paints in the box of the element picked by test id. */
async function coloursIn(app: App, testId: string): Promise<number> {
  const shot = await app.page.getByTestId(testId).screenshot();
  return app.page.evaluate(async (png) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    await img.decode();
    const canvas = new OffscreenCanvas(img.width, img.height);
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2d context');
    g.drawImage(img, 0, 0);
    const px = g.getImageData(0, 0, img.width, img.height).data;
    const colours = new Set<number>();
    for (let i = 0; i < px.length; i += 4)
      colours.add(((px[i] ?? 0) << 16) | ((px[i + 1] ?? 0) << 8) | (px[i + 2] ?? 0));
    return colours.size;
  }, shot.toString('base64'));
}

describe('packaged pictures that cannot load', () => {
  it.each([
    // The arrangement, and with it the pictures' size, is drawn from Math.random: the same in both runs.
    ['soundImageTrompoY', { random: Array<number>(20).fill(0.3) }],
    ['memoramaB', {}],
  ])('on %s leave their boxes in place and empty: no broken-image icon', async (route, opts) => {
    const loaded = await openSettled(route, opts, false);
    const shown = await pictures(loaded);
    await loaded.close();
    expect(shown.filter((p) => p.failed || !p.drawn)).toEqual([]);

    const blocked = await openSettled(route, opts, true);
    try {
      const missing = await pictures(blocked);
      expect(missing.map((p) => [p.src, p.failed])).toEqual(shown.map((p) => [p.src, true]));
      await expect
        .poll(async () => (await pictures(blocked)).filter((p) => p.drawn).map((p) => p.src))
        .toEqual([]);
      expect((await pictures(blocked)).map((p) => p.box)).toEqual(shown.map((p) => p.box));
    } finally {
      await blocked.close();
    }
  });

  it('a face-down memory card whose cover cannot load shows nothing of its face', async () => {
    const app = await openSettled('memoramaB', {}, true);
    try {
      await expect.poll(() => coloursIn(app, 'memorama-card-1')).toBe(1);
    } finally {
      await app.close();
    }
  });
});
