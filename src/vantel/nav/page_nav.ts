import { createContext } from 'react';

type TransitionKind = 'slideFromTop' | 'slideFromBottom' | 'scale' | 'fade';

/** A point relative to the page: x and y from -1 (left, top) to 1 (right, bottom). */
interface Alignment {
  x: number;
  y: number;
}

export interface TransitionInfo {
  readonly enabled: boolean;
  readonly kind: TransitionKind;
  readonly durationMs: number;
  readonly alignment?: Alignment;
}

const bottomCenter: Alignment = { x: 0, y: 1 };

export const defaultTransitionInfo: TransitionInfo = { enabled: false, kind: 'fade', durationMs: 300 };

/** The three transitions that screens pass when they push. */
export const transitions = {
  slideFromTop: { enabled: true, kind: 'slideFromTop', durationMs: 300 },
  slideFromBottom: { enabled: true, kind: 'slideFromBottom', durationMs: 300 },
  scale: { enabled: true, kind: 'scale', durationMs: 300, alignment: bottomCenter },
} as const satisfies Record<string, TransitionInfo>;

export type ScreenTransition = keyof typeof transitions;

export const TRANSITION_INFO_KEY = '__transition_info__';

/**
 * Navigation as seen from one page. Requests from a page that is covered or removed are ignored,
 * so a double tap or a clip ending after the back action never moves the learner.
 */
export interface PageNav {
  /** Replaces the whole stack with the route's page. */
  go(routeName: string): void;
  /** Puts the route's page on top, with an optional transition. */
  push(routeName: string, transition?: TransitionInfo): void;
  /** Whether this page is the top page of the stack. */
  isTop(): boolean;
  /** Whether this page is still in the stack: false from the moment it leaves, while it slides out. */
  isLive(): boolean;
  /** Whether this page was built anew for a back or forward move, after a reload. */
  shownAgain(): boolean;
}

export const PageNavContext = createContext<PageNav | null>(null);
