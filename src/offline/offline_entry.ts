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
}

export const FIRST_PART = 0;

/** The message that the page sends its worker at each launch: store the lesson files still missing. */
export const STORE_LESSON_FILES = 'store-lesson-files';

/** The cache of the lesson files, apart from the first part's, which the precaching library keeps. */
export const LESSON_FILES_CACHE = 'velesko-lesson-files';
