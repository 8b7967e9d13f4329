/*
 * Checks how the progress counter is read at start-up, written by its setter and kept when the
 * store fails. Each test takes the singleton, initializes it with a function that opens a fake
 * store, and then looks at the counter and the recorded writes. The singleton outlives a test, so
 * it is reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VTAppState } from './app_state';
import { FakePreferenceStore } from './vantel/platform/fakes';

/**
 * `undefined` leaves the key out altogether, as on a first start. The value is `unknown` so that a
 * row can store something that is not an integer.
 */
function storeWith(value: unknown): FakePreferenceStore {
  const s = new FakePreferenceStore();
  if (value !== undefined) s.values.set('vt_controlGrafias', value);
  return s;
}

describe('progress counter at start-up', () => {
  beforeEach(() => {
    VTAppState.resetForTests();
    // Silences the expected warnings and also records them for the last test.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  // The initial 2 is replaced only when `getInt` returns a value. Whether it returns undefined or
  // throws for 'x' and 2.5, the counter stays at 2.
  it.each([
    ['nothing stored', undefined, 2],
    ['a stored 1', 1, 1],
    ['a stored 7', 7, 7],
    ['a stored non-integer', 'x', 2],
    ['a stored real', 2.5, 2],
  ])('%s gives %s', async (_label, stored, expected) => {
    const s = VTAppState.instance;
    await s.initializePersistedState(async () => storeWith(stored));
    expect(s.controlGrafias).toBe(expected);
  });

  it('reading does not write back', async () => {
    const store = storeWith(5);
    await VTAppState.instance.initializePersistedState(async () => store);
    expect(store.writes).toEqual([]);
  });

  it('a store that cannot be opened starts with 2 and tries no writes', async () => {
    const s = VTAppState.instance;
    await s.initializePersistedState(() => Promise.reject(new Error('storage disabled')));
    expect(s.controlGrafias).toBe(2);
    // With no store held, the setter's optional call is skipped and only the value in memory
    // changes.
    expect(() => (s.controlGrafias = 3)).not.toThrow();
    expect(s.controlGrafias).toBe(3);
  });

  it('the setter writes at once, survives a restart and notifies nobody', async () => {
    const store = storeWith(undefined);
    const s = VTAppState.instance;
    await s.initializePersistedState(async () => store);
    const listener = vi.fn();
    s.subscribe(listener);
    s.controlGrafias = 3;
    // No await is needed before this check, because the setter calls `setInt` synchronously.
    expect(store.writes).toEqual([['vt_controlGrafias', 3]]);
    expect(listener).not.toHaveBeenCalled();
    // Stands for a restart: the new instance begins at 2, so the 3 below can come only from the
    // store.
    VTAppState.resetForTests();
    const again = VTAppState.instance;
    await again.initializePersistedState(async () => store);
    expect(again.controlGrafias).toBe(3);
  });

  it('a failing write keeps the new value in memory and only warns the developer', async () => {
    const store = storeWith(undefined);
    store.setInt = () => Promise.reject(new Error('quota'));
    const s = VTAppState.instance;
    await s.initializePersistedState(async () => store);
    s.controlGrafias = 4;
    // The setter has already attached its `catch` to the rejected promise, so that handler is
    // queued ahead of this await and the warning exists when the test resumes.
    await Promise.resolve();
    expect(s.controlGrafias).toBe(4);
    // Compares only the message of each warning; the error passed as second argument is left out.
    expect(vi.mocked(console.warn).mock.calls.map((args) => String(args[0]))).toEqual([
      'Could not store progress:',
    ]);
  });
});
