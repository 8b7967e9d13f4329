/*
 * Drives the app in a real browser through reloads, back and forward, pushes caught in mid-motion,
 * and a change of the fragment. Each test opens its own app, takes a step, and then checks the
 * page shown, the path, the depth of the app's stack, the focus or the sounds started. A sound
 * test installs its watch before the step it judges and takes its start time from the page,
 * because sounds are stamped with the page's clock. Silence is shown by waiting out a clip, which
 * also gives a screen time to move on by itself if it were going to.
 */
import { describe, expect, it } from 'vitest';
import { EscuchaGraba01PWidget } from '../../src/lessons/grafia_p/escucha_graba01_p';
import { FingrafiaBWidget } from '../../src/lessons/grafia_b/fingrafia_b';
import { IntrografiaBWidget } from '../../src/lessons/grafia_b/intrografia_b';
import { MemoramaNWidget } from '../../src/lessons/grafia_n/memorama_n';
import {
  catchTransition,
  clipMs,
  opacityOf,
  openApp,
  recordings,
  showing,
  soundsSince,
  watchSounds,
  watchSoundsOnEveryLoad,
  type App,
} from './harness';
import { listenAndRecordReady, nextRoute } from './learner';

/**
 * This clock starts again at zero with every document load, so a start time must be taken after a
 * reload, not before it.
 */
const pageTime = (a: App) => a.page.evaluate(() => performance.now());

/** Waits as long as `clip` lasts and a little more: no sound has started since `since` (page time). */
async function silentSince(a: App, clip: string, since: number): Promise<void> {
  // The clip only sets how long to wait: one of 1800 ms gives 2500 ms. The check itself is wider,
  // since a sound of any length or source after `since` fails it.
  await a.page.waitForTimeout((await clipMs(a, clip)) + 700);
  expect(await soundsSince(a, since)).toEqual([]);
}

/** Waits until the page's transition has ended and it takes taps. */
const takesTaps = (a: App, name: string) =>
  a.page.waitForFunction((n) => {
    // A page not yet in the DOM counts as not ready, so the wait goes on instead of throwing.
    const el = document.querySelector(`[data-page="${n}"]`);
    return el !== null && !el.hasAttribute('inert');
  }, name);

/** The page that holds the focus, and the outline that the focused element draws. */
const focused = (a: App) =>
  a.page.evaluate(() => {
    // With nothing focused this is the body, which lies in no page, so `page` comes out undefined
    // and matches no page name.
    const el = document.activeElement;
    return {
      page: el?.closest('[data-page]')?.getAttribute('data-page'),
      outline: el ? getComputedStyle(el).outlineStyle : undefined,
    };
  });

/**
 * Comparing this key before and after a step tells whether the same page stayed or another of the
 * same name took its place. `last()` picks the later one in the DOM if two share a name.
 */
const topKey = (a: App, name: string) =>
  a.page.locator(`[data-page="${name}"]`).last().getAttribute('data-page-key');

describe('back and forward after a reload', () => {
  // The flag goes to `openApp` and decides the last step: with nothing before the app, one more
  // back has nowhere to go and the menu stays.
  it.each([
    ["as the window's first entry", true],
    ['with a page before the app', false],
  ])('%s: the opening screen, silent, then the menu; forward shows them again', async (_, firstEntry) => {
    const app = await openApp('/menu', { firstEntry });
    const { page } = app;
    // `exact` matters: without it Playwright matches any button whose name contains a "b", in
    // either case.
    await page.getByRole('button', { name: 'B', exact: true }).click();
    await showing(app, 'escuchaGraba01B', 20_000);
    // Asked for before the reload, because a reload replaces the window and with it whatever was
    // installed there.
    await watchSoundsOnEveryLoad(app);
    await page.reload();
    await showing(app, 'escuchaGraba01B');
    // Menu, opening screen and lesson: the reload has to keep all three entries, though only the
    // lesson was showing.
    expect(await app.stackDepth()).toBe(3);
    // One start time serves both silent checks below, so the second also covers sounds begun
    // during the back and forward steps in between.
    const since = await pageTime(app);

    await page.goBack();
    await showing(app, 'intrografiaB');
    // Visited normally, this screen plays its clip and pushes the lesson by itself. Path and depth
    // are therefore read after the wait, when an unwanted push would already have happened.
    await silentSince(app, IntrografiaBWidget.clip, since);
    expect(app.path()).toBe('/intrografiaB');
    expect(await app.stackDepth()).toBe(2);
    await page.goBack();
    await showing(app, 'menu');
    expect(await app.stackDepth()).toBe(1);
    await page.goForward();
    await showing(app, 'intrografiaB');
    await page.goForward();
    await showing(app, 'escuchaGraba01B');
    await page.goBack();
    await showing(app, 'intrografiaB');
    await silentSince(app, IntrografiaBWidget.clip, since);
    expect(app.path()).toBe('/intrografiaB');

    await page.goBack();
    await showing(app, 'menu');
    // only back from the app's first entry leaves it
    await page.goBack();
    if (firstEntry) {
      await showing(app, 'menu');
    } else {
      // The page before the app has an address outside `baseUrl`, so leaving the app shows as a
      // URL that no longer starts with it.
      await page.waitForURL((u) => !u.href.startsWith(app.baseUrl), { timeout: 10_000 });
    }
  });

  it('a closing screen shown again from a reloaded menu stays silent and pushes nothing', async () => {
    const app = await openApp('/fingrafiaB', { firstEntry: true });
    const { page } = app;
    // Nobody taps here: the closing screen leads to the menu on its own, hence the long timeout.
    await showing(app, 'menu', 20_000);
    await watchSoundsOnEveryLoad(app);
    await page.reload();
    await showing(app, 'menu');
    const since = await pageTime(app);
    await page.goBack();
    await showing(app, 'fingrafiaB');
    // Had the screen run its ending again, the path would be the menu's by the end of this wait
    // and the checks below would fail.
    await silentSince(app, FingrafiaBWidget.clip, since);
    expect(app.path()).toBe('/fingrafiaB');
    expect(await app.stackDepth()).toBe(1);
  });

  it('an opening screen reloaded with a page after it, and left by forward before its clip has come, stays silent', async () => {
    const app = await openApp('/menu');
    const { page } = app;
    await page.getByRole('button', { name: 'B', exact: true }).click();
    await showing(app, 'escuchaGraba01B', 20_000);
    await page.goBack();
    await showing(app, 'intrografiaB');
    await watchSoundsOnEveryLoad(app);
    // The clip comes only once the learner has gone forward, however fast this machine is.
    let forwarded: () => void = () => {};
    // The executor runs at once, so `forwarded` already holds the real resolver before the route
    // below can wait on `gone`.
    const gone = new Promise<void>((resolve) => (forwarded = resolve));
    await page.route(`**/${IntrografiaBWidget.clip}`, async (r) => {
      await gone;
      await r.continue();
    });
    await page.reload();
    // Only the page's presence is awaited, not that it has settled, so that forward comes as early
    // as possible in its life.
    await page.waitForSelector('[data-page="intrografiaB"]');
    await page.goForward();
    await showing(app, 'escuchaGraba01B');
    forwarded();
    // Zero is the start of the reloaded document's clock, so every sound watched since the reload
    // counts, including one begun before the clip was let through.
    await silentSince(app, IntrografiaBWidget.clip, 0);
    expect(app.path()).toBe('/escuchaGraba01B');
    expect(await app.stackDepth()).toBe(3);
  });

  // The counterpart of the silent cases: with no page after it in the history, the reloaded
  // opening screen must behave as on a first visit, playing one sound and growing the stack from
  // two to three.
  it('an opening screen reloaded on its own speaks and moves on', async () => {
    const app = await openApp('/menu');
    await app.page.getByRole('button', { name: 'B', exact: true }).click();
    await showing(app, 'intrografiaB');
    await watchSoundsOnEveryLoad(app);
    await app.page.reload();
    await showing(app, 'escuchaGraba01B', 20_000);
    expect((await soundsSince(app)).length).toBe(1);
    expect(await app.stackDepth()).toBe(3);
  });
});

describe('a page on its way out', () => {
  it('an opening screen left by back before its first frame starts no clip over the menu', async () => {
    const app = await openApp('/menu');
    const { page } = app;
    await watchSounds(app);
    // Back as soon as the opening screen's page is drawn.
    await page.evaluate(() => {
      const w = window as unknown as { backAt?: number };
      // Observer callbacks run right after the script that changed the DOM, before the browser
      // paints, which is what puts the back ahead of the screen's first frame.
      new MutationObserver((_m, obs) => {
        if (!document.querySelector('[data-page="intrografiaB"]')) return;
        // Without this, later changes to the DOM could call `history.back()` again and leave the
        // menu too.
        obs.disconnect();
        // `history.back()` only queues the move, so the time is noted when popstate arrives. The
        // listener has to be in place before the call.
        addEventListener('popstate', () => (w.backAt ??= performance.now()), { once: true });
        history.back();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: 'B', exact: true }).click();
    // The function gives undefined until popstate has fired, and Playwright keeps polling until it
    // gets a truthy value.
    const backAt = Number(
      await (await page.waitForFunction(() => (window as unknown as { backAt?: number }).backAt)).jsonValue(),
    );
    await page.waitForSelector('[data-page="intrografiaB"]', { state: 'detached' });
    await silentSince(app, IntrografiaBWidget.clip, backAt);
    await showing(app, 'menu');
    expect(await app.stackDepth()).toBe(1);
  });

  it("the n memory game left by back in the last moments of the last card's clip starts no praise", async () => {
    const app = await openApp('/intrografiaN');
    const { page } = app;
    await showing(app, 'memoramaN', 20_000);
    const card = (cell: number) => page.getByTestId(`memorama-card-${cell}`);
    const cover = (cell: number) => opacityOf(card(cell).locator('img'));
    await watchSounds(app);
    // Five pairs out of twelve cards, leaving 3 and 12 for the end. Each round waits until the
    // second card's image reads 0.5, so that no tap falls into a pair still being settled.
    for (const [a, b] of [
      [1, 9],
      [2, 8],
      [4, 6],
      [5, 11],
      [7, 10],
    ] as const) {
      await card(a).click();
      await card(b).click();
      await expect.poll(() => cover(b), { timeout: 15_000 }).toBe('0.5');
    }
    await card(12).click();
    // Taken between the two taps, so that the first sound found after it is taken for the word of
    // the last card.
    const lastTap = await pageTime(app);
    await card(3).click();
    // The second card's word, then the praise: back 150 ms before the word ends.
    await expect.poll(async () => (await soundsSince(app, lastTap)).length).toBeGreaterThan(0);
    const backAt = await page.evaluate(async () => {
      const w = window as unknown as { startedSounds: { at: number; seconds: number }[] };
      const word = w.startedSounds.at(-1);
      const end = (word?.at ?? 0) + (word?.seconds ?? 0) * 1000;
      // Timed inside the page, because a round trip from the test could miss so short a gap. A
      // word begun at 9000 and lasting 0.8 s ends at 9800, so back comes at 9650. If that moment
      // has passed, the wait is zero and back follows at once.
      await new Promise((r) => setTimeout(r, Math.max(0, end - 150 - performance.now())));
      history.back();
      return performance.now();
    });
    await showing(app, 'intrografiaN');
    await silentSince(app, MemoramaNWidget.praiseClip, backAt);
  });
});

describe('taps on pages in motion', () => {
  it('a tap on the part of a page that a push has not yet covered starts nothing', async () => {
    const route = EscuchaGraba01PWidget.routeName;
    const app = await openApp(`/${route}`);
    const { page } = app;
    const go = await listenAndRecordReady(app, route);
    const sentence = page.locator(`[data-page="${route}"]`).getByTestId('escucha-graba-sentence');
    // Measured before the push, as the tap below goes to a point on the screen and not to an
    // element.
    const box = await sentence.boundingBox();
    if (!box) throw new Error('no sentence button');
    const next = EscuchaGraba01PWidget.nextRoute;
    // Held at 15 ms, the page sliding from the top covers the upper twentieth of the screen.
    const held = catchTransition(app, next, 15, true);
    await go.click();
    // A shift of -0.95 of its height leaves 5% of the incoming page in view: on a screen 740 high,
    // the top 37 pixels.
    expect((await held).ty).toBeCloseTo(-0.95, 2);
    const viewport = page.viewportSize()?.height ?? 0;
    // The sentence must start below that covered strip. Otherwise the tap would land on the
    // incoming page and the test would prove nothing.
    expect(box.y).toBeGreaterThan(viewport * 0.05);
    const sentenceSeconds = (await clipMs(app, EscuchaGraba01PWidget.sentenceClip)) / 1000;
    await watchSounds(app);
    const tapAt = await pageTime(app);
    // A raw mouse click, because a locator's click first waits for its target to be ready to
    // receive it, and here the target is meant to refuse.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The transition is still held. Unless it is set going again, the next page never arrives and
    // `showing` times out.
    await page.evaluate(
      (n) => document.querySelector(`[data-page="${n}"]`)?.getAnimations()[0]?.play(),
      next,
    );
    await showing(app, next);
    await page.waitForTimeout(sentenceSeconds * 1000);
    // The next page may play sounds of its own, so only those as long as the sentence count. With
    // a sentence of 2.40 s, a sound of 2.38 s would fail the test and one of 2.50 s would not.
    const sentences = (await soundsSince(app, tapAt)).filter((s) => Math.abs(s - sentenceSeconds) < 0.05);
    expect(sentences).toEqual([]);
  });

  it.each([
    ['the sentence button', 'escucha-graba-sentence'],
    ['"Grabar"', 'escucha-graba-record'],
    ['"Escuchar"', 'escucha-graba-playback'],
  ])(
    'on a 4x slower CPU, %s tapped after "Continuar" has changed the stack and before the view is drawn again starts nothing',
    async (_, testId) => {
      const route = 'escuchaGraba01B';
      const next = nextRoute(route);
      const app = await openApp(`/${route}`);
      const { page } = app;
      const go = await listenAndRecordReady(app, route);
      const takes = (await recordings(app)).length;
      await watchSounds(app);
      await page.evaluate(
        ({ route, next, testId }) => {
          // Fields of the test's own on the page's window.
          const w = window as unknown as {
            microphoneCalls: number;
            tappedAt?: { path: string; drawn: boolean };
          };
          w.microphoneCalls = 0;
          // Bound to its owner, since the browser rejects this method when it is called without
          // it.
          const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
          navigator.mediaDevices.getUserMedia = (c) => {
            w.microphoneCalls++;
            return open(c);
          };
          // After the app's own handler of the press on "Continuar", in the same task: the stack has
          // changed, the view has not been drawn again.
          addEventListener('click', (e) => {
            const screen = document.querySelector(`[data-page="${route}"]`);
            const target = e.target instanceof Element ? e.target : null;
            if (w.tappedAt || !screen || !target?.closest('[data-vt-button]')) return;
            // Set before the tap below, whose own click event reaches this same listener while
            // this call is still running. The guard above then lets that nested event pass without
            // a second tap.
            w.tappedAt = {
              path: location.pathname,
              drawn: document.querySelector(`[data-page="${next}"]`) !== null,
            };
            // `click()` on an element dispatches at once and ignores position and whatever lies on
            // top, so the tap happens within the same task.
            screen.querySelector<HTMLElement>(`[data-testid="${testId}"]`)?.click();
          });
        },
        { route, next, testId },
      );
      const cdp = await app.context.newCDPSession(page);
      // Slowing the CPU widens the gap between the change of the stack and the next drawing.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const since = await pageTime(app);
      await go.click();
      await showing(app, next);
      const tapped = await page.evaluate(() => (window as unknown as { tappedAt?: unknown }).tappedAt);
      // Proof that the tap fell in the intended gap: the address is already the next page's and
      // that page is not yet in the DOM. Without it, the silence checked below could come from a
      // tap that was never made.
      expect(tapped).toEqual({ path: `/${next}`, drawn: false });
      // Longer than the sentence, the take and a recording run.
      await page.waitForTimeout(6000);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      expect(await soundsSince(app, since)).toEqual([]);
      // Counted at the call itself, so a recording that was begun and then dropped without leaving
      // a take would show as well.
      expect(
        await page.evaluate(() => (window as unknown as { microphoneCalls: number }).microphoneCalls),
      ).toBe(0);
      expect(await recordings(app)).toHaveLength(takes);
      expect(await app.stackDepth()).toBe(2);
    },
  );

  it('Tab and Enter during a push reach neither page, and neither is in the accessibility tree; the page that came in then takes the keys without a focus ring', async () => {
    const route = 'escuchaGraba01B';
    const next = nextRoute(route);
    const app = await openApp(`/${route}`);
    const { page } = app;
    const go = await listenAndRecordReady(app, route);
    await watchSounds(app);
    const held = catchTransition(app, next, 100, true);
    await go.click();
    await held;
    // Out of reach of assistive technology may follow a frame after the push: a few frames on.
    await page.evaluate(async () => {
      for (let i = 0; i < 4; i++) await new Promise(requestAnimationFrame);
    });
    const tree = await page.locator('body').ariaSnapshot();
    // The snapshot covers the whole body, so this one check speaks for the leaving page and the
    // arriving one together.
    expect(tree).not.toMatch(/button/);
    const since = await pageTime(app);
    // Both directions are tried, with a key that activates after each move, so a control reachable
    // from either side would be pressed.
    for (const key of ['Shift+Tab', 'Enter', 'Shift+Tab', 'Enter', 'Tab', 'Enter', 'Tab', 'Space']) {
      await page.keyboard.press(key);
    }
    await page.waitForTimeout(500);
    expect(await soundsSince(app, since)).toEqual([]);
    expect(app.path()).toBe(`/${next}`);
    expect(await app.stackDepth()).toBe(2);

    await page.evaluate(
      (n) => document.querySelector(`[data-page="${n}"]`)?.getAnimations()[0]?.play(),
      next,
    );
    await takesTaps(app, next);
    // Polled, because the focus may arrive a little after the page starts to take taps.
    await expect.poll(() => focused(app)).toEqual({ page: next, outline: 'none' });
    const after = await page.locator('body').ariaSnapshot();
    expect(after).toMatch(/button/);
    await page.keyboard.press('Tab');
    expect((await focused(app)).page).toBe(next);
  });

  it('after a back the uncovered page takes the keys at once, before the page that leaves is gone, without a focus ring', async () => {
    const app = await openApp('/menu');
    const { page } = app;
    await takesTaps(app, 'menu');
    await page.getByRole('button', { name: 'B', exact: true }).click();
    await showing(app, 'intrografiaB');
    await takesTaps(app, 'intrografiaB');
    await expect.poll(() => focused(app)).toEqual({ page: 'intrografiaB', outline: 'none' });
    await page.evaluate(() => {
      // A field of the test's own on the page's window.
      const w = window as unknown as { leavingAtFocus?: boolean };
      // `focusin` bubbles up to the window, which `focus` does not. The target must be the menu
      // page's own element, not a control inside it.
      addEventListener('focusin', (e) => {
        if (e.target instanceof Element && e.target.getAttribute('data-page') === 'menu')
          w.leavingAtFocus = document.querySelector('[data-page="intrografiaB"]') !== null;
      });
    });
    await page.goBack();
    await showing(app, 'menu');
    await expect.poll(() => focused(app)).toEqual({ page: 'menu', outline: 'none' });
    // False would mean that the focus came only after the leaving page was removed, and undefined
    // that the menu's page element never received it.
    expect(
      await page.evaluate(() => (window as unknown as { leavingAtFocus?: boolean }).leavingAtFocus),
    ).toBe(true);
    await page.keyboard.press('Tab');
    expect((await focused(app)).page).toBe('menu');
  });

  it('after a reload, each back onto a page that the reload left unbuilt gives that page the keys, without a focus ring', async () => {
    const app = await openApp('/menu');
    const { page } = app;
    await takesTaps(app, 'menu');
    await page.getByRole('button', { name: 'B', exact: true }).click();
    await showing(app, 'escuchaGraba01B', 20_000);
    await page.reload();
    await showing(app, 'escuchaGraba01B');
    await takesTaps(app, 'escuchaGraba01B');
    expect(await app.stackDepth()).toBe(3);
    // From the top of the stack downwards, one back for each page.
    for (const below of ['intrografiaB', 'menu']) {
      await page.goBack();
      await showing(app, below);
      await expect.poll(() => focused(app)).toEqual({ page: below, outline: 'none' });
    }
    await page.keyboard.press('Tab');
    expect((await focused(app)).page).toBe('menu');
  });

  it('a double tap 30 ms apart on the acknowledgements\' "Continuar" opens the menu and nothing more', async () => {
    const app = await openApp('/agradecimientos');
    const { page } = app;
    const go = page.getByRole('button', { name: 'Continuar' });
    await expect.poll(() => go.isEnabled(), { timeout: 15_000 }).toBe(true);
    // Both taps use this one point. A locator's click would look for its button again, while a
    // finger tapping twice hits whatever lies there by then.
    const box = await go.boundingBox();
    if (!box) throw new Error('no "Continuar"');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Notes the page that each tap lands on; while the menu rises into place its "S" lies there.
    await page.evaluate(() => {
      const w = window as unknown as { tappedPages: (string | null)[] };
      w.tappedPages = [];
      // Listening in the capture phase on the window notes each tap before the page's own handlers
      // run, even if one of them stops the event.
      addEventListener(
        'click',
        (e) => {
          const el = e.target instanceof Element ? e.target : null;
          w.tappedPages.push(el?.closest('[data-page]')?.getAttribute('data-page') ?? null);
        },
        { capture: true },
      );
    });
    await page.mouse.click(x, y);
    await page.waitForTimeout(30);
    await page.mouse.click(x, y);
    await showing(app, 'menu');
    await takesTaps(app, 'menu');
    const tapped = await page.evaluate(
      () => (window as unknown as { tappedPages: (string | null)[] }).tappedPages,
    );
    // Two entries show that both taps were delivered, so the second was ignored and not lost on
    // the way.
    expect(tapped).toHaveLength(2);
    expect(tapped).not.toContain('menu');
    expect(app.path()).toBe('/menu');
    // A depth of one also shows that the menu took the place of the acknowledgements and was not
    // put on top of them.
    expect(await app.stackDepth()).toBe(1);
  });
});

describe('a change of the fragment', () => {
  it('keeps the stack and the lesson screen as the learner left it', async () => {
    const app = await openApp('/menu');
    const { page } = app;
    await page.getByRole('button', { name: 'B', exact: true }).click();
    await showing(app, 'escuchaGraba01B', 20_000);
    const screen = page.locator('[data-page="escuchaGraba01B"]');
    // Hearing the sentence brings the record button to full opacity. That progress would be gone
    // if the screen were built anew, which makes it a good witness beside the key.
    await screen.getByTestId('escucha-graba-sentence').click();
    await expect
      .poll(() => opacityOf(screen.getByTestId('escucha-graba-record')), { timeout: 15_000 })
      .toBe('1');
    const key = await topKey(app, 'escuchaGraba01B');
    await page.evaluate(() => {
      // This adds a history entry without loading the document, so the app sees a history event
      // that must not be taken for a change of page.
      location.hash = 'x';
    });
    await page.waitForURL((u) => u.hash === '#x');
    await page.waitForTimeout(100);
    expect(await app.stackDepth()).toBe(3);
    expect(await topKey(app, 'escuchaGraba01B')).toBe(key);
    expect(await opacityOf(screen.getByTestId('escucha-graba-record'))).toBe('1');
    // The first back only undoes the fragment and must leave the lesson in place. The second is
    // the one that takes a page off the stack.
    await page.goBack();
    await page.waitForURL((u) => u.hash === '');
    expect(await topKey(app, 'escuchaGraba01B')).toBe(key);
    await page.goBack();
    await showing(app, 'intrografiaB');
    expect(await app.stackDepth()).toBe(2);
  });
});
