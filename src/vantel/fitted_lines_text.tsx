import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { fitFontSize, measureTextWidth } from '../vantel/vantel_widgets';

/**
 * A text of several fixed lines that shrinks in whole steps, from its style's size down to 12, until
 * its widest line fits the width available; at 12 a line that still does not fit wraps.
 */
export function FittedLinesText({ text, style }: { text: string; style: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);
  const start = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const [size, setSize] = useState(start);
  const fit = useCallback(() => {
    const box = ref.current?.parentElement;
    if (!box || box.clientWidth <= 0) return;
    const lines = text.split('\n');
    const font = (s: number) =>
      `${String(style.fontStyle ?? 'normal')} ${String(style.fontWeight ?? 400)} ${s}px ${String(style.fontFamily)}`;
    const widest = (s: number) => Math.max(...lines.map((l) => measureTextWidth(l, font(s))));
    setSize(fitFontSize(start, box.clientWidth, widest));
  }, [start, text, style.fontStyle, style.fontWeight, style.fontFamily]);
  useLayoutEffect(fit, [fit]);
  useEffect(() => {
    const box = ref.current?.parentElement;
    let live = true;
    // Widths change once the web fonts have arrived.
    void document.fonts?.ready.then(() => live && fit());
    if (!box || typeof ResizeObserver === 'undefined') return () => void (live = false);
    const ro = new ResizeObserver(fit);
    ro.observe(box);
    return () => {
      live = false;
      ro.disconnect();
    };
  }, [fit]);
  return (
    <span ref={ref} style={{ ...style, fontSize: size, whiteSpace: 'pre-wrap', display: 'block' }}>
      {text}
    </span>
  );
}
