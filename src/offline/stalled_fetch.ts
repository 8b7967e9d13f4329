/**
 * Requests that give up once bytes stop coming, and files checked against their digest by us: with
 * `integrity` on the request, the browser hands over no byte before the last, so a slow answer could
 * not be told from a stalled one. What is kept is exactly the build's file: a 200 whose bytes match
 * its digest, with the type its name has in the build.
 */
import { keptType } from './file_types';

/** Aborts its signal once `poke` has not been called for `stallMs`; its first wait starts at once. */
export class StallWatch {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Rejects once the watch has given up, so that work that ignores the signal is left too. */
  readonly given: Promise<never>;

  constructor(private readonly stallMs: number) {
    this.given = new Promise<never>((_, reject) => {
      this.controller.signal.addEventListener('abort', () => reject(new StalledError(stallMs)), {
        once: true,
      });
    });
    // Awaited only in a race; unwatched, its rejection would be reported as unhandled.
    this.given.catch(() => {});
    this.poke();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Bytes came: the wait starts again. */
  poke(): void {
    clearTimeout(this.timer);
    if (this.controller.signal.aborted) return;
    this.timer = setTimeout(() => this.controller.abort(new StalledError(this.stallMs)), this.stallMs);
  }

  stop(): void {
    clearTimeout(this.timer);
  }

  /** Gives up now, as if no byte had come. */
  giveUp(): void {
    clearTimeout(this.timer);
    this.controller.abort(new StalledError(0));
  }

  /** `work`, or the watch's rejection once it gives up, whichever comes first. */
  race<T>(work: Promise<T>): Promise<T> {
    return Promise.race([work, this.given]);
  }
}

export class StalledError extends Error {
  constructor(ms: number) {
    super(`no byte for ${ms} ms`);
    this.name = 'StalledError';
  }
}

/** The whole body, read chunk by chunk while the watch sees bytes come. */
export async function readFlowing(response: Response, watch: StallWatch): Promise<Uint8Array<ArrayBuffer>> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array();
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await watch.race(reader.read());
      // The network's part is over: what follows (the digest, the cache) is not the link's to stall.
      if (done) {
        watch.stop();
        break;
      }
      watch.poke();
      chunks.push(value);
      size += value.length;
    }
  } catch (e) {
    reader.cancel().catch(() => {});
    throw e;
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/** Whether `bytes` match a subresource-integrity value of the form "sha256-<base64>". */
export async function matchesIntegrity(bytes: Uint8Array<ArrayBuffer>, integrity: string): Promise<boolean> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  const ours = `sha256-${btoa(String.fromCharCode(...digest))}`;
  return integrity.split(/\s+/).includes(ours);
}

/** A file's checked bytes and type. */
export interface CheckedFile {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly type: string;
}

/**
 * Fetches `url` and yields its bytes once they match `integrity`, with the build's type for its name;
 * undefined for any answer but a 200 (a 304 to a request that sent no validator, a redirect that was
 * not followed, an error), bytes that do not match, a failed request, or one that brought nothing for
 * `stallMs`: no head from its start, or no byte since its head or its last byte.
 */
export async function fetchChecked(
  fetch: (url: string, init: RequestInit) => Promise<Response>,
  url: string,
  integrity: string,
  stallMs: number,
): Promise<CheckedFile | undefined> {
  const watch = new StallWatch(stallMs);
  try {
    // A replaced file keeps its name: the browser's own cache could hold the bytes before it.
    const response = await watch.race(fetch(url, { cache: 'reload', signal: watch.signal }));
    // The head came: the wait for the body's first byte starts afresh.
    watch.poke();
    if (response.status !== 200) return undefined;
    const bytes = await readFlowing(response, watch);
    if (!(await matchesIntegrity(bytes, integrity))) return undefined;
    return { bytes, type: keptType(url, response.headers.get('content-type')) };
  } catch {
    return undefined;
  } finally {
    watch.stop();
  }
}

interface PluginState {
  watch?: StallWatch;
  integrity?: string;
}

/**
 * For the precaching library's install: each request gives up once nothing has come for `stallMs`
 * (no head, or no byte since the head or the last byte), and its bytes are checked against the digest
 * it carried, so that the install fails early and is tried again later. Only a 200 is kept, with the
 * build's type for its name. `giveUp` ends the requests still out, when the install's time is up.
 */
export function stallPlugin(stallMs: number) {
  const live = new Set<StallWatch>();
  const done = (watch: StallWatch | undefined) => {
    watch?.stop();
    if (watch) live.delete(watch);
  };
  return {
    giveUp: () => {
      for (const watch of live) watch.giveUp();
      live.clear();
    },
    requestWillFetch: async ({
      request,
      event,
      state,
    }: {
      request: Request;
      event: ExtendableEvent;
      state?: PluginState;
    }): Promise<Request> => {
      // A navigation's request cannot be rebuilt; at run time, the first part is served from the cache.
      if (event.type !== 'install' || !state) return request;
      state.watch = new StallWatch(stallMs);
      live.add(state.watch);
      state.integrity = request.integrity;
      return new Request(request, { integrity: '', signal: state.watch.signal });
    },
    fetchDidSucceed: async ({
      response,
      state,
    }: {
      response: Response;
      state?: PluginState;
    }): Promise<Response> => {
      const watch = state?.watch;
      if (!watch) return response;
      try {
        // The head came: the wait for the body's first byte starts afresh.
        watch.poke();
        // Refused by cacheWillUpdate, which fails the install.
        if (response.status !== 200) return response;
        const bytes = await readFlowing(response, watch);
        if (state.integrity && !(await matchesIntegrity(bytes, state.integrity)))
          throw new TypeError(`${response.url}: bytes do not match their digest`);
        return new Response(bytes, {
          status: response.status,
          statusText: response.statusText,
          headers: response.headers,
        });
      } finally {
        done(watch);
      }
    },
    fetchDidFail: async ({ state }: { state?: PluginState }): Promise<void> => {
      done(state?.watch);
    },
    /**
     * The library's one gate on what it keeps, at the install and when it repairs a missing file at
     * run time; with it, the library's own, which keeps any status below 400, is left out. A bare 304
     * or a redirect with no Location kept so would hold no bytes, and no later install would ask for
     * the file again, since it finds it stored.
     */
    cacheWillUpdate: async ({
      request,
      response,
    }: {
      request: Request;
      response: Response;
    }): Promise<Response | null> => {
      if (response.status !== 200) return null;
      const answered = response.headers.get('content-type');
      const type = keptType(request.url, answered);
      if (type === answered) return response;
      const headers = new Headers(response.headers);
      headers.set('content-type', type);
      return new Response(response.body, { status: 200, statusText: response.statusText, headers });
    },
  };
}
