/**
 * Every time bound of the offline store, in one place. The browser sets one: it ends an event of the
 * worker (a step, an install) after about five minutes, and a worker stopped in the middle of an
 * event never finishes it. A few more are chosen, each said so below (and STALL_MS, the stall
 * bound); the rest are derived from these.
 */
export const EVENT_LIMIT_MS = 300_000;

/**
 * Kept clear of the limit: what an event does after its last request (a sweep, the answer to the
 * page), and timers that run late on a busy phone. A choice.
 */
export const EVENT_MARGIN_MS = 30_000;

/**
 * A request that brings nothing for this long is given up: no head since it was sent, or no byte of
 * its body since the head or the last byte, as the head's coming restarts the wait. A mobile link can
 * stall with no error, and fetch() has no timeout of its own. A request still bringing bytes goes on,
 * however slow.
 */
export const STALL_MS = 30_000;

/**
 * The bounds of one event's work, from its start: no request is started after `startMs`, and the
 * work ends by `endMs` whatever is still in flight.
 */
export interface EventBound {
  readonly startMs: number;
  readonly endMs: number;
}

/** The latest an event may end, with its margin kept. */
const EVENT_END_MS = EVENT_LIMIT_MS - EVENT_MARGIN_MS;

/**
 * A step of storing the lesson files, the search for room included. It ends long before the limit:
 * the page asks for the next at once, and a short step loses little if the worker is stopped. Both
 * bounds are chosen: new requests for a minute, then two minutes more for those still coming.
 */
export const STEP: EventBound = { startMs: 60_000, endMs: 180_000 };

/**
 * A new version's install: the first part, then the lesson files missing from every lesson begun.
 * The first part's requests go one after another from the start; the lesson files start none after
 * `startMs`, a choice that leaves 90 s for those still coming. The install fails at
 * `endMs`, the latest an event may end, if it has not finished, and is tried again later.
 */
export const INSTALL: EventBound = { startMs: 180_000, endMs: EVENT_END_MS };

/**
 * Of an update's time, the part for files changed under their old name, whose old bytes serve
 * meanwhile: as long as a step starts requests for, since the steps after the takeover fetch the rest.
 */
export const CHANGED_FILES_MS = STEP.startMs;

/**
 * How long the page waits for a step's answer: past the step's end, so that it never gives up on a
 * step still running, and bounded, as a worker stopped in the middle never answers.
 */
export const STEP_ANSWER_MS = STEP.endMs + EVENT_MARGIN_MS;

/**
 * How long the page waits for a new version's install to end before it counts as failed, and for
 * the browser to register the worker or check for a new version, which fetches the worker's script.
 */
export const INSTALL_ANSWER_MS = INSTALL.endMs + EVENT_MARGIN_MS;

/**
 * How long the page waits for what asks no host: the worker's answer to whether it serves the page,
 * and the registration the browser holds. Long enough for a stopped worker to start on a slow phone;
 * a choice.
 */
export const SHORT_ANSWER_MS = 10_000;

/**
 * How long after a check for a new version ends the page still waits for the browser to tell of the
 * install it found: the browser tells of it soon after. A choice.
 */
export const INSTALL_FOUND_MS = 3000;

/** `work`'s value, or a failure once `ms` have passed: nothing the store waits for waits forever. */
export function within<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not done within ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
