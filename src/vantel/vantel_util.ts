import { RECORD_CONFIG, type AudioRecorder } from './platform/audio_recorder';
import type { PlatformServices } from './platform/platform_services';
import { VTUploadedFile } from './uploaded_file';
import type { ScreenContext } from './vantel_model';

export const PERMISSION_MESSAGE = 'You have not provided permission to record audio.';

/**
 * Starts a recording into a new "audio_<ms>.m4a" in the documents directory, or shows the
 * snackbar when the recorder refuses the microphone. Resolves true when recording started.
 * Only the top page of the stack records, checked before each step that reaches the microphone.
 * A failure of the storage or the recorder starts nothing and shows nothing: the run goes on as
 * after a refusal, so that the learner is never held on the screen.
 */
export async function startAudioRecording(ctx: ScreenContext, recorder: AudioRecorder): Promise<boolean> {
  try {
    return await startOnTop(ctx, recorder);
  } catch (e) {
    console.warn('Recording not started; the run goes on without it:', e);
    return false;
  }
}

async function startOnTop(ctx: ScreenContext, recorder: AudioRecorder): Promise<boolean> {
  if (!ctx.nav.isTop()) return false;
  const usable = await recorder.hasPermission();
  if (!ctx.nav.isTop()) return false;
  if (!usable) {
    if (ctx.mounted()) showSnackbar(ctx);
    return false;
  }
  const dir = await ctx.services.documents.path();
  if (!ctx.nav.isTop()) return false;
  const path = `${dir}/audio_${Math.floor(ctx.services.now())}.m4a`;
  await recorder.start(RECORD_CONFIG, path);
  return true;
}

/**
 * Stops the recorder and hands on the file written; nothing happens without a recorder or a path.
 * A stop, save or read that fails hands nothing on: the latest recording stays the one before.
 */
export async function stopAudioRecording(
  services: Pick<PlatformServices, 'documents'>,
  recorder: AudioRecorder | undefined,
  onStopped: (path: string, file: VTUploadedFile) => void,
): Promise<void> {
  if (!recorder) return;
  let path: string | null;
  let bytes: Uint8Array;
  try {
    path = await recorder.stop();
    if (!path) return;
    bytes = await services.documents.readFile(path);
  } catch (e) {
    console.warn('Recording not kept; the earlier one stays:', e);
    return;
  }
  onStopped(path, new VTUploadedFile({ name: 'recordedFileBytes.mp3', bytes }));
}

function showSnackbar(ctx: Pick<ScreenContext, 'services'>): void {
  ctx.services.snackbar.hideCurrent();
  ctx.services.snackbar.show(PERMISSION_MESSAGE, 4000);
}
