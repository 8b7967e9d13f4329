/** Absolute times: no request is started after `startBy`, and the work ends by `endBy`. */
export interface Span {
  readonly startBy: number;
  readonly endBy: number;
}

/** What a run of lanes left: files never started, and files still in flight at its end. */
export interface LanesEnd {
  readonly left: number;
  readonly unfinished: number;
}

/**
 * Runs `each` over `queue` (files to fetch) in `lanes` at once, starting no file after the span's start bound or
 * once `each` answers false or throws: a lane's failure ends the others. It ends by the span's end,
 * so that the event ends within its life: a request that still brings bytes then goes on by
 * itself, and one that stopped bringing any has been given up long before.
 */
export async function inLanes<T>(
  now: () => number,
  queue: readonly T[],
  span: Span,
  lanes: number,
  each: (item: T) => Promise<boolean>,
): Promise<LanesEnd> {
  const left = [...queue];
  let going = true;
  let running = 0;
  const lane = async () => {
    while (going && now() < span.startBy) {
      const file = left.shift();
      if (!file) return;
      running++;
      try {
        if (!(await each(file))) going = false;
      } catch (e) {
        going = false;
        throw e;
      } finally {
        running--;
      }
    }
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((done) => {
    timer = setTimeout(done, Math.max(0, span.endBy - now()));
  });
  try {
    await Promise.race([Promise.all(Array.from({ length: lanes }, lane)), late]);
  } finally {
    // A lane's failure ends the others too.
    clearTimeout(timer);
    going = false;
  }
  return { left: left.length, unfinished: running };
}
