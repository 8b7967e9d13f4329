/*
 * Drives the router view over a fake history and fake animations, and checks which pages are
 * drawn, animated, within reach and focused. Tests open the app with show, change the stack inside
 * act, then settle the history or finish an animation by hand to reach the next state. The
 * animations collect in one shared list in the order they start and are found again by their
 * page's data-page attribute. The current router is shared too, so that it can be disposed after
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '../../test_utils/fake_history';
import { AppStateNotifier, createRouter, RouterView, type VTRouter } from './nav';
import { transitions } from './page_nav';
import { ParamType } from './serialization_util';
import { screenRoute, type VTRoute } from './vt_route';

/** Stands in for the browser's animation: runs until the test finishes it. */
class FakeAnimation {
  playbackRate = 1;
  cancelled = false;
  /**
   * Has to stand above the promise: field initializers run in order, and the promise's executor
   * replaces this placeholder at once. Declared below it, the placeholder would overwrite the real
   * resolver.
   */
  private settle: () => void = () => {};
  readonly finished = new Promise<void>((resolve) => (this.settle = resolve));
  constructor(readonly el: Element) {}
  reverse() {
    // Flips the sign instead of setting -1, so a second reverse would show as 1 again.
    this.playbackRate = -this.playbackRate;
  }
  /**
   * Only records the call; a real cancel would also reject a pending finished promise.
   */
  cancel() {
    this.cancelled = true;
  }
  finish() {
    this.settle();
  }
}

let made: FakeAnimation[] = [];
let router: VTRouter | undefined;

beforeEach(() => {
  // Creating a router logs its route table and the stack's lines through console.debug; this keeps
  // them out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  made = [];
  // A plain function and not an arrow, because the animated element arrives as `this`.
  HTMLElement.prototype.animate = function (this: HTMLElement) {
    const a = new FakeAnimation(this);
    made.push(a);
    // The view uses only what the fake has.
    return a as unknown as Animation;
  };
});

afterEach(() => {
  // Takes the router's popstate listener off the window, which the tests in this file share.
  router?.dispose();
  router = undefined;
  // Also puts back the animation frame functions that one test replaces.
  vi.restoreAllMocks();
  // jsdom has no animations of its own.
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
});

const page = (name: string) => screenRoute(name, () => <p>{name}</p>);

/**
 * Opens the app at a single history entry and hands back what a test steers it with. The returned
 * stack is read once, so after a reload it is still the first router's; from then on a test has to
 * move through the history.
 */
function show(path: string, routes: VTRoute[] = [page('a'), page('b')]) {
  const h = new FakeHistory([{ state: null, path }]);
  const open = () => {
    const r = createRouter(new AppStateNotifier(), { routes, history: h });
    router = r;
    h.stack = r.stack;
    return { r, view: render(<RouterView router={r} />) };
  };
  let { r, view } = open();
  return {
    h,
    stack: r.stack,
    /** The app is loaded again at the same entry: the pages below the top one are left unbuilt. */
    reload() {
      // The old view and its listener go before the new router opens over the same history, so
      // only one router is listening at a time.
      view.unmount();
      r.dispose();
      ({ r, view } = open());
    },
  };
}

/**
 * Names come in document order: a replaced page first, then the stack from bottom to top, then
 * pages that are leaving.
 */
const drawn = () => [...document.querySelectorAll('[data-page]')].map((e) => e.getAttribute('data-page'));
/**
 * Oldest first, so a page's second animation is at index 1.
 */
const animationOf = (name: string) => made.filter((a) => a.el.getAttribute('data-page') === name);

/**
 * The asynchronous act waits until the callbacks on the finished promise have run and the view is
 * drawn again. With no animation given, nothing is finished.
 */
async function finish(a: FakeAnimation | undefined) {
  await act(async () => a?.finish());
}

describe('page transitions of the router view', () => {
  it('going to a route animates the new page in over the page it replaces', async () => {
    const { stack } = show('/a');
    act(() => stack.go('b'));
    expect(drawn()).toEqual(['a', 'b']);
    // The view animates in only pages that a stack change brought, and the opening page came with
    // none.
    expect(animationOf('a')).toEqual([]);
    const incoming = animationOf('b');
    expect(incoming).toHaveLength(1);
    expect(document.querySelector('[data-page="a"]')?.hasAttribute('inert')).toBe(true);
    await finish(incoming[0]);
    expect(drawn()).toEqual(['b']);
  });

  it.each([
    ['a push', (stack: VTRouter['stack']) => stack.push('b', transitions.slideFromBottom)],
    ['going to a route', (stack: VTRouter['stack']) => stack.go('b')],
  ])('during %s neither page takes taps; the new one does once it is in', async (_, move) => {
    const { stack } = show('/a');
    const dropsTaps = () =>
      [...document.querySelectorAll<HTMLElement>('[data-page]')].map((e) => [
        e.getAttribute('data-page'),
        e.style.pointerEvents === 'none',
      ]);
    expect(dropsTaps()).toEqual([['a', false]]);
    act(() => move(stack));
    expect(dropsTaps()).toEqual([
      ['a', true],
      ['b', true],
    ]);
    await finish(animationOf('b')[0]);
    // A push keeps the old page drawn below while going to a route drops it, but the new page is
    // last in both cases.
    expect(dropsTaps().at(-1)).toEqual(['b', false]);
  });

  it('a push: the page below drops clicks from the stack change on and leaves keys and screen readers a frame later; the page coming in is out of their reach until it is in, then takes the focus', async () => {
    // Frame callbacks are queued here and run by hand. Array push returns the new length, which
    // serves as the frame's id.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
    // Emptying the queue before running it leaves callbacks requested meanwhile for the next call.
    const nextFrame = () => act(() => frames.splice(0).forEach((cb) => cb(0)));
    let taps = 0;
    const routes = [screenRoute('a', () => <button onClick={() => taps++}>a</button>), page('b')];
    const { stack } = show('/a', routes);
    const button = screen.getByRole('button', { name: 'a' });
    const reach = () =>
      [...document.querySelectorAll('[data-page]')].map((e) => [
        e.getAttribute('data-page'),
        e.hasAttribute('inert') ? 'inert' : 'reached',
        e.getAttribute('aria-hidden'),
      ]);
    act(() => {
      button.click();
      stack.push('b', transitions.slideFromBottom);
      // The stack has changed; the view is drawn again only when this block ends.
      expect(drawn()).toEqual(['a']);
      button.click();
    });
    // Only the click before the push counted. The second came before any redraw, so the drop
    // cannot depend on the view being drawn again.
    expect(taps).toBe(1);
    expect(reach()).toEqual([
      ['a', 'reached', 'false'],
      ['b', 'inert', 'true'],
    ]);
    await nextFrame();
    await nextFrame();
    expect(reach()).toEqual([
      ['a', 'inert', 'true'],
      ['b', 'inert', 'true'],
    ]);
    await finish(animationOf('b')[0]);
    expect(reach()).toEqual([
      ['a', 'inert', 'true'],
      ['b', 'reached', 'false'],
    ]);
    const b = document.querySelector<HTMLElement>('[data-page="b"]');
    expect(document.activeElement).toBe(b);
    expect(b?.style.outline).toBe('none');
  });

  it.each([
    ['during the push', 'moving'],
    ['after the push has ended', 'ended'],
    ['after a reload, onto the page that the reload left unbuilt', 'reloaded'],
  ])('a back %s gives the focus to the uncovered page at once, with no focus ring', async (_, after) => {
    const { h, stack, reload } = show('/a');
    act(() => stack.push('b', transitions.slideFromBottom));
    // The reload case lets the push end as well; only the moving case goes back while the
    // animation still runs.
    if (after !== 'moving') await finish(animationOf('b')[0]);
    if (after === 'reloaded') reload();
    act(() => {
      h.back();
      h.settle();
    });
    const a = document.querySelector<HTMLElement>('[data-page="a"]');
    expect(document.activeElement).toBe(a);
    expect(a?.style.outline).toBe('none');
    // Still leaving: the focus does not wait for its transition.
    expect(drawn()).toEqual(['a', 'b']);
  });

  it('a back during a push turns the running transition round instead of starting from fully in', async () => {
    const { h, stack } = show('/a');
    act(() => stack.push('b', transitions.slideFromBottom));
    const [forward] = animationOf('b');
    act(() => {
      h.back();
      h.settle();
    });
    expect(animationOf('b')).toEqual([forward]);
    // One reverse turns the rate from 1 to -1, on the same animation that brought the page in.
    expect(forward?.playbackRate).toBe(-1);
    await finish(forward);
    // not snapped back to fully in before it goes
    expect(forward?.cancelled).toBe(false);
    expect(drawn()).toEqual(['a']);
  });

  it('a back after the push has ended plays its own reverse', async () => {
    const { h, stack } = show('/a');
    act(() => stack.push('b', transitions.slideFromBottom));
    await finish(animationOf('b')[0]);
    act(() => {
      h.back();
      h.settle();
    });
    // Skips the push's finished animation; the second one started on this page is its way out.
    const [, reverse] = animationOf('b');
    expect(reverse).toBeDefined();
    await finish(reverse);
    expect(drawn()).toEqual(['a']);
  });
});

describe('a route with asynchronous decoders', () => {
  it('builds its screen at once and again when the decoders have finished', async () => {
    // A placeholder until the route's decoder is called, which swaps in the resolver of its
    // promise.
    let decoded: (v: number) => void = () => {};
    const route: VTRoute = {
      ...screenRoute('d', (p) => <p>n={String(p.getParam('n', ParamType.int) ?? 'absent')}</p>),
      asyncDecoders: { n: () => new Promise((resolve) => (decoded = resolve)) },
    };
    // The text "seven" gives no integer by itself, so the first build reads the parameter as
    // absent; the 7 can come only from the decoder.
    show('/d?n=seven', [route]);
    expect(screen.getByText('n=absent')).toBeTruthy();
    await act(async () => decoded(7));
    expect(screen.getByText('n=7')).toBeTruthy();
  });
});
