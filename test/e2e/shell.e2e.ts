import { describe, expect, it } from 'vitest';
import { catchTransition, openApp, showing, waitForPath, type App } from './harness';
import { nextRoute } from './learner';

// The app's script runs after index.html's own splash has painted, so its splash may come a frame later.
const splashShown = (a: App) =>
  a.page
    .locator('[data-testid="splash"]')
    .waitFor({ state: 'visible', timeout: 1500 })
    .then(
      () => true,
      () => false,
    );

describe('start-up and the root route', () => {
  it('shows the splash for 2 seconds, then the start screen on the same page', async () => {
    const app = await openApp('/');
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
    const app = await openApp(path);
    expect(await splashShown(app)).toBe(true);
    await app.page.waitForSelector('[data-testid="splash"]', { state: 'detached', timeout: 10_000 });
    expect(await app.page.locator('[data-page="error"]').count()).toBe(1);
    expect(await app.page.locator('[data-page="error"] *').count()).toBeGreaterThan(0);
  });

  it('a query parameter that is no number builds the same screen and logs nothing', async () => {
    const app = await openApp('/intrografiaB?grafia=x&numAleatorio=abc');
    await app.page.waitForSelector('[data-page="intrografiaB"]');
    const second = await openApp('/soundImageAbejaB?numAleatorio=abc');
    await second.page.waitForSelector('[data-page="soundImageAbejaB"] img');
    expect(second.consoleLines.filter((l) => l.includes('Error deserializing'))).toEqual([]);
    await second.close();
  });
});

describe('malformed locations', () => {
  it.each([
    ['//menu'],
    ['//example.com/x'],
    ['/\\menu'],
    ['/\\\\menu'],
    ['/%5C%5Cmenu'],
    ['/menu%00'],
    ['/..%2f..%2fetc%2fpasswd'],
  ])('%s shows the error page: the splash, then the start screen', async (path) => {
    const app = await openApp(path);
    await app.page.waitForSelector('[data-page="error"] [data-testid="splash"]');
    await app.page.waitForSelector('[data-page="error"] [data-testid="home-page"]', { timeout: 10_000 });
    expect(app.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    expect(new URL(app.page.url()).origin).toBe(app.baseUrl);
  });
});

describe('the back button', () => {
  it('pops pushed pages and from a single page leaves the app', async () => {
    const app = await openApp('/menu');
    const { page } = app;
    await page.waitForSelector('[data-page="menu"]');
    await page.getByRole('button', { name: 'B', exact: true }).click();
    await waitForPath(app, '/intrografiaB');
    expect(await app.stackDepth()).toBe(2);
    await page.goBack();
    await waitForPath(app, '/menu');
    expect(await app.stackDepth()).toBe(1);
    await page.goBack();
    await page.waitForURL((u) => !u.href.startsWith(app.baseUrl), { timeout: 10_000 });
  });

  it("as the window's first entry, after a reload every back shows the screen of its location", async () => {
    const app = await openApp('/menu', { firstEntry: true });
    const { page } = app;
    expect(await page.evaluate(() => history.length)).toBe(1);
    await page.getByRole('button', { name: 'B', exact: true }).click();
    await showing(app, 'escuchaGraba01B');
    await page.reload();
    await showing(app, 'escuchaGraba01B');
    await page.goBack();
    await showing(app, 'intrografiaB');
    await page.goBack();
    await showing(app, 'menu');
    // the opening screen shown anew is gone: its clip's end pushes nothing
    await page.waitForTimeout(5000);
    await showing(app, 'menu');
    expect(await app.stackDepth()).toBe(1);
    // and the app still navigates after the reload: a push, and back pops it
    await page.getByRole('button', { name: 'D', exact: true }).click();
    await showing(app, 'intrografiaD');
    await page.goBack();
    await showing(app, 'menu');
    expect(await app.stackDepth()).toBe(1);
  });

  it('a double tap on a letter pushes one page', async () => {
    const app = await openApp('/menu');
    const b = app.page.getByRole('button', { name: 'D', exact: true });
    await b.dblclick();
    await waitForPath(app, '/intrografiaD');
    expect(await app.stackDepth()).toBe(2);
  });
});

describe('page transitions', () => {
  it('a slide from the bottom is half in at 150 ms, and the covered page does not move', async () => {
    // The j opening screen pushes its next screen sliding up from the bottom.
    const app = await openApp('/intrografiaJ');
    const next = nextRoute('intrografiaJ');
    const mid = await catchTransition(app, next, 150);
    expect(mid.ty).toBeCloseTo(0.5, 2);
    expect(mid.below).toBe(0);
  });

  it('back plays the slide in reverse and then removes the page', async () => {
    const app = await openApp('/intrografiaJ');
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

  it('a back during the push turns round from where the page is', async () => {
    const app = await openApp('/intrografiaJ');
    const next = nextRoute('intrografiaJ');
    const mid = await catchTransition(app, next, 200, true);
    expect(mid.ty).toBeCloseTo(1 / 3, 2);
    await app.page.goBack();
    // the way back starts where the page was, not from fully in
    const offsets = await app.page.evaluate(async (n) => {
      const seen: number[] = [];
      for (let i = 0; i < 4; i++) {
        await new Promise(requestAnimationFrame);
        const el = document.querySelector<HTMLElement>(`[data-page="${n}"]`);
        if (el) seen.push(new DOMMatrix(getComputedStyle(el).transform).m42 / el.offsetHeight);
      }
      return seen;
    }, next);
    expect(offsets.length).toBeGreaterThan(0);
    for (const ty of offsets) expect(ty).toBeGreaterThan(0.33);
    await app.page.waitForSelector(`[data-page="${next}"]`, { state: 'detached' });
    expect(await app.stackDepth()).toBe(1);
  });

  it('going to a route brings the new page in over the one it replaces', async () => {
    const app = await openApp('/intro2');
    await app.page.getByRole('button', { name: 'Continuar' }).waitFor();
    const sampled = catchTransition(app, 'agradecimientos', 150);
    await app.page.getByRole('button', { name: 'Continuar' }).click();
    const mid = await sampled;
    // the toolkit's default: the page rises by 8% of its height and fades in
    expect(mid.ty).toBeCloseTo(0.04, 2);
    expect(mid.below).toBe(0);
    await showing(app, 'agradecimientos');
    await app.page.waitForSelector('[data-page="intro2"]', { state: 'detached' });
    expect(await app.stackDepth()).toBe(1);
  });
});

describe('sound before the first touch', () => {
  it('the start screen waits for a touch when the browser refuses sound, then speaks and goes on', async () => {
    const app = await openApp('/', { autoplay: false });
    // Only Node-side waits here: a query run in the page would count as a user gesture.
    // Past the splash and well past the name clip: still on the start screen.
    await new Promise((r) => setTimeout(r, 7000));
    expect(app.path()).toBe('/');
    await app.page.mouse.click(180, 370);
    await waitForPath(app, '/intro2', 15_000);
  });
});
