/*
 * Checks that a handler's failure, thrown or rejected, ends as one console warning, and that a
 * handler that succeeds warns of nothing. Each test spies on the console, and the spy is restored
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runHandler } from './run_handler';

afterEach(() => vi.restoreAllMocks());

describe('runHandler', () => {
  it.each([
    { how: 'rejects', handler: () => Promise.reject(new Error('no clip')) },
    {
      how: 'throws before its first wait',
      handler: () => {
        // Thrown before any promise exists, so the catch block reports it, not the promise's
        // rejection handler.
        throw new Error('no clip');
      },
    },
  ])('logs one line when the handler $how, and leaves nothing unhandled', async ({ handler }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    runHandler('Word button', handler);
    // A rejection is reported in a microtask, so the test yields before it reads the calls.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn.mock.calls).toEqual([['Word button failed:', new Error('no clip')]]);
  });

  it('runs the handler at once and logs nothing when it succeeds', async () => {
    const warn = vi.spyOn(console, 'warn');
    const steps: string[] = [];
    runHandler('Word button', async () => {
      steps.push('started');
      await Promise.resolve();
      steps.push('done');
    });
    // Only the part before the handler's first wait has run by now.
    expect(steps).toEqual(['started']);
    await vi.waitFor(() => expect(steps).toEqual(['started', 'done']));
    expect(warn).not.toHaveBeenCalled();
  });
});
