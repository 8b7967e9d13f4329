import { WebAudioPlayerFactory } from './audio_player_web';
import { RECORD_CONFIG } from './audio_recorder';
import { BrowserAudioRecorderFactory, browserRecorderMedia, type MakeWay } from './audio_recorder_web';
import { BrowserDocumentsDirectory } from './documents_directory_web';
import { BrowserMicrophone } from './microphone_web';
import { BrowserPermissionService } from './permission_service_web';
import type { PlatformServices } from './platform_services';
import type { SnackbarService } from './snackbar_service';

/**
 * The platform layers on the browser's own APIs. `makeWay` frees room for a take that the phone has
 * no room for.
 */
export function createBrowserServices(snackbar: SnackbarService, makeWay?: MakeWay): PlatformServices {
  // One microphone for the permission request and the recorders, so that a recording opens it once.
  const microphone = new BrowserMicrophone(RECORD_CONFIG);
  return {
    audio: new WebAudioPlayerFactory(),
    recorders: new BrowserAudioRecorderFactory(microphone, browserRecorderMedia(makeWay)),
    permissions: new BrowserPermissionService(microphone),
    documents: new BrowserDocumentsDirectory(),
    snackbar,
    random: Math.random,
    now: Date.now,
    afterPaint: afterNextPaint,
  };
}

/** A frame callback runs before its frame is painted; a task queued from it runs after. */
function afterNextPaint(step: () => void): void {
  requestAnimationFrame(() => setTimeout(step, 0));
}
