import type { Locator } from 'playwright-core';
import { allScreens, LESSONS, recordsOf } from '../../src/lessons';
import type { Lesson } from '../../src/lessons/lesson_table';
import { PAIR_CELLS } from '../../src/screen_kinds/memorama/memorama_grid';
import { assetUrl } from '../../src/vantel/platform/asset_url';
import { opacityOf, type App } from './harness';

const soundImages = recordsOf('soundImage');
const quizzes = [...recordsOf('audioImagen'), ...recordsOf('audioPalabra')];
const memoryGames = recordsOf('memorama');
const nextOf = new Map<string, string>(
  LESSONS.flatMap(allScreens).map(({ record }) => [record.routeName, record.nextRoute]),
);

/** The lesson of a menu letter button. */
export function lessonOf(letter: string): Lesson {
  const lesson = LESSONS.find((l) => l.letter === letter);
  if (!lesson) throw new Error(`no lesson ${letter}`);
  return lesson;
}

/** The route names of a lesson, from its opening screen to its closing screen. */
export function lessonChain(letter: string): string[] {
  return lessonOf(letter).screens.map(({ record }) => record.routeName);
}

export function nextRoute(name: string): string {
  const n = nextOf.get(name);
  if (!n) throw new Error(`no next route for ${name}`);
  return n;
}

/** The top page showing `route` (covered pages stay mounted under it). */
function top(app: App, route: string): Locator {
  return app.page.locator(`[data-page="${route}"]`).last();
}

/**
 * Polls until `read` gives `want`. Not expect.poll: these walks run as concurrent tests, where
 * the global expect cannot tell which test it belongs to.
 */
async function until<T>(read: () => Promise<T>, want: (v: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 30_000;
  let last: T | undefined;
  while (Date.now() < deadline) {
    last = await read();
    if (want(last)) return last;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what} (last: ${String(last)})`);
}

async function enabled(l: Locator): Promise<void> {
  await until(
    () => l.isEnabled(),
    (v) => v,
    'an enabled button',
  );
}

/** Listens, records and plays back on a listen-and-record screen; gives its "Continuar", enabled. */
export async function listenAndRecordReady(app: App, route: string): Promise<Locator> {
  const screen = top(app, route);
  // "Grabar" and "Escuchar" are live when shown at full opacity.
  const live = (testId: string) =>
    until(
      () => opacityOf(screen.getByTestId(testId)),
      (v) => v === '1',
      `${testId} at full opacity`,
    );
  await screen.getByTestId('escucha-graba-sentence').click();
  await live('escucha-graba-record');
  await screen.getByTestId('escucha-graba-record').click();
  await live('escucha-graba-playback');
  await screen.getByTestId('escucha-graba-playback').click();
  const go = screen.getByRole('button', { name: 'Continuar' });
  await enabled(go);
  return go;
}

async function listenAndRecord(app: App, route: string): Promise<void> {
  await (await listenAndRecordReady(app, route)).click();
}

async function soundToPicture(app: App, route: string, wrongFirst: boolean): Promise<void> {
  const rec = soundImages.find((r) => r.routeName === route);
  if (!rec) throw new Error(`no record ${route}`);
  const screen = top(app, route);
  const target = rec.lesson.pictures.find((p) => p.wordKey === rec.targetKey);
  if (!target) throw new Error(`no target picture on ${route}`);
  const check = screen.getByRole('button', { name: 'T`swe' });
  if (wrongFirst) {
    const other = rec.lesson.pictures.find((p) => p.wordKey !== rec.targetKey);
    await screen.getByTestId('sound-image-word').click();
    await screen.locator(`img[src="${assetUrl(other?.picture ?? '')}"]`).click();
    await check.click();
    // A wrong answer keeps the learner here.
    await app.page.waitForTimeout(300);
    if (app.path() !== `/${route}`) throw new Error(`a wrong answer left ${route}`);
  }
  await screen.getByTestId('sound-image-word').click();
  await screen.locator(`img[src="${assetUrl(target.picture)}"]`).click();
  await check.click();
}

const GOLD = 'rgb(208, 192, 130)';

async function matchQuiz(app: App, route: string, wrongFirst: boolean): Promise<void> {
  const rec = quizzes.find((r) => r.routeName === route);
  if (!rec) throw new Error(`no record ${route}`);
  const screen = top(app, route);
  const tapAnswer = async (row: number) => {
    const tile = screen.getByTestId(`answer-tile-${row}`);
    await ('writtenWord' in rec.answers[0] ? tile.getByRole('button') : tile).click();
  };
  const soundTile = (row: number) => screen.getByTestId(`sound-tile-${row}`);
  const border = (row: number) =>
    soundTile(row)
      .locator('span')
      .first()
      .evaluate((el) => getComputedStyle(el).borderTopColor);
  const opacity = (row: number) => opacityOf(screen.getByTestId(`answer-tile-${row}`));
  for (const [i, answerRow] of rec.soundOrder.entries()) {
    const soundRow = i + 1;
    if (wrongFirst && i === 0) {
      await soundTile(soundRow).click();
      await until(
        () => border(soundRow),
        (v) => v === GOLD,
        'the tile selected',
      );
      await tapAnswer((answerRow % 6) + 1);
      // The try-again clears the selection.
      await until(
        () => border(soundRow),
        (v) => v !== GOLD,
        'the selection cleared',
      );
    }
    await soundTile(soundRow).click();
    await until(
      () => border(soundRow),
      (v) => v === GOLD,
      'the tile selected',
    );
    await tapAnswer(answerRow);
    await until(
      () => opacity(answerRow),
      (v) => v === '0.5',
      'the pair matched',
    );
  }
  const go = screen.getByRole('button', { name: 'Continuar' });
  await enabled(go);
  await go.click();
}

async function memoryGame(app: App, route: string): Promise<void> {
  const rec = memoryGames.find((r) => r.routeName === route);
  if (!rec) throw new Error(`no record ${route}`);
  const screen = top(app, route);
  const card = (cell: number) => screen.getByTestId(`memorama-card-${cell}`);
  const faceDown = (cell: number) =>
    card(cell)
      .locator('img')
      .evaluate((img) => getComputedStyle(img).opacity);
  for (const [a, b] of PAIR_CELLS) {
    await card(a).click();
    await card(b).click();
    await until(
      () => faceDown(b),
      (v) => v === '0.5',
      'the pair found',
    );
  }
  const go = screen.getByRole('button', { name: 'Continuar' });
  await enabled(go);
  await go.click();
}

export interface WalkOptions {
  /** One wrong answer on the first sound-to-picture screen and in each quiz. */
  wrongAnswers?: boolean;
  /** Called on every screen before the learner acts on it. */
  onScreen?: (route: string, index: number) => Promise<void>;
}

/**
 * The route of the top page once the address names it too, else '': going to a route rewinds the
 * history first, so for a moment the address names the session's first page.
 */
const settledRoute = (app: App) =>
  app.page.evaluate(() => {
    const pages = document.querySelectorAll('[data-page]');
    const route = pages[pages.length - 1]?.getAttribute('data-page') ?? '';
    return decodeURIComponent(location.pathname).toLowerCase() === `/${route.toLowerCase()}` ? route : '';
  });

/** Waits until a settled top page other than `left` shows, and gives its route. */
const nextShown = (app: App, left: string) =>
  until(
    () => settledRoute(app),
    (r) => r !== '' && r !== left,
    `the screen after ${left}`,
  );

/**
 * Walks a lesson from its opening screen (shown or on its way from the menu) to the new menu page, as
 * a learner would, and gives the routes of the screens that the app showed, in order.
 */
export async function walkLesson(app: App, letter: string, opts: WalkOptions = {}): Promise<string[]> {
  const most = lessonChain(letter).length;
  const walked: string[] = [];
  let wrongDone = false;
  for (let route = await nextShown(app, 'menu'); route !== 'menu'; route = await nextShown(app, route)) {
    if (walked.length === most)
      throw new Error(`more than ${most} screens: ${[...walked, route].join(', ')}`);
    walked.push(route);
    await opts.onScreen?.(route, walked.length - 1);
    if (route.startsWith('escuchaGraba')) await listenAndRecord(app, route);
    else if (route.startsWith('soundImage')) {
      await soundToPicture(app, route, opts.wrongAnswers === true && !wrongDone);
      wrongDone = true;
    } else if (route.startsWith('audioImagen') || route.startsWith('audioPalabra'))
      await matchQuiz(app, route, opts.wrongAnswers === true);
    else if (route.startsWith('memorama')) await memoryGame(app, route);
    // Opening and closing screens go on by themselves.
  }
  return walked;
}
