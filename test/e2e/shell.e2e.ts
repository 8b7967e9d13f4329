import { afterEach, describe, expect, it } from 'vitest';
import { openApp, waitForPath, type App } from './harness';
import { nextRoute } from './learner';

let app: App | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const splashShown = (a: App) => a.page.locator('[data-testid="splash"]').isVisible();

describe('start-up and the root route', () => {
  it('shows the splash for 2 seconds, then the start screen on the same page', async () => {
    app = await openApp('/');
    await app.page.waitForSelector('[data-testid="splash"]');
    const shownAt = await app.page.evaluate(() => performance.now());
    await app.page.waitForSelector('[data-testid="splash"]', { state: 'detached', timeout: 10_000 });
    const goneAt = await app.page.evaluate(() => performance.now());
    // from the root's creation: a little under 2 s after the splash's first frame, never much more
    expect(goneAt - shownAt).toBeGreaterThan(1500);
    expect(goneAt - shownAt).toBeLessThan(3500);
    expect(await app.stackDepth()).toBe(1);
    expect(await app.page.locator('[data-page="_initialize"]').count()).toBe(1);
  });

  it.each([['/no/such/place'], ['/homepage']])('the unknown path %s shows what "/" shows', async (path) => {
    app = await openApp(path);
    expect(await splashShown(app)).toBe(true);
    await app.page.waitForSelector('[data-testid="splash"]', { state: 'detached', timeout: 10_000 });
    expect(await app.page.locator('[data-page="error"]').count()).toBe(1);
    expect(await app.page.locator('[data-page="error"] *').count()).toBeGreaterThan(0);
  });

  it('a query parameter that is no number builds the same screen and logs nothing', async () => {
    app = await openApp('/intrografiaB?grafia=x&numAleatorio=abc');
    await app.page.waitForSelector('[data-page="intrografiaB"]');
    const second = await openApp('/soundImageAbejaB?numAleatorio=abc');
    await second.page.waitForSelector('[data-page="soundImageAbejaB"] img');
    expect(second.consoleLines.filter((l) => l.includes('Error deserializing'))).toEqual([]);
    await second.close();
  });
});

describe('the back button', () => {
  it('pops pushed pages and from a single page leaves the app', async () => {
    app = await openApp('/menu');
    const { page } = app;
    await page.waitForSelector('[data-page="menu"]');
    await page.getByRole('button', { name: 'B', exact: true }).click();
    await waitForPath(app, '/intrografiaB');
    expect(await app.stackDepth()).toBe(2);
    await page.goBack();
    await waitForPath(app, '/menu');
    expect(await app.stackDepth()).toBe(1);
    await page.goBack();
    await page.waitForURL((u) => !u.href.startsWith(app?.baseUrl ?? ''), { timeout: 10_000 });
  });

  it('after a reload, back leaves the app instead of showing pages that are gone', async () => {
    app = await openApp('/menu');
    const { page } = app;
    await page.getByRole('button', { name: 'B', exact: true }).click();
    await waitForPath(app, '/intrografiaB');
    await page.reload();
    await page.waitForSelector('[data-page="intrografiaB"]');
    expect(await app.stackDepth()).toBe(1);
    await page.goBack();
    await page.waitForURL((u) => !u.href.startsWith(app?.baseUrl ?? ''), { timeout: 10_000 });
  });

  it('a double tap on a letter pushes one page', async () => {
    app = await openApp('/menu');
    const b = app.page.getByRole('button', { name: 'D', exact: true });
    await b.dblclick();
    await waitForPath(app, '/intrografiaD');
    expect(await app.stackDepth()).toBe(2);
  });
});

describe('page transitions', () => {
  /** Pauses the transition of the next page that `name` shows at `ms`, and reads where it is. */
  async function catchTransition(a: App, name: string, ms: number) {
    await a.page.evaluate(
      ({ name, ms }) => {
        const w = window as unknown as { __sampled?: { ty: number; scale: number; below: number } };
        new MutationObserver((_m, obs) => {
          const el = document.querySelector<HTMLElement>(`[data-page="${name}"]`);
          const anim = el?.getAnimations()[0];
          if (!el || !anim) return;
          obs.disconnect();
          anim.pause();
          anim.currentTime = ms;
          const m = new DOMMatrix(getComputedStyle(el).transform);
          const others = [...document.querySelectorAll<HTMLElement>('[data-page]')].filter((p) => p !== el);
          w.__sampled = {
            ty: m.m42 / el.offsetHeight,
            scale: m.a,
            below: others.reduce((n, p) => n + p.getAnimations().length, 0),
          };
          anim.play();
        }).observe(document.body, { childList: true, subtree: true });
      },
      { name, ms },
    );
    const handle = await a.page.waitForFunction(
      () => (window as unknown as { __sampled?: unknown }).__sampled,
      undefined,
      { timeout: 20_000 },
    );
    return (await handle.jsonValue()) as { ty: number; scale: number; below: number };
  }

  it('a slide from the bottom is half in at 150 ms, and the covered page does not move', async () => {
    // The j opening screen pushes its next screen sliding up from the bottom.
    app = await openApp('/intrografiaJ');
    const next = nextRoute('intrografiaJ');
    const mid = await catchTransition(app, next, 150);
    expect(mid.ty).toBeCloseTo(0.5, 2);
    expect(mid.below).toBe(0);
  });

  it('back plays the slide in reverse and then removes the page', async () => {
    app = await openApp('/intrografiaJ');
    const next = nextRoute('intrografiaJ');
    await waitForPath(app, `/${next}`);
    await app.page.waitForFunction(
      (n) => document.querySelector(`[data-page="${n}"]`)?.getAnimations().length === 0,
      next,
    );
    await app.page.goBack();
    const leaving = await app.page.waitForFunction((n) => {
      const el = document.querySelector<HTMLElement>(`[data-page="${n}"]`);
      const anim = el?.getAnimations()[0];
      if (!el || !anim) return null;
      anim.pause();
      anim.currentTime = 150;
      const ty = new DOMMatrix(getComputedStyle(el).transform).m42 / el.offsetHeight;
      anim.play();
      return ty;
    }, next);
    expect(await leaving.jsonValue()).toBeCloseTo(0.5, 2);
    await app.page.waitForSelector(`[data-page="${next}"]`, { state: 'detached' });
    expect(await app.stackDepth()).toBe(1);
  });
});

describe('sound before the first touch', () => {
  it('the start screen waits for a touch when the browser refuses sound, then speaks and goes on', async () => {
    app = await openApp('/', { autoplay: false });
    // Only Node-side waits here: a query run in the page would count as a user gesture.
    // Past the splash and well past the name clip: still on the start screen.
    await new Promise((r) => setTimeout(r, 7000));
    expect(app.path()).toBe('/');
    await app.page.mouse.click(180, 370);
    await waitForPath(app, '/intro2', 15_000);
  });
});
