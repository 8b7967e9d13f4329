/*
 * Plays two memory games in a real browser, from the untouched board to the screen that follows.
 * Both tests run the same full game, which finds the pairs one after another and checks the
 * counter and the Continuar button on both sides of the spoken praise. Each test then clicks the
 * button itself and waits for its own next path, closing its app even when a check fails.
 */
import { describe, expect, it } from 'vitest';
import { openApp, waitForPath, type App } from './harness';

const card = (app: App, cell: number) => app.page.getByTestId(`memorama-card-${cell}`);
/**
 * Computed style gives opacity as a string, so callers compare with '0.5' and not with a number.
 */
const coverOpacity = (app: App, cell: number) =>
  card(app, cell)
    .locator('img')
    .evaluate((img) => getComputedStyle(img).opacity);
const continueButton = (app: App) => app.page.getByRole('button', { name: 'Continuar' });
const attempts = (app: App) => app.page.getByTestId('memorama-attempts').textContent();

/** The pairs lie on fixed cells; the last pair is finished on cell 3, where the praise is awaited. */
const PAIRS_IN_PLAY_ORDER: readonly (readonly [number, number])[] = [
  [1, 9],
  [2, 8],
  [4, 6],
  [5, 11],
  [7, 10],
  [12, 3],
];

/**
 * Polls the second card only: once that one is dimmed the first must be too, so a single read is
 * enough for it. Returning earlier would let the next pair's taps start while this pair is still
 * being settled.
 */
async function findPair(app: App, [a, b]: readonly [number, number]): Promise<void> {
  await card(app, a).click();
  await card(app, b).click();
  // With spoken cards the pair shows as found only once the second card's word has been said.
  await expect.poll(() => coverOpacity(app, b), { timeout: 15_000 }).toBe('0.5');
  expect(await coverOpacity(app, a)).toBe('0.5');
}

async function playToTheEnd(app: App, praise: string): Promise<void> {
  await app.page.getByText('Intentos').waitFor();
  expect(await attempts(app)).toBe('0');
  await expect.poll(() => continueButton(app).isDisabled()).toBe(true);
  for (const pair of PAIRS_IN_PLAY_ORDER) await findPair(app, pair);
  // The winning tap on cell 3 waits for the praise before it unlocks and counts.
  expect(await continueButton(app).isDisabled()).toBe(true);
  // Six pairs take 12 taps. At this point 11 are counted, because the twelfth is held back until
  // the praise ends; the counter reads 12 after the button unlocks.
  expect(await attempts(app)).toBe('11');
  await expect.poll(() => continueButton(app).isEnabled(), { timeout: 15_000 }).toBe(true);
  expect(await attempts(app)).toBe('12');
  expect(app.requestedUrls.some((u) => u.endsWith(`/${praise}`))).toBe(true);
}

describe('memory game', () => {
  it('the b game played to the end goes on to the b closing screen', async () => {
    const app = await openApp('/memoramaB');
    try {
      await playToTheEnd(app, 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3');
      await continueButton(app).click();
      await waitForPath(app, '/fingrafiaB');
    } finally {
      await app.close();
    }
  });

  it('the n game speaks its cards, is played to the end and goes on', async () => {
    const app = await openApp('/memoramaN');
    try {
      await playToTheEnd(app, 'assets/audios/lo_hiciste_muy_bien.mp3');
      for (const clip of [
        'ngwshi_tomate',
        'noo_casa',
        'ndla_durazno',
        'nskwa_maiz',
        'nstei_ciruela',
        'ndatnu_cuil',
      ]) {
        expect(app.requestedUrls.some((u) => u.endsWith(`/assets/audios/N_${clip}.mp3`))).toBe(true);
      }
      await continueButton(app).click();
      await waitForPath(app, '/soundImageEloteN');
    } finally {
      await app.close();
    }
  });
});
