import { useEffect, useReducer, useRef } from 'react';
import type { VTParameters, VTRoute } from './vt_route';

/** Builds the screen at once, and again when the route's decoders have finished. */
export function WithFutures({ params, builder }: { params: VTParameters; builder: VTRoute['builder'] }) {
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
