import { pathOf, type LessonFile } from './lesson_file';
import type { ListedBuild, ListedFile } from './running_list';

/** The files of a build against what the lesson files' cache holds. */
export interface Holdings {
  readonly keys: ReadonlySet<string>;
  readonly paths: ReadonlySet<string>;
  /**
   * Files whose current version is not stored: first those whose older bytes are, as they may take
   * those bytes' room, then the others, each in order.
   */
  readonly missing: readonly LessonFile[];
  /** Lessons of which some version of a file is stored. */
  readonly begun: ReadonlySet<number>;
}

/** What a new version's install must store before it takes over, and what it may. */
export interface UpdatePlan {
  /** New names of files the running version holds: without them a lesson that works now would not. */
  readonly required: readonly LessonFile[];
  /** Files changed under a name the phone holds: their old bytes serve until the new ones come. */
  readonly changed: readonly LessonFile[];
}

/**
 * The plan of a build's install against the running version's list. A file the running version
 * lists and the phone lacks (it made way for a take, or never found room) is no new name: it comes
 * later, as room allows. Without that list, every file missing from a lesson begun with no older
 * bytes counts as a new name.
 */
export function updatePlan(files: readonly LessonFile[], held: Holdings, running?: ListedBuild): UpdatePlan {
  const changed = held.missing.filter((f) => held.paths.has(pathOf(f.url)));
  const unnamed = held.missing.filter((f) => !held.paths.has(pathOf(f.url)));
  if (!running) return { required: unnamed.filter((f) => held.begun.has(f.part)), changed };
  const listed = new Set(files.map((f) => pathOf(f.url)));
  const before = new Set(running.files.map((f) => f.path));
  // Lessons in which the phone holds a file that this build no longer lists: it names them anew.
  const renamedIn = new Set(
    running.files.filter((f) => held.paths.has(f.path) && !listed.has(f.path)).map((f) => f.part),
  );
  const required = unnamed.filter((f) => !before.has(pathOf(f.url)) && renamedIn.has(f.part));
  return { required, changed };
}

/** A stored lesson file that may make way, with the room it takes. */
export interface WayFile {
  readonly key: string;
  readonly bytes: number;
}

// A file whose size this build does not give: about a picture's.
const TYPICAL_FILE_BYTES = 10_000;

/**
 * The order in which stored lesson files make way for a new version: files that neither version
 * lists first, then the last stored first. With no list of the running version, a file this build
 * does not list may be one it serves, and goes last.
 */
export function updateWayOrder(
  keys: readonly string[],
  files: readonly LessonFile[],
  running?: ListedBuild,
): WayFile[] {
  const place = new Map<string, { part: number; at: number; bytes: number }>();
  const add = (list: readonly (ListedFile & { bytes?: number })[]) =>
    list.forEach((f, at) => {
      if (!place.has(f.path)) place.set(f.path, { part: f.part, at, bytes: f.bytes ?? TYPICAL_FILE_BYTES });
    });
  add(files.map((f) => ({ path: pathOf(f.url), part: f.part, bytes: f.bytes })));
  add(running?.files ?? []);
  const unknown = { part: running ? Infinity : -1, at: 0, bytes: TYPICAL_FILE_BYTES };
  return keys
    .map((key) => ({ key, ...(place.get(pathOf(key)) ?? unknown) }))
    .sort((a, b) => b.part - a.part || b.at - a.at)
    .map(({ key, bytes }) => ({ key, bytes }));
}
