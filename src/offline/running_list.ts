/** One lesson file as a build lists it: what a later version needs to know of the version before. */
export interface ListedFile {
  /** Its path, escapes undone. */
  readonly path: string;
  readonly part: number;
}

/** The lesson files of the version that serves the phone, by its build's id. */
export interface ListedBuild {
  readonly build: string;
  readonly files: readonly ListedFile[];
}

/**
 * Where the running version keeps its list of lesson files: a new version's install, which has only
 * its own, needs it to tell a file named anew from one the phone never stored.
 */
export interface RunningList {
  /** The list of the version that wrote it last; undefined when none did or it cannot be read. */
  read(): Promise<ListedBuild | undefined>;
  /** Replaces the list; false when there was no room for it, and then no list is left at all. */
  write(list: ListedBuild): Promise<boolean>;
}

const LIST_CACHE = 'velesko-running-list';

/** As stored: the paths of each lesson in order, part 1 first; small, as a full phone must find room for it. */
interface StoredList {
  readonly build: string;
  readonly parts: readonly (readonly string[])[];
}

function fromStored(data: unknown): ListedBuild | undefined {
  if (typeof data !== 'object' || data === null || !('build' in data) || !('parts' in data)) return undefined;
  const { build, parts } = data;
  if (typeof build !== 'string' || !Array.isArray(parts)) return undefined;
  const files: ListedFile[] = [];
  parts.forEach((paths: unknown, i) => {
    if (Array.isArray(paths))
      for (const path of paths) if (typeof path === 'string') files.push({ path, part: i + 1 });
  });
  return { build, files };
}

function toStored({ build, files }: ListedBuild): StoredList {
  const parts: string[][] = [];
  for (const { path, part } of files) {
    while (parts.length < part) parts.push([]);
    parts[part - 1]?.push(path);
  }
  return { build, parts };
}

/** The room a list takes when stored. */
export const listBytes = (list: ListedBuild) =>
  new TextEncoder().encode(JSON.stringify(toStored(list))).length;

export function cacheRunningList(storage: CacheStorage, scope: string): RunningList {
  const key = new URL('__running-list', scope).href;
  return {
    read: async () => {
      if (!(await storage.has(LIST_CACHE))) return undefined;
      const stored = await (await storage.open(LIST_CACHE)).match(key);
      return fromStored(await stored?.json().catch(() => undefined));
    },
    write: async (list) => {
      // A list left over from the version before would be taken for this one's.
      await storage.delete(LIST_CACHE);
      try {
        await (await storage.open(LIST_CACHE)).put(key, Response.json(toStored(list)));
        return true;
      } catch {
        await storage.delete(LIST_CACHE);
        return false;
      }
    },
  };
}
