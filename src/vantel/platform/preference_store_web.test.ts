import { openBrowserPreferenceStore } from './preference_store_web';

/** Local storage in memory; `full` makes writes fail as a full quota does. */
class MemoryStorage implements Storage {
  readonly items = new Map<string, string>();
  full = false;
  get length() {
    return this.items.size;
  }
  /**
   * Gives null past the end, as the Storage interface requires.
   */
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    // Thrown before the map changes, so an earlier value survives a failed write.
    if (this.full) throw new DOMException('quota', 'QuotaExceededError');
    this.items.set(k, v);
  }
  removeItem(k: string) {
    this.items.delete(k);
  }
  clear() {
    this.items.clear();
  }
}

describe('preference store on local storage', () => {
  it('keeps its keys under its prefix and reads back what it wrote after reopening', async () => {
    const storage = new MemoryStorage();
    // Lacks the `vt.` prefix, so the store must neither see nor overwrite it.
    storage.items.set('vt_controlGrafias', '9');
    const store = await openBrowserPreferenceStore(() => storage);
    expect(store.getInt('vt_controlGrafias')).toBeUndefined();
    await store.setInt('vt_controlGrafias', 5);
    expect(storage.items.get('vt.vt_controlGrafias')).toBe('5');
    expect((await openBrowserPreferenceStore(() => storage)).getInt('vt_controlGrafias')).toBe(5);
  });

  // Text that is not JSON is kept as it stands, and a stored `null` counts as a value, so both
  // throw instead of reading as undefined.
  it.each([
    ['a real number', '2.5'],
    ['a text', '"3"'],
    ['malformed JSON', '3x'],
    ['null', 'null'],
  ])('throws on reading %s as an integer', async (_, stored) => {
    const storage = new MemoryStorage();
    storage.items.set('vt.k', stored);
    const store = await openBrowserPreferenceStore(() => storage);
    expect(() => store.getInt('k')).toThrow('holds no integer');
  });

  it('updates its values at once and rejects, without throwing, a write that fails', async () => {
    const storage = new MemoryStorage();
    const store = await openBrowserPreferenceStore(() => storage);
    storage.full = true;
    let write: Promise<void> | undefined;
    // The storage error is raised inside the promise's executor, so it surfaces as a rejection.
    expect(() => (write = store.setInt('k', 4))).not.toThrow();
    expect(store.getInt('k')).toBe(4);
    await expect(write).rejects.toThrow('quota');
  });

  it('fails to open when local storage cannot be reached', async () => {
    const refused = () => {
      throw new DOMException('storage disabled', 'SecurityError');
    };
    await expect(openBrowserPreferenceStore(refused)).rejects.toThrow('storage disabled');
  });
});
