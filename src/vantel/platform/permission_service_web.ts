import { errorName, MICROPHONE_REFUSED, MICROPHONE_UNUSABLE } from './microphone_errors';
import type { BrowserMicrophone } from './microphone_web';
import type { PermissionService, PermissionStatus } from './permission_service';

/**
 * The microphone permission. Where it is still to be asked, asking opens the microphone with the
 * recording's settings, and the recording that follows takes that opening; where the browser has
 * already answered, its answer is read and nothing is opened.
 */
export class BrowserPermissionService implements PermissionService {
  private last: PermissionStatus | undefined;

  constructor(private readonly microphone: BrowserMicrophone) {}

  async request(): Promise<PermissionStatus> {
    this.last = await this.ask();
    return this.last;
  }

  async status(): Promise<PermissionStatus> {
    const state = await this.microphone.permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'permanentlyDenied';
    // Still "prompt" after a request whose microphone was missing or busy: that was no refusal,
    // and the recorder reports it, so the request's own outcome holds.
    return this.last ?? 'denied';
  }

  private async ask(): Promise<PermissionStatus> {
    const state = await this.microphone.permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'permanentlyDenied';
    try {
      await this.microphone.openAhead();
      return 'granted';
    } catch (e) {
      const name = errorName(e) ?? '';
      if (MICROPHONE_UNUSABLE.has(name)) return 'granted';
      if (MICROPHONE_REFUSED.has(name))
        return (await this.microphone.permissionState()) === 'denied' ? 'permanentlyDenied' : 'denied';
      console.warn('Microphone request failed:', e);
      return 'denied';
    }
  }
}
