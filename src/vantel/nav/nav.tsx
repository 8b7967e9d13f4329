import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import { useVantelTheme } from '../vantel_theme';
import { PageNavContext, type PageNav, type TransitionInfo } from './page_nav';
import { PageStack, type HistoryPort, type PageEntry, type StackChange } from './page_stack';
import type { VTParameters, VTRoute } from './vt_route';
import { SPLASH_ALT, SPLASH_LOGO_URL, splashBoxStyle, splashLogoStyle } from '../splash/splash_look';

/** Holds the splash flag that the router listens to. */
export class AppStateNotifier {
  private static _instance: AppStateNotifier | undefined;
  static get instance(): AppStateNotifier {
    return (AppStateNotifier._instance ??= new AppStateNotifier());
  }
  static resetForTests(): void {
    AppStateNotifier._instance = undefined;
  }

  splashImageShown = true;
  private readonly listeners = new Set<() => void>();

  stopShowingSplashImage(): void {
    this.splashImageShown = false;
    this.listeners.forEach((l) => l());
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

export function SplashImage() {
  const theme = useVantelTheme();
  return (
    <div data-testid="splash" style={splashBoxStyle(theme.primary)}>
      <img src={SPLASH_LOGO_URL} alt={SPLASH_ALT} style={splashLogoStyle} />
    </div>
  );
}

/** The root route and the error page: the splash while its flag is set, else the start screen. */
function rootOrSplash(
  notifier: AppStateNotifier,
  home: VTRoute | undefined,
  params: VTParameters,
): ReactNode {
  if (notifier.splashImageShown || !home) return <SplashImage />;
  return home.builder(params);
}

export interface VTRouter {
  readonly stack: PageStack;
  readonly notifier: AppStateNotifier;
  readonly errorBuilder: (params: VTParameters) => ReactNode;
  /** Stops listening to the browser. */
  dispose(): void;
}

function browserHistory(): HistoryPort {
  return {
    location: () => ({ pathname: window.location.pathname, search: window.location.search }),
    state: (): unknown => window.history.state,
    replace: (state, path) => window.history.replaceState(state, '', path),
    push: (state, path) => window.history.pushState(state, '', path),
    go: (delta) => window.history.go(delta),
    now: () => Date.now(),
  };
}

export function createRouter(
  notifier: AppStateNotifier,
  opts: { routes: readonly VTRoute[]; history?: HistoryPort },
): VTRouter {
  const table = opts.routes;
  const home = table.find((r) => r.name === 'HomePage');
  const root: VTRoute = {
    name: '_initialize',
    path: '/',
    builder: (params) => rootOrSplash(notifier, home, params),
    asyncDecoders: {},
    children: [],
  };
  const routes = [root, ...table];
  console.debug(`router: ${routes.length} routes\n${routes.map((r) => `  ${r.name} ${r.path}`).join('\n')}`);
  const stack = new PageStack(routes, opts.history ?? browserHistory(), (line) =>
    console.debug(`router: ${line}`),
  );
  const onPop = (e: PopStateEvent) => stack.onPopState(e.state);
  window.addEventListener('popstate', onPop);
  return {
    stack,
    notifier,
    errorBuilder: (params) => rootOrSplash(notifier, home, params),
    dispose: () => window.removeEventListener('popstate', onPop),
  };
}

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
export function animatePage(
  el: HTMLElement,
  t: TransitionInfo,
  direction: 'forward' | 'reverse',
): Animation | null {
  if (typeof el.animate !== 'function') return null;
  el.style.transformOrigin = transformOrigin(t);
  return el.animate(keyframesFor(t), {
    duration: t.enabled ? t.durationMs : DEFAULT_MS,
    easing: 'linear',
    direction: direction === 'forward' ? 'normal' : 'reverse',
    fill: 'both',
  });
}

/** Builds the screen at once, and again when the route's decoders have finished. */
function WithFutures({ params, builder }: { params: VTParameters; builder: VTRoute['builder'] }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // One run of the decoders per page, also when effects run twice.
  const futures = useRef<Promise<boolean> | null>(null);
  useEffect(() => {
    futures.current ??= params.completeFutures();
    let live = true;
    futures.current
      .then(() => {
        if (live) rebuild();
      })
      .catch((e: unknown) => console.warn('Route parameters not decoded:', e));
    return () => {
      live = false;
    };
  }, [params]);
  return builder(params);
}

interface PageViewProps {
  entry: PageEntry;
  covered: boolean;
  /** Only the top page takes taps, once its transition has ended: others drop them. */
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

const PageView = memo(function PageView({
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

  return (
    <div
      ref={ref}
      data-page={entry.route?.name ?? 'error'}
      data-page-key={entry.key}
      aria-hidden={covered || leaving || replaced}
      inert={!interactive}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        visibility: covered ? 'hidden' : 'visible',
        pointerEvents: leaving || replaced ? 'none' : undefined,
      }}
    >
      <PageNavContext.Provider value={nav}>{content}</PageNavContext.Provider>
    </div>
  );
});

/** Renders the stack: every live page stays mounted; covered pages are hidden and inert. */
export function RouterView({ router }: { router: VTRouter }) {
  const { stack, notifier } = router;
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [refresh, bumpRefresh] = useReducer((n: number) => n + 1, 0);
  // Pages removed by the back action stay drawn until their reverse transition ends.
  const leavingRef = useRef<PageEntry[]>([]);
  // The page shown before going to a route stays drawn until the new page is in.
  const replacedRef = useRef<PageEntry | null>(null);
  const animatedRef = useRef(new Set<string>());
  const navs = useRef(new Map<string, PageNav>());

  useEffect(() => {
    const off = stack.subscribe((c: StackChange) => {
      if (c.kind === 'push') animatedRef.current.add(c.entry.key);
      if (c.kind === 'pop') leavingRef.current = [...leavingRef.current, ...c.removed.slice(-1)];
      if (c.kind === 'replace') {
        animatedRef.current.add(c.entry.key);
        replacedRef.current = c.removed[c.removed.length - 1] ?? null;
        for (const e of c.removed) if (e !== replacedRef.current) navs.current.delete(e.key);
        leavingRef.current = [];
      }
      // Rendered in slices between frames: a new screen built in one task held a frame of a slow
      // phone for 60 to 100 ms. The slide starts when the page is committed, as before.
      startTransition(rerender);
    });
    const offSplash = notifier.addListener(bumpRefresh);
    return () => {
      off();
      offSplash();
    };
  }, [stack, notifier]);

  // The page under an incoming one stays drawn until the incoming transition ends.
  const enteredRef = useRef(new Set<string>());
  const onEntered = useMemo(
    () => (key: string) => {
      enteredRef.current.add(key);
      const replaced = replacedRef.current;
      if (replaced && replaced.key !== key) {
        replacedRef.current = null;
        navs.current.delete(replaced.key);
      }
      rerender();
    },
    [],
  );

  const onLeft = useMemo(
    () => (key: string) => {
      leavingRef.current = leavingRef.current.filter((e) => e.key !== key);
      navs.current.delete(key);
      enteredRef.current.delete(key);
      rerender();
    },
    [],
  );

  const build = useMemo(
    () =>
      (entry: PageEntry): ReactNode => {
        if (!entry.route) return router.errorBuilder(entry.params);
        if (entry.params.hasFutures)
          return <WithFutures params={entry.params} builder={entry.route.builder} />;
        return entry.route.builder(entry.params);
      },
    // The refresh count makes every page build again when the splash flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [router, refresh],
  );

  const navFor = (entry: PageEntry): PageNav => {
    let nav = navs.current.get(entry.key);
    if (!nav) {
      const key = entry.key;
      nav = {
        go: (name) => {
          if (stack.isTop(key)) stack.go(name);
        },
        push: (name, t) => {
          if (stack.isTop(key)) stack.push(name, t);
        },
        isTop: () => stack.isTop(key),
        isLive: () => stack.contains(key),
        shownAgain: () => entry.shownAgain,
      };
      navs.current.set(key, nav);
    }
    return nav;
  };

  const pages = stack.entries;
  const topIndex = pages.length - 1;
  const topEntered = pages[topIndex] !== undefined && enteredRef.current.has(pages[topIndex].key);
  const isCovered = (i: number) => i < topIndex - 1 || (i === topIndex - 1 && topEntered);
  const isInteractive = (i: number) => i === topIndex && topEntered;
  const replaced = replacedRef.current;
  // One list, so that a page keeps its element (and its screen's state) as its role changes.
  const shown = [
    ...(replaced && !pages.includes(replaced)
      ? [{ entry: replaced, covered: false, interactive: false, replaced: true, leaving: false }]
      : []),
    ...pages.map((entry, i) => ({
      entry,
      covered: isCovered(i),
      interactive: isInteractive(i),
      replaced: false,
      leaving: false,
    })),
    ...leavingRef.current
      .filter((l) => !pages.includes(l))
      .map((entry) => ({ entry, covered: false, interactive: false, replaced: false, leaving: true })),
  ];
  return (
    <main data-stack-depth={stack.depth} style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      {shown.map(({ entry, covered, interactive, replaced, leaving }) => (
        <PageView
          key={entry.key}
          entry={entry}
          covered={covered}
          interactive={interactive}
          replaced={replaced}
          onEntered={onEntered}
          leaving={leaving}
          animateIn={animatedRef.current.has(entry.key)}
          refresh={refresh}
          nav={navFor(entry)}
          build={build}
          onLeft={onLeft}
        />
      ))}
    </main>
  );
}
