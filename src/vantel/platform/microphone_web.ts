import type { RecordConfig } from './audio_recorder';

export type MicrophoneNavigator = Pick<Navigator, 'mediaDevices' | 'permissions'>;

/** How long a microphone opened ahead of a recording waits for it before it is closed. */
export const HOLD_MS = 3000;

export function release(stream: MediaStream): void {
  stream.getTracks().forEach((t) => t.stop());
}

function live(stream: MediaStream): boolean {
  const tracks = stream.getTracks();
  return tracks.length > 0 && tracks.every((t) => t.readyState === 'live');
}

function constraintsOf(config: RecordConfig): MediaStreamConstraints {
  return {
    audio: {
      channelCount: { ideal: config.numChannels },
      sampleRate: { ideal: config.sampleRate },
      autoGainControl: config.autoGain,
      echoCancellation: config.echoCancel,
      noiseSuppression: config.noiseSuppress,
    },
  };
}

interface Held {
  stream: MediaStream;
  constraints: string;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The microphone, opened once per recording: by the first step that must open it (the permission
 * request while the permission is still to be asked, else the recorder's check), with the
 * recording's settings, and handed to the recording's start. Each opening costs a phone tens to
 * hundreds of milliseconds, in which the learner's first syllable would be lost.
 */
export class BrowserMicrophone {
  private held: Held | undefined;

  constructor(
    private readonly config: RecordConfig,
    private readonly nav: MicrophoneNavigator = navigator,
  ) {}

  /** The browser's microphone permission, or undefined where it cannot tell. */
  async permissionState(): Promise<PermissionState | undefined> {
    try {
      return (await this.nav.permissions.query({ name: 'microphone' })).state;
    } catch {
      // No Permissions API, or one that does not know the microphone.
      return undefined;
    }
  }

  /** Whether a microphone opened ahead is waiting, still live, for the next recording. */
  holding(): boolean {
    return this.held !== undefined && live(this.held.stream);
  }

  /** Opens the microphone for the next recording; rejects with the browser's error when it cannot. */
  async openAhead(): Promise<void> {
    if (this.holding()) return;
    const stream = await this.nav.mediaDevices.getUserMedia(constraintsOf(this.config));
    this.drop();
    // A stream that no recording takes is closed, so that no microphone stays on.
    const timer = setTimeout(() => this.drop(), HOLD_MS);
    this.held = { stream, constraints: JSON.stringify(constraintsOf(this.config)), timer };
  }

  /** The stream for a recording with `config`: the one opened ahead when it fits, else a new one. */
  async open(config: RecordConfig): Promise<MediaStream> {
    const held = this.held;
    const constraints = constraintsOf(config);
    if (held && live(held.stream) && held.constraints === JSON.stringify(constraints)) {
      clearTimeout(held.timer);
      this.held = undefined;
      return held.stream;
    }
    this.drop();
    return this.nav.mediaDevices.getUserMedia(constraints);
  }

  private drop(): void {
    if (!this.held) return;
    clearTimeout(this.held.timer);
    release(this.held.stream);
    this.held = undefined;
  }
}
