/*
 * Checks the splash written into index.html: that it matches the one the app draws, when it gives
 * way, and what the page does when its entry script is late, refused, broken or slow. Most tests
 * open the app once, then set up a route, an init script or a load counter, and reload, since
 * those act only on what comes after them. The last one puts a slow host of its own between the
 * browser and the built app.
 */
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, inject, it } from 'vitest';
import { openApp, type App } from './harness';

const LAUNCH = '#launch-splash';
const APP_SPLASH = '[data-testid="splash"]';
/**
 * Matched against full URLs in the routes and against the bare request path in the slow host, so
 * it is tied to the end of the address only.
 */
const SCRIPT = /\/app\/index-[^/]*\.js$/;

interface Drawn {
  box: { x: number; y: number; width: number; height: number };
  src: string;
  fit: string;
  background: string;
  /**
   * A picture of the whole viewport, so a difference outside the logo is caught as well.
   */
  shot: Buffer;
}

/** The splash's logo box, picture and colour as drawn, once its picture has loaded. */
async function drawn(a: App, splash: string): Promise<Drawn> {
  const img = a.page.locator(`${splash} img`);
  // `complete` is also true for a picture that failed to load, and only a loaded one has a natural
  // width.
  await a.page.waitForFunction((s) => {
    const i = document.querySelector<HTMLImageElement>(`${s} img`);
    return i !== null && i.complete && i.naturalWidth > 0;
  }, splash);
  const box = await img.boundingBox();
  if (!box) throw new Error(`${splash} has no logo box`);
  const look = await img.evaluate((i: HTMLImageElement) => {
    const field = i.parentElement;
    if (!field) throw new Error('the logo has no colour field');
    return {
      src: i.currentSrc,
      fit: getComputedStyle(i).objectFit,
      background: getComputedStyle(field).backgroundColor,
    };
  });
  return { box, ...look, shot: await a.page.screenshot() };
}

describe('the splash in index.html', () => {
  it.each([
    ['phone', { width: 360, height: 740 }],
    ['tablet on its side', { width: 1024, height: 600 }],
  ])('paints without the app and looks exactly as the app draws it (%s)', async (_, viewport) => {
    const app = await openApp('/', { viewport });
    const { page } = app;
    await page.waitForSelector(APP_SPLASH);
    // The two splashes overlap for a while. Waiting for the first to go makes sure that the
    // picture taken next is the app's alone.
    await page.waitForSelector(LAUNCH, { state: 'detached' });
    const fromApp = await drawn(app, APP_SPLASH);

    // With its script refused the app cannot start, so whatever is drawn after the reload comes
    // from the HTML.
    await page.route(SCRIPT, (r) => r.abort());
    await page.reload();
    const fromHtml = await drawn(app, LAUNCH);
    expect(await page.locator(APP_SPLASH).count()).toBe(0);

    expect(fromHtml.box).toEqual(fromApp.box);
    // The screenshots are left out here and compared byte by byte below.
    expect({ ...fromHtml, shot: undefined }).toEqual({ ...fromApp, shot: undefined });
    expect(fromHtml.background).toBe('rgb(153, 79, 94)');
    expect(fromHtml.shot.equals(fromApp.shot)).toBe(true);
  });

  it('goes only when the app shows the same picture, loaded, in the same place', async () => {
    const app = await openApp('/');
    const { page } = app;
    await page.addInitScript(() => {
      const handOver: Record<string, unknown>[] = [];
      Object.defineProperty(window, '__handOver', { value: handOver });
      let launchBox: DOMRect | undefined;
      document.addEventListener('DOMContentLoaded', () => {
        launchBox = document.querySelector('#launch-splash img')?.getBoundingClientRect();
        // The callback runs right after the removal and before the next paint, so it records what
        // the learner would see at the hand-over. It watches only direct children of the body,
        // which is where the launch splash must sit to be noticed.
        new MutationObserver(() => {
          if (handOver.length > 0 || document.querySelector('#launch-splash')) return;
          const logo = document.querySelector<HTMLImageElement>('[data-testid="splash"] img');
          const box = logo?.getBoundingClientRect();
          handOver.push({
            loaded: logo?.complete === true && logo.naturalWidth > 0,
            visible: logo?.checkVisibility({ visibilityProperty: true, opacityProperty: true }) === true,
            sameBox: JSON.stringify(box) === JSON.stringify(launchBox),
          });
        }).observe(document.body, { childList: true });
      });
    });
    await page.reload();
    await page.waitForSelector(LAUNCH, { state: 'detached' });
    // A field of the test's own on the page's window.
    const handOver = await page.evaluate(() => (window as unknown as { __handOver: unknown[] }).__handOver);
    expect(handOver).toEqual([{ loaded: true, visible: true, sameBox: true }]);
  });

  it('leaves the start screen to come 2 s after the app starts, however late its script arrives', async () => {
    const late = 1500;
    const app = await openApp('/');
    const { page } = app;
    await page.route(SCRIPT, async (r) => {
      await new Promise((resolve) => setTimeout(resolve, late));
      await r.continue();
    });
    // Waiting only for the navigation to commit leaves time to see the launch splash while the
    // script is held back.
    await page.reload({ waitUntil: 'commit' });
    await page.waitForSelector(`${LAUNCH} img`);
    await page.waitForSelector('[data-testid="home-page"]', { timeout: 15_000 });
    // Page time runs from the navigation: the script's delay plus the 2 s of the splash.
    expect(await page.evaluate(() => performance.now())).toBeGreaterThan(late + 2000);
    expect(await page.locator(LAUNCH).count()).toBe(0);
  });

  it('goes as soon as a deep path draws its own page', async () => {
    const app = await openApp('/menu');
    await app.page.waitForSelector('[data-page="menu"]');
    await app.page.waitForSelector(LAUNCH, { state: 'detached', timeout: 5_000 });
    expect(await app.page.locator(APP_SPLASH).count()).toBe(0);
  });

  it.each(['/', '/menu', '/escuchaGraba01B', '/soundImageAbejaB', '/memoramaB', '/audioPalabraB'])(
    'draws the splash or a page in every frame of a launch on %s, at 4x slow-down',
    async (path) => {
      const app = await openApp(path);
      const { page } = app;
      await page.addInitScript(() => {
        const frames: string[] = [];
        Object.defineProperty(window, '__frames', { value: frames });
        // What each frame is about to draw: the DOM as it stands when the frame begins.
        const tick = () => {
          const splash = document.querySelector('#launch-splash, [data-testid="splash"]');
          const pages = [...document.querySelectorAll('[data-page]')];
          // A page element alone does not count: something inside it must have a width, so an
          // empty page is recorded as nothing.
          const drawn = pages.some((p) =>
            [...p.querySelectorAll('*')].some((e) => e.getBoundingClientRect().width > 0),
          );
          frames.push(splash ? 'splash' : drawn ? 'page' : 'nothing');
          // Stops at the twentieth frame that shows a page, which is why the poll below can expect
          // exactly 20.
          if (frames.filter((f) => f === 'page').length < 20) requestAnimationFrame(tick);
        };
        // From the parsed document on: a frame before it paints nothing of the page yet.
        document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(tick));
      });
      const cdp = await app.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.reload();
      const frames = () => page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
      await expect
        .poll(async () => (await frames()).filter((f) => f === 'page').length, { timeout: 20_000 })
        .toBe(20);
      const seen = await frames();
      // A first frame with the splash shows that the recording began before the app took over.
      expect(seen[0]).toBe('splash');
      expect(seen.filter((f) => f === 'nothing')).toEqual([]);
    },
  );

  it('stays while the entry script cannot come, then loads the page again once it can', async () => {
    const app = await openApp('/');
    const { page } = app;
    // The first load's own fetches of the script are over once the app draws.
    await page.waitForSelector('[data-testid="splash"]');
    let allowed = true;
    let refused = 0;
    const fetched: string[] = [];
    await page.route(SCRIPT, async (r) => {
      if (allowed) {
        fetched.push(r.request().method());
        return r.continue();
      }
      refused++;
      return r.abort('internetdisconnected');
    });
    // What an ordinary launch fetches of the entry script.
    await page.reload();
    await page.waitForSelector('[data-testid="splash"]');
    // `splice(0)` takes the list and empties it, so what is compared at the end holds only
    // requests let through from here on.
    const ordinary = fetched.splice(0);

    allowed = false;
    let loads = 0;
    page.on('load', () => loads++);
    await page.reload();
    // The import and at least one try after it.
    await expect.poll(() => refused, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
    expect(await page.locator(`${LAUNCH} img`).isVisible()).toBe(true);
    expect(await page.locator('[data-page]').count()).toBe(0);
    // Read before the script is allowed again, so the check below counts exactly one further load.
    const loadsWhileRefused = loads;
    allowed = true;
    await page.waitForSelector('[data-testid="home-page"]', { timeout: 20_000 });
    expect(loads).toBe(loadsWhileRefused + 1);
    // One try that finds the script there, then the page loaded again fetches it as any launch does.
    expect(fetched).toEqual(['HEAD', ...ordinary]);
  });

  it('stops loading the page again when the entry script comes but fails as it runs', async () => {
    const app = await openApp('/');
    const { page } = app;
    // The probe is told that the script is there, while the script itself throws. Each try
    // therefore leads to another load, and only a limit in the page can end the cycle.
    await page.route(SCRIPT, (r) =>
      r.request().method() === 'HEAD'
        ? r.fulfill({ status: 200, contentType: 'text/javascript', body: '' })
        : r.fulfill({ status: 200, contentType: 'text/javascript', body: "throw new Error('broken');" }),
    );
    let loads = 0;
    page.on('load', () => loads++);
    await page.reload();
    // Three loads again (a try every 3 s), then no more: a fourth would come 3 s after the third.
    await expect.poll(() => loads, { timeout: 20_000 }).toBe(4);
    await page.waitForTimeout(4_000);
    expect(loads).toBe(4);
    expect(await page.locator(`${LAUNCH} img`).isVisible()).toBe(true);
  });

  it("counts a first visit's entry script that the host holds as failed after 10 s, then loads once it comes", async () => {
    const app = await openApp('/');
    const { page } = app;
    let hold = true;
    const probes: number[] = [];
    let since = 0;
    await page.route(SCRIPT, async (r) => {
      if (r.request().method() === 'HEAD') {
        // Measured on the test's clock, because the page's own starts again with each load.
        probes.push(Date.now() - since);
        return hold ? r.abort('internetdisconnected') : r.continue();
      }
      // Neither answered nor failed: the page's own timers are all that can end the wait.
      if (hold) return;
      return r.continue();
    });
    let loads = 0;
    page.on('load', () => loads++);
    since = Date.now();
    await page.reload();
    await expect.poll(() => probes.length, { timeout: 20_000 }).toBeGreaterThan(0);
    expect(probes[0]).toBeGreaterThanOrEqual(10_000);
    expect(await page.locator(`${LAUNCH} img`).isVisible()).toBe(true);
    const loadsWhileHeld = loads;
    hold = false;
    await page.waitForSelector('[data-testid="home-page"]', { timeout: 20_000 });
    expect(loads).toBe(loadsWhileHeld + 1);
  });

  it("leaves alone a first visit's entry script that keeps arriving for longer than 10 s", async () => {
    const upstream = new URL(inject('baseUrl'));
    const gets: string[] = [];
    let heads = 0;
    // The built app's host, but the entry script comes in twelve slices, one a second.
    const host = createServer((req, res) => {
      const slow = SCRIPT.test(req.url ?? '');
      if (slow && req.method === 'HEAD') heads++;
      // A request that revalidates the copy the page already has brings no bytes again.
      if (slow && req.method === 'GET' && !req.headers['if-none-match']) gets.push(req.url ?? '');
      const up = request(
        {
          host: upstream.hostname,
          port: upstream.port,
          path: req.url,
          method: req.method,
          headers: req.headers,
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          // Everything else passes straight through. Only the entry script's body is gathered
          // first, to be cut up.
          if (!slow || req.method !== 'GET') return void answer.pipe(res);
          const parts: Buffer[] = [];
          answer.on('data', (b: Buffer) => parts.push(b));
          answer.on('end', () => {
            const body = Buffer.concat(parts);
            // Rounded up, so twelve slices always suffice: 1,000,000 bytes make eleven of 83,334
            // and a last one of 83,326. The first leaves after 1 s and the last after about 12 s,
            // beyond the 10 s limit.
            const slice = Math.ceil(body.length / 12);
            let at = 0;
            const next = () => {
              res.write(body.subarray(at, at + slice));
              at += slice;
              if (at >= body.length) res.end();
              else setTimeout(next, 1000);
            };
            setTimeout(next, 1000);
          });
        },
      );
      req.pipe(up);
    });
    // Port 0 lets the system choose a free one, which is read back below.
    await new Promise<void>((resolve) => host.listen(0, '127.0.0.1', resolve));
    try {
      // A server listening on a TCP port has an address of that shape.
      const { port } = host.address() as AddressInfo;
      const app = await openApp('/', { baseUrl: `http://127.0.0.1:${port}` });
      let loads = 0;
      app.page.on('load', () => loads++);
      await app.page.waitForSelector('[data-testid="home-page"]', { timeout: 30_000 });
      // No probe, no further load and one full fetch: the page waited for the script instead of
      // giving up on it. The counter was attached after the app was opened, so only additional
      // loads would show.
      expect({ heads, loads, gets: gets.length }).toEqual({ heads: 0, loads: 0, gets: 1 });
    } finally {
      await new Promise((resolve) => host.close(resolve));
    }
  });
});
