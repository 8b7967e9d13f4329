/*
 * Takes a listen-and-record screen through its whole order of use: the sentence unlocks recording,
 * the recording unlocks the play-back, and the play-back unlocks the way on. Progress is read from
 * the opacity of the controls, the sounds played and the recordings stored. A second test refuses
 * the animation's player once and expects it to be fetched again during the same recording.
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

const SCREEN = '[data-page="escuchaGraba01B"]';

/**
 * Opacity is how the tests tell a live control, '1', from one that is locked or busy, '0.5'.
 */
const opacity = (a: App, testId: string) => opacityOf(a.page.locator(SCREEN).getByTestId(testId));

describe('listen and record, the first screen of lesson b', () => {
  it('sentence, "Grabar" for 5 s, "Escuchar" plays the new recording, a second recording keeps the first, "Continuar" slides the next screen down', async () => {
    const a = await openApp('/escuchaGraba01B');
    const screen = a.page.locator(SCREEN);
    const animation = screen.getByTestId('lottie-animation');
    await screen.getByTestId('escucha-graba-sentence').waitFor();
    // Watching starts before the first tap, so that the sentence is counted too.
    await watchSounds(a);
    const continuar = screen.getByRole('button', { name: 'Continuar' });
    expect(await continuar.isDisabled()).toBe(true);
    expect(await screen.getByTestId('escucha-graba-translation').innerText()).toBe(
      'En Marubi venden\ncamote de palo y chile tusta\nTraducción aproximada',
    );

    await screen.getByTestId('escucha-graba-sentence').click();
    await expect.poll(() => requested(a, 'assets/audios/B_ORACION1.mp3')).toBe(true);
    await expect.poll(() => opacity(a, 'escucha-graba-record'), { timeout: 20_000 }).toBe('1');
    expect(await animation.count()).toBe(0);
    // The count so far is the baseline: the play-back must add exactly one sound to it.
    const sentenceSounds = (await soundsSince(a)).length;
    expect(sentenceSounds).toBe(1);

    // Taken before the tap, so the time measured covers the whole recording and cannot come out
    // shorter than it.
    const recordAt = Date.now();
    await screen.getByTestId('escucha-graba-record').click();
    await expect.poll(() => animation.count()).toBe(1);
    await expect.poll(() => animation.locator('svg').count()).toBe(1);
    expect(requested(a, 'assets/lottie_animations/RecordidngAnimationSimple.json')).toBe(true);
    expect(await opacity(a, 'escucha-graba-record')).toBe('0.5');
    await expect.poll(() => opacity(a, 'escucha-graba-playback'), { timeout: 20_000 }).toBe('1');
    expect(Date.now() - recordAt).toBeGreaterThanOrEqual(5000);
    expect(await animation.count()).toBe(0);
    const [first, ...others] = await recordings(a);
    expect(others).toEqual([]);
    expect(first?.size).toBeGreaterThan(0);

    // The play-back is waited for: "Continuar" stays disabled until the recording has played.
    await screen.getByTestId('escucha-graba-playback').click();
    await expect.poll(async () => (await soundsSince(a)).length).toBe(sentenceSounds + 1);
    // If no sound was noted, the 0 makes the next check fail.
    const played = (await soundsSince(a)).at(-1) ?? 0;
    expect(played).toBeGreaterThan(4);
    expect(await continuar.isDisabled()).toBe(true);
    await expect.poll(() => continuar.isEnabled(), { timeout: 20_000 }).toBe(true);

    await screen.getByTestId('escucha-graba-record').click();
    await expect.poll(() => opacity(a, 'escucha-graba-record')).toBe('0.5');
    await expect.poll(() => opacity(a, 'escucha-graba-record'), { timeout: 20_000 }).toBe('1');
    const both = await recordings(a);
    expect(both).toHaveLength(2);
    // Looks for the first recording by its fields, wherever it stands in the list, so it must have
    // kept its size as well.
    expect(both).toContainEqual(first);

    await continuar.click();
    await a.page.waitForSelector('[data-page="soundImageAbejaB"]');
    // A negative offset places the page above its final position, so at this moment it is half a
    // screen up and still coming down. The selector is awaited first because the page must be
    // mounted to be measured.
    expect(await offsetAt(a, 'soundImageAbejaB', 150)).toBeCloseTo(-0.5, 2);
    await waitForPath(a, '/soundImageAbejaB');
    expect(await a.stackDepth()).toBe(2);
  });

  it('draws the recording animation once its player, refused once, can be fetched', async () => {
    const a = await openApp('/escuchaGraba01B');
    const player: string[] = [];
    // In place before recording starts, since the player is expected to be requested for the
    // animation. The first request is aborted and later ones pass; only the query part of each
    // address is kept.
    await a.page.route(/\/app\/lottie_light-[^/]*\.js/, async (r) => {
      player.push(new URL(r.request().url()).search);
      return player.length === 1 ? r.abort('internetdisconnected') : r.continue();
    });
    const screen = a.page.locator(SCREEN);
    const animation = screen.getByTestId('lottie-animation');
    // The sentence has to be heard first, because "Grabar" is locked until it ends.
    await screen.getByTestId('escucha-graba-sentence').click();
    await expect.poll(() => opacity(a, 'escucha-graba-record'), { timeout: 20_000 }).toBe('1');
    await screen.getByTestId('escucha-graba-record').click();
    // Within the 5 s of the recording.
    await expect.poll(() => animation.locator('svg').count(), { timeout: 4_000 }).toBe(1);
    // Asked again under another address: the browser keeps the first failure for the address it had.
    expect(player).toHaveLength(2);
    expect(player[0]).toBe('');
    expect(player[1]).not.toBe('');
  });
});
