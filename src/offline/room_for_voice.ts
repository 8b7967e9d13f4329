import { assetParts } from './asset_parts';
import { pathOf } from './lesson_files';
import { LESSON_FILES_CACHE } from './offline_entry';
import { cacheRoomMark } from './room_mark';

/** Deleted for a take of `bytes`: about twice its size, so that the next take finds room as well. */
const filesFor = (bytes: number) => Math.max(MIN_FILES, Math.ceil((2 * bytes) / TYPICAL_FILE_BYTES));
const MIN_FILES = 4;
// Sizes are not read: a stored response held by the page keeps its bytes on the disk until it is
// collected, so that deleting the entry frees no room for the write that follows.
const TYPICAL_FILE_BYTES = 10_000;

/**
 * The order in which stored lesson files make way: files of no lesson of this build first, then the
 * lessons from the last stored to the first, and the lesson on show last.
 */
export function wayOrder(paths: readonly string[], lessonOnShow: string | undefined): string[] {
  const rank = new Map<string, number>();
  assetParts().lessons.forEach((lesson, i, all) => {
    for (const file of lesson.files)
      rank.set(`/${file}`, lesson.grapheme === lessonOnShow ? all.length : all.length - 1 - i);
  });
  const rankOf = (path: string) => rank.get(path) ?? -1;
  return [...paths].sort((a, b) => rankOf(a) - rankOf(b));
}

/**
 * Deletes stored lesson files for about twice `bytes` of room, and takes the room mark away so that
 * neither the store nor the worker fills that room again; false when no lesson file is left to delete.
 * Only lesson files: never the first part, never a take.
 */
export async function makeWayForVoice(bytes: number, lessonOnShow: string | undefined): Promise<boolean> {
  // Outside a secure context there are no caches, and so no lesson files to delete.
  if (typeof caches === 'undefined') return false;
  await cacheRoomMark(caches).clear();
  if (!(await caches.has(LESSON_FILES_CACHE))) return false;
  const cache = await caches.open(LESSON_FILES_CACHE);
  const byPath = new Map<string, string[]>();
  for (const { url } of await cache.keys())
    byPath.set(pathOf(url), [...(byPath.get(pathOf(url)) ?? []), url]);
  const doomed = wayOrder([...byPath.keys()], lessonOnShow).slice(0, filesFor(bytes));
  for (const path of doomed) for (const key of byPath.get(path) ?? []) await cache.delete(key);
  return doomed.length > 0;
}
