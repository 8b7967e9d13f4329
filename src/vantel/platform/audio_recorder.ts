export interface RecordConfig {
  encoder: 'aacLc';
  bitRate: number;
  sampleRate: number;
  numChannels: number;
  autoGain: boolean;
  echoCancel: boolean;
  noiseSuppress: boolean;
}

/** The settings of every recording: AAC-LC at 128 kbit/s, 44.1 kHz stereo, the voice unprocessed. */
export const RECORD_CONFIG: RecordConfig = {
  encoder: 'aacLc',
  bitRate: 128000,
  sampleRate: 44100,
  numChannels: 2,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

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
