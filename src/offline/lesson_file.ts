import type { RoomMark } from './room_mark';
import type { RunningList } from './running_list';

/** A packaged file that the worker stores itself, with the digest its bytes must match. */
export interface LessonFile {
  /** Absolute URL. */
  readonly url: string;
  /** Subresource-integrity form, "sha256-<base64>". */
  readonly integrity: string;
  /** Its lesson's place in the store order, 1 for the first. */
  readonly part: number;
  /** Its size in the build: how much room it takes, known before it is fetched. */
  readonly bytes: number;
}

const INTEGRITY_PARAM = '__integrity';

/** The cache key of one version of a file: its URL with its digest, so that versions sit side by side. */
export function storedKey(file: Pick<LessonFile, 'url' | 'integrity'>): string {
  const url = new URL(file.url);
  url.searchParams.set(INTEGRITY_PARAM, file.integrity);
  return url.href;
}

/** The path of a URL with its escapes undone, so that differently escaped forms of a name meet. */
export function pathOf(url: string): string {
  const { pathname } = new URL(url);
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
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
  /** The browser's fetch; the store checks the bytes itself. */
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
  readonly room: RoomMark;
  readonly now: () => number;
  readonly warn: (line: string) => void;
  /**
   * A newer version of the worker beside this one: the files it stored for its takeover are no files
   * of this one's, and must stay; while it installs, the room it makes is its own.
   */
  readonly newerVersion: () => 'installing' | 'waiting' | undefined;
  /** This build's id: the list of the running version is written under it. */
  readonly build: string;
  readonly runningList: RunningList;
  /** The room left on the phone for this app, as the browser reckons it; Infinity when it cannot tell. */
  readonly freeBytes: () => Promise<number>;
}
