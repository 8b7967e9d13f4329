import { RECORD_CONFIG, type AudioRecorder } from './platform/audio_recorder';
import type { PlatformServices } from './platform/platform_services';
import { VTUploadedFile } from './uploaded_file';
import type { ScreenContext } from './vantel_model';

export const PERMISSION_MESSAGE = 'You have not provided permission to record audio.';

/**
 * Starts a recording into a new "audio_<ms>.m4a" in the documents directory, or shows the
 * snackbar when the recorder refuses the microphone. Other failures reach the caller.
 * Resolves true when recording started; a page that has left the stack starts none.
 */
export async function startAudioRecording(ctx: ScreenContext, recorder: AudioRecorder): Promise<boolean> {
  if (!ctx.nav.isLive()) return false;
  if (await recorder.hasPermission()) {
    const dir = await ctx.services.documents.path();
    if (!ctx.nav.isLive()) return false;
    const path = `${dir}/audio_${Math.floor(ctx.services.now())}.m4a`;
    await recorder.start(RECORD_CONFIG, path);
    return true;
  }
  if (ctx.mounted() && ctx.nav.isLive()) showSnackbar(ctx);
  return false;
}

/** Stops the recorder and hands on the file written; nothing happens without a recorder or a path. */
export async function stopAudioRecording(
  services: Pick<PlatformServices, 'documents'>,
  recorder: AudioRecorder | undefined,
  onStopped: (path: string, file: VTUploadedFile) => void,
): Promise<void> {
  if (!recorder) return;
  const path = await recorder.stop();
  if (!path) return;
  const bytes = await services.documents.readFile(path);
  onStopped(path, new VTUploadedFile({ name: 'recordedFileBytes.mp3', bytes }));
}

function showSnackbar(ctx: Pick<ScreenContext, 'services'>): void {
  ctx.services.snackbar.hideCurrent();
  ctx.services.snackbar.show(PERMISSION_MESSAGE, 4000);
}
