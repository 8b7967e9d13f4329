/** Where a clip comes from: a packaged asset by its literal path, or a recorded file by its path. */
export type ClipSource = { kind: 'asset'; path: string } | { kind: 'file'; path: string };

/**
 * One player plays one source at a time. `play` resolves when the clip has played to its end
 * or the player was stopped or released; `setSource` rejects when the clip cannot be loaded.
 */
export interface AudioPlayer {
  readonly playing: boolean;
  setVolume(volume: number): Promise<void>;
  setSource(source: ClipSource): Promise<void>;
  play(): Promise<void>;
  stop(): Promise<void>;
  release(): Promise<void>;
}

export interface AudioPlayerFactory {
  createPlayer(): AudioPlayer;
}
