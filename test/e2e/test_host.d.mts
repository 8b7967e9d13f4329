export type HostAnswer = 'index.html' | 'hold' | number | undefined;

export interface HostRequest {
  path: string;
  start: number;
  end: number | undefined;
}

export interface TestHost {
  url: string;
  log: HostRequest[];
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
