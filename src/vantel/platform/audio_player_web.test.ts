/*
 * Tests the Web Audio player, its engine and the clip cache against fakes of the audio context,
 * the network, the file store and the page that receives touches. setup wires one engine to these
 * fakes and returns handles to them. A fake source adds itself to its context's list when it
 * starts, and most assertions read that list. A clip does not end by itself: a test calls end on
 * its source, or halts the player, to let a play request finish.
 */
import { playClip } from '../clip_player';
import { playerField } from '../../test_utils/player_field';
import { onPage } from '../../test_utils/render_screen';
import type { AudioPlayer } from './audio_player';
import {
  AudioEngine,
  GESTURES,
  LOAD_TIMEOUT_MS,
  WebAudioPlayerFactory,
  type AudioEnvironment,
} from './audio_player_web';

/**
 * The label keeps the clip's text so that a test can tell which clip a source plays. Length counts
 * samples per channel, so "uno" weighs 3 * 2 * 4 = 24 bytes in the cache.
 */
class FakeBuffer {
  readonly numberOfChannels = 2;
  constructor(
    readonly label: string,
    readonly length: number,
  ) {}
}

class FakeNode {
  connectedTo: unknown;
  disconnected = false;
  connect(to: unknown) {
    this.connectedTo = to;
  }
  disconnect() {
    this.disconnected = true;
  }
}

class FakeSource extends FakeNode {
  buffer: FakeBuffer | null = null;
  onended: (() => void) | null = null;
  started = false;
  stopped = false;
  constructor(private readonly ctx: FakeContext) {
    super();
  }
  start() {
    this.started = true;
    this.ctx.sources.push(this);
  }
  /**
   * The handler is looked up when the timer fires, not here, so a player that has cleared onended
   * by then gets no late call.
   */
  stop() {
    this.stopped = true;
    // Browsers report the end of a stopped source later, on their own.
    setTimeout(() => this.onended?.(), 0);
  }
  /** The clip has played to its end. */
  end() {
    this.onended?.();
  }
}

class FakeGain extends FakeNode {
  readonly gain = { value: 1 };
}

/** A Web Audio context whose clips are texts: "bad" does not decode; other texts decode to their length. */
class FakeContext extends EventTarget {
  state: AudioContextState;
  readonly destination = new FakeNode();
  readonly sources: FakeSource[] = [];
  decodes = 0;
  constructor(private readonly soundAllowed: () => boolean) {
    super();
    this.state = soundAllowed() ? 'running' : 'suspended';
  }
  /**
   * Resolves without changing the state while sound is not yet allowed, so a player has to wait
   * for the statechange event and cannot rely on this promise.
   */
  async resume() {
    if (this.state === 'running' || !this.soundAllowed()) return;
    this.state = 'running';
    this.dispatchEvent(new Event('statechange'));
  }
  async decodeAudioData(data: ArrayBuffer) {
    // Counted before the failure check, so a clip that does not decode counts too.
    this.decodes++;
    const text = new TextDecoder().decode(data);
    if (text === 'bad') throw new DOMException('unknown content', 'EncodingError');
    return new FakeBuffer(text, text.length);
  }
  /** Every source made, started or not. */
  readonly made: FakeSource[] = [];
  createBufferSource() {
    const source = new FakeSource(this);
    this.made.push(source);
    return source;
  }
  createGain() {
    return new FakeGain();
  }
  /** Sources started and not yet stopped or ended. */
  sounding() {
    return this.sources.filter((s) => !s.stopped && s.onended !== null);
  }
}

const encode = (text: string) => new TextEncoder().encode(text);

/**
 * By default sound is allowed from the start. Without a limit the engine falls back to its own
 * default, because an undefined argument selects it.
 */
function setup(opts: { touched?: boolean; limit?: number } = {}) {
  let touched = opts.touched ?? true;
  const page = new EventTarget();
  // The browser's own user activation, which comes before any listener of the page.
  for (const g of GESTURES) page.addEventListener(g, () => (touched = true), { capture: true });
  const contexts: FakeContext[] = [];
  const assets = new Map<string, string>([
    ['/assets/audios/uno.mp3', 'uno'],
    ['/assets/audios/dos%20b.mp3', 'dos'],
    ['/assets/audios/mal.mp3', 'bad'],
  ]);
  // A URL without a gate awaits undefined and goes on in the next microtask; only the URLs passed
  // to hold are delayed.
  const gates = new Map<string, Promise<void>>();
  const fetched: string[] = [];
  const files = new Map([
    ['/documents/audio_1.m4a', { bytes: encode('mi voz'), type: 'audio/webm;codecs=opus' }],
  ]);
  const env: AudioEnvironment = {
    createContext: () => {
      const c = new FakeContext(() => touched);
      contexts.push(c);
      // The fake implements the context calls the player makes.
      return c as unknown as AudioContext;
    },
    fetchBytes: async (url) => {
      // Logged before the gate, so a fetch that is still held already shows in the list.
      fetched.push(url);
      await gates.get(url);
      const text = assets.get(url);
      if (text === undefined) throw new Error(`${url}: HTTP 404`);
      return encode(text).buffer;
    },
    readFile: async (path) => {
      const f = files.get(path);
      if (!f) throw new DOMException(path, 'NotFoundError');
      return f;
    },
    gestures: page,
  };
  const engine = new AudioEngine(env, opts.limit);
  const factory = new WebAudioPlayerFactory(() => engine);
  // The engine opens its context on first need, so this throws if a test reads it before a load or
  // a play has asked for one.
  const ctx = () => {
    const c = contexts[0];
    if (!c) throw new Error('no audio context yet');
    return c;
  };
  /** Holds the fetch of `url` until the returned function is called. */
  const hold = (url: string) => {
    // The promise runs its executor at once, so open is the real resolver by the time hold
    // returns. The gate stays open afterwards, and later fetches of the same URL pass.
    let open = () => {};
    gates.set(url, new Promise<void>((r) => (open = r)));
    return () => open();
  };
  return { engine, factory, page, contexts, ctx, fetched, hold, assets };
}

/**
 * A zero timer fires after the queued microtasks, so promise chains that need no timer of their
 * own have settled when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const asset = (path: string) => ({ kind: 'asset', path }) as const;

describe('Web Audio player', () => {
  it('plays a decoded clip through its volume to the one output and completes at its end', async () => {
    const { factory, ctx } = setup();
    const player = factory.createPlayer();
    await player.setVolume(0.5);
    await player.setSource(asset('assets/audios/uno.mp3'));
    let done = false;
    const play = player.play().then(() => (done = true));
    await flush();
    const [source] = ctx().sources;
    expect(source?.buffer?.label).toBe('uno');
    expect(player.playing).toBe(true);
    const gain = source?.connectedTo;
    if (!(gain instanceof FakeGain)) throw new Error('the source is not connected through a gain');
    expect(gain.gain.value).toBe(0.5);
    expect(gain.connectedTo).toBe(ctx().destination);

    // Gives a play request that wrongly resolves at the start of the clip time to do so; it must
    // still be pending here.
    await flush();
    expect(done).toBe(false);
    source?.end();
    await play;
    expect(player.playing).toBe(false);
  });

  it.each<[string, (p: AudioPlayer) => Promise<void>]>([
    ['stop', (p) => p.stop()],
    ['release', (p) => p.release()],
  ])('%s ends the wait of the play request and silences the clip', async (_, halt) => {
    const { factory, ctx } = setup();
    const player = factory.createPlayer();
    await player.setSource(asset('assets/audios/uno.mp3'));
    const play = player.play();
    await flush();
    // Both calls end the play request directly and clear onended first, so the wait below does not
    // depend on the late end event of the stopped source.
    await halt(player);
    await play;
    expect(player.playing).toBe(false);
    expect(ctx().sounding()).toEqual([]);
  });

  it.each([
    ['the source cannot be fetched', 'assets/audios/missing.mp3'],
    ['the clip cannot be decoded', 'assets/audios/mal.mp3'],
  ])('rejects the load when %s', async (_, path) => {
    const { factory } = setup();
    await expect(factory.createPlayer().setSource(asset(path))).rejects.toThrow();
  });

  it('plays a recorded file from the documents directory, and rejects one that is missing', async () => {
    const { factory, ctx } = setup();
    const player = factory.createPlayer();
    await player.setSource({ kind: 'file', path: '/documents/audio_1.m4a' });
    void player.play();
    await flush();
    expect(ctx().sources[0]?.buffer?.label).toBe('mi voz');
    await expect(player.setSource({ kind: 'file', path: '/documents/audio_2.m4a' })).rejects.toThrow();
  });

  it('fails a load that takes longer than its limit, and never plays it when it arrives', async () => {
    // The fake clock must be in place before setSource arms its time limit, or advancing it would
    // not reach that timer.
    vi.useFakeTimers();
    try {
      const { factory, contexts, hold } = setup();
      const open = hold('/assets/audios/uno.mp3');
      const player = factory.createPlayer();
      const load = player.setSource(asset('assets/audios/uno.mp3'));
      const outcome = load.then(
        () => 'loaded',
        (e: unknown) => String(e),
      );
      // Opens the gate at 5999 ms, one short of the 6000 ms limit. Advancing by 0 then lets the
      // promises settle without moving the clock, so the load succeeds and its timer is cleared.
      await vi.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS - 1);
      open();
      await vi.advanceTimersByTimeAsync(0);
      expect(await outcome).toBe('loaded');

      const late = hold('/assets/audios/dos%20b.mp3');
      // Both handlers are attached at once, so the rejection that comes while the clock advances
      // is not reported as unhandled.
      const slow = player.setSource(asset('assets/audios/dos b.mp3')).then(
        () => 'loaded',
        (e: unknown) => String(e),
      );
      await vi.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS);
      expect(await slow).toMatch(/not loaded within/);
      // The clip arrives after its load has failed. The player ignores it and keeps no buffer, so
      // play resolves at once and starts no source.
      late();
      await vi.advanceTimersByTimeAsync(0);
      await player.play();
      expect(contexts[0]?.sources).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('on a double tap while the clip loads, plays it once, and the first wait ends', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { factory, ctx, hold } = setup();
    const open = hold('/assets/audios/uno.mp3');
    const model: { wordPlayer: AudioPlayer | undefined } = { wordPlayer: undefined };
    const slot = playerField(model, 'wordPlayer');
    const services = { audio: factory };
    let firstDone = false;
    const first = playClip(onPage(services), slot, 'assets/audios/uno.mp3', true).then(
      () => (firstDone = true),
    );
    await flush();
    const second = playClip(onPage(services), slot, 'assets/audios/uno.mp3', true);
    // The fetch is still held here, so this wait can only end because the second tap cancelled the
    // first load, not because the clip arrived.
    await first;
    expect(firstDone).toBe(true);
    open();
    await flush();
    expect(ctx().sources.length).toBe(1);
    ctx().sources[0]?.end();
    expect(await second).toBe(true);
  });

  it('on a tap while the clip plays, stops it before the same clip starts again', async () => {
    const { factory, ctx } = setup();
    const model: { wordPlayer: AudioPlayer | undefined } = { wordPlayer: undefined };
    const slot = playerField(model, 'wordPlayer');
    const services = { audio: factory };
    const first = playClip(onPage(services), slot, 'assets/audios/uno.mp3', true);
    await flush();
    const second = playClip(onPage(services), slot, 'assets/audios/uno.mp3', true);
    await first;
    await flush();
    expect(ctx().sources.length).toBe(2);
    // Two sources were started in all, and only the second still sounds: stopping the first before
    // the replay keeps the clip from overlapping itself.
    expect(ctx().sounding()).toEqual([ctx().sources[1]]);
    ctx().sources[1]?.end();
    await second;
  });

  it('starts a decoded clip within the tap, before an update that the tap queues after it', async () => {
    const { factory, ctx } = setup();
    const model: { wordPlayer: AudioPlayer | undefined } = { wordPlayer: undefined };
    const slot = playerField(model, 'wordPlayer');
    const services = { audio: factory };
    // This first play fetches and decodes the clip, so the taps in the loop find it in the cache
    // and need not wait for a load.
    void playClip(onPage(services), slot, 'assets/audios/uno.mp3', false);
    await flush();
    // Covers a tap while the clip sounds and a tap after it has ended. The flag is part of the
    // compared object, so a failure shows which case broke.
    for (const playing of [true, false]) {
      if (!playing) ctx().sources.at(-1)?.end();
      const started = ctx().sources.length;
      const seenByUpdate: number[] = [];
      void playClip(onPage(services), slot, 'assets/audios/uno.mp3', false);
      // As a screen's redraw after a state change in the same handler.
      queueMicrotask(() => seenByUpdate.push(ctx().sources.length - started));
      await flush();
      expect({ playing, seenByUpdate }).toEqual({ playing, seenByUpdate: [1] });
    }
  });

  it('starts a replay on a source made before the tap, and lets that source go with its clip', async () => {
    const { factory, ctx } = setup();
    const player = factory.createPlayer();
    const replay = async (path: string) => {
      await player.setSource(asset(path));
      // Nothing is awaited between this count and the return, so the difference holds just the
      // sources made synchronously by play. A first play makes two, its own and a spare; a replay
      // uses the spare and makes one.
      const made = ctx().made.length;
      void player.play();
      return { started: ctx().sources.at(-1), madeInTap: ctx().made.length - made };
    };
    await replay('assets/audios/uno.mp3');
    const again = await replay('assets/audios/uno.mp3');
    expect(again.started?.buffer?.label).toBe('uno');
    // The one source made in the tap is the next replay's, after the start.
    expect(again.madeInTap).toBe(1);
    expect(ctx().made.indexOf(again.started as FakeSource)).toBeLessThan(ctx().made.length - 1);

    const unstarted = () => ctx().made.filter((m) => !m.started && !m.disconnected);
    await player.setSource(asset('assets/audios/dos b.mp3'));
    // The spare still carried the old clip, so loading another one disconnects it. Without that,
    // each change of clip would leave an unused source attached to the gain.
    expect(unstarted()).toEqual([]);
    void player.play();
    expect(ctx().sources.at(-1)?.buffer?.label).toBe('dos');
    await player.release();
    expect(unstarted()).toEqual([]);
  });

  it('plays different players at the same time on one context', async () => {
    const { factory, contexts } = setup();
    const players = [factory.createPlayer(), factory.createPlayer()];
    await players[0]?.setSource(asset('assets/audios/uno.mp3'));
    await players[1]?.setSource(asset('assets/audios/dos b.mp3'));
    players.forEach((p) => void p.play());
    await flush();
    expect(contexts.length).toBe(1);
    // Both clips sound together, listed in the order they started, because each player stops only
    // its own source.
    expect(contexts[0]?.sounding().map((s) => s.buffer?.label)).toEqual(['uno', 'dos']);
  });

  it.each(GESTURES)('before the first touch, waits and plays after a %s', async (gesture) => {
    const { factory, ctx, page } = setup({ touched: false });
    const player = factory.createPlayer();
    await player.setSource(asset('assets/audios/uno.mp3'));
    const play = player.play();
    await flush();
    // A play request counts as playing while it waits for sound to be allowed, although no source
    // has been started.
    expect(player.playing).toBe(true);
    expect(ctx().sources).toEqual([]);
    // The listener added in setup allows sound first, then the engine's listener resumes the
    // context. The resulting statechange releases the waiting play.
    page.dispatchEvent(new Event(gesture));
    await flush();
    expect(ctx().state).toBe('running');
    expect(ctx().sources.length).toBe(1);
    ctx().sources[0]?.end();
    await play;
  });

  it('does not start a clip stopped while it waited for the first touch', async () => {
    const { factory, ctx, page } = setup({ touched: false });
    const player = factory.createPlayer();
    await player.setSource(asset('assets/audios/uno.mp3'));
    const play = player.play();
    await player.stop();
    await play;
    page.dispatchEvent(new Event('pointerup'));
    await flush();
    // Shows that the touch did unlock sound, so the empty list below comes from the stop and not
    // from a context that is still suspended.
    expect(ctx().state).toBe('running');
    expect(ctx().sources).toEqual([]);
  });

  it('never starts a load that was in progress when the player was released', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { factory, contexts, hold } = setup();
    const open = hold('/assets/audios/uno.mp3');
    const model: { wordPlayer: AudioPlayer | undefined } = { wordPlayer: undefined };
    const slot = playerField(model, 'wordPlayer');
    const wait = playClip(onPage({ audio: factory }), slot, 'assets/audios/uno.mp3', true);
    await flush();
    await model.wordPlayer?.release();
    // Lets the held fetch finish after the release. The decoded clip may still enter the shared
    // cache, but the released player must not start it.
    open();
    await wait;
    await flush();
    expect(contexts[0]?.sources).toEqual([]);
  });
});

describe('decoded clip cache', () => {
  it('fetches and decodes a clip once for all players, also while the first load runs', async () => {
    const { engine, factory, fetched, ctx } = setup();
    // Two players ask at the same time and share one load in progress; the third comes later and
    // is served from the cache.
    await Promise.all([1, 2].map(() => factory.createPlayer().setSource(asset('assets/audios/uno.mp3'))));
    await factory.createPlayer().setSource(asset('assets/audios/uno.mp3'));
    expect(fetched).toEqual(['/assets/audios/uno.mp3']);
    expect(ctx().decodes).toBe(1);
    expect(engine.cacheBytes()).toBe(3 * 2 * 4);
  });

  it('keeps its bytes within the bound by dropping the clip used longest ago', async () => {
    // The bound is 48 bytes, room for two clips of three letters at 24 bytes each.
    const { engine, fetched, assets } = setup({ limit: 3 * 2 * 4 * 2 });
    assets.set('/assets/audios/tres.mp3', 'tre');
    assets.set('/assets/audios/largo.mp3', 'muy largo');
    // The second "uno" is a cache hit and moves that clip to the recent end. "tres" then brings
    // the total to 72 bytes, and "dos b", now the oldest, is dropped to return to 48.
    for (const name of ['uno', 'dos b', 'uno', 'tres']) await engine.load(asset(`assets/audios/${name}.mp3`));
    expect(engine.cacheBytes()).toBe(48);
    // Empties the array in place, because the fake fetch keeps writing to this same array.
    fetched.length = 0;
    await engine.load(asset('assets/audios/uno.mp3'));
    await engine.load(asset('assets/audios/dos b.mp3'));
    expect(fetched).toEqual(['/assets/audios/dos%20b.mp3']);

    // Nine letters make 9 * 2 * 4 = 72 bytes, more than the whole bound, so the clip is returned
    // to the caller but not cached and the others stay.
    await engine.load(asset('assets/audios/largo.mp3'));
    expect(engine.cacheBytes()).toBeLessThanOrEqual(48);
  });
});
