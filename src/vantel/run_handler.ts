/**
 * Runs a screen's handler that nothing waits for (a tap, a first-frame step): its failure is logged
 * in one line for developers and never left unhandled.
 */
export function runHandler(name: string, handler: () => void | PromiseLike<unknown>): void {
  const report = (e: unknown) => console.warn(`${name} failed:`, e);
  try {
    Promise.resolve(handler()).catch(report);
  } catch (e) {
    report(e);
  }
}
