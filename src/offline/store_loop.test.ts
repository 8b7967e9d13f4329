/*
 * Drives StoreLoop with scripted replies on fake time and judges it by when its steps began. The
 * gaps between starts show which backoff wait was used, so the order of the replies decides the
 * gaps expected.
 */
import type { StepOutcome } from './offline_entry';
import { BACKOFF_MS, StoreLoop, type StepResult } from './store_loop';

/** A loop whose steps answer from `replies` in turn, on fake time; `starts` notes when each step began. */
function loop(replies: (StepResult | Error)[]) {
  const starts: number[] = [];
  const warnings: string[] = [];
  const store = new StoreLoop({
    step: async () => {
      starts.push(Date.now());
      // Once the replies run out a step answers 'done', which ends the loop instead of leaving it
      // to run on.
      const next = replies.shift() ?? { outcome: 'done', stored: 0 };
      if (next instanceof Error) throw next;
      return next;
    },
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    warn: (w) => warnings.push(w),
  });
  return { store, starts, warnings };
}

const reply = (outcome: StepOutcome, stored = 0): StepResult => ({ outcome, stored });
const down = (n: number) => Array.from({ length: n }, () => reply('retry'));

describe('StoreLoop', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks again at once while steps bring more, and stops once one is done', async () => {
    const { store, starts } = loop([reply('more', 5), reply('more', 5), reply('done', 2), reply('more')]);
    store.kick();
    await vi.runAllTimersAsync();
    expect(starts).toEqual([0, 0, 0]);
  });

  it('backs off to about a minute while nothing comes, with no hot loop, and a failed step counts alike', async () => {
    const { store, starts, warnings } = loop([new Error('no worker'), ...down(14)]);
    store.kick();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    const waits = starts.slice(1).map((t, i) => t - (starts[i] ?? 0));
    expect(waits.slice(0, BACKOFF_MS.length)).toEqual(BACKOFF_MS);
    expect(Math.max(...waits)).toBe(60_000);
    expect(warnings).toEqual(['Offline store: Error: no worker']);
    // A link back after 30 s down is tried within about 10 s.
    const firstAfter30 = starts.find((t) => t >= 30_000) ?? Infinity;
    // The steps start at 0, 1, 3, 7, 15, 25 and 35 s, so the first one after 30 s comes 5 s later.
    expect(firstAfter30 - 30_000).toBeLessThanOrEqual(10_000);
  });

  it('starts again from the shortest wait once a step stores something', async () => {
    const { store, starts } = loop([...down(5), reply('retry', 3), reply('retry')]);
    store.kick();
    await vi.advanceTimersByTimeAsync(120_000);
    // The sixth step stored three files: the seventh follows after the shortest wait.
    expect((starts[6] ?? 0) - (starts[5] ?? 0)).toBe(BACKOFF_MS[0]);
    // Five steps that stored nothing have used up the first five waits: the sixth starts at 25 s,
    // the seventh at 26 s.
    expect((starts[5] ?? 0) - (starts[4] ?? 0)).toBe(BACKOFF_MS[4]);
  });

  it('cuts a wait short when told the link is back, and never runs two steps at once', async () => {
    const { store, starts } = loop([...down(6), reply('done')]);
    store.kick();
    await vi.advanceTimersByTimeAsync(20_000);
    // By 20 s five steps have run and the sixth is due at 25 s. The first hurry starts it; the
    // second hurry and the kick find it running and do nothing.
    const before = starts.length;
    store.hurry();
    store.hurry();
    store.kick();
    await vi.advanceTimersByTimeAsync(0);
    expect(starts.length).toBe(before + 1);
  });

  it('after a try that failed outside it, tries on the growing waits, never at once, however often told', async () => {
    const { store, starts } = loop([...down(20), reply('done')]);
    // The browser tells of each failed install, the loop's own ones too.
    for (let s = 0; s < 90; s++) {
      // Only the first call finds the loop idle and sets a timer; the later ones fall into a wait
      // and change nothing. Steps start at 1, 3, 7, 15, 25, 35 and 55 s, with the next due at 95
      // s.
      store.later();
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(starts[0]).toBe(BACKOFF_MS[0]);
    const waits = starts.slice(1).map((t, i) => t - (starts[i] ?? 0));
    expect(waits).toEqual(BACKOFF_MS.slice(1, 1 + waits.length));
    expect(starts.length).toBeLessThanOrEqual(9);
  });

  it.each<[string, (s: StoreLoop) => void, StepResult[]]>([
    ['a step that finds no room', () => {}, [reply('full'), reply('more')]],
    ['room taken for a take', (s) => s.end(), [reply('retry'), reply('more')]],
  ])('asks nothing more in the sitting after %s', async (_name, act, replies) => {
    const { store, starts } = loop(replies);
    store.kick();
    await vi.advanceTimersByTimeAsync(0);
    // After 'full' the loop has already ended itself; after 'retry' a timer is pending, which
    // end() must clear. The unused 'more' would show up as a second start.
    act(store);
    store.hurry();
    store.kick();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(starts).toHaveLength(1);
  });
});
