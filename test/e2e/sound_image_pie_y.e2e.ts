/*
 * Plays one sound-to-picture screen to its right answer, with fixed random draws so that the right
 * picture's cell is known beforehand. Opacity is followed through the steps: dimmed at the start,
 * full after the word, dimmed again on the picked cell alone. It also checks how the character
 * picture is fitted and which clips were requested.
 */
import { describe, expect, it } from 'vitest';
import { openApp, opacityOf, waitForPath, type App, requested } from './harness';

const cell = (app: App, name: string) => app.page.getByTestId(`sound-image-cell-${name}`);
const opacity = (app: App, name: string) => opacityOf(cell(app, name));

describe('sound-to-picture screen pie of lesson y', () => {
  it('is passed by the word, the pie picture and the check, and goes to the fifth recording screen', async () => {
    // A draw of 6 shows arrangement 4, where pie stands in r1L.
    const app = await openApp('/soundImagePieY', { random: [0.9, 0.9, 0.9, 0.9] });
    try {
      await expect.poll(() => cell(app, 'r1L').getAttribute('data-word')).toBe('pie');
      // Seeing 0.5 first makes the later 1 a change that followed the click on the word.
      await expect.poll(() => opacity(app, 'r1L')).toBe('0.5');

      const character = app.page.getByTestId('sound-image-character');
      expect(await character.evaluate((img) => getComputedStyle(img).objectFit)).toBe('contain');
      // With contain, the whole picture shows undistorted, and 100% 0% puts it against the top
      // right corner of its box.
      expect(await character.evaluate((img) => getComputedStyle(img).objectPosition)).toBe('100% 0%');

      await app.page.getByTestId('sound-image-word').click();
      await expect.poll(() => opacity(app, 'r1L')).toBe('1');
      await expect.poll(() => requested(app, 'assets/audios/Y_KYA_PIE.mp3')).toBe(true);

      await app.page.getByTestId('sound-image-picture-r1L').click();
      await expect.poll(() => opacity(app, 'r1L')).toBe('0.5');
      // Samples one cell that was not picked: it must stay at full opacity.
      expect(await opacity(app, 'r3R')).toBe('1');

      await app.page.getByRole('button', { name: 'T`swe' }).click();
      await waitForPath(app, '/escuchaGraba05Y');
      expect(requested(app, 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3')).toBe(true);
      // Asked after the path has changed, when the answer has already been judged.
      expect(requested(app, 'assets/audios/Diruruva_intentalo_de_nuevo.mp3')).toBe(false);
      expect(await app.stackDepth()).toBe(1);
    } finally {
      await app.close();
    }
  });
});
