import { assetParts } from './asset_parts';
import { storedKey } from './lesson_files';
import { LESSON_FILES_CACHE } from './offline_entry';
import { makeWayForVoice, wayOrder } from './room_for_voice';
import { cacheRoomMark } from './room_mark';

describe('the order in which lesson files make way for a take', () => {
  const { lessons } = assetParts();
  const first = (grapheme: string) => `/${lessons.find((l) => l.grapheme === grapheme)?.files[0] ?? ''}`;
  const lessonOf = (path: string) => lessons.find((l) => `/${l.files[0]}` === path)?.grapheme ?? 'none';

  it.each<[string, string | undefined, string[]]>([
    ['the last stored first, the first stored last', undefined, ['none', 'y', 't', 'ch', 'b']],
    ['the lesson on show after every other', 'y', ['none', 't', 'ch', 'b', 'y']],
  ])('%s', (_name, onShow, order) => {
    const paths = [
      '/assets/images/gone_from_this_build.jpg',
      first('b'),
      first('ch'),
      first('y'),
      first('t'),
    ];
    expect(wayOrder(paths, onShow).map(lessonOf)).toEqual(order);
  });
});

/** What a cache takes to name an entry, as the browser's do: a request, or its URL. */
type EntryName = string | URL | { readonly url: string };

/** Whether `name` names the entry of `url`: a relative URL is resolved against the page's, as there. */
function names(name: EntryName, url: string, options: CacheQueryOptions = {}): boolean {
  const wanted = new URL(
    typeof name === 'string' || name instanceof URL ? name : name.url,
    'http://localhost/',
  );
  const held = new URL(url);
  if (options.ignoreSearch) {
    wanted.search = '';
    held.search = '';
  }
  return wanted.href === held.href;
}

/**
 * The browser's caches as the page sees them: each cache a set of request URLs, bodies left out.
 * Entries come out as requests and go by a request or its URL, so that a delete of another cache's
 * entry counts whichever way it names it.
 */
class FakeCaches {
  readonly held = new Map<string, Set<string>>();
  constructor(caches: Record<string, readonly string[]>) {
    for (const [name, urls] of Object.entries(caches)) this.held.set(name, new Set(urls));
  }
  async has(name: string) {
    return this.held.has(name);
  }
  async keys() {
    return [...this.held.keys()];
  }
  async delete(name: string) {
    return this.held.delete(name);
  }
  async open(name: string) {
    const urls = this.held.get(name) ?? new Set<string>();
    this.held.set(name, urls);
    return {
      keys: async () => [...urls].map((url) => ({ url })),
      delete: async (request: EntryName, options?: CacheQueryOptions) => {
        const doomed = [...urls].filter((url) => names(request, url, options));
        for (const url of doomed) urls.delete(url);
        return doomed.length > 0;
      },
    };
  }
  /** Every cache's URLs, sorted, to compare entry for entry. */
  snapshot(): Record<string, string[]> {
    return Object.fromEntries([...this.held].map(([name, urls]) => [name, [...urls].sort()]));
  }
}

describe('making way for a take', () => {
  afterEach(() => vi.unstubAllGlobals());

  const ORIGIN = 'http://localhost';
  const PRECACHE = 'workbox-precache-v2-http://localhost/';
  const OTHER = 'velesko-other';
  const { lessons } = assetParts();
  const filesOf = (grapheme: string): [string, string] => {
    const [one, two] = lessons.find((l) => l.grapheme === grapheme)?.files ?? [];
    if (one === undefined || two === undefined) throw new Error(`the ${grapheme} lesson lacks two files`);
    return [one, two];
  };
  const stored = (file: string, integrity = 'sha256-AAAA') =>
    storedKey({ url: new URL(`/${file}`, ORIGIN).href, integrity });
  const [chFile, chOther] = filesOf('ch');
  const yKeys = filesOf('y').map((f) => stored(f));

  it("deletes lesson files only, the lesson on show's last, and takes the room mark away", async () => {
    const fake = new FakeCaches({
      // The app's own files, one of them at a lesson file's path: none of them is a lesson file.
      [PRECACHE]: [
        `${ORIGIN}/index.html?__WB_REVISION__=3f1c`,
        `${ORIGIN}/app/index-Bq7x.js`,
        `${ORIGIN}/${chFile}?__WB_REVISION__=9d2e`,
      ],
      [OTHER]: [`${ORIGIN}/${filesOf('b')[0]}`],
      [LESSON_FILES_CACHE]: [
        stored('assets/images/gone_from_this_build.jpg'),
        // Two versions of one file, side by side while a new build's is stored.
        stored(chFile),
        stored(chFile, 'sha256-BBBB'),
        stored(chOther),
        ...filesOf('b').map((f) => stored(f)),
        ...yKeys,
      ],
    });
    vi.stubGlobal('caches', fake);
    await cacheRoomMark(caches).set();
    const before = fake.snapshot();

    // Room for five files: the one of no lesson, ch's two and b's two, so that y's, on show, stay.
    expect(await makeWayForVoice(25_000, 'y')).toBe(true);

    const { [LESSON_FILES_CACHE]: lessonFiles, ...rest } = fake.snapshot();
    expect(lessonFiles).toEqual([...yKeys].sort());
    expect(await cacheRoomMark(caches).has()).toBe(false);
    // Every other cache as it was, entry for entry.
    expect(rest).toEqual({ [PRECACHE]: before[PRECACHE], [OTHER]: before[OTHER] });
  });
});
