/*
 * Sends touch and cancel events to a real button element and reads the ink from the spans under
 * its root. Fake timers step through the touch delay and the fade; each test detaches the
 * listeners before real timers return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachTouchRipple, RIPPLE_MS, TOUCH_DELAY_MS } from './touch_ripple';

function touch(type: string, x = 10, y = 10): Event {
  // The start listener reads only the first touch's point, so a plain event with a touch list is
  // enough.
  return Object.assign(new Event(type), {
    touches: type === 'touchstart' ? [{ clientX: x, clientY: y }] : [],
  });
}

describe('the ink of a cancelled touch', () => {
  let button: HTMLButtonElement;
  let root: HTMLSpanElement;
  let detach: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    button = document.createElement('button');
    root = document.createElement('span');
    button.append(root);
    document.body.append(button);
    detach = attachTouchRipple(button, root);
  });
  afterEach(() => {
    detach();
    button.remove();
    vi.useRealTimers();
  });

  // The fade sets opacity on the inner span; the outer one stays until the fade time is over.
  const inks = () => [...root.children].map((el) => (el.firstElementChild as HTMLElement).style.opacity);

  it.each(['touchcancel', 'pointercancel'])('%s fades a drawn ink as a lift does, and it goes', (cancel) => {
    button.dispatchEvent(touch('touchstart'));
    vi.advanceTimersByTime(TOUCH_DELAY_MS + 200);
    expect(inks()).toEqual(['1']);
    button.dispatchEvent(touch(cancel));
    expect(inks()).toEqual(['0']);
    vi.advanceTimersByTime(RIPPLE_MS);
    expect(inks()).toEqual([]);
  });

  it.each(['touchcancel', 'pointercancel'])('%s before the ink shows: none is ever drawn', (cancel) => {
    button.dispatchEvent(touch('touchstart'));
    // 40 of the 80 ms wait: the ink is still pending, and the cancel must clear its timer.
    vi.advanceTimersByTime(TOUCH_DELAY_MS / 2);
    button.dispatchEvent(touch(cancel));
    vi.advanceTimersByTime(RIPPLE_MS * 2);
    expect(inks()).toEqual([]);
  });
});
