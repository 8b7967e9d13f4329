/** Key-value store whose values are all loaded when it opens; reads are synchronous. */
export interface PreferenceStore {
  /** The integer under `key`, undefined when none is stored; throws when the stored value is no integer. */
  getInt(key: string): number | undefined;
  /** Updates the loaded values at once; the returned promise is the write to the device. */
  setInt(key: string, value: number): Promise<void>;
}
