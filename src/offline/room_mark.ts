import { LESSON_FILES_CACHE } from './offline_entry';

/** A cache of no entries: it exists while the lesson files may take more of the phone's room. */
const ROOM_CACHE = 'velesko-room-for-lesson-files';

/**
 * Whether the lesson files may take more room. Taken away when their writes meet the phone's limit
 * or a take needed the room; deleting a cache needs no room, so it can always be taken away.
 */
export interface RoomMark {
  /** Lesson files may be kept. */
  has(): Promise<boolean>;
  /** Lesson files have been kept before and then met the limit, or made way for a take. */
  isShort(): Promise<boolean>;
  /** Gives the room back; false when even that finds no room. */
  set(): Promise<boolean>;
  clear(): Promise<void>;
}

export function cacheRoomMark(storage: CacheStorage): RoomMark {
  return {
    has: () => storage.has(ROOM_CACHE),
    isShort: async () => !(await storage.has(ROOM_CACHE)) && (await storage.has(LESSON_FILES_CACHE)),
    set: () =>
      storage.open(ROOM_CACHE).then(
        () => true,
        () => false,
      ),
    clear: async () => {
      await storage.delete(ROOM_CACHE);
    },
  };
}

export const isNoRoom = (e: unknown) => e instanceof DOMException && e.name === 'QuotaExceededError';

/** Tries of a write after room was made, a moment apart: the browser reckons deleted bytes a little late. */
const ROOM_RECKONED_TRIES = 4;
const ROOM_RECKONED_MS = 500;

/** `write` once room has been made for it, tried again while the browser has not reckoned that room yet. */
export async function whenRoomReckoned<T>(write: () => Promise<T>): Promise<T> {
  for (let tries = 1; ; tries++) {
    try {
      return await write();
    } catch (e) {
      if (!isNoRoom(e) || tries >= ROOM_RECKONED_TRIES) throw e;
      await new Promise((go) => setTimeout(go, ROOM_RECKONED_MS));
    }
  }
}
