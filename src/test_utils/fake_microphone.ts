import type { MicrophoneNavigator } from '../vantel/platform/microphone_web';

/** What getUserMedia does: open the microphone or fail with this error name. */
export type Opening =
  | 'opens'
  | 'NotAllowedError'
  | 'SecurityError'
  | 'NotFoundError'
  | 'NotReadableError'
  | 'OverconstrainedError'
  | 'AbortError'
  | 'TypeError';

/** The Permissions API's answer for the microphone; 'none' where the browser has no answer. */
export type PermissionQuery = PermissionState | 'none';

class FakeTrack {
  readyState: MediaStreamTrackState = 'live';
  stop() {
    this.readyState = 'ended';
  }
}

/** A browser's microphone and permission, counting the openings and the tracks still live. */
export function fakeMicrophone(
  opening: Opening = 'opens',
  query: PermissionQuery = 'granted',
  log: string[] = [],
) {
  const tracks: FakeTrack[] = [];
  const constraints: MediaStreamConstraints[] = [];
  const state = { opening, query };
  const nav = {
    mediaDevices: {
      getUserMedia: async (c: MediaStreamConstraints) => {
        log.push('getUserMedia');
        constraints.push(c);
        await Promise.resolve();
        if (state.opening === 'TypeError') throw new TypeError('getUserMedia is not a function');
        if (state.opening !== 'opens') throw new DOMException('microphone', state.opening);
        const track = new FakeTrack();
        tracks.push(track);
        return { getTracks: () => [track] };
      },
    },
    permissions: {
      query: async ({ name }: { name: string }) => {
        if (state.query === 'none' || name !== 'microphone') throw new TypeError('unknown permission');
        return { state: state.query };
      },
    },
  };
  return {
    // The fake offers only the calls the microphone layer makes.
    nav: nav as unknown as MicrophoneNavigator,
    state,
    tracks,
    constraints,
    openings: () => constraints.length,
    liveTracks: () => tracks.filter((t) => t.readyState === 'live').length,
  };
}
