import type { StepReply } from './offline_entry';

/**
 * Waits between tries while nothing comes: short at first, so that a link back after a short drop
 * is found within seconds, then growing to a minute.
 */
export const BACKOFF_MS: readonly number[] = [1000, 2000, 4000, 8000, 10_000, 10_000, 20_000, 40_000, 60_000];

/** What the loop reads of a try: an update's install has no bytes of a launch to count. */
export type StepResult = Pick<StepReply, 'outcome' | 'stored'>;

export interface StoreLoopDeps {
  /** One try; a throw counts as a try that brought nothing. */
  readonly step: () => Promise<StepResult>;
  readonly setTimeout: (run: () => void, ms: number) => unknown;
  readonly clearTimeout: (timer: unknown) => void;
  readonly warn: (line: string) => void;
}

/**
 * Runs steps one after another while the page lives: at once while they bring more, after a growing
 * wait while they bring nothing, until one is done; never again in this sitting once one finds no
 * room. The timer is the
 * page's: one in the worker would die with it.
 */
export class StoreLoop {
  private state: 'idle' | 'running' | 'waiting' = 'idle';
  private ended = false;
  private tries = 0;
  private timer: unknown;

  constructor(private readonly deps: StoreLoopDeps) {}

  /** Starts the loop, or cuts its wait short. */
  kick(): void {
    if (this.state === 'idle' && !this.ended) this.go();
    else this.hurry();
  }

  /**
   * A try outside the loop failed (the browser's own check for a new version): the next comes after
   * the wait, unless the loop is at it already. Never at once, so that a try failing fast cannot
   * become a storm of tries.
   */
  later(): void {
    if (this.state === 'idle' && !this.ended) this.wait();
  }

  /** Cuts a wait short: the link is back, or the app is in front again. */
  hurry(): void {
    if (this.state !== 'waiting' || this.ended) return;
    this.deps.clearTimeout(this.timer);
    this.go();
  }

  /** Nothing more in this sitting. */
  end(): void {
    if (this.state === 'waiting') this.deps.clearTimeout(this.timer);
    this.ended = true;
  }

  private go(): void {
    this.run().catch((e: unknown) => this.deps.warn(`Offline store: ${String(e)}`));
  }

  private async run(): Promise<void> {
    this.state = 'running';
    let reply: StepResult;
    try {
      reply = await this.deps.step();
    } catch (e) {
      this.deps.warn(`Offline store: ${String(e)}`);
      reply = { outcome: 'retry', stored: 0 };
    }
    this.state = 'idle';
    if (this.ended) return;
    if (reply.stored > 0) this.tries = 0;
    switch (reply.outcome) {
      case 'more':
        this.go();
        return;
      case 'retry':
        this.wait();
        return;
      case 'done':
        this.tries = 0;
        return;
      case 'full':
        this.ended = true;
    }
  }

  private wait(): void {
    const ms = BACKOFF_MS[Math.min(this.tries++, BACKOFF_MS.length - 1)] ?? 0;
    this.state = 'waiting';
    this.timer = this.deps.setTimeout(() => this.go(), ms);
  }
}
