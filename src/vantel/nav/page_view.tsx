import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { PageNavContext, type PageNav, type TransitionInfo } from './page_nav';
import type { PageEntry } from './page_stack';

const DEFAULT_MS = 300;

function keyframesFor(t: TransitionInfo): Keyframe[] {
  if (!t.enabled) {
    // A platform-like default: the page rises a little and fades in.
    return [
      { transform: 'translateY(8%)', opacity: 0 },
      { transform: 'translateY(0)', opacity: 1 },
    ];
  }
  switch (t.kind) {
    case 'slideFromTop':
      return [{ transform: 'translateY(-100%)' }, { transform: 'translateY(0)' }];
    case 'slideFromBottom':
      return [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];
    case 'scale':
      return [
        { transform: 'scale(0)', offset: 0 },
        { transform: 'scale(1)', offset: 0.5 },
        { transform: 'scale(1)', offset: 1 },
      ];
    case 'fade':
      return [{ opacity: 0 }, { opacity: 1 }];
  }
}

function transformOrigin(t: TransitionInfo): string {
  const a = t.alignment;
  if (!a) return '50% 50%';
  return `${((a.x + 1) / 2) * 100}% ${((a.y + 1) / 2) * 100}%`;
}

/** Runs a page's transition forward (pushed) or in reverse (removed by back). */
function animatePage(el: HTMLElement, t: TransitionInfo, direction: 'forward' | 'reverse'): Animation | null {
  if (typeof el.animate !== 'function') return null;
  el.style.transformOrigin = transformOrigin(t);
  return el.animate(keyframesFor(t), {
    duration: t.enabled ? t.durationMs : DEFAULT_MS,
    easing: 'linear',
    direction: direction === 'forward' ? 'normal' : 'reverse',
    fill: 'both',
  });
}

interface PageViewProps {
  entry: PageEntry;
  covered: boolean;
  /**
   * Only the top page takes taps and keys, once its transition has ended: the others drop them and
   * are hidden from screen readers.
   */
  interactive: boolean;
  /** Replaced by going to a route: drawn, still, under the incoming page until it is in. */
  replaced: boolean;
  onEntered: (key: string) => void;
  refresh: number;
  leaving: boolean;
  animateIn: boolean;
  nav: PageNav;
  build: (entry: PageEntry) => ReactNode;
  onLeft: (key: string) => void;
}

export const PageView = memo(function PageView({
  entry,
  covered,
  interactive,
  replaced,
  leaving,
  animateIn,
  nav,
  build,
  onLeft,
  onEntered,
}: PageViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const animatedIn = useRef(false);
  /** The incoming transition while it runs. */
  const incoming = useRef<Animation | null>(null);
  // Being covered, uncovered or left draws the page again, not its screen.
  const content = useMemo(() => build(entry), [build, entry]);
  /**
   * Set once the incoming transition has ended, or when the page loses the top, until the page has
   * taken the focus.
   */
  const takeFocus = useRef(false);
  // A page built anew by a back stood on top before the reload: it is uncovered, not pushed.
  const wasTop = useRef(entry.shownAgain && !animateIn);

  // The page that has just lost the top stays in reach of keys and screen readers for a frame:
  // making its whole subtree inert in the frame that commits the push cost that frame. Its taps go
  // at once (pointer-events), and the stack's own guard below holds its keys meanwhile.
  const [reach, setReach] = useState({ interactive, lingering: false });
  if (reach.interactive !== interactive) {
    setReach({ interactive, lingering: reach.interactive && !interactive });
  }
  useEffect(() => {
    if (!reach.lingering) return;
    // The first callback may still run in the frame that commits the push; the second runs in the next.
    let id = requestAnimationFrame(() => {
      id = requestAnimationFrame(() => setReach((r) => ({ ...r, lingering: false })));
    });
    return () => cancelAnimationFrame(id);
  }, [reach.lingering]);
  const outOfReach = covered || leaving || replaced || (!interactive && !reach.lingering);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (!interactive) {
      // A back that uncovers the page makes it the top again at once, with no transition of its own.
      if (wasTop.current) takeFocus.current = true;
      return;
    }
    wasTop.current = true;
    if (!takeFocus.current) return;
    takeFocus.current = false;
    // Keys go to the page that came in or was uncovered, not to the body that the focus fell to when
    // the other page became inert; the page itself draws no focus ring.
    if (!el.contains(document.activeElement)) el.focus({ preventScroll: true });
  }, [interactive]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || animatedIn.current) return;
    animatedIn.current = true;
    const a = animateIn ? animatePage(el, entry.transition, 'forward') : null;
    if (!a) {
      onEntered(entry.key);
      return;
    }
    incoming.current = a;
    const entered = () => {
      // A back during the transition has turned it round: the page is leaving, not entering.
      if (incoming.current !== a) return;
      incoming.current = null;
      a.cancel();
      takeFocus.current = true;
      onEntered(entry.key);
    };
    a.finished.then(entered, entered);
  }, [animateIn, entry.key, entry.transition, onEntered]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!leaving) return;
    const running = incoming.current;
    incoming.current = null;
    let a: Animation | null;
    if (running) {
      // Back from where the page is, not from fully in.
      running.reverse();
      a = running;
    } else {
      a = el ? animatePage(el, entry.transition, 'reverse') : null;
    }
    if (!a) {
      onLeft(entry.key);
      return;
    }
    a.finished.then(
      () => onLeft(entry.key),
      () => onLeft(entry.key),
    );
  }, [leaving, entry.key, entry.transition, onLeft]);

  /**
   * A click (a tap, or Enter or Space on a button) on a page that is no longer the top of the stack
   * reaches none of its handlers: the stack changes at once, the view a little later.
   */
  const dropUnlessTop = (e: SyntheticEvent) => {
    if (nav.isTop()) return;
    e.stopPropagation();
    e.preventDefault();
  };

  return (
    <div
      ref={ref}
      data-page={entry.route?.name ?? 'error'}
      data-page-key={entry.key}
      aria-hidden={outOfReach}
      inert={outOfReach}
      tabIndex={-1}
      onClickCapture={dropUnlessTop}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        outline: 'none',
        visibility: covered ? 'hidden' : 'visible',
        // Taps are dropped by pointer-events from the frame that commits the pushed page on; inert,
        // which restyles the page's whole subtree, comes a frame later.
        pointerEvents: interactive ? undefined : 'none',
      }}
    >
      <PageNavContext.Provider value={nav}>{content}</PageNavContext.Provider>
    </div>
  );
});
