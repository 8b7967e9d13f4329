import { assetParts } from './asset_parts';
import { pathOf } from './lesson_files';
import { LESSON_FILES_CACHE } from './offline_entry';
import { cacheRoomMark } from './room_mark';

/** Deleted at least this much more than a take needs, so that the next take finds room as well. */
const ROOM_FACTOR = 2;
const LEAST_ROOM = 64_000;
/** Counted for a stored file that does not tell its size. */
const UNKNOWN_SIZE = 16_000;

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

async function sizeOf(response: Response | undefined): Promise<number> {
  const length = Number(response?.headers.get('content-length'));
  if (length > 0) return length;
  return response ? (await response.blob()).size || UNKNOWN_SIZE : 0;
}

/**
 * Deletes stored lesson files until about twice `bytes` is free, and takes the room mark away so that
 * neither the store nor the worker fills that room again; false when no lesson file is left to delete.
 * Only lesson files: never the first part, never a take.
 */
export async function makeWayForVoice(bytes: number, lessonOnShow: string | undefined): Promise<boolean> {
  await cacheRoomMark(caches).clear();
  const cache = await caches.open(LESSON_FILES_CACHE);
  const byPath = new Map<string, string[]>();
  for (const { url } of await cache.keys())
    byPath.set(pathOf(url), [...(byPath.get(pathOf(url)) ?? []), url]);
  const wanted = Math.max(ROOM_FACTOR * bytes, LEAST_ROOM);
  let freed = 0;
  for (const path of wayOrder([...byPath.keys()], lessonOnShow)) {
    for (const key of byPath.get(path) ?? []) {
      freed += await sizeOf(await cache.match(key));
      await cache.delete(key);
    }
    if (freed >= wanted) break;
  }
  return freed > 0;
}
