import type { CSSProperties } from 'react';

/** How long a ripple grows, and how long it fades once the press ends. */
export const RIPPLE_MS = 550;
/** A touch waits this long before its ripple, so that a scroll shows none. */
export const TOUCH_DELAY_MS = 80;
const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';
const PULSATE_ENTER_MS = 200;
const PULSATE_MS = 2500;

/** The box the ripples are drawn in: the button's own shape, above its content. */
export const rippleRootStyle: CSSProperties = {
  overflow: 'hidden',
  pointerEvents: 'none',
  position: 'absolute',
  zIndex: 0,
  inset: 0,
  borderRadius: 'inherit',
};

interface Ripple {
  readonly el: HTMLSpanElement;
  readonly child: HTMLSpanElement;
}

type At = { x: number; y: number } | 'centre';

function animate(el: HTMLElement, frames: Keyframe[], options: KeyframeAnimationOptions): void {
  if (typeof el.animate === 'function') el.animate(frames, options);
}

/**
 * The ink of a pressed button: a circle of its text colour that grows from the press point and
 * fades when the press ends; a keyboard focus pulses one in the centre. Drawn without the screen's
 * renderer, so that a press costs no redraw of the page.
 */
export function attachTouchRipple(button: HTMLElement, root: HTMLElement): () => void {
  const ripples: Ripple[] = [];
  let ignoringMouseDown = false;
  let delayed: { timer: ReturnType<typeof setTimeout>; commit: () => void } | undefined;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t);
      run();
    }, ms);
    timers.add(t);
  };

  const commit = (x: number, y: number, size: number, pulsate: boolean) => {
    const el = document.createElement('span');
    const child = document.createElement('span');
    Object.assign(el.style, {
      position: 'absolute',
      opacity: '0.3',
      transform: 'scale(1)',
      width: `${size}px`,
      height: `${size}px`,
      top: `${-(size / 2) + y}px`,
      left: `${-(size / 2) + x}px`,
    });
    Object.assign(child.style, {
      opacity: '1',
      display: 'block',
      width: '100%',
      height: '100%',
      borderRadius: '50%',
      backgroundColor: 'currentColor',
      ...(pulsate ? { position: 'absolute', left: '0px', top: '0px' } : {}),
    });
    el.append(child);
    root.append(el);
    animate(
      el,
      [
        { transform: 'scale(0)', opacity: 0.1 },
        { transform: 'scale(1)', opacity: 0.3 },
      ],
      { duration: pulsate ? PULSATE_ENTER_MS : RIPPLE_MS, easing: EASE_IN_OUT },
    );
    if (pulsate)
      animate(child, [{ transform: 'scale(1)' }, { transform: 'scale(0.92)' }, { transform: 'scale(1)' }], {
        duration: PULSATE_MS,
        easing: EASE_IN_OUT,
        delay: PULSATE_ENTER_MS,
        iterations: Infinity,
      });
    ripples.push({ el, child });
  };

  const start = (at: At, pulsate: boolean, touch: boolean) => {
    // Measured on the ripples' own box, inside the button's border.
    const rect = root.getBoundingClientRect();
    const x = at === 'centre' ? Math.round(rect.width / 2) : Math.round(at.x - rect.left);
    const y = at === 'centre' ? Math.round(rect.height / 2) : Math.round(at.y - rect.top);
    let size: number;
    if (pulsate) {
      size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
      if (size % 2 === 0) size += 1;
    } else {
      const sizeX = Math.max(Math.abs(root.clientWidth - x), x) * 2 + 2;
      const sizeY = Math.max(Math.abs(root.clientHeight - y), y) * 2 + 2;
      size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
    }
    if (!touch) {
      commit(x, y, size, pulsate);
      return;
    }
    if (delayed) return;
    const run = () => {
      delayed = undefined;
      commit(x, y, size, pulsate);
    };
    delayed = { timer: setTimeout(run, TOUCH_DELAY_MS), commit: run };
  };

  /** The oldest ripple fades and goes; `then` runs once it has begun to. */
  const stop = (endOfTouch = false, then?: () => void) => {
    if (delayed) {
      clearTimeout(delayed.timer);
      const pending = delayed;
      delayed = undefined;
      // A tap shorter than the wait still shows its ripple, then lets it go.
      if (endOfTouch) {
        pending.commit();
        later(0, () => stop(false, then));
        return;
      }
    }
    const leaving = ripples.shift();
    if (leaving) {
      const { el, child } = leaving;
      child.style.opacity = '0';
      animate(child, [{ opacity: 1 }, { opacity: 0 }], { duration: RIPPLE_MS, easing: EASE_IN_OUT });
      later(RIPPLE_MS, () => el.remove());
    }
    then?.();
  };

  const pointAt = (e: { clientX: number; clientY: number }): At =>
    e.clientX === 0 && e.clientY === 0 ? 'centre' : { x: e.clientX, y: e.clientY };
  const focusVisible = () => {
    try {
      return button.matches(':focus-visible');
    } catch {
      return false;
    }
  };
  let keyFocus = false;
  let spaceDown = false;

  const on: Partial<Record<keyof HTMLElementEventMap, (e: Event) => void>> = {
    mousedown: (e) => {
      if (ignoringMouseDown) {
        ignoringMouseDown = false;
        return;
      }
      start(pointAt(e as MouseEvent), false, false);
    },
    touchstart: (e) => {
      ignoringMouseDown = true;
      const t = (e as TouchEvent).touches[0];
      start(t ? pointAt(t) : 'centre', false, true);
    },
    mouseup: () => stop(),
    mouseleave: () => stop(),
    touchend: () => stop(true),
    // A touch the browser took for a scroll or a system gesture: its ink goes as after a lift,
    // and an ink still waiting is never drawn. No click follows, so no action runs.
    touchcancel: () => stop(),
    pointercancel: () => stop(),
    touchmove: () => stop(),
    contextmenu: () => stop(),
    dragleave: () => stop(),
    focus: () => {
      keyFocus = focusVisible();
      if (keyFocus) start('centre', true, false);
    },
    blur: () => {
      stop();
      keyFocus = false;
    },
    keydown: (e) => {
      const k = e as KeyboardEvent;
      if (!keyFocus || k.repeat || k.key !== ' ' || spaceDown) return;
      spaceDown = true;
      stop(false, () => start('centre', false, false));
    },
    keyup: (e) => {
      const k = e as KeyboardEvent;
      if (!keyFocus || k.key !== ' ' || k.defaultPrevented) return;
      spaceDown = false;
      stop(false, () => start('centre', true, false));
    },
  };
  for (const [type, listener] of Object.entries(on))
    button.addEventListener(type, listener, { passive: true });
  return () => {
    for (const [type, listener] of Object.entries(on)) button.removeEventListener(type, listener);
    if (delayed) clearTimeout(delayed.timer);
    timers.forEach(clearTimeout);
    for (const r of ripples.splice(0)) r.el.remove();
    root.replaceChildren();
  };
}
