import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

// The one way text is fitted: the button labels and the texts of several fixed lines.

const MIN_FONT = 12;

/** The canvas font of `style` at `size` px. */
export function fontOf(style: CSSProperties, size: number): string {
  return `${String(style.fontStyle ?? 'normal')} ${String(style.fontWeight ?? 400)} ${size}px ${String(style.fontFamily ?? 'sans-serif')}`;
}

let measureCanvas: HTMLCanvasElement | undefined;

/** Width of `text` on one line in `font`; 0 where the browser cannot measure (tests). */
export function measureTextWidth(text: string, font: string): number {
  measureCanvas ??= document.createElement('canvas');
  const g = measureCanvas.getContext('2d');
  if (!g) return 0;
  g.font = font;
  return g.measureText(text).width;
}

/** The largest whole size from `start` down to 12 at which `measure` fits `available`; 12 when none does. */
export function fitFontSize(start: number, available: number, measure: (size: number) => number): number {
  for (let size = Math.max(MIN_FONT, Math.floor(start)); size > MIN_FONT; size--) {
    if (measure(size) <= available) return size;
  }
  return MIN_FONT;
}

/** Content width of `el`: its inner width less its padding. */
export function contentWidth(el: Element): number {
  const cs = getComputedStyle(el);
  return el.getBoundingClientRect().width - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
}

let fontsReady: Promise<unknown> | undefined;

/**
 * Read once per app: the getter brings the whole page's style up to date, which on a page just
 * mounted costs as much as styling it. Fonts that start loading later fire `loadingdone`.
 */
function webFontsReady(): Promise<unknown> | undefined {
  return (fontsReady ??= document.fonts?.ready);
}

/**
 * The largest whole font size, from `start` down to 12, at which `widthAt` fits `room()`. The fit runs
 * again once the web fonts have loaded and whenever one of the `observed` elements changes size, and
 * grows as well as shrinks. `key` names what the widths depend on (text and font).
 */
export function useFittedFontSize(
  start: number,
  key: string,
  widthAt: (size: number) => number,
  room: () => number | undefined,
  observed: () => readonly (Element | null | undefined)[],
): number {
  const first = Math.max(MIN_FONT, Math.floor(start));
  const [size, setSize] = useState(first);
  const latest = useRef({ widthAt, room, observed });
  useLayoutEffect(() => {
    latest.current = { widthAt, room, observed };
  });
  const fit = useCallback(() => {
    const available = latest.current.room();
    if (available === undefined || available <= 0) return;
    setSize(fitFontSize(start, available, latest.current.widthAt));
    // `key` stands for the text and font that `widthAt` measures.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start, key]);
  useLayoutEffect(fit, [fit]);
  useEffect(() => {
    let live = true;
    const refit = () => {
      if (live) fit();
    };
    // Widths change once the web fonts have arrived.
    webFontsReady()
      ?.then(refit)
      .catch((e: unknown) => console.warn('Fonts not ready:', e));
    document.fonts?.addEventListener?.('loadingdone', refit);
    const ro = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(refit);
    for (const el of latest.current.observed()) if (el) ro?.observe(el);
    return () => {
      live = false;
      document.fonts?.removeEventListener?.('loadingdone', refit);
      ro?.disconnect();
    };
  }, [fit]);
  return size;
}

/**
 * A text of several fixed lines that shrinks in whole steps, from its style's size down to 12, until
 * its widest line fits the width available; at 12 a line that still does not fit wraps.
 */
export function FittedLinesText({ text, style }: { text: string; style: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);
  const start = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const lines = text.split('\n');
  const size = useFittedFontSize(
    start,
    `${text}|${fontOf(style, 0)}`,
    (s) => Math.max(...lines.map((l) => measureTextWidth(l, fontOf(style, s)))),
    () => {
      const box = ref.current?.parentElement;
      return box ? contentWidth(box) : undefined;
    },
    () => [ref.current?.parentElement],
  );
  return (
    <span ref={ref} style={{ ...style, fontSize: size, whiteSpace: 'pre-wrap', display: 'block' }}>
      {text}
      {/* A block draws no empty line after its final line break; an empty atomic box opens that line. */}
      {text.endsWith('\n') && <span style={{ display: 'inline-block' }} />}
    </span>
  );
}
