/**
 * 'cut': the head and the first half of the file's bytes, then the connection closes (a HEAD gets its
 * head); 'stall': the same, then nothing more, the connection left open. 'bare 304': "no change" with
 * no validator and no body, whatever the request sent; 'bare 302': a redirect with no Location and no
 * body; `{ type }`: the file's bytes as that type.
 */
export type HostAnswer =
  'index.html' | 'hold' | 'cut' | 'stall' | 'bare 304' | 'bare 302' | { type: string } | number | undefined;

/** A request the host received; `end` is set once its answer is sent or cut. */
export interface HostRequest {
  path: string;
  /** Asked past the browser's own cache, as the worker's install and lesson files ask. */
  fresh: boolean;
  start: number;
  end: number | undefined;
}

export interface TestHost {
  url: string;
  /** Every request received, each attempt at a path apart; none that came while dropped. */
  log: HostRequest[];
  /** Connections reset on arrival while dropped: the client's tries, whose requests never reach `log`. */
  readonly refused: number;
  /** true: resets every open connection now and every new one at once, until drop(false). */
  drop(on: boolean): void;
  setRoot(dir: string): void;
  setAnswer(answer: ((path: string) => HostAnswer) | undefined): void;
  release(): void;
  close(): Promise<void>;
}

export function startTestHost(options?: {
  root?: string;
  latencyMs?: number;
  bytesPerSecond?: number;
  onRequest?: (url: string) => void;
}): Promise<TestHost>;
