import { joinInFlight } from '../vantel/platform/in_flight';
/** A packaged file that the worker stores itself, with the digest its bytes must match. */
export interface LessonFile {
  /** Absolute URL. */
  readonly url: string;
  /** Subresource-integrity form, "sha256-<base64>". */
  readonly integrity: string;
}

/** The part of the Cache API that the store uses, so that a fake can stand in for it. */
export interface FileCache {
  match(request: string, options?: { ignoreSearch?: boolean }): Promise<Response | undefined>;
  put(request: string, response: Response): Promise<void>;
  delete(request: string): Promise<boolean>;
  keys(): Promise<readonly { readonly url: string }[]>;
}

export interface LessonFileDeps {
  readonly openCache: () => Promise<FileCache>;
  /** The browser's fetch: it refuses bytes that do not match `init.integrity`. */
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
  readonly warn: (line: string) => void;
}

/** Requests at once: enough to keep a slow link busy through each request's delay. */
export const LESSON_FILE_CONCURRENCY = 4;

const INTEGRITY_PARAM = '__integrity';

/** The cache key of one version of a file: its URL with its digest, so that versions sit side by side. */
export function storedKey(file: LessonFile): string {
  const url = new URL(file.url);
  url.searchParams.set(INTEGRITY_PARAM, file.integrity);
  return url.href;
}

/** The path of a URL with its escapes undone, so that differently escaped forms of a name meet. */
function pathOf(url: string): string {
  const { pathname } = new URL(url);
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
}

/**
 * Stores the lesson files a few at a time, in the order given, each checked against its digest
 * before it is kept. A version of a file stays served until the bytes of the next have been checked.
 */
export class LessonFileStore {
  private readonly byPath = new Map<string, LessonFile>();
  private readonly inFlight = new Map<string, Promise<boolean>>();
  private run: Promise<void> | undefined;

  constructor(
    private readonly files: readonly LessonFile[],
    private readonly deps: LessonFileDeps,
    private readonly concurrency = LESSON_FILE_CONCURRENCY,
  ) {
    for (const f of files) this.byPath.set(pathOf(f.url), f);
  }

  /** The lesson file that a request asks for, if it is one. */
  fileFor(url: string): LessonFile | undefined {
    const u = new URL(url);
    const file = u.search === '' ? this.byPath.get(pathOf(url)) : undefined;
    // Another host's file of the same path is not ours to answer for.
    return file && new URL(file.url).origin === u.origin ? file : undefined;
  }

  /** Stores every file not stored yet; a call while a run is going joins it. */
  storeAll(): Promise<void> {
    this.run ??= this.storeWhere(() => true).finally(() => {
      this.run = undefined;
    });
    return this.run;
  }

  /** Stores the files of which an earlier version is stored: what a new build changed. */
  storeChanged(): Promise<void> {
    return this.storeWhere((file, storedPaths) => storedPaths.has(pathOf(file.url)));
  }

  /**
   * Serves a file: its checked bytes when stored, else the version before while the new one is
   * fetched, else the network's bytes once checked and stored. Bytes that do not match are never
   * served: the answer is then a network error, as for a file that cannot load.
   */
  async respond(file: LessonFile, keepAlive: (work: Promise<unknown>) => void): Promise<Response> {
    const cache = await this.deps.openCache();
    const current = await cache.match(storedKey(file));
    if (current) return current;
    const previous = await cache.match(file.url, { ignoreSearch: true });
    if (previous) {
      keepAlive(this.store(file));
      return previous;
    }
    if (await this.store(file)) {
      const stored = await cache.match(storedKey(file));
      if (stored) return stored;
    }
    return Response.error();
  }

  /** Drops what no file of this build needs: other files, and old versions whose successor is stored. */
  async sweep(): Promise<void> {
    const cache = await this.deps.openCache();
    const keys = (await cache.keys()).map((k) => k.url);
    const stored = new Set(keys);
    for (const key of keys) {
      const file = this.byPath.get(pathOf(key));
      if (!file || (key !== storedKey(file) && stored.has(storedKey(file)))) await cache.delete(key);
    }
  }

  private async storeWhere(wanted: (file: LessonFile, storedPaths: ReadonlySet<string>) => boolean) {
    const cache = await this.deps.openCache();
    const keys = (await cache.keys()).map((k) => k.url);
    const stored = new Set(keys);
    const storedPaths = new Set(keys.map(pathOf));
    const queue = this.files.filter((f) => !stored.has(storedKey(f)) && wanted(f, storedPaths));
    const failed: string[] = [];
    const next = async (): Promise<void> => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        if (!(await this.store(file))) failed.push(pathOf(file.url));
      }
    };
    await Promise.all(Array.from({ length: this.concurrency }, next));
    if (failed.length > 0)
      this.deps.warn(`Lesson files not stored this time: ${failed.length} (first ${failed[0]})`);
  }

  /** Fetches and keeps one file; false when its bytes did not come or did not match. */
  private store(file: LessonFile): Promise<boolean> {
    const key = storedKey(file);
    return joinInFlight(this.inFlight, key, () => this.fetchAndPut(file, key));
  }

  private async fetchAndPut(file: LessonFile, key: string): Promise<boolean> {
    try {
      // A replaced file keeps its name: the browser's own cache could hold the bytes before it.
      const response = await this.deps.fetch(file.url, { integrity: file.integrity, cache: 'reload' });
      if (!response.ok) return false;
      await (await this.deps.openCache()).put(key, response);
      return true;
    } catch {
      return false;
    }
  }
}
