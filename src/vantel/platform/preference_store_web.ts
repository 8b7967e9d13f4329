import type { PreferenceStore } from './preference_store';

/** Our keys in the origin's local storage, apart from anything else stored there. */
const PREFIX = 'vt.';

class LocalPreferenceStore implements PreferenceStore {
  constructor(
    private readonly storage: Storage,
    private readonly values: Map<string, unknown>,
  ) {}

  getInt(key: string): number | undefined {
    if (!this.values.has(key)) return undefined;
    const v = this.values.get(key);
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new Error(`Preference ${key} holds no integer`);
    return v;
  }

  setInt(key: string, value: number): Promise<void> {
    this.values.set(key, value);
    return new Promise((resolve) => {
      this.storage.setItem(PREFIX + key, JSON.stringify(value));
      resolve();
    });
  }
}

/** Opens the store with all its values loaded; rejects when local storage cannot be used. */
export async function openBrowserPreferenceStore(
  storage: () => Storage = () => window.localStorage,
): Promise<PreferenceStore> {
  const s = storage();
  const values = new Map<string, unknown>();
  for (let i = 0; i < s.length; i++) {
    const key = s.key(i);
    if (key === null || !key.startsWith(PREFIX)) continue;
    const text = s.getItem(key);
    if (text === null) continue;
    let value: unknown = text;
    try {
      value = JSON.parse(text);
    } catch {
      // Kept as text, which getInt then reports as no integer.
    }
    values.set(key.slice(PREFIX.length), value);
  }
  return new LocalPreferenceStore(s, values);
}
