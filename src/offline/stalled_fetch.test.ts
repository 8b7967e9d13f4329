import { createHash } from 'node:crypto';
import { STALL_MS } from './event_bounds';
import { stallPlugin } from './stalled_fetch';

const bytes = new TextEncoder().encode('the app script');
const integrity = `sha256-${createHash('sha256').update(bytes).digest('base64')}`;
const install = { type: 'install' } as ExtendableEvent; // only its type is read

/** A body whose first bytes come, then nothing more, without an end. */
const stalling = () =>
  new Response(new ReadableStream<Uint8Array>({ start: (c) => c.enqueue(bytes.slice(0, 4)) }));

/** A first-part request through the plugin, as the precaching library makes it during an install. */
async function throughPlugin(answer: () => Response) {
  const plugin = stallPlugin(STALL_MS);
  const state = {};
  const request = await plugin.requestWillFetch({
    request: new Request('https://app.test/assets/index.js', { integrity }),
    event: install,
    state,
  });
  return { plugin, request, response: plugin.fetchDidSucceed({ response: answer(), state }) };
}

describe('the first part during an install', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("asks without the browser's integrity check, so that bytes can be seen coming, and checks them itself", async () => {
    const { request, response } = await throughPlugin(
      () => new Response(bytes.slice(), { status: 200, headers: { 'content-type': 'text/javascript' } }),
    );
    expect(request.integrity).toBe('');
    const checked = await response;
    expect(checked.headers.get('content-type')).toBe('text/javascript');
    expect(await checked.text()).toBe('the app script');
  });

  it.each<[string, () => Response]>([
    ['bytes that do not match their digest', () => new Response('another build')],
    ['an answer that stops bringing bytes', stalling],
  ])('fails on %s, so that the install fails early', async (_, answer) => {
    const { request, response } = await throughPlugin(answer);
    const outcome = response.then(
      () => 'kept',
      () => 'failed',
    );
    await vi.advanceTimersByTimeAsync(STALL_MS);
    expect(await outcome).toBe('failed');
    expect(request.signal.aborted).toBe(answer === stalling);
  });

  it('gives up the request still out when the install has had its time', async () => {
    const { plugin, request, response } = await throughPlugin(stalling);
    const outcome = response.then(
      () => 'kept',
      () => 'failed',
    );
    plugin.giveUp();
    expect(await outcome).toBe('failed');
    expect(request.signal.aborted).toBe(true);
  });
});
