import { STEP_ANSWER_MS } from './event_bounds';
import type { PageMessage, StepReply } from './offline_entry';
import { startOfflineStore } from './offline_store';

/** A port pair whose messages arrive on the next microtask, as the page's port would get them. */
class FakeChannel {
  readonly port1 = {
    onmessage: null as ((e: { data: unknown }) => void) | null,
    close: () => {},
  };
  readonly port2 = {
    postMessage: (data: unknown) => queueMicrotask(() => this.port1.onmessage?.({ data })),
  };
}

const never = () => new Promise<never>(() => {});

/**
 * An active worker answering each step from `replies` in turn (undefined: no answer, as a worker
 * stopped mid-step), and the page's messages with the fake time each came at.
 */
function activeWorker(replies: (StepReply | undefined)[]) {
  const got: { at: number; message: PageMessage }[] = [];
  const worker = {
    state: 'activated',
    addEventListener: () => {},
    removeEventListener: () => {},
    postMessage: (message: PageMessage, [port]: FakeChannel['port2'][]) => {
      got.push({ at: Date.now(), message });
      const answer = message.type === 'serve-me' ? true : replies.shift();
      if (answer !== undefined) port?.postMessage(answer);
    },
  };
  const registration = {
    scope: 'http://localhost/',
    active: worker,
    installing: null,
    waiting: null,
    addEventListener: () => {},
    removeEventListener: () => {},
    // The browser's own check of the worker's script is held by the host: nothing it queues settles.
    update: vi.fn(never),
  };
  return { got, registration };
}

/** Starts the page end over a fake `navigator.serviceWorker`; `registered` is what the browser holds. */
function launch(registered: 'active' | 'none', replies: (StepReply | undefined)[]) {
  const { got, registration } = activeWorker(replies);
  const container = {
    controller: null,
    getRegistration: vi.fn(async () => (registered === 'active' ? registration : undefined)),
    register: vi.fn(registered === 'active' ? never : async () => registration),
  };
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  startOfflineStore(() => undefined);
  return { got, container };
}

const reply = (outcome: StepReply['outcome'], stored: number, spent: number): StepReply => ({
  outcome,
  stored,
  spent,
});

describe('startOfflineStore', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    vi.stubEnv('DEV', false);
    vi.stubGlobal('MessageChannel', FakeChannel);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it.each<[string, 'active' | 'none', PageMessage['type'][], number]>([
    // register() and update() wait behind the browser's check of the script, which here never ends.
    [
      'an installed app hands its step to the active worker, registering nothing',
      'active',
      ['store-step'],
      0,
    ],
    [
      'a first visit registers the worker, then asks it to serve the page',
      'none',
      ['serve-me', 'store-step'],
      1,
    ],
  ])('%s', async (_name, registered, types, registers) => {
    const { got, container } = launch(registered, [reply('done', 0, 0)]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(got.map((g) => [g.at, g.message.type])).toEqual(types.map((t) => [0, t]));
    expect(container.register).toHaveBeenCalledTimes(registers);
  });

  it("carries the launch's bytes spent from step to step, past a step the worker never answered", async () => {
    const { got } = launch('active', [reply('more', 40, 30_000), undefined, reply('more', 5, 70_000)]);
    await vi.advanceTimersByTimeAsync(STEP_ANSWER_MS + 5000);
    expect(got.map((g) => g.message)).toEqual([
      { type: 'store-step', spent: 0 },
      { type: 'store-step', spent: 30_000 },
      { type: 'store-step', spent: 30_000 },
      { type: 'store-step', spent: 70_000 },
    ]);
  });
});
