import { describe, expect, it } from 'vitest';
import { openApp, opacityOf, privateFiles, recordings, type App } from './harness';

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

describe('a take whose write fails', () => {
  it('leaves no file in the private storage, and "Grabar" ready again', async () => {
    const app = await openApp(`/${ROUTE}`);
    await app.page.addInitScript(() => {
      FileSystemWritableFileStream.prototype.write = () =>
        Promise.reject(new DOMException('The storage is full', 'QuotaExceededError'));
    });
    await app.page.reload();
    await record(app);
    await expect
      .poll(() => app.consoleLines.some((l) => l.includes('Recording failed')), { timeout: 20_000 })
      .toBe(true);
    await expect.poll(() => opacity(app, 'escucha-graba-record')).toBe('1');
    expect(await opacity(app, 'escucha-graba-playback')).toBe('0.5');
    expect(await privateFiles(app)).toEqual([]);
  });
});
