import type { AudioRecorder, AudioRecorderFactory, RecordConfig } from './audio_recorder';
import { writeNewDocumentFile } from './documents_directory_web';
import { errorName, MICROPHONE_REFUSED, MICROPHONE_UNUSABLE } from './microphone_errors';
import { release, type BrowserMicrophone } from './microphone_web';

/** AAC in MP4 first, as the file's name promises; browsers that cannot encode it give Opus. */
const RECORDING_TYPES = ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'];

/** What the recorder needs of the browser. */
export interface RecorderMedia {
  isTypeSupported(type: string): boolean;
  createRecorder(stream: MediaStream, options: MediaRecorderOptions): MediaRecorder;
  persist(): Promise<boolean>;
  /** Writes a new file named by `path`, never replacing one; yields the path written. */
  save(path: string, data: Blob, type: string): Promise<string>;
}

/**
 * Frees room for a take that could not be written for room, about twice its size; false when
 * nothing more can be freed.
 */
export type MakeWay = (bytes: number) => Promise<boolean>;

/**
 * Room made this often for one take (some 50 lesson files for a take of 5 s) and still none found:
 * the phone's room is below what the app holds beside its lesson files, and deleting the rest of
 * them would not help either.
 */
const MAKE_WAY_TRIES = 3;

/**
 * Writes a take, and while the phone has no room for it, has room made and writes it again, up to
 * `MAKE_WAY_TRIES` times; then it fails for room as a take that no deleting can help.
 */
export async function saveWithRoom(
  save: () => Promise<string>,
  bytes: number,
  makeWay: MakeWay,
): Promise<string> {
  for (let tries = 0; ; tries++) {
    try {
      return await save();
    } catch (e) {
      if (errorName(e) !== 'QuotaExceededError' || tries === MAKE_WAY_TRIES || !(await makeWay(bytes)))
        throw e;
    }
  }
}

export function browserRecorderMedia(makeWay: MakeWay = async () => false): RecorderMedia {
  return {
    isTypeSupported: (t) => typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(t),
    createRecorder: (s, o) => new MediaRecorder(s, o),
    persist: async () => navigator.storage.persist(),
    save: (path, data, type) =>
      saveWithRoom(() => writeNewDocumentFile(path, data, type), data.size, makeWay),
  };
}

interface Take {
  recorder: MediaRecorder;
  stream: MediaStream;
  path: string;
  chunks: Blob[];
  stopped: Promise<void>;
}

/** Records each take on the microphone opened for it, and closes the microphone when the take stops. */
class BrowserAudioRecorder implements AudioRecorder {
  private take: Take | undefined;
  private chain: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly media: RecorderMedia,
    private readonly microphone: BrowserMicrophone,
    private readonly beforeRecording: () => void,
  ) {}

  /**
   * Opens the microphone for the start that follows, unless the permission request has already
   * done so: a missing or busy microphone is refused here, before a recording begins.
   */
  async hasPermission(): Promise<boolean> {
    if (this.microphone.holding()) return true;
    if ((await this.microphone.permissionState()) === 'denied') return false;
    try {
      await this.microphone.openAhead();
      return true;
    } catch (e) {
      const name = errorName(e) ?? '';
      return !MICROPHONE_REFUSED.has(name) && !MICROPHONE_UNUSABLE.has(name);
    }
  }

  start(config: RecordConfig, path: string): Promise<void> {
    return this.serial(async () => {
      // A recording still running is saved before the next begins: recordings are never lost.
      if (this.take) await this.finish(this.take);
      this.beforeRecording();
      const stream = await this.microphone.open(config);
      try {
        const mimeType = RECORDING_TYPES.find((t) => this.media.isTypeSupported(t));
        const recorder = this.media.createRecorder(stream, {
          audioBitsPerSecond: config.bitRate,
          ...(mimeType === undefined ? {} : { mimeType }),
        });
        const chunks: Blob[] = [];
        recorder.addEventListener('dataavailable', (e) => {
          if (e.data.size > 0) chunks.push(e.data);
        });
        recorder.addEventListener('error', (e) => console.warn('Recorder error:', e));
        const stopped = new Promise<void>((resolve) => recorder.addEventListener('stop', () => resolve()));
        recorder.start();
        this.take = { recorder, stream, path, chunks, stopped };
      } catch (e) {
        release(stream);
        throw e;
      }
    });
  }

  stop(): Promise<string | null> {
    return this.serial(async () => (this.take ? this.finish(this.take) : null));
  }

  private async finish(take: Take): Promise<string> {
    this.take = undefined;
    try {
      if (take.recorder.state !== 'inactive') take.recorder.stop();
      await take.stopped;
    } finally {
      release(take.stream);
    }
    const type = take.recorder.mimeType || take.chunks[0]?.type || '';
    return this.media.save(take.path, new Blob(take.chunks, { type }), type);
  }

  /** Starts and stops run one after another, so that a double tap never opens two microphones. */
  private serial<T>(op: () => Promise<T>): Promise<T> {
    const run = this.chain.then(op);
    this.chain = run.catch(() => undefined);
    return run;
  }
}

export class BrowserAudioRecorderFactory implements AudioRecorderFactory {
  private persistAsked = false;

  constructor(
    private readonly microphone: BrowserMicrophone,
    private readonly media: RecorderMedia = browserRecorderMedia(),
  ) {}

  createRecorder(): AudioRecorder {
    return new BrowserAudioRecorder(this.media, this.microphone, () => this.askPersist());
  }

  /** Recordings are never deleted, so the browser is asked once not to evict them. */
  private askPersist(): void {
    if (this.persistAsked) return;
    this.persistAsked = true;
    this.media.persist().catch((e: unknown) => console.warn('Persistent storage not granted:', e));
  }
}
