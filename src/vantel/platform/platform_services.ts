import type { AudioPlayerFactory } from './audio_player';
import type { AudioRecorderFactory } from './audio_recorder';
import type { DocumentsDirectory } from './documents_directory';
import type { PermissionService } from './permission_service';
import type { SnackbarService } from './snackbar_service';

/** Draws a real number in [0, 1). */
export type RandomSource = () => number;

/** Everything the screens reach of the browser, injectable so that screens run under tests. */
export interface PlatformServices {
  audio: AudioPlayerFactory;
  recorders: AudioRecorderFactory;
  permissions: PermissionService;
  documents: DocumentsDirectory;
  snackbar: SnackbarService;
  random: RandomSource;
  /** Milliseconds since the epoch. */
  now: () => number;
  /** Runs `step` once the next frame has been painted. */
  afterPaint: (step: () => void) => void;
}
