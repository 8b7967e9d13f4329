import { describe, expect, it } from 'vitest';
import {
  openApp,
  opacityOf,
  privateFiles,
  recordings,
  showing,
  soundsSince,
  watchSounds,
  type App,
} from './harness';
import { nextRoute } from './learner';

const ROUTE = 'escuchaGraba01B';

/**
 * Counts the app's openings of the microphone and keeps their streams, from the page's start. With
 * `toBeAsked`, the browser tells that the permission is still to be asked until the microphone has
 * opened once, as a browser does before its prompt has been answered.
 */
async function watchMicrophone(app: App, toBeAsked: boolean): Promise<void> {
  await app.page.addInitScript((toBeAsked) => {
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    // A field of the tests' own on the page's window.
    const w = window as unknown as { microphoneStreams: MediaStream[]; microphoneCalls: number };
    w.microphoneStreams = [];
    w.microphoneCalls = 0;
    devices.getUserMedia = async (constraints) => {
      w.microphoneCalls++;
      const stream = await open(constraints);
      w.microphoneStreams.push(stream);
      return stream;
    };
    if (!toBeAsked) return;
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = async (descriptor) =>
      descriptor.name === 'microphone'
        ? // The app reads only the state of the answer.
          ({ state: w.microphoneStreams.length > 0 ? 'granted' : 'prompt' } as PermissionStatus)
        : query(descriptor);
  }, toBeAsked);
  await app.page.reload();
}

/** The openings of the microphone so far, and the tracks of theirs still live. */
function microphone(app: App): Promise<{ calls: number; live: number }> {
  return app.page.evaluate(() => {
    // The fields that watchMicrophone put on the window.
    const w = window as unknown as { microphoneStreams: MediaStream[]; microphoneCalls: number };
    const tracks = w.microphoneStreams.flatMap((s) => s.getTracks());
    return { calls: w.microphoneCalls, live: tracks.filter((t) => t.readyState === 'live').length };
  });
}

/** Plays the sentence, so that "Grabar" records, then taps "Grabar". */
async function record(app: App): Promise<void> {
  const screen = app.page.locator(`[data-page="${ROUTE}"]`);
  await screen.getByTestId('escucha-graba-sentence').click();
  await expect
    .poll(() => opacityOf(screen.getByTestId('escucha-graba-record')), { timeout: 20_000 })
    .toBe('1');
  await screen.getByTestId('escucha-graba-record').click();
  await screen.getByTestId('lottie-animation').waitFor();
}

const opacity = (app: App, testId: string) =>
  opacityOf(app.page.locator(`[data-page="${ROUTE}"]`).getByTestId(testId));

describe('one recording and the microphone', () => {
  it.concurrent.each([
    { permission: 'already granted', toBeAsked: false },
    { permission: 'still to be asked', toBeAsked: true },
  ])('with the permission $permission, opens it once and leaves no track live', async ({ toBeAsked }) => {
    const app = await openApp(`/${ROUTE}`);
    try {
      await watchMicrophone(app, toBeAsked);
      await record(app);
      await expect.poll(() => microphone(app)).toEqual({ calls: 1, live: 1 });
      await expect.poll(() => opacity(app, 'escucha-graba-playback'), { timeout: 20_000 }).toBe('1');
      expect(await microphone(app)).toEqual({ calls: 1, live: 0 });
      const [take, ...others] = await recordings(app);
      expect(others).toEqual([]);
      expect(take?.size).toBeGreaterThan(0);
    } finally {
      await app.close();
    }
  });
});

describe('a take that cannot be saved', () => {
  const screen = (app: App) => app.page.locator(`[data-page="${ROUTE}"]`);

  /** Records once; the run ends after its 5 s with both large buttons back at full opacity. */
  async function recordToTheEnd(app: App): Promise<void> {
    const tappedAt = Date.now();
    await record(app);
    await expect.poll(() => opacity(app, 'escucha-graba-playback'), { timeout: 20_000 }).toBe('1');
    await expect.poll(() => opacity(app, 'escucha-graba-record'), { timeout: 20_000 }).toBe('1');
    expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(5000);
    expect(await screen(app).getByTestId('lottie-animation').count()).toBe(0);
  }

  it('on a full phone, ends the run as a refused one: "Escuchar" plays the earlier take, or nothing, and the learner goes on; earlier takes stay, nothing else is left', async () => {
    const app = await openApp(`/${ROUTE}`);
    const cdp = await app.context.newCDPSession(app.page);
    const fillStorage = async () => {
      const usage = await app.page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
      // Room for no take: one of 5 s fills tens of kilobytes.
      await cdp.send('Storage.overrideQuotaForOrigin', { origin: app.baseUrl, quotaSize: usage + 2048 });
    };
    const quotaFailures = () => app.consoleLines.filter((l) => l.includes('QuotaExceededError')).length;
    const go = screen(app).getByRole('button', { name: 'Continuar' });
    await watchSounds(app);

    await fillStorage();
    await recordToTheEnd(app);
    expect(quotaFailures()).toBeGreaterThan(0);
    expect(await privateFiles(app)).toEqual([]);
    let since = await app.page.evaluate(() => performance.now());
    await screen(app).getByTestId('escucha-graba-playback').click();
    await expect.poll(() => go.isEnabled(), { timeout: 20_000 }).toBe(true);
    expect(await soundsSince(app, since)).toEqual([]);

    await cdp.send('Storage.overrideQuotaForOrigin', { origin: app.baseUrl });
    await recordToTheEnd(app);
    const kept = await privateFiles(app);
    const [take, ...others] = await recordings(app);
    expect(others).toEqual([]);
    expect(take?.size).toBeGreaterThan(0);

    await fillStorage();
    const failuresBefore = quotaFailures();
    await recordToTheEnd(app);
    expect(quotaFailures()).toBeGreaterThan(failuresBefore);
    expect(await privateFiles(app)).toEqual(kept);
    since = await app.page.evaluate(() => performance.now());
    await screen(app).getByTestId('escucha-graba-playback').click();
    await expect.poll(async () => (await soundsSince(app, since)).length, { timeout: 10_000 }).toBe(1);
    expect((await soundsSince(app, since))[0]).toBeGreaterThan(4);
    await go.click();
    await showing(app, nextRoute(ROUTE));
  });

  it('when the write fails, leaves no file in the private storage and lets the learner go on', async () => {
    const app = await openApp(`/${ROUTE}`);
    await app.page.addInitScript(() => {
      FileSystemWritableFileStream.prototype.write = () =>
        Promise.reject(new DOMException('The storage is full', 'QuotaExceededError'));
    });
    await app.page.reload();
    await recordToTheEnd(app);
    expect(app.consoleLines.some((l) => l.includes('QuotaExceededError'))).toBe(true);
    expect(await privateFiles(app)).toEqual([]);
    await screen(app).getByTestId('escucha-graba-playback').click();
    const go = screen(app).getByRole('button', { name: 'Continuar' });
    await expect.poll(() => go.isEnabled(), { timeout: 20_000 }).toBe(true);
  });
});
