export interface RecordConfig {
  encoder: 'aacLc';
  bitRate: number;
  sampleRate: number;
  numChannels: number;
  autoGain: boolean;
  echoCancel: boolean;
  noiseSuppress: boolean;
}

/**
 * `hasPermission` is false when the microphone is refused or unusable (missing, busy, unfitting);
 * `start` and `stop` reject on other failures (storage, encoder). `stop` yields the path written,
 * or null when nothing was recording.
 */
export interface AudioRecorder {
  hasPermission(): Promise<boolean>;
  start(config: RecordConfig, path: string): Promise<void>;
  stop(): Promise<string | null>;
}

export interface AudioRecorderFactory {
  createRecorder(): AudioRecorder;
}
