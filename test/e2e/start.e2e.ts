/*
 * Follows the app from its splash through the introduction and thanks to the menu, then checks the
 * screens that open and close a lesson. Path and stack depth together tell whether a screen
 * replaced the one before it or was pushed on top. For the lesson screens, a counter placed in the
 * page shows that a clip is not played again when the user comes back. Screenshots are saved along
 * the way.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { clipMs, openApp, waitForPath, type App, requested } from './harness';

const SHOTS = join(__dirname, '..', '..', 'test-results', 'screenshots');
// The recursive option creates missing parent folders and accepts a folder that is already there.
mkdirSync(SHOTS, { recursive: true });

const NAME_CLIPS = ['assets/audios/Diruruva_nombre_app.mp3', 'assets/audios/nombre_aplicacion.mp3'];

/**
 * These texts are compared exactly with the rendered text, so trailing blanks, line breaks and the
 * final newline are part of what is expected.
 */
const INTRO_LANGUAGE =
  'El Velesko, lengua materna de Teruvia\nMarubi, Quenhara, ha estado\ndesapareciendo derivado de muchos\nfactores, habiendo cada vez menos \nhablantes.\n';
const INTRO_APP =
  'Con la aplicaci\u00f3n TIM\u0027BELKO se busca\npromover el aprendizaje y revitalizaci\u00f3n\ndel Velesko de una manera interactiva,\ndivertida y entretenida.';
const THANKS =
  'Gracias a cada integrante del grupo\n\u201cKelmora\u201d por\nsu gran colaboraci\u00f3n para la preparaci\u00f3n\ndel material para la creaci\u00f3n de esta\n aplicaci\u00f3n:';

/** The text as the page lays it out, line breaks and blanks included. */
const shownText = (a: App, testId: string) =>
  a.page
    .getByTestId(testId)
    .evaluate((el) => (el.firstElementChild instanceof HTMLElement ? el.firstElementChild.innerText : null));

/** Counts sounds that start from now on. */
async function countSounds(a: App): Promise<void> {
  // Patching the prototype covers every buffer source in this page, whenever it was created. The
  // counter lives on the window, so it survives moves inside the app but not a full page load.
  // Call this once per page: a second call would wrap the wrapper and count each sound twice.
  await a.page.evaluate(() => {
    // A counter of the test's own, kept on the page's window.
    const w = window as unknown as { soundStarts: number };
    w.soundStarts = 0;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
      w.soundStarts++;
      // Passes the call on with its own source and arguments, so the sound still plays and its end
      // still comes.
      return start.apply(this, args);
    };
  });
}
/**
 * Gives a number only after countSounds has run in the same page.
 */
const soundStarts = (a: App) =>
  // The counter that countSounds put on the page's window.
  a.page.evaluate(() => (window as unknown as { soundStarts: number }).soundStarts);

/** Waits until page transitions and on-load animations have ended and the pictures are in. */
async function settled(a: App): Promise<void> {
  // Polled in the page until both conditions hold. An animation that runs endlessly would keep
  // this waiting until it times out, while an image that failed to load still counts as complete.
  await a.page.waitForFunction(
    () =>
      document.getAnimations().every((x) => x.playState !== 'running') &&
      [...document.images].every((i) => i.complete),
  );
}

/** The length of a packaged clip, decoded in the page. */
describe('the start sequence', () => {
  it('runs from the splash to the menu, and back from the menu leaves the app', async () => {
    const shown = await openApp('/');
    const app = shown;
    const { page } = shown;
    await page.waitForSelector('[data-testid="splash"]');
    await page.waitForSelector('[data-testid="home-page"]', { timeout: 10_000 });
    // Still on the start screen while the name clip plays.
    expect(app.path()).toBe('/');
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await page.screenshot({ path: join(SHOTS, 'start_screen.png') });
    // Either name clip will do, but not both: no request gives 0 and two give 2.
    await expect.poll(() => NAME_CLIPS.filter((c) => requested(shown, c)).length).toBe(1);

    await waitForPath(app, '/intro2', 20_000);
    await page.getByTestId('intro2').waitFor();
    // Depth 1 means the introduction took the start screen's place; pushed on top, it would give
    // 2.
    expect(await app.stackDepth()).toBe(1);
    expect(await shownText(app, 'intro2-language')).toBe(INTRO_LANGUAGE);
    expect(await shownText(app, 'intro2-app')).toBe(INTRO_APP);
    await page.screenshot({ path: join(SHOTS, 'introduction.png') });
    // The label as written: the toolkit's buttons would upper-case it.
    const label = await page.getByRole('button', { name: 'Continuar' }).innerText();
    // Without the icon font's glyph, which comes first.
    expect(label.replace(/[\uf000-\uf8ff]/g, '').trim()).toBe('Continuar');

    await page.getByRole('button', { name: 'Continuar' }).click();
    await waitForPath(app, '/agradecimientos');
    await page.getByTestId('agradecimientos').waitFor();
    expect(await app.stackDepth()).toBe(1);
    await expect.poll(() => requested(shown, 'assets/audios/Diruruva_gracias.mp3')).toBe(true);
    expect(await shownText(app, 'agradecimientos-thanks')).toBe(THANKS);
    await page.screenshot({ path: join(SHOTS, 'acknowledgements.png') });

    await page.getByRole('button', { name: 'Continuar' }).click();
    await waitForPath(app, '/menu');
    await page.getByTestId('menu').waitFor();
    expect(await app.stackDepth()).toBe(1);
    await settled(app);
    await page.screenshot({ path: join(SHOTS, 'menu_top.png') });
    // The menu element scrolls, not the window; a target past the end is clamped to the bottom.
    await page.getByTestId('menu').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.getByRole('button', { name: '\u00d1' }).waitFor();
    await page.screenshot({ path: join(SHOTS, 'menu_bottom.png') });

    await page.goBack();
    // The menu is the only entry left in the stack, so going back must lead to an address outside
    // the app.
    await page.waitForURL((u) => !u.href.startsWith(app.baseUrl), { timeout: 10_000 });
  });
});

describe('an opening screen', () => {
  it('speaks, hands over to the first screen of the lesson, and shown again by back stays silent', async () => {
    const app = await openApp('/menu');
    const { page } = app;
    // Set before the click, so that a clip starting as soon as the opening screen appears is
    // counted.
    await countSounds(app);
    await page.getByRole('button', { name: 'B' }).click();
    await waitForPath(app, '/intrografiaB');
    await settled(app);
    await page.screenshot({ path: join(SHOTS, 'opening_b.png') });
    // The page selector keeps the match to one element: evaluate on a locator fails when several
    // match, and another page in the document may have a heading with the same test id.
    expect(await shownTextOf(app, '[data-page="intrografiaB"] [data-testid="bookend-heading"]')).toBe(
      '"Empezamos"',
    );

    await waitForPath(app, '/escuchaGraba01B', 20_000);
    // Menu, opening and first lesson screen are stacked here, so going back leaves 2.
    expect(await app.stackDepth()).toBe(3);
    expect(await soundStarts(app)).toBe(1);

    await page.goBack();
    await waitForPath(app, '/intrografiaB');
    // A replayed clip would have ended and pushed again by then.
    await page.waitForTimeout((await clipMs(app, 'assets/audios/empezamos.mp3')) + 1000);
    expect(app.path()).toBe('/intrografiaB');
    expect(await app.stackDepth()).toBe(2);
    expect(await soundStarts(app)).toBe(1);
  });
});

describe('a closing screen', () => {
  it('speaks, pushes a new menu page, and shown again by back stays silent', async () => {
    const app = await openApp('/fingrafiaB');
    const { page } = app;
    await page.getByTestId('bookend').waitFor();
    // The screen is already showing, so its clip may have started before the counter was in place.
    // The test therefore compares two readings instead of expecting a fixed number.
    await countSounds(app);
    expect(await shownTextOf(app, '[data-page="fingrafiaB"] [data-testid="bookend-heading"]')).toBe(
      '"Terminamos esta sesi\u00f3n"',
    );
    await waitForPath(app, '/menu', 20_000);
    // The closing screen stays underneath, unlike in the start sequence, where each screen
    // replaces the last.
    expect(await app.stackDepth()).toBe(2);
    expect(requested(app, 'assets/audios/Camotito_terminamos_esta_sesion.mp3')).toBe(true);
    const before = await soundStarts(app);

    await page.goBack();
    await waitForPath(app, '/fingrafiaB');
    // Long enough for a replay to finish and push the menu again: a clip of 2000 ms gives a wait
    // of 3000 ms.
    await page.waitForTimeout(
      (await clipMs(app, 'assets/audios/Camotito_terminamos_esta_sesion.mp3')) + 1000,
    );
    expect(app.path()).toBe('/fingrafiaB');
    expect(await app.stackDepth()).toBe(1);
    expect(await soundStarts(app)).toBe(before);
  });
});

/**
 * Reads the matched element itself, where shownText reads the first child of an element found by
 * test id.
 */
function shownTextOf(a: App, selector: string): Promise<string> {
  return a.page.locator(selector).evaluate((el) => (el instanceof HTMLElement ? el.innerText : ''));
}
