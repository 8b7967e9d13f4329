import { errorName, MICROPHONE_REFUSED, MICROPHONE_UNUSABLE } from './microphone_errors';
import type { PermissionService, PermissionStatus } from './permission_service';

export type MicrophoneNavigator = Pick<Navigator, 'mediaDevices' | 'permissions'>;

/** The microphone permission, asked for by opening the microphone and closing it at once. */
export class BrowserPermissionService implements PermissionService {
  private last: PermissionStatus | undefined;

  constructor(private readonly nav: MicrophoneNavigator = navigator) {}

  async request(): Promise<PermissionStatus> {
    this.last = await this.ask();
    return this.last;
  }

  async status(): Promise<PermissionStatus> {
    const state = await this.query();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'permanentlyDenied';
    // Still "prompt" after a request whose microphone was missing or busy: that was no refusal,
    // and the recorder reports it, so the request's own outcome holds.
    return this.last ?? 'denied';
  }

  private async ask(): Promise<PermissionStatus> {
    try {
      const stream = await this.nav.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((t) => t.stop());
      return 'granted';
    } catch (e) {
      const name = errorName(e) ?? '';
      if (MICROPHONE_UNUSABLE.has(name) || name === 'AbortError') return 'granted';
      if (MICROPHONE_REFUSED.has(name))
        return (await this.query()) === 'denied' ? 'permanentlyDenied' : 'denied';
      console.warn('Microphone request failed:', e);
      return 'denied';
    }
  }

  private async query(): Promise<PermissionState | undefined> {
    try {
      return (await this.nav.permissions.query({ name: 'microphone' })).state;
    } catch {
      // No Permissions API, or one that does not know the microphone: the request's outcome answers.
      return undefined;
    }
  }
}
