import type { CSSProperties, ReactNode } from 'react';

/**
 * The frame of every page: fills the viewport and scrolls when the content is taller, so that every
 * button stays reachable on short phones.
 */
export function ScreenFrame({
  background,
  children,
  testId,
}: {
  background: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        background,
        WebkitOverflowScrolling: 'touch',
      }}
    >
      {children}
    </div>
  );
}

/** A text shown exactly as stored: line breaks and blanks kept. */
export function ExactText({ text, style }: { text: string; style?: CSSProperties }) {
  return <span style={{ whiteSpace: 'pre-wrap', ...style }}>{text}</span>;
}

/** A tappable area that draws nothing of its own: no border, ink or tap highlight. */
export const bareButtonStyle: CSSProperties = {
  padding: 0,
  margin: 0,
  border: 'none',
  background: 'transparent',
  outline: 'none',
  cursor: 'pointer',
  display: 'block',
  WebkitTapHighlightColor: 'transparent',
};

export const centredRowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
};

/** A page whose column spreads its rows over the screen height, and scrolls when taller. */
export function ScreenColumn({
  background,
  testId,
  children,
}: {
  background: string;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <ScreenFrame background={background} {...(testId ? { testId } : {})}>
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        {children}
      </div>
    </ScreenFrame>
  );
}
