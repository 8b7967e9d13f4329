import { vi } from 'vitest';

/**
 * Keeps `console.warn` out of the test output and returns a reader of the messages so far, for a
 * test that provokes a warning on purpose and asserts it (the mock is restored after each test).
 */
export function captureWarnings(): () => string[] {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () => warn.mock.calls.map((args) => String(args[0]));
}

/** The warning a clip that cannot load leaves. */
export const clipWarning = (path: string) => `Clip could not be played, going on: ${path}`;
