import { assetUrl } from './asset_url';
import type { AudioPlayer, AudioPlayerFactory, ClipSource } from './audio_player';
import { readDocumentFile, type DocumentFile } from './documents_directory_web';
import { joinInFlight } from './in_flight';

/** Decoded clips kept in memory, at most this many bytes of samples. */
const DECODED_CACHE_LIMIT = 48 * 1024 * 1024;
/** A clip that has not loaded by then counts as failed. */
export const LOAD_TIMEOUT_MS = 6000;
/** Events that count as the touch after which a browser allows sound. */
export const GESTURES = ['click', 'pointerup', 'touchend', 'keydown'] as const;

/** What the player needs of the browser. */
export interface AudioEnvironment {
  createContext(): AudioContext;
  fetchBytes(url: string): Promise<ArrayBuffer>;
  readFile(path: string): Promise<DocumentFile>;
  /** Where the touches that unlock sound are heard. */
  gestures: EventTarget;
}

function browserAudioEnvironment(): AudioEnvironment {
  return {
    createContext: () => new AudioContext({ latencyHint: 'interactive' }),
    fetchBytes: async (url) => {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
      return response.arrayBuffer();
    },
    readFile: (path) => readDocumentFile(path),
    gestures: document,
  };
}

function keyOf(source: ClipSource): string {
  return source.kind === 'asset' ? assetUrl(source.path) : `file:${source.path}`;
}

function bytesOf(buffer: AudioBuffer): number {
  return buffer.length * buffer.numberOfChannels * Float32Array.BYTES_PER_ELEMENT;
}

/** The app's one audio context and its decoded clips, shared by all players. */
export class AudioEngine {
  private ctx: AudioContext | undefined;
  private wakeUp: Promise<void> | undefined;
  private readonly cache = new Map<string, AudioBuffer>();
  private cachedBytes = 0;
  private readonly loading = new Map<string, Promise<AudioBuffer>>();

  constructor(
    private readonly env: AudioEnvironment,
    private readonly limit = DECODED_CACHE_LIMIT,
  ) {}

  context(): AudioContext {
    if (this.ctx) return this.ctx;
    const ctx = this.env.createContext();
    this.ctx = ctx;
    const wake = () => {
      if (ctx.state === 'suspended')
        ctx.resume().catch((e: unknown) => console.warn('Audio did not resume:', e));
    };
    for (const type of GESTURES)
      this.env.gestures.addEventListener(type, wake, { capture: true, passive: true });
    return ctx;
  }

  /** Resolves once the context runs: at once, or after the first touch where the browser waits for one. */
  running(): Promise<void> {
    const ctx = this.context();
    if (ctx.state === 'running') return Promise.resolve();
    if (!this.wakeUp) {
      this.wakeUp = new Promise<void>((resolve) => {
        const check = () => {
          if (ctx.state !== 'running') return;
          ctx.removeEventListener('statechange', check);
          this.wakeUp = undefined;
          resolve();
        };
        ctx.addEventListener('statechange', check);
      });
      // Where sound is allowed already this starts it; elsewhere the next touch does.
      ctx.resume().catch((e: unknown) => console.warn('Audio did not resume:', e));
    }
    return this.wakeUp;
  }

  /** True when a source started now sounds at once. */
  get isRunning(): boolean {
    return this.ctx?.state === 'running';
  }

  /** The clip if it is decoded already, counted as a use. */
  decoded(source: ClipSource): AudioBuffer | undefined {
    const key = keyOf(source);
    const hit = this.cache.get(key);
    if (hit) {
      this.cache.delete(key);
      this.cache.set(key, hit);
    }
    return hit;
  }

  /** The decoded clip; rejects when it cannot be read or decoded. */
  load(source: ClipSource): Promise<AudioBuffer> {
    const hit = this.decoded(source);
    if (hit) return Promise.resolve(hit);
    const key = keyOf(source);
    return joinInFlight(this.loading, key, () => this.decode(source, key));
  }

  cacheBytes(): number {
    return this.cachedBytes;
  }

  private async decode(source: ClipSource, key: string): Promise<AudioBuffer> {
    const ctx = this.context();
    let data: ArrayBuffer;
    let label = source.path;
    if (source.kind === 'asset') {
      data = await this.env.fetchBytes(key);
    } else {
      const file = await this.env.readFile(source.path);
      // Decoding detaches its input; the copy leaves the bytes read intact.
      data = new Uint8Array(file.bytes).buffer;
      label = `${source.path} (${file.type || 'type unknown'})`;
    }
    let buffer: AudioBuffer;
    try {
      buffer = await ctx.decodeAudioData(data);
    } catch (e) {
      throw new Error(`Cannot decode ${label}`, { cause: e });
    }
    this.remember(key, buffer);
    return buffer;
  }

  private remember(key: string, buffer: AudioBuffer): void {
    const size = bytesOf(buffer);
    if (size > this.limit) return;
    this.cache.set(key, buffer);
    this.cachedBytes += size;
    // Least recently used first: a Map iterates in insertion order and hits are re-inserted.
    for (const [k, b] of this.cache) {
      if (this.cachedBytes <= this.limit) break;
      this.cache.delete(k);
      this.cachedBytes -= bytesOf(b);
    }
  }
}

function aborted(why: string): DOMException {
  return new DOMException(why, 'AbortError');
}

/** One clip at a time on one source node; a new load, a stop or a release cancels a load in progress. */
class WebAudioPlayer implements AudioPlayer {
  private buffer: AudioBuffer | undefined;
  private cancelLoad: (() => void) | undefined;
  private node: AudioBufferSourceNode | undefined;
  /** The next play's source, made after a start: making one inside a tap delays its sound. */
  private spare: AudioBufferSourceNode | undefined;
  private gain: GainNode | undefined;
  private volume = 1;
  /** Ends the current play request; set from play until the clip ends or is stopped. */
  private ending: (() => void) | undefined;
  private released = false;

  constructor(private readonly engine: AudioEngine) {}

  get playing(): boolean {
    return this.ending !== undefined;
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
    if (this.gain) this.gain.gain.value = volume;
  }

  setSource(source: ClipSource): Promise<void> {
    this.cancelLoad?.();
    this.silence();
    this.buffer = undefined;
    if (this.released) return Promise.reject(aborted('player released'));
    // A clip decoded before is there at once, so that a tap's play starts it within the tap.
    const ready = this.engine.decoded(source);
    if (this.spare && this.spare.buffer !== ready) this.dropSpare();
    if (ready) {
      this.buffer = ready;
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      const settle = (outcome: { buffer: AudioBuffer } | { error: unknown }) => {
        if (this.cancelLoad !== cancel) return;
        this.cancelLoad = undefined;
        clearTimeout(timer);
        if ('buffer' in outcome) {
          this.buffer = outcome.buffer;
          resolve();
        } else {
          reject(outcome.error);
        }
      };
      const cancel = () => settle({ error: aborted(`load of ${source.path} replaced`) });
      const timer = setTimeout(
        () => settle({ error: new Error(`Clip not loaded within ${LOAD_TIMEOUT_MS} ms: ${source.path}`) }),
        LOAD_TIMEOUT_MS,
      );
      this.cancelLoad = cancel;
      this.engine.load(source).then(
        (buffer) => settle({ buffer }),
        (error: unknown) => settle({ error }),
      );
    });
  }

  play(): Promise<void> {
    this.silence();
    const buffer = this.buffer;
    // Nothing loaded: the load in progress, if any, belongs to a later request than this play.
    if (this.released || !buffer) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const end = () => {
        this.ending = undefined;
        resolve();
      };
      this.ending = end;
      const go = () => {
        if (this.ending !== end) return;
        try {
          this.start(buffer, end);
        } catch (e) {
          this.ending = undefined;
          reject(e);
        }
      };
      // Started at once where sound runs: no screen update comes between the tap and the sound.
      if (this.engine.isRunning) go();
      else this.engine.running().then(go, reject);
    });
  }

  async stop(): Promise<void> {
    this.cancelLoad?.();
    this.silence();
  }

  async release(): Promise<void> {
    this.released = true;
    this.cancelLoad?.();
    this.silence();
    this.buffer = undefined;
    this.dropSpare();
    this.gain?.disconnect();
    this.gain = undefined;
  }

  private start(buffer: AudioBuffer, end: () => void): void {
    const spare = this.spare;
    this.spare = undefined;
    const node = spare?.buffer === buffer ? spare : this.newSource(buffer);
    if (node !== spare) spare?.disconnect();
    if (this.gain) this.gain.gain.value = this.volume;
    node.onended = () => {
      if (this.node !== node) return;
      this.node = undefined;
      node.disconnect();
      end();
    };
    node.start();
    performance.mark('clip-start');
    this.node = node;
    // A source plays once: the next tap of the same clip finds its own ready.
    this.spare = this.newSource(buffer);
  }

  private newSource(buffer: AudioBuffer): AudioBufferSourceNode {
    const ctx = this.engine.context();
    if (!this.gain) {
      this.gain = ctx.createGain();
      this.gain.gain.value = this.volume;
      this.gain.connect(ctx.destination);
    }
    const node = ctx.createBufferSource();
    node.buffer = buffer;
    node.connect(this.gain);
    return node;
  }

  private dropSpare(): void {
    this.spare?.disconnect();
    this.spare = undefined;
  }

  /** Stops the source and ends the play request; a load in progress goes on. */
  private silence(): void {
    const node = this.node;
    this.node = undefined;
    if (node) {
      node.onended = null;
      node.stop();
      node.disconnect();
    }
    this.ending?.();
  }
}

export class WebAudioPlayerFactory implements AudioPlayerFactory {
  constructor(private readonly engine: () => AudioEngine = sharedEngine) {}

  createPlayer(): AudioPlayer {
    return new WebAudioPlayer(this.engine());
  }
}

let shared: AudioEngine | undefined;

function sharedEngine(): AudioEngine {
  shared ??= new AudioEngine(browserAudioEnvironment());
  return shared;
}

/** Opens the app's audio context ahead of the first clip: opening it costs a slow phone a frame or more. */
export function openAudioAhead(): void {
  sharedEngine().context();
}
