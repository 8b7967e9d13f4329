/*
 * Plays the sound-to-picture screens through the browser, once to a right answer and once to a
 * wrong one. Both tests wait for the dimmed cells, click the word, pick a picture and press the
 * check button, in that order. Progress is read from the page itself: cell opacity tells the
 * stage, data-word tells which picture stands where, and the requested audio files tell what was
 * spoken.
 */
import { describe, expect, it } from 'vitest';
import { openApp, opacityOf, waitForPath, type App, requested } from './harness';

const CELLS = ['r1L', 'r1R', 'r2L', 'r2R', 'r3L', 'r3R'] as const;

const cell = (app: App, name: string) => app.page.getByTestId(`sound-image-cell-${name}`);
/**
 * Results keep the order of CELLS, so an index found here also names the cell: index 3 is r2R.
 */
const words = (app: App) => Promise.all(CELLS.map((c) => cell(app, c).getAttribute('data-word')));
const opacities = (app: App) => Promise.all(CELLS.map((c) => opacityOf(cell(app, c))));

/** The start step has run: every cell dimmed, waiting for the word. */
async function waitForWord(app: App): Promise<void> {
  // The six strings match the six CELLS, so one cell that is not yet dimmed keeps the poll going.
  await expect.poll(() => opacities(app), { timeout: 15_000 }).toEqual(Array(6).fill('0.5'));
}

describe('sound to picture', () => {
  it('ojo played as a learner would: word, the right picture, check, then the next screen alone', async () => {
    const app = await openApp('/soundImageOjoB');
    try {
      await waitForWord(app);
      await app.page.getByTestId('sound-image-word').click();
      await expect.poll(() => opacities(app)).toEqual(Array(6).fill('1'));
      // The arrangement is not fixed in this test, so the cell is looked up. Without an ojo,
      // indexOf gives -1 and CELLS[-1] is undefined, which the next check reports.
      const target = CELLS[(await words(app)).indexOf('ojo')];
      expect(target).toBeDefined();
      await app.page.getByTestId(`sound-image-picture-${target}`).click();
      await app.page.getByRole('button', { name: 'T`swe' }).click();
      await waitForPath(app, '/audioPalabraB', 30_000);
      expect(requested(app, 'assets/audios/B_KYLO_OJO.mp3')).toBe(true);
      expect(requested(app, 'assets/audios/lo_hiciste_muy_bien.mp3')).toBe(true);
      expect(await app.stackDepth()).toBe(1);
    } finally {
      await app.close();
    }
  });

  it('cuche in arrangement 2: cell r3R says guajolota in its other take, and is a wrong answer', async () => {
    // Libraries and page keys draw from Math.random before the screen does: all of them get 0.3.
    const app = await openApp('/soundImageCucheEnie', { random: Array<number>(20).fill(0.3) });
    try {
      await waitForWord(app);
      // Pins the arrangement that the fixed draws lead to, before anything is clicked: the last
      // entry puts guajolota in r3R.
      expect(await words(app)).toEqual(['munieca', 'gato', 'veneno', 'cuche', 'hormiga', 'guajolota']);
      await app.page.getByTestId('sound-image-word').click();
      await expect.poll(() => opacities(app)).toEqual(Array(6).fill('1'));
      await app.page.getByTestId('sound-image-picture-r3R').click();
      await expect
        .poll(() => requested(app, 'assets/audios/NI_SHO_KYCHE_GUAJOLOTA_(1).mp3'), { timeout: 15_000 })
        .toBe(true);
      // Means something only after the poll above: by now the cell has asked for its sound, and it
      // was the other take.
      expect(requested(app, 'assets/audios/NI_SHO_KYCHE_GUAJOLOTA.mp3')).toBe(false);
      await app.page.getByRole('button', { name: 'T`swe' }).click();
      await expect
        .poll(() => requested(app, 'assets/audios/intentalo_nuevamente.mp3'), { timeout: 15_000 })
        .toBe(true);
      // A wrong answer brings the screen back to waiting for the word, on the same path.
      await expect.poll(() => opacities(app)).toEqual(Array(6).fill('0.5'));
      expect(app.path()).toBe('/soundImageCucheEnie');
    } finally {
      await app.close();
    }
  });
});
