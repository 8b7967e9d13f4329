import { cacheRunningList, listBytes, type ListedBuild } from './running_list';

/** The browser's caches, each a map of URL to body; with `full`, no write finds room. */
class FakeStorage {
  readonly caches = new Map<string, Map<string, string>>();
  full = false;
  async has(name: string) {
    return this.caches.has(name);
  }
  async delete(name: string) {
    return this.caches.delete(name);
  }
  async open(name: string) {
    const entries = this.caches.get(name) ?? new Map<string, string>();
    this.caches.set(name, entries);
    return {
      match: async (url: string) => {
        const body = entries.get(url);
        return body === undefined ? undefined : new Response(body);
      },
      put: async (url: string, response: Response) => {
        if (this.full) throw new DOMException('no room', 'QuotaExceededError');
        entries.set(url, await response.text());
      },
    };
  }
}

const list = (build: string): ListedBuild => ({
  build,
  files: [
    { path: '/assets/images/B_a.jpg', part: 1 },
    { path: '/assets/audios/B_a.mp3', part: 1 },
    { path: '/assets/images/Y_a.jpg', part: 17 },
  ],
});

describe("the running version's list", () => {
  // Only the parts of the Cache API that the list uses.
  const over = (storage: FakeStorage) =>
    cacheRunningList(storage as unknown as CacheStorage, 'https://app.test/');

  it('reads back as written, each file in its lesson, the last write only', async () => {
    const storage = new FakeStorage();
    const running = over(storage);
    expect(await running.read()).toBeUndefined();
    expect(await running.write(list('one'))).toBe(true);
    expect(await running.write(list('two'))).toBe(true);
    expect(await running.read()).toEqual(list('two'));
    // Small enough for a full phone to find room for: about a path's length a file.
    expect(listBytes(list('two'))).toBeLessThan(150);
  });

  it("leaves no list at all when the write finds no room, never the version before's", async () => {
    const storage = new FakeStorage();
    const running = over(storage);
    await running.write(list('one'));
    storage.full = true;
    expect(await running.write(list('two'))).toBe(false);
    expect(await running.read()).toBeUndefined();
  });
});
