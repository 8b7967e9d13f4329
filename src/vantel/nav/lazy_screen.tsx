import { useEffect, useState, type ComponentType } from 'react';
import { screenRoute, type VTParameters, type VTRoute } from './vt_route';

/** A failed chunk is asked for again after this long. */
export const RETRY_MS = 1000;

/** A screen whose code comes in a chunk of its own. */
export interface LazyScreen<P extends object> {
  /** Draws the screen at once when its chunk is there, else as soon as it has come. */
  readonly Screen: ComponentType<P>;
  /** Fetches and runs the chunk once; resolves with the screen's component. */
  load(): Promise<ComponentType<P>>;
}

export function lazyScreen<P extends object>(fetchChunk: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const load = () =>
    (pending ??= fetchChunk().then(
      (component) => (loaded = component),
      (e: unknown) => {
        // The next call tries again.
        pending = undefined;
        throw e;
      },
    ));

  function Screen(props: P) {
    const [component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (component) return;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        load().then(
          (c) => live && setComponent(() => c),
          (e: unknown) => {
            console.warn('Screen code could not be loaded, trying again:', e);
            if (live) timer = setTimeout(attempt, RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [component]);
    const Loaded = component;
    return Loaded ? <Loaded {...props} /> : null;
  }

  return { Screen, load };
}

/** The route of one content record: its kind's screen shown with that record, under the record's name. */
export function recordRoute<C extends { readonly routeName: string }>(
  screen: LazyScreen<{ content: C }>,
  record: C,
  declareParams?: (params: VTParameters) => void,
): VTRoute {
  const { Screen } = screen;
  return screenRoute(record.routeName, (params) => {
    declareParams?.(params);
    return <Screen key={record.routeName} content={record} />;
  });
}
