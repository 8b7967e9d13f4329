/*
 * Renders the snackbar host over a fresh store and follows one or two messages through showing,
 * hiding and the exit transition. Fake timers are set before each render, since both the auto-hide
 * time and the transition run on timers that the tests step by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHost, SnackbarStore } from './snackbar_host';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function advance(ms: number): void {
  // React has to apply the state updates that the fired timers cause before the text is looked up.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
/** Past the toolkit's exit transition, well short of the time a snackbar is shown. */
const pastExit = () => advance(400);
const shown = (text: string) => screen.queryByText(text) !== null;

describe('the snackbar host', () => {
  it('a hidden snackbar stays drawn through its exit transition, then goes', () => {
    const store = new SnackbarStore();
    render(<SnackbarHost store={store} />);
    act(() => store.show('first', 4000));
    expect(shown('first')).toBe(true);
    act(() => store.hideCurrent());
    expect(shown('first')).toBe(true);
    pastExit();
    expect(shown('first')).toBe(false);
  });

  it('a second snackbar comes in once the first has left', () => {
    const store = new SnackbarStore();
    render(<SnackbarHost store={store} />);
    act(() => store.show('first', 4000));
    act(() => {
      store.hideCurrent();
      store.show('second', 4000);
    });
    // Their ids are 1 and 2, so the host closes the first and holds the second back until the exit
    // ends.
    expect([shown('first'), shown('second')]).toEqual([true, false]);
    pastExit();
    expect([shown('first'), shown('second')]).toEqual([false, true]);
  });

  it('hides itself after its time', () => {
    const store = new SnackbarStore();
    render(<SnackbarHost store={store} />);
    act(() => store.show('first', 4000));
    // 3900 of 4000 ms: still up. The next 100 ms fire the auto-hide, and only then does the exit
    // transition start.
    advance(3900);
    expect(shown('first')).toBe(true);
    advance(100);
    pastExit();
    expect(shown('first')).toBe(false);
    expect(store.snapshot()).toBeNull();
  });
});
