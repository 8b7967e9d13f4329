import { describe, expect, it } from 'vitest';
import { recordsOf } from '../../src/lessons';
import { cellInPair } from '../../src/screen_kinds/memorama/memorama_grid';
import { openApp, type App } from './harness';

const PHONE = { width: 360, height: 740 };
const TABLET = { width: 800, height: 740 };

interface Label {
  route: string;
  text: string;
  size: number;
  /** The label is shown whole at its size. */
  fits: boolean;
  /** It would still be shown whole one size larger. */
  largerFits: boolean;
  radius: string;
}

/**
 * Every button label of the top page, measured with the rendered text: whether the text lies
 * within its label box now, and whether it would at the next size up (tried on the page and put back).
 */
function labels(app: App, route: string): Promise<Label[]> {
  return app.page.evaluate((route) => {
    const top = [...document.querySelectorAll(`[data-page="${route}"]`)].pop();
    const textWidth = (el: Element) => {
      const r = document.createRange();
      r.selectNodeContents(el);
      return r.getBoundingClientRect().width;
    };
    // Layout works in 1/64 px; a text this close to its box is shown whole.
    const whole = (el: HTMLElement) => textWidth(el) <= el.getBoundingClientRect().width + 1 / 64;
    return [...(top?.querySelectorAll<HTMLElement>('[data-vt-button] [data-lines]') ?? [])].map((el) => {
      const size = parseFloat(getComputedStyle(el).fontSize);
      const fits = whole(el);
      const shown = el.style.fontSize;
      el.style.fontSize = `${size + 1}px`;
      const largerFits = whole(el);
      el.style.fontSize = shown;
      const button = el.closest('button');
      const radius = button ? getComputedStyle(button).borderTopLeftRadius : '';
      return { route, text: el.textContent, size, fits, largerFits, radius };
    });
  }, route);
}

/** The labels that are not at the largest whole size up to `max` at which they fit. */
function misfits(all: readonly Label[], max: number): Label[] {
  return all.filter((l) => l.size > max || (!l.fits && l.size > 12) || (l.size < max && l.largerFits));
}

async function open(route: string, viewport = PHONE): Promise<App> {
  const app = await openApp(`/${route}`, { viewport });
  await app.page.locator(`[data-page="${route}"] [data-lines]`).first().waitFor();
  await app.page.evaluate(() => document.fonts.ready);
  return app;
}

describe('button labels and corners as drawn', () => {
  // Style size of the labels on a phone, and the corner radius of the route's buttons.
  const routes: readonly { route: string; max: number; radius: string; count: number }[] = [
    { route: 'intro2', max: 20, radius: '15px', count: 1 },
    { route: 'agradecimientos', max: 20, radius: '15px', count: 1 },
    { route: 'menu', max: 25, radius: '14px', count: 17 },
    { route: 'soundImageAbejaB', max: 20, radius: '15px', count: 1 },
    { route: 'escuchaGraba01B', max: 20, radius: '15px', count: 1 },
    { route: 'audioImagenB', max: 20, radius: '15px', count: 1 },
    { route: 'memoramaB', max: 20, radius: '15px', count: 1 },
  ];

  it.each(routes)('$route: labels at the largest size that fits, corners $radius', async (r) => {
    const a = await open(r.route);
    await expect.poll(async () => misfits(await labels(a, r.route), r.max)).toEqual([]);
    const all = await labels(a, r.route);
    expect(all).toHaveLength(r.count);
    expect(all.filter((l) => l.radius !== r.radius)).toEqual([]);
  });

  it('all 17 written-word quizzes: six words and "Continuar" at the largest size that fits, corners 15', async () => {
    let shown: App | undefined;
    for (const record of recordsOf('audioPalabra')) {
      const route = record.routeName;
      const a = (shown ??= await open(route));
      if (a.path() !== `/${route}`) {
        await a.page.goto(`${a.baseUrl}/${route}`);
        await a.page.locator(`[data-page="${route}"] [data-lines]`).first().waitFor();
      }
      // The fit settles in the frames after the fonts have arrived.
      await expect
        .poll(async () => {
          const found = await labels(a, route);
          return [...misfits(found, 20), ...found.filter((l) => l.radius !== '15px')];
        })
        .toEqual([]);
      const texts = (await labels(a, route)).map((l) => l.text);
      expect(texts).toEqual([...record.answers.map((w) => w.writtenWord), 'Continuar']);
    }
  });

  it.each(['menu', 'audioPalabraJ', 'intro2'])(
    '%s: labels fit again after a resize to tablet width and back, twice',
    async (name) => {
      const a = await open(name);
      for (const [viewport, max] of [
        [TABLET, name === 'menu' ? 25 : 16],
        [PHONE, name === 'menu' ? 25 : 20],
        [TABLET, name === 'menu' ? 25 : 16],
        [PHONE, name === 'menu' ? 25 : 20],
      ] as const) {
        await a.page.setViewportSize(viewport);
        await expect
          .poll(async () => ({ width: viewport.width, misfits: misfits(await labels(a, name), max) }))
          .toEqual({ width: viewport.width, misfits: [] });
      }
    },
  );
});

describe('the listen-and-record sentence button', () => {
  it('is drawn with its gold border, 5 wide all round, corners 16', async () => {
    const app = await openApp('/escuchaGraba01B');
    const sentence = app.page
      .locator('[data-page="escuchaGraba01B"]')
      .last()
      .getByTestId('escucha-graba-sentence');
    await sentence.waitFor();
    const drawn = await sentence.evaluate((el) => {
      const s = getComputedStyle(el);
      const sides = ['top', 'right', 'bottom', 'left'];
      return {
        colours: sides.map((side) => s.getPropertyValue(`border-${side}-color`)),
        widths: sides.map((side) => s.getPropertyValue(`border-${side}-width`)),
        style: s.borderTopStyle,
        radius: s.borderTopLeftRadius,
        opacity: s.opacity,
      };
    });
    expect(drawn).toEqual({
      colours: Array(4).fill('rgb(208, 192, 130)'),
      widths: Array(4).fill('5px'),
      style: 'solid',
      radius: '16px',
      opacity: '1',
    });
  });
});

describe('the introduction', () => {
  it('draws the final line break of its first text as an empty line', async () => {
    const app = await openApp('/intro2');
    const block = app.page.getByTestId('intro2-language');
    await block.waitFor();
    const { lineHeight, below } = await block.evaluate((el) => {
      const text = el.querySelector('span')?.firstChild;
      const r = document.createRange();
      r.setStart(text ?? el, 0);
      r.setEnd(text ?? el, text?.textContent?.trimEnd().length ?? 0);
      const lines = r.getClientRects();
      const last = lines[lines.length - 1];
      return {
        lineHeight: last?.height ?? 0,
        below: el.getBoundingClientRect().bottom - (last?.bottom ?? 0),
      };
    });
    expect(below, `${below} px below a last line ${lineHeight} px high`).toBeGreaterThanOrEqual(lineHeight);
  });
});

const CELLS = ['r1L', 'r1R', 'r2L', 'r2R', 'r3L', 'r3R'] as const;

/** Each cell's word, opacity and its picture's box relative to the room inside the cell's border. */
function cellBoxes(app: App) {
  return app.page.evaluate((cells) => {
    return cells.map((c) => {
      const cell = document.querySelector<HTMLElement>(`[data-testid="sound-image-cell-${c}"]`);
      const img = cell?.querySelector('img');
      if (!cell || !img) return { cell: c, missing: true };
      const b = cell.getBoundingClientRect();
      const p = img.getBoundingClientRect();
      const border = parseFloat(getComputedStyle(cell).borderTopWidth);
      const round = (n: number) => Math.round(n * 100) / 100;
      return {
        cell: c,
        word: cell.dataset['word'],
        opacity: getComputedStyle(cell).opacity,
        width: round(p.width),
        height: round(p.height),
        inside:
          p.left >= b.left + border - 0.01 &&
          p.top >= b.top + border - 0.01 &&
          p.right <= b.right - border + 0.01 &&
          p.bottom <= b.bottom - border + 0.01,
      };
    });
  }, CELLS);
}

/** Math.random values that make every draw of the page come out as `arrangement`. */
const drawing = (arrangement: number) => Array<number>(20).fill((arrangement - 0.5) / 6);

describe('sound-to-picture cells and first frame', () => {
  it.each([
    { arrangement: 1, first: 'ala', size: 100 },
    { arrangement: 2, first: 'ojo', size: 108 },
    { arrangement: 3, first: 'boca', size: 100 },
    { arrangement: 4, first: 'mula', size: 108 },
  ])(
    'arrangement $arrangement: all six pictures $size x $size inside their cells',
    async ({ arrangement, first, size }) => {
      const app = await openApp('/soundImageMulaB', { random: drawing(arrangement) });
      const a = app;
      await expect.poll(async () => (await cellBoxes(a)).map((c) => c.opacity)).toEqual(Array(6).fill('0.5'));
      const boxes = await cellBoxes(a);
      expect(boxes[0]?.word).toBe(first);
      expect(boxes.filter((b) => !b.inside || b.width !== size || b.height !== size)).toEqual([]);
    },
  );

  it('the first painted frame shows arrangement 1 at full opacity, the next ones the draw dimmed', async () => {
    const app = await openApp('/soundImageMulaB', { random: drawing(2) });
    const a = app;
    // A slow phone: first-frame steps must not slip in before the first paint.
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Registered first at every frame, so it reads the page as the frame will paint it.
    await app.context.addInitScript((cells: readonly string[]) => {
      const w = window as unknown as { cellFrames: string[][] };
      w.cellFrames = [];
      const sample = () => {
        const shown = cells.map((c) =>
          document.querySelector<HTMLElement>(`[data-testid="sound-image-cell-${c}"]`),
        );
        if (shown.every((el) => el !== null) && w.cellFrames.length < 30)
          w.cellFrames.push(
            shown.map((el) => `${el?.dataset['word']} ${el ? getComputedStyle(el).opacity : ''}`),
          );
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    }, CELLS);
    await app.page.reload();
    const frames = () => a.page.evaluate(() => (window as unknown as { cellFrames: string[][] }).cellFrames);
    // At 4x on a machine busy with other tests the draw can come more than a second after the load.
    await expect.poll(async () => (await frames()).at(-1)?.[0], { timeout: 10_000 }).toBe('ojo 0.5');
    const [firstFrame] = await frames();
    expect(firstFrame).toEqual(['ala 1', 'mula 1', 'abeja 1', 'huitlacoche 1', 'ojo 1', 'boca 1']);
  });
});

/** The names of the top page's buttons that have none, read from its accessibility tree. */
async function unnamedButtons(app: App, route: string): Promise<string[]> {
  const tree = await app.page.locator(`[data-page="${route}"]`).last().ariaSnapshot();
  return tree.split('\n').filter((line) => /^\s*- button\s*(:.*)?$/.test(line));
}

describe('what a screen reader is told', () => {
  it.each([
    { route: 'soundImageMulaB', names: ['Escuchar la palabra', 'Imagen 1', 'Imagen 6', 'T`swe'] },
    { route: 'audioImagenB', names: ['Sonido 1', 'Sonido 6', 'Imagen 1', 'Imagen 6', 'Continuar'] },
    { route: 'audioPalabraB', names: ['Sonido 1', 'Sonido 6', 'Continuar'] },
    { route: 'memoramaB', names: ['Tarjeta 1', 'Tarjeta 12', 'Continuar'] },
    { route: 'escuchaGraba01B', names: ['Escuchar la oración', 'Grabar', 'Escuchar', 'Continuar'] },
  ])('$route: every button has a name', async ({ route, names }) => {
    const app = await openApp(`/${route}`);
    const page = app.page.locator(`[data-page="${route}"]`).last();
    await page
      .getByRole('button', { name: 'Continuar' })
      .or(page.getByRole('button', { name: 'T`swe' }))
      .waitFor();
    expect(await unnamedButtons(app, route)).toEqual([]);
    for (const name of names)
      await page.getByRole('button', { name, exact: true }).waitFor({ timeout: 5000 });
  });

  it('one main landmark holds every page as the page stack grows, and covers the window', async () => {
    const app = await openApp('/menu');
    const { page } = app;
    const landmark = async () =>
      page.evaluate(() => {
        const mains = [...document.querySelectorAll('main')];
        const pages = [...document.querySelectorAll('[data-page]')];
        const box = mains[0]?.getBoundingClientRect();
        return {
          mains: mains.length,
          pages: pages.length,
          outside: pages.filter((p) => !mains[0]?.contains(p)).length,
          box: box && [box.left, box.top, box.width, box.height],
        };
      });
    await page.getByRole('button', { name: 'B', exact: true }).waitFor();
    expect(await page.getByRole('main').count()).toBe(1);
    expect(await landmark()).toEqual({
      mains: 1,
      pages: 1,
      outside: 0,
      box: [0, 0, PHONE.width, PHONE.height],
    });
    await page.getByRole('button', { name: 'B', exact: true }).click();
    await expect.poll(async () => (await landmark()).pages).toBe(2);
    expect(await landmark()).toMatchObject({ mains: 1, outside: 0 });
  });

  it('memoramaB: no face-down word is in the accessibility tree; a turned card’s word is', async () => {
    const record = recordsOf('memorama').find((r) => r.routeName === 'memoramaB');
    if (!record) throw new Error('no memoramaB record');
    const app = await openApp('/memoramaB');
    const page = app.page.locator('[data-page="memoramaB"]').last();
    await page.getByText('Intentos').waitFor();
    const heard = async () => {
      const tree = await page.ariaSnapshot();
      return record.pairWords.filter((w) => tree.includes(w));
    };
    expect(await heard()).toEqual([]);
    await page.getByRole('button', { name: 'Tarjeta 1', exact: true }).click();
    await expect.poll(heard).toEqual([record.pairWords[cellInPair(1).pairIndex]]);
  });
});
