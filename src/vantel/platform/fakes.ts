/*
 * Builds an in-memory set of platform services that tests can steer and inspect. Playback runs
 * through players that report to the audio fake that made them, so its log holds the order of
 * events across players. A recorder's stop writes bytes into a map which the documents fake reads
 * from, so a recording can be read back by its path. Failures are switched on through plain
 * fields, and the clock and random source give predictable values.
 */
import type { AudioPlayer, AudioPlayerFactory, ClipSource } from './audio_player';
import type { AudioRecorder, AudioRecorderFactory, RecordConfig } from './audio_recorder';
import type { DocumentsDirectory } from './documents_directory';
import type { PermissionService, PermissionStatus } from './permission_service';
import type { PreferenceStore } from './preference_store';
import type { PlatformServices } from './platform_services';
import type { SnackbarService } from './snackbar_service';

/** Test doubles of the platform layers: deterministic, driven by the test or by fake timers. */

export interface FakeAudioOptions {
  /** Length of a clip in ms; a clip with a length ends by itself on a timer (fake timers advance it). */
  clipMs?: (path: string) => number | undefined;
}

/**
 * Holds at most one running clip. The promise from `play` settles when that clip ends, is stopped,
 * is replaced or the player is released.
 */
export class FakeAudioPlayer implements AudioPlayer {
  source: ClipSource | undefined;
  volume = 0;
  released = false;
  /**
   * Set exactly while a clip runs, so `playing` and `currentPath` are derived from it.
   */
  private pending: { path: string; resolve: () => void; timer?: ReturnType<typeof setTimeout> } | undefined;

  constructor(
    private readonly owner: FakeAudio,
    readonly id: number,
  ) {}

  get playing(): boolean {
    return this.pending !== undefined;
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }

  /**
   * Ends the running clip first, which resolves its `play` promise without a log entry. The source
   * is stored before the failure check, so it stays set after a rejection.
   */
  async setSource(source: ClipSource): Promise<void> {
    this.finish();
    this.source = source;
    if (this.owner.failing.has(source.path)) throw new Error(`cannot load ${source.path}`);
  }

  /**
   * Without a source it resolves at once and logs nothing. Playing again while a clip runs
   * resolves the earlier promise before the new clip is logged.
   */
  play(): Promise<void> {
    const path = this.source?.path;
    if (path === undefined) return Promise.resolve();
    this.finish();
    this.owner.log.push(`play:${path}`);
    this.owner.played.push(path);
    return new Promise<void>((resolve) => {
      const entry: { path: string; resolve: () => void; timer?: ReturnType<typeof setTimeout> } = {
        path,
        resolve,
      };
      // With a length of 500 the clip ends itself after 500 ms; with undefined it runs until
      // something else ends it.
      const ms = this.owner.options.clipMs?.(path);
      if (ms !== undefined) entry.timer = setTimeout(() => this.end(), ms);
      this.pending = entry;
    });
  }

  async stop(): Promise<void> {
    // Logged before `finish`, which clears the path; stopping an idle player logs nothing.
    if (this.pending) this.owner.log.push(`stop:${this.pending.path}`);
    this.finish();
  }

  async release(): Promise<void> {
    this.finish();
    this.released = true;
    this.owner.log.push(`release:${this.id}`);
  }

  /** Ends the clip now, as if it had played to its end. */
  end(): void {
    if (this.pending) this.owner.log.push(`end:${this.pending.path}`);
    this.finish();
  }

  get currentPath(): string | undefined {
    return this.pending?.path;
  }

  /**
   * Shared ending of a clip; does nothing when none runs. The timer must be cleared, since a
   * leftover one would call `end` on whichever clip is running by then.
   */
  private finish(): void {
    const p = this.pending;
    this.pending = undefined;
    if (p) {
      if (p.timer !== undefined) clearTimeout(p.timer);
      p.resolve();
    }
  }
}

class FakeAudio implements AudioPlayerFactory {
  readonly players: FakeAudioPlayer[] = [];
  /** Every clip path that started playing, in order. */
  readonly played: string[] = [];
  /**
   * Entries read `play:`, `stop:` or `end:` with the clip's path, and `release:` with the player's
   * id.
   */
  readonly log: string[] = [];
  /**
   * Paths whose loading makes `setSource` reject.
   */
  readonly failing = new Set<string>();

  constructor(readonly options: FakeAudioOptions = {}) {}

  createPlayer(): FakeAudioPlayer {
    // The id is the player's index in `players`: the third one gets 2 and logs `release:2`.
    const p = new FakeAudioPlayer(this, this.players.length);
    this.players.push(p);
    return p;
  }

  /** Ends every clip now playing `path`; returns how many ended. */
  endClip(path: string): number {
    const ps = this.players.filter((p) => p.currentPath === path);
    ps.forEach((p) => p.end());
    return ps.length;
  }

  /**
   * Ordered by creation of the players, not by when their clips began; a path playing on two
   * players appears twice.
   */
  playingPaths(): string[] {
    return this.players.flatMap((p) => (p.currentPath === undefined ? [] : [p.currentPath]));
  }
}

class FakeRecorder implements AudioRecorder {
  recordingPath: string | undefined;
  starts: { config: RecordConfig; path: string }[] = [];

  constructor(private readonly owner: FakeRecorders) {}

  async hasPermission(): Promise<boolean> {
    // Awaited before the flag is read, so a test may change the answer while the step is held
    // open.
    await this.owner.gate('hasPermission');
    return this.owner.microphoneUsable;
  }

  async start(config: RecordConfig, path: string): Promise<void> {
    await this.owner.gate('start');
    // A failing start leaves `starts` and `recordingPath` untouched.
    if (this.owner.failOn === 'start') throw new Error('recorder start failed');
    this.starts.push({ config, path });
    this.recordingPath = path;
  }

  /**
   * Resolves to null and writes no file when nothing is being recorded. A failing stop keeps
   * `recordingPath` and writes nothing either.
   */
  async stop(): Promise<string | null> {
    await this.owner.gate('stop');
    if (this.owner.failOn === 'stop') throw new Error('recorder stop failed');
    const path = this.recordingPath ?? null;
    this.recordingPath = undefined;
    if (path !== null) this.owner.files.set(path, new Uint8Array([1, 2, 3]));
    return path;
  }
}

class FakeRecorders implements AudioRecorderFactory {
  readonly recorders: FakeRecorder[] = [];
  microphoneUsable = true;
  failOn: 'start' | 'stop' | undefined;
  /** Files written by the recorders, by path; shared with FakeDocuments. */
  readonly files = new Map<string, Uint8Array>();
  /** Optional hook to hold a step open (e.g. to test taps while the recorder answers). */
  gate: (step: 'hasPermission' | 'start' | 'stop') => Promise<void> = async () => {};

  createRecorder(): FakeRecorder {
    const r = new FakeRecorder(this);
    this.recorders.push(r);
    return r;
  }
}

class FakeDocuments implements DocumentsDirectory {
  failPath = false;
  failRead = false;
  reads: string[] = [];
  constructor(private readonly files: Map<string, Uint8Array>) {}

  async path(): Promise<string> {
    if (this.failPath) throw new Error('no documents directory');
    return '/documents';
  }

  async readFile(path: string): Promise<Uint8Array> {
    // Noted before the failure check, so failed reads are listed too.
    this.reads.push(path);
    const f = this.files.get(path);
    if (this.failRead || !f) throw new Error(`cannot read ${path}`);
    return f;
  }
}

class FakePermissions implements PermissionService {
  /**
   * Answer of both `request` and `status`; a test sets it to play out a refusal.
   */
  current: PermissionStatus = 'granted';
  requests = 0;
  async request(): Promise<PermissionStatus> {
    this.requests++;
    return this.current;
  }
  async status(): Promise<PermissionStatus> {
    return this.current;
  }
}

class FakeSnackbar implements SnackbarService {
  readonly shown: { message: string; durationMs: number }[] = [];
  hides = 0;
  hideCurrent(): void {
    this.hides++;
  }
  show(message: string, durationMs: number): void {
    this.shown.push({ message, durationMs });
  }
}

/**
 * Values can be planted directly in `values`, for example 2.5 to make `getInt` throw.
 */
export class FakePreferenceStore implements PreferenceStore {
  readonly values = new Map<string, unknown>();
  writes: [string, number][] = [];
  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new Error(`${key} holds no integer`);
    return v;
  }
  async setInt(key: string, value: number): Promise<void> {
    this.values.set(key, value);
    this.writes.push([key, value]);
  }
}

export interface FakeServices extends PlatformServices {
  audio: FakeAudio;
  recorders: FakeRecorders;
  permissions: FakePermissions;
  documents: FakeDocuments;
  snackbar: FakeSnackbar;
  /** Values that the random source hands out in turn (each in [0, 1)); 0 once they run out. */
  randomQueue: number[];
}

export function fakeServices(audio: FakeAudioOptions = {}): FakeServices {
  // Created ahead of the rest because the documents fake needs its file map.
  const recorders = new FakeRecorders();
  let clock = 1_700_000_000_000;
  const s: FakeServices = {
    audio: new FakeAudio(audio),
    recorders,
    permissions: new FakePermissions(),
    documents: new FakeDocuments(recorders.files),
    snackbar: new FakeSnackbar(),
    randomQueue: [],
    // Looks the queue up at call time, so a test may push to it or replace it later.
    random: () => s.randomQueue.shift() ?? 0,
    // Moves on one second per call, so two readings are never equal: the first gives
    // 1_700_000_001_000.
    now: () => (clock += 1000),
    // Nothing is painted under test: the first frame counts as drawn once the screen has mounted.
    afterPaint: (step) => step(),
  };
  return s;
}

/** The random value that makes `randomInteger(max)` give `n`. */
export function randomFor(n: number, max: number): number {
  // Aims at the middle of the nth of `max` equal slices, away from rounding at the edges: n = 3 of
  // 4 gives 2.5 / 4 = 0.625. Expects n from 1 to `max`.
  return (n - 1 + 0.5) / max;
}
