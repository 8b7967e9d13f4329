import { useRef, type CSSProperties } from 'react';
import { contentWidth, measureTextWidth, useFittedFontSize } from '../vantel/vantel_widgets';

/**
 * A text of several fixed lines that shrinks in whole steps, from its style's size down to 12, until
 * its widest line fits the width available; at 12 a line that still does not fit wraps.
 */
export function FittedLinesText({ text, style }: { text: string; style: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);
  const start = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const font = (s: number) =>
    `${String(style.fontStyle ?? 'normal')} ${String(style.fontWeight ?? 400)} ${s}px ${String(style.fontFamily)}`;
  const lines = text.split('\n');
  const size = useFittedFontSize(
    start,
    `${text}|${font(0)}`,
    (s) => Math.max(...lines.map((l) => measureTextWidth(l, font(s)))),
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
