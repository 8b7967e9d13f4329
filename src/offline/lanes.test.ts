/*
 * Runs two lanes over eight numbers with the clock held at 0, before the start bound, so that only
 * the failure can stop them.
 */
import { inLanes } from './lanes';

describe('lanes', () => {
  it('end every lane once one fails, and the run fails with it', async () => {
    const started: number[] = [];
    const run = inLanes(
      () => 0,
      [1, 2, 3, 4, 5, 6, 7, 8],
      { startBy: 1, endBy: 60_000 },
      2,
      async (n) => {
        started.push(n);
        await new Promise((go) => setTimeout(go, n === 2 ? 1 : 5));
        if (n === 2) throw new Error('the cache went');
        return true;
      },
    );
    await expect(run).rejects.toThrow('the cache went');
    // Outlasts item 1's 5 ms, after which a lane still going would take item 3.
    await new Promise((go) => setTimeout(go, 20));
    // The other lane finishes the file it had, and starts none after.
    expect(started.sort()).toEqual([1, 2]);
  });
});
