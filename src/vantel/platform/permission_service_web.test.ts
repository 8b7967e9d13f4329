/*
 * Checks how the browser permission service turns the Permissions API's state and the outcome of
 * opening the microphone into one status. The real service and microphone classes run on a fake
 * navigator, whose openings, constraints and live tracks the tests inspect. The cases cover status
 * before and after a request, how often the microphone is opened, and its closing when no
 * recording takes it.
 */
import { fakeMicrophone, type Opening, type PermissionQuery } from '../../test_utils/fake_microphone';
import { RECORD_CONFIG } from './audio_recorder';
import { BrowserMicrophone, HOLD_MS } from './microphone_web';
import { BrowserPermissionService } from './permission_service_web';

/**
 * Pairs a fresh service with the fake's own controls, so no outcome remembered by one test reaches
 * another.
 */
function browser(opening: Opening, query: PermissionQuery) {
  const mic = fakeMicrophone(opening, query);
  return { ...mic, service: new BrowserPermissionService(new BrowserMicrophone(RECORD_CONFIG, mic.nav)) };
}

describe('microphone permission in the browser', () => {
  // A missing or busy microphone counts as granted because nobody refused it; an error of unknown
  // kind, as in the TypeError row, counts as denied.
  it.each<[Opening, PermissionQuery, string]>([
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
  ])('microphone %s, Permissions API %s: request and status give %s', async (opening, query, expected) => {
    // The TypeError row makes the service log a warning, which is kept out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service } = browser(opening, query);
    expect(await service.request()).toBe(expected);
    // Where the API still says `prompt`, this passes through the outcome remembered from the
    // request above.
    expect(await service.status()).toBe(expected);
  });

  it.each<[PermissionQuery, string]>([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
    ['none', 'denied'],
  ])('before any request, Permissions API %s gives status %s', async (query, expected) => {
    expect(await browser('opens', query).service.status()).toBe(expected);
  });

  // The browser's definite answer must win over the remembered one, which is `granted` here.
  it('follows a later refusal in the browser settings over an earlier grant', async () => {
    const granted = browser('opens', 'prompt');
    await granted.service.request();
    granted.state.query = 'denied';
    expect(await granted.service.status()).toBe('permanentlyDenied');
  });

  // An answer already given is returned without opening anything; reading the status afterwards
  // adds no opening.
  it.each<[PermissionQuery, number]>([
    ['granted', 0],
    ['denied', 0],
    ['prompt', 1],
    ['none', 1],
  ])('Permissions API %s: the request opens the microphone %i times', async (query, openings) => {
    const mic = browser('opens', query);
    await mic.service.request();
    await mic.service.status();
    expect(mic.openings()).toBe(openings);
  });

  it('asking opens the microphone with the recording settings, and closes it when no recording takes it', async () => {
    // Must come before the request, which starts the closing timer.
    vi.useFakeTimers();
    try {
      const mic = browser('opens', 'prompt');
      await mic.service.request();
      expect(mic.constraints).toEqual([
        expect.objectContaining({
          audio: expect.objectContaining({
            autoGainControl: false,
            echoCancellation: false,
            noiseSuppression: false,
          }),
        }),
      ]);
      expect(mic.liveTracks()).toBe(1);
      vi.advanceTimersByTime(HOLD_MS);
      expect(mic.liveTracks()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
