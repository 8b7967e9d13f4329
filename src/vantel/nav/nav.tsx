import { startTransition, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { SplashImage } from '../splash/splash_image';
import type { PageNav } from './page_nav';
import { PageStack, type HistoryPort, type PageEntry, type StackChange } from './page_stack';
import { PageView } from './page_view';
import { WithFutures } from './with_futures';
import type { VTParameters, VTRoute } from './vt_route';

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
      // Rendered in slices between frames: a new screen built in one task holds a frame of a slow
      // phone for 60 to 100 ms. The page's slide starts once the page is committed.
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
      nav = stack.pageNav(entry);
      navs.current.set(entry.key, nav);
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
