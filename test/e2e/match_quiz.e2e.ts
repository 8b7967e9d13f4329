/*
 * Opens match quizzes straight at their routes, plays them by tapping in a browser, and checks
 * colours, opacity, requested clips and the screen that follows. Expectations come from the same
 * content records the app's lessons export, so pairings, words and clip names are not repeated
 * here. The tests share one path: playToTheEnd runs matchPair over an order of sound rows, and
 * matchPair taps a sound tile, waits for its selection, then taps the paired answer. Page state is
 * read from computed styles, which is why results are compared as strings.
 */
import { describe, expect, it } from 'vitest';
import { AudioImagenBWidget } from '../../src/lessons/grafia_b/audio_imagen_b';
import { AudioPalabraBWidget } from '../../src/lessons/grafia_b/audio_palabra_b';
import { AudioPalabraPWidget } from '../../src/lessons/grafia_p/audio_palabra_p';
import { AudioImagenYWidget } from '../../src/lessons/grafia_y/audio_imagen_y';
import {
  ROW_INDEX,
  ROWS,
  type MatchQuizContent,
  type Row,
} from '../../src/screen_kinds/match_quiz/match_quiz_content';
import { openApp, opacityOf, waitForPath, type App, requested } from './harness';

/**
 * Computed styles give colours in this rgb() form, so the strings must match to the space. Gold
 * marks a selected sound tile; the other colour is its border when unselected or already matched.
 */
const GOLD = 'rgb(208, 192, 130)';
const PRIMARY = 'rgb(153, 79, 94)';

const soundTile = (a: App, s: Row) => a.page.getByTestId(`sound-tile-${s}`);
const answerTile = (a: App, r: Row) => a.page.getByTestId(`answer-tile-${r}`);
const continueButton = (a: App) => a.page.getByRole('button', { name: 'Continuar' });
const border = (a: App, s: Row) =>
  soundTile(a, s)
    .locator('span')
    .evaluate((el) => getComputedStyle(el).borderTopColor);
const opacity = (a: App, testId: string) => opacityOf(a.page.getByTestId(testId));

/**
 * Taps a tile and reads its border soon after, long before a word (over a second, once fetched and
 * decoded) could have been heard: at 50 ms, or for `until` the first time it shows that colour
 * within 400 ms, so that a busy machine's late frame does not count as a late selection.
 */
async function borderJustAfterTap(a: App, s: Row, until?: string): Promise<string> {
  // Tap and reads run inside the page, so round trips between the test and the browser do not add
  // to the measured delay.
  return soundTile(a, s).evaluate(async (el, want) => {
    (el as HTMLElement).click();
    const read = () => {
      const inner = el.firstElementChild;
      return inner ? getComputedStyle(inner).borderTopColor : '';
    };
    await new Promise((r) => setTimeout(r, 50));
    // Without a wanted colour the border is read once, at 50 ms. With one, it is read again every
    // 25 ms, at most 14 more times, and the last colour is returned even if it never matched.
    for (let waited = 50; want !== null && read() !== want && waited < 400; waited += 25)
      await new Promise((r) => setTimeout(r, 25));
    return read();
  }, until ?? null);
}

async function tapAnswer(a: App, record: MatchQuizContent, r: Row): Promise<void> {
  const tile = answerTile(a, r);
  // The shape of the first answer decides for the whole record: written words are tapped on the
  // button inside the tile, pictures on the tile itself.
  await ('writtenWord' in record.answers[0] ? tile.getByRole('button') : tile).click();
}

/** A learner's round: hear a word, wait for the tile to take the selection, then find its answer. */
async function matchPair(a: App, record: MatchQuizContent, s: Row): Promise<void> {
  // soundOrder is indexed by sound row and holds answer rows: in the b picture quiz, sound row 1
  // gives 4, so answer-tile-4 is tapped.
  const r = record.soundOrder[ROW_INDEX[s]];
  const early = await borderJustAfterTap(a, s, record.selectBeforeClip ? GOLD : undefined);
  // Checks both timings: a record without selectBeforeClip must still be unselected just after the
  // tap, and turns gold only in the longer poll below.
  expect(early).toBe(record.selectBeforeClip ? GOLD : PRIMARY);
  await expect.poll(() => border(a, s), { timeout: 15_000 }).toBe(GOLD);
  await tapAnswer(a, record, r);
  await expect.poll(() => opacity(a, `answer-tile-${r}`), { timeout: 15_000 }).toBe('0.5');
  // Read once, without polling: the sound tile must dim and lose its gold by the time the answer
  // tile has dimmed.
  expect(await opacity(a, `sound-tile-${s}`)).toBe('0.5');
  expect(await border(a, s)).toBe(PRIMARY);
}

async function playToTheEnd(a: App, record: MatchQuizContent, order: readonly Row[] = ROWS): Promise<void> {
  await a.page.getByTestId('sound-tile-1').waitFor();
  await expect.poll(() => continueButton(a).isDisabled()).toBe(true);
  for (const s of order) {
    await matchPair(a, record, s);
    // The last pair is left out because it enables the button. The comparison is by row value, so
    // an order must not repeat a row.
    if (s !== order.at(-1)) expect(await continueButton(a).isDisabled()).toBe(true);
  }
  await expect.poll(() => continueButton(a).isEnabled(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => requested(a, record.praiseClip), { timeout: 15_000 }).toBe(true);
  for (const answer of record.answers) expect(requested(a, answer.wordClip), answer.wordClip).toBe(true);
}

/** Pauses the incoming page's first animation at `ms` and reads its scale and anchor. */
async function sampleTransition(a: App, pageName: string, ms: number) {
  const page = a.page.locator(`[data-page="${pageName}"]`);
  await page.waitFor({ state: 'attached' });
  return page.evaluate((el, at) => {
    const anim = el.getAnimations()[0];
    if (!anim) return null;
    // Pausing and setting the time makes the sampled scale depend on the animation's curve, not on
    // the machine's speed.
    anim.pause();
    anim.currentTime = at;
    return {
      scale: new DOMMatrix(getComputedStyle(el).transform).a,
      origin: (el as HTMLElement).style.transformOrigin,
    };
  }, ms);
}

describe('picture quiz', () => {
  it('the b quiz, with a wrong answer on the way, is played to the end and goes on to its memory game', async () => {
    const app = await openApp('/audioImagenB');
    const a = app;
    await a.page.getByTestId('sound-tile-1').waitFor();
    // Sound row 1 pairs with answer row 4; answer row 1 beside it is wrong.
    await soundTile(a, 1).click();
    await expect.poll(() => border(a, 1), { timeout: 15_000 }).toBe(GOLD);
    await answerTile(a, 1).click();
    await expect.poll(() => border(a, 1)).toBe(PRIMARY);
    await expect
      .poll(() => requested(a, 'assets/audios/intentalo_nuevamente.mp3'), { timeout: 15_000 })
      .toBe(true);
    // A wrong answer leaves its tile at full opacity, so the full round below can still match all
    // six pairs.
    expect(await opacity(a, 'answer-tile-1')).toBe('1');

    await playToTheEnd(a, AudioImagenBWidget, [3, 1, 6, 2, 5, 4]);
    await continueButton(a).click();
    await waitForPath(a, '/memoramaB');
    expect(await a.stackDepth()).toBe(2);
  });

  it('"audioImagenY" selects at the tap and opens its memory game with the scale from the bottom centre', async () => {
    const app = await openApp('/audioImagenY');
    await playToTheEnd(app, AudioImagenYWidget);
    // A matched pair's tile stays silent and selects nothing.
    expect(await borderJustAfterTap(app, 1)).toBe(PRIMARY);
    await continueButton(app).click();
    const mid = await sampleTransition(app, 'memoramaY', 75);
    expect(mid?.origin).toBe('50% 100%');
    // One decimal of precision accepts a difference below 0.05, so a scale between 0.45 and 0.55
    // passes.
    expect(mid?.scale).toBeCloseTo(0.5, 1);
    await waitForPath(app, '/memoramaY');
  });
});

describe('written-word quiz', () => {
  it('the b quiz shows its words, is played to the end and goes on to the b picture quiz', async () => {
    const app = await openApp('/audioPalabraB');
    const a = app;
    await a.page.getByTestId('sound-tile-1').waitFor();
    for (const r of ROWS) {
      const word = AudioPalabraBWidget.answers[ROW_INDEX[r]].writtenWord;
      expect(await answerTile(a, r).getByRole('button').textContent()).toBe(word);
    }
    await playToTheEnd(a, AudioPalabraBWidget);
    await continueButton(a).click();
    await waitForPath(a, '/audioImagenB');
    // The page name is needed because the covered quiz stays mounted and has a sound-tile-1 of its
    // own.
    await a.page.locator('[data-page="audioImagenB"] [data-testid="sound-tile-1"]').waitFor();
    expect(await a.stackDepth()).toBe(2);
  });

  it('"audioPalabraP", which no screen leads to, is played to the end and goes on to its memory game', async () => {
    const app = await openApp('/audioPalabraP');
    await playToTheEnd(app, AudioPalabraPWidget, [6, 5, 4, 3, 2, 1]);
    await continueButton(app).click();
    await waitForPath(app, '/memoramaP');
  });
});
