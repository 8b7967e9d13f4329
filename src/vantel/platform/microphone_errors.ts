/** The DOMException name of a browser error, if it has one. */
export function errorName(e: unknown): string | undefined {
  if (typeof e !== 'object' || e === null || !('name' in e)) return undefined;
  return typeof e.name === 'string' ? e.name : undefined;
}

/** getUserMedia errors by which the learner or the browser refused the microphone. */
export const MICROPHONE_REFUSED: ReadonlySet<string> = new Set(['NotAllowedError', 'SecurityError']);

/**
 * getUserMedia errors of a microphone that is missing, busy or does not fit the request; some
 * browsers give AbortError for a device that another app holds.
 */
export const MICROPHONE_UNUSABLE: ReadonlySet<string> = new Set([
  'NotFoundError',
  'NotReadableError',
  'AbortError',
  'OverconstrainedError',
]);
