import { BrowserPermissionService, type MicrophoneNavigator } from './permission_service_web';

/** What getUserMedia does: open the microphone or fail with this error name. */
type Outcome =
  | 'opens'
  | 'NotAllowedError'
  | 'SecurityError'
  | 'NotFoundError'
  | 'NotReadableError'
  | 'OverconstrainedError'
  | 'AbortError'
  | 'TypeError';
type Query = PermissionState | 'none';

function browser(open: Outcome, initialQuery: Query) {
  const stopped: string[] = [];
  const permission = { query: initialQuery };
  const nav = {
    mediaDevices: {
      getUserMedia: async () => {
        if (open === 'TypeError') throw new TypeError('getUserMedia is not a function');
        if (open !== 'opens') throw new DOMException('microphone', open);
        return { getTracks: () => [{ stop: () => stopped.push('track') }] };
      },
    },
    permissions: {
      query: async ({ name }: { name: string }) => {
        if (permission.query === 'none' || name !== 'microphone') throw new TypeError('unknown permission');
        return { state: permission.query };
      },
    },
  };
  // The fake offers only the calls the service makes.
  return { nav: nav as unknown as MicrophoneNavigator, stopped, permission };
}

describe('microphone permission in the browser', () => {
  it.each<[Outcome, Query, string]>([
    ['opens', 'granted', 'granted'],
    ['opens', 'prompt', 'granted'],
    ['opens', 'none', 'granted'],
    ['NotAllowedError', 'prompt', 'denied'],
    ['NotAllowedError', 'denied', 'permanentlyDenied'],
    ['NotAllowedError', 'none', 'denied'],
    ['SecurityError', 'denied', 'permanentlyDenied'],
    ['SecurityError', 'none', 'denied'],
    ['NotFoundError', 'prompt', 'granted'],
    ['NotFoundError', 'none', 'granted'],
    ['NotReadableError', 'granted', 'granted'],
    ['OverconstrainedError', 'granted', 'granted'],
    ['AbortError', 'prompt', 'granted'],
    ['TypeError', 'none', 'denied'],
  ])('microphone %s, Permissions API %s: request and status give %s', async (open, query, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { nav } = browser(open, query);
    const service = new BrowserPermissionService(nav);
    expect(await service.request()).toBe(expected);
    expect(await service.status()).toBe(expected);
  });

  it.each<[Query, string]>([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
    ['none', 'denied'],
  ])('before any request, Permissions API %s gives status %s', async (query, expected) => {
    expect(await new BrowserPermissionService(browser('opens', query).nav).status()).toBe(expected);
  });

  it('follows a later refusal in the browser settings over an earlier grant', async () => {
    const granted = browser('opens', 'prompt');
    const service = new BrowserPermissionService(granted.nav);
    await service.request();
    granted.permission.query = 'denied';
    expect(await service.status()).toBe('permanentlyDenied');
  });

  it('closes the microphone as soon as the request has opened it', async () => {
    const { nav, stopped } = browser('opens', 'granted');
    await new BrowserPermissionService(nav).request();
    expect(stopped).toEqual(['track']);
  });
});
