/*
 * Takes a second listen-and-record screen through sentence, recording and play-back, where the way
 * on opens as soon as the play-back starts. It also taps the record button too early and checks
 * that this leaves no trace. Times come from the page's clock, so that sounds can be picked out by
 * when they began.
 */
import { describe, expect, it } from 'vitest';
import {
  openApp,
  waitForPath,
  type App,
  requested,
  recordings,
  watchSounds,
  soundsSince,
  offsetAt,
  opacityOf,
} from './harness';

const SCREEN = '[data-page="escuchaGraba04K"]';

const opacity = (a: App, testId: string) => opacityOf(a.page.locator(SCREEN).getByTestId(testId));

/**
 * Milliseconds on the page's own clock, the scale on which soundsSince is given its starting
 * point.
 */
const now = (a: App) => a.page.evaluate(() => performance.now());

describe('listen and record, a screen that does not wait for the play-back', () => {
  it('escuchaGraba04K as a learner uses it: sentence, Grabar, 5 s, Escuchar, Continuar slides the next screen up', async () => {
    const a = await openApp('/escuchaGraba04K');
    const { page } = a;
    const screen = page.locator(SCREEN);
    await screen.getByTestId('escucha-graba-sentence').waitFor();
    await watchSounds(a);
    const continuar = screen.getByRole('button', { name: 'Continuar' });
    expect(await continuar.isDisabled()).toBe(true);
    expect(await screen.getByTestId('escucha-graba-translation').innerText()).toBe(
      'La gente grande siembra maíz\nen el mes de Julio\nTraducción aproximada',
    );

    // The sentence is waited for: "Grabar" does nothing while it plays.
    await screen.getByTestId('escucha-graba-sentence').click();
    await expect.poll(() => requested(a, 'assets/audios/K_Oracion4.mp3')).toBe(true);
    await expect.poll(() => opacity(a, 'escucha-graba-sentence')).toBe('0.5');
    // Tapped while the sentence still plays; the sentence's opacity before and after the tap shows
    // that it was still running.
    await screen.getByTestId('escucha-graba-record').click();
    expect(await opacity(a, 'escucha-graba-sentence')).toBe('0.5');
    expect(await screen.getByTestId('lottie-animation').count()).toBe(1);
    await expect.poll(() => opacity(a, 'escucha-graba-record'), { timeout: 20_000 }).toBe('1');
    expect(await opacity(a, 'escucha-graba-sentence')).toBe('1');
    expect(await screen.getByTestId('lottie-animation').count()).toBe(0);
    // Had the early tap recorded, its run would have ended by now with a file and a live "Escuchar".
    expect(await opacity(a, 'escucha-graba-playback')).toBe('0.5');
    // The early tap must leave no file, which also makes the count of one further down belong to
    // the real recording alone.
    expect(await recordings(a)).toEqual([]);

    const recordAt = await now(a);
    await screen.getByTestId('escucha-graba-record').click();
    await expect.poll(() => screen.getByTestId('lottie-animation').count()).toBe(1);
    expect(await opacity(a, 'escucha-graba-record')).toBe('0.5');
    await expect.poll(() => opacity(a, 'escucha-graba-playback'), { timeout: 20_000 }).toBe('1');
    // Both times are from the page's clock, with the start read before the tap, so a full
    // recording cannot measure less than 5000.
    expect((await now(a)) - recordAt).toBeGreaterThanOrEqual(5000);
    expect(await screen.getByTestId('lottie-animation').count()).toBe(0);
    expect(await recordings(a)).toHaveLength(1);
    expect(await continuar.isDisabled()).toBe(true);

    // The play-back is not waited for: "Continuar" is live while the 5-second recording still plays.
    const playbackAt = await now(a);
    await screen.getByTestId('escucha-graba-playback').click();
    // The limit of 2 s is shorter than the 5 s recording, so a button that waited for the
    // play-back to end would miss it.
    await expect.poll(() => continuar.isEnabled(), { timeout: 2000 }).toBe(true);
    // Counting from playbackAt leaves out the sentence heard earlier, so the one sound found is
    // the play-back.
    await expect.poll(() => soundsSince(a, playbackAt), { timeout: 2000 }).toHaveLength(1);
    const [played] = await soundsSince(a, playbackAt);
    expect(played).toBeGreaterThan(4);

    await continuar.click();
    await page.waitForSelector('[data-page="soundImageLunaK"]');
    // A positive offset places the page below its final position, half a screen down and still
    // moving up.
    expect(await offsetAt(a, 'soundImageLunaK', 150)).toBeCloseTo(0.5, 2);
    await waitForPath(a, '/soundImageLunaK');
    // The depth of two shows that the next screen was pushed over this one and did not replace it.
    expect(await a.stackDepth()).toBe(2);
  });
});
