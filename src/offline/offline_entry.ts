/**
 * One file of the worker's list as the build writes it: `part` 0 is the first part, which the worker
 * installs with; 1 and on are the lessons, in the order they are stored (b first), stored after it.
 */
export interface OfflineEntry {
  readonly url: string;
  readonly revision: string | null;
  /** Subresource-integrity form of the file's SHA-256, "sha256-<base64>". */
  readonly integrity: string;
  readonly part: number;
  /** Its size: the room it takes, known before it is fetched. */
  readonly bytes: number;
}

export const FIRST_PART = 0;

/**
 * How a step of storing the lesson files ended: every file stored; cut short by its time, with more to
 * do at once; files that did not come (the link, the host), to be asked for again after a while; or
 * no room for them, after which nothing more is asked for in this sitting.
 */
export type StepOutcome = 'done' | 'more' | 'retry' | 'full';

export interface StepReply {
  readonly outcome: StepOutcome;
  /** Files kept in this step. */
  readonly stored: number;
  /** Bytes of lesson files fetched and not kept in this launch, this step's included. */
  readonly spent: number;
}

/**
 * What the page asks its worker, each with a port for the answer: a step of storing the lesson files
 * with what the launch has spent so far (answered with a `StepReply`), or, on a first install, to
 * serve the page that asks from now on (answered with whether it does). The page keeps the launch's
 * total: a worker may be stopped and started many times in one launch.
 */
export type PageMessage =
  | { readonly type: 'store-step'; readonly spent?: number }
  | { readonly type: 'serve-me'; readonly build: string };

export function isPageMessage(data: unknown): data is PageMessage {
  if (typeof data !== 'object' || data === null || !('type' in data)) return false;
  // A page that has spent nothing yet, or knows no budget, may leave it out.
  if (data.type === 'store-step') return !('spent' in data) || typeof data.spent === 'number';
  return data.type === 'serve-me' && 'build' in data;
}

/**
 * The cache in which the precaching library keeps the first part: its own name for the worker's
 * scope. A failed install leaves what it stored there, and the next install fetches only the rest.
 */
export const firstPartCache = (scope: string) => `workbox-precache-v2-${scope}`;

/** The cache of the lesson files, apart from the first part's, which the precaching library keeps. */
export const LESSON_FILES_CACHE = 'velesko-lesson-files';

/** The name of the meta element of index.html that holds the build's id, which the worker holds too. */
export const BUILD_ID_META = 'velesko-build';
