// Lesson b walked in the browser as a learner would, for the bench's heap figures.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const STEP_MS = 30_000;

export const assetUrl = (path) => '/' + path.split('/').map(encodeURIComponent).join('/');

export async function until(what, check, timeout = STEP_MS) {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The top page showing `route`: covered pages stay mounted under it. */
export const top = (page, route) => page.locator(`[data-page="${route}"]`).last();

/**
 * The route of the top page once the address agrees with it, else undefined. Going to a route
 * rewinds the history first, so for a moment the address names the session's first page.
 */
export const settledRoute = (page) =>
  page.evaluate(() => {
    const pages = document.querySelectorAll('[data-page]');
    const route = pages[pages.length - 1]?.getAttribute('data-page');
    return route && decodeURIComponent(location.pathname) === `/${route}` ? route : undefined;
  });

/** Waits until a settled top page other than `left` shows, and gives its route. */
export async function nextRoute(page, left, what = `the screen after ${left}`) {
  let route;
  await until(what, async () => {
    route = await settledRoute(page);
    return route !== undefined && route !== left;
  });
  return route;
}

const style = (locator, prop) => locator.evaluate((el, p) => getComputedStyle(el)[p], prop);

/** What the walk and the taps need of lesson b, read from its content files. */
export function lessonB(root) {
  const dir = join(root, 'src/lessons/grafia_b');
  const texts = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => readFileSync(join(dir, f), 'utf8'));
  const pictures = new Map(
    [...texts.join('\n').matchAll(/wordKey:\s*'([^']+)',\s*picture:\s*'([^']+)'/g)].map((m) => [m[1], m[2]]),
  );
  const screens = new Map();
  for (const t of texts) {
    const route = /routeName:\s*'(\w+)'/.exec(t)?.[1];
    if (!route) continue;
    const target = /targetKey:\s*'([^']+)'/.exec(t)?.[1];
    const order = /soundOrder:\s*\[([^\]]*)\]/.exec(t)?.[1];
    screens.set(route, {
      targetPicture: target && pictures.get(target),
      targetClip: /targetClip:\s*'([^']+)'/.exec(t)?.[1],
      soundOrder: order?.split(',').map(Number),
    });
  }
  return screens;
}

async function listenAndRecord(screen) {
  const live = (id) =>
    until(`${id} at full opacity`, async () => (await style(screen.getByTestId(id), 'opacity')) === '1');
  await screen.getByTestId('escucha-graba-sentence').click();
  await live('escucha-graba-record');
  await screen.getByTestId('escucha-graba-record').click();
  await live('escucha-graba-playback');
  await screen.getByTestId('escucha-graba-playback').click();
}

async function soundToPicture(screen, info) {
  if (!info?.targetPicture) throw new Error('no target picture in the content files');
  const picture = screen.locator(`img[src="${assetUrl(info.targetPicture)}"]`);
  const cellOpacity = () => picture.evaluate((img) => getComputedStyle(img.closest('[data-word]')).opacity);
  await screen.getByTestId('sound-image-word').click();
  await until('pictures enabled', async () => (await cellOpacity()) === '1');
  await picture.click();
  await until('picture selected', async () => (await cellOpacity()) === '0.5');
  await screen.getByRole('button', { name: 'T`swe' }).click();
}

async function matchQuiz(screen, info, writtenWord) {
  if (!info?.soundOrder) throw new Error('no sound order in the content files');
  for (const [i, row] of info.soundOrder.entries()) {
    const sound = screen.getByTestId(`sound-tile-${i + 1}`);
    await sound.click();
    await until(
      'sound tile selected',
      async () => (await style(sound.locator('span').first(), 'borderTopColor')) === 'rgb(208, 192, 130)',
    );
    const answer = screen.getByTestId(`answer-tile-${row}`);
    await (writtenWord ? answer.getByRole('button') : answer).click();
    await until('answer matched', async () => (await style(answer, 'opacity')) === '0.5');
  }
}

/** The memory game's pairs of cells, the same on every board, read from the app's own table. */
function pairCells() {
  const text = readFileSync(
    new URL('../../src/screen_kinds/memorama/memorama_grid.ts', import.meta.url),
    'utf8',
  );
  const table = /PAIR_CELLS\b[^=]*=\s*\[([\s\S]*?)\];/.exec(text)?.[1];
  const pairs = [...(table ?? '').matchAll(/\[(\d+),\s*(\d+)\]/g)].map((m) => [Number(m[1]), Number(m[2])]);
  if (pairs.length === 0) throw new Error('no PAIR_CELLS table found in memorama_grid.ts');
  return pairs;
}

const PAIR_CELLS = pairCells();

async function memoryGame(screen) {
  for (const [a, b] of PAIR_CELLS) {
    await screen.getByTestId(`memorama-card-${a}`).click();
    const second = screen.getByTestId(`memorama-card-${b}`);
    await second.click();
    await until('pair found', async () => (await style(second.locator('img'), 'opacity')) === '0.5');
  }
}

/** From the menu's B button through every screen of the lesson to the new menu page, answering right. */
export async function walkLessonB(page, screens) {
  await top(page, 'menu').getByRole('button', { name: 'B', exact: true }).click();
  let route = await nextRoute(page, 'menu', 'the lesson to open');
  while (route !== 'menu') {
    const screen = top(page, route);
    const info = screens.get(route);
    try {
      let answered = true;
      if (route.startsWith('escuchaGraba')) await listenAndRecord(screen);
      else if (route.startsWith('soundImage')) await soundToPicture(screen, info);
      else if (route.startsWith('audioImagen')) await matchQuiz(screen, info, false);
      else if (route.startsWith('audioPalabra')) await matchQuiz(screen, info, true);
      else if (route.startsWith('memorama')) await memoryGame(screen);
      // Opening and closing screens go on by themselves.
      else answered = false;
      // A right answer on a sound-to-picture screen goes on by itself after the praise.
      if (answered && !route.startsWith('soundImage')) {
        const go = screen.getByRole('button', { name: 'Continuar' });
        await until('Continuar enabled', () => go.isEnabled());
        await go.click();
      }
      route = await nextRoute(page, route);
    } catch (e) {
      throw new Error(`on ${route}: ${e?.message ?? e}`, { cause: e });
    }
  }
}
