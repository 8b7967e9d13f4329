/**
 * The work under `key` that is still running, or `start`'s, kept until it settles: callers that ask
 * for the same thing meanwhile share one request instead of making their own.
 */
export function joinInFlight<K, V>(running: Map<K, Promise<V>>, key: K, start: () => Promise<V>): Promise<V> {
  let pending = running.get(key);
  if (!pending) {
    pending = start().finally(() => running.delete(key));
    running.set(key, pending);
  }
  return pending;
}
