/*
 * Reads from the live page the ink circles and the colours that buttons show while pressed,
 * focused, locked or disabled. A test takes a button's place from boxOf, presses at a known point
 * and compares what inks measures there. The tests share one app variable, which the hook after
 * each test closes, so they have to run one after another.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, waitForPath, type App } from './harness';

let app: App | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared so that a test which fails before it opens its own app does not have the previous one
  // closed a second time.
  app = undefined;
});

interface Ink {
  /** Centre and radius relative to the button's box inside its border. */
  x: number;
  y: number;
  radius: number;
  /** The room inside the border. */
  width: number;
  height: number;
  /**
   * The styles stay the strings the browser computes, so the tests compare text such as '0.3'.
   */
  opacity: string;
  color: string;
  round: boolean;
}

/** The circles of ink drawn in the button named `name` of the page of `route`. */
function inks(app: App, route: string, name: string): Promise<Ink[]> {
  // The function runs inside the page and sees nothing of this module, so route and name are
  // handed over as its argument.
  return app.page.evaluate(
    ([route, name]) => {
      const top = document.querySelector(`[data-page="${route}"]`);
      const button = [...(top?.querySelectorAll<HTMLElement>('[data-vt-button]') ?? [])].find(
        (b) => b.getAttribute('aria-label') === name,
      );
      if (!button) throw new Error(`no button ${name} on ${route}`);
      const room = button.getBoundingClientRect();
      const cs = getComputedStyle(button);
      // The bounding box includes the border, while clientWidth and clientHeight leave it out.
      // Moving the origin inside the border puts centre and size on one scale: with the box at
      // 100, a border of 1 and a circle centred at 121, x is 20.
      const left = room.left + parseFloat(cs.borderLeftWidth);
      const topEdge = room.top + parseFloat(cs.borderTopWidth);
      return [...button.querySelectorAll<HTMLElement>('span')]
        .filter((s) => getComputedStyle(s).borderRadius === '50%')
        .map((circle) => {
          const r = circle.getBoundingClientRect();
          return {
            x: r.left + r.width / 2 - left,
            y: r.top + r.height / 2 - topEdge,
            radius: r.width / 2,
            width: button.clientWidth,
            height: button.clientHeight,
            opacity: getComputedStyle(circle.parentElement ?? circle).opacity,
            color: getComputedStyle(circle).backgroundColor,
            round: Math.abs(r.width - r.height) < 0.5,
          };
        });
    },
    [route, name] as const,
  );
}

async function boxOf(app: App, name: string) {
  // Takes the last page in the document, because a page stays mounted under the one pushed over
  // it.
  const box = await app.page
    .locator('[data-page]')
    .last()
    .getByRole('button', { name, exact: true })
    .boundingBox();
  if (!box) throw new Error(`${name} not shown`);
  return box;
}

describe('the ink of a pressed button', () => {
  it('grows from the press point over the whole button in its label colour, and fades after the lift', async () => {
    app = await openApp('/menu');
    const a = app;
    const box = await boxOf(a, 'D');
    // One pixel of border on the menu's letters.
    const at = { x: 20, y: 10 };
    await a.page.mouse.move(box.x + 1 + at.x, box.y + 1 + at.y);
    await a.page.mouse.down();
    // Time for the ink to grow, since the radius is measured once and not polled.
    await a.page.waitForTimeout(700);
    const [ink, ...more] = await inks(a, 'menu', 'D');
    expect(more).toEqual([]);
    if (!ink) throw new Error('no ink while pressed');
    expect(ink).toMatchObject({ opacity: '0.3', color: 'rgb(208, 192, 130)', round: true });
    expect(Math.abs(ink.x - at.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(ink.y - at.y)).toBeLessThanOrEqual(1);
    // The ink covers the button when its radius reaches the corner farthest from the press. In a
    // room of 60 by 40 pressed at (20, 10), the larger distances are 40 and 30, so the radius must
    // be at least 50.
    const farthest = Math.hypot(Math.max(at.x, ink.width - at.x), Math.max(at.y, ink.height - at.y));
    expect(ink.radius).toBeGreaterThanOrEqual(farthest);
    // The lift also presses the button: its page stays under the pushed one.
    await a.page.mouse.up();
    await expect.poll(() => inks(a, 'menu', 'D'), { timeout: 3000 }).toEqual([]);
  });

  it('a keyboard focus pulses ink in the centre; a locked button draws none', async () => {
    app = await openApp('/escuchaGraba01B');
    const a = app;
    const locked = await boxOf(a, 'Continuar');
    await a.page.mouse.move(locked.x + 10, locked.y + 10);
    await a.page.mouse.down();
    // Gives ink time to appear, so that the empty list means none was drawn and not that the test
    // looked too early.
    await a.page.waitForTimeout(300);
    expect(await inks(a, 'escuchaGraba01B', 'Continuar')).toEqual([]);
    await a.page.mouse.up();

    // A second app beside the shared one; the hook does not know it, so the finally block closes
    // it.
    const menu = await openApp('/menu');
    try {
      await menu.page.getByRole('button', { name: 'N', exact: true }).waitFor();
      // A single Tab has to bring the focus to N, or the poll below finds no ink there and times
      // out.
      await menu.page.keyboard.press('Tab');
      await expect
        .poll(async () => {
          const [ink] = await inks(menu, 'menu', 'N');
          // Without ink yet the value is undefined and the poll goes on. Math.abs also turns a
          // rounded -0 into 0, which toEqual would otherwise tell apart.
          return (
            ink && [Math.abs(Math.round(ink.x - ink.width / 2)), Math.abs(Math.round(ink.y - ink.height / 2))]
          );
        })
        .toEqual([0, 0]);
    } finally {
      await menu.close();
    }
  });

  it('a touch that the browser cancels takes its ink away, as a lift does, and presses nothing', async () => {
    app = await openApp('/menu');
    const a = app;
    const box = await boxOf(a, 'D');
    // The protocol session sends touch start and touch cancel as separate events, so the touch can
    // end without a lift.
    const cdp = await a.context.newCDPSession(a.page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: box.x + 20, y: box.y + 10 }],
    });
    await expect.poll(async () => (await inks(a, 'menu', 'D')).map((i) => i.opacity)).toEqual(['0.3']);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await expect.poll(() => inks(a, 'menu', 'D'), { timeout: 3000 }).toEqual([]);
    // An unchanged path and a stack of one page show that the cancelled touch did not open the
    // lesson.
    expect(a.path()).toBe('/menu');
    expect(await a.stackDepth()).toBe(1);
  });
});

/**
 * Written as getComputedStyle spells them, because each frame is compared as one string of
 * background and label colour.
 */
const PRIMARY = 'rgb(153, 79, 94)';
const ALTERNATE = 'rgb(186, 122, 135)';
const WHITE = 'rgb(255, 255, 255)';
const ACCENT4 = 'rgba(255, 255, 255, 0.8)';

describe('the colours of a button that is disabled', () => {
  it('"Continuar" of the written-word quiz: enabled in the first frame, disabled from the next, nothing between', async () => {
    app = await openApp('/menu');
    const a = app;
    // An init script runs before the page's own scripts at the next navigation, so it must be
    // added before goto for the button's first frame to be caught.
    await a.page.addInitScript(() => {
      // A field of the test's own on the page's window: the button's colours, one entry a frame.
      const w = window as unknown as { buttonFrames: string[] };
      w.buttonFrames = [];
      const sample = () => {
        const button = document.querySelector<HTMLElement>('[data-vt-button][aria-label="Continuar"]');
        // Frames without the button add no entry, so index 0 is the first frame that shows it.
        if (button) {
          const cs = getComputedStyle(button);
          w.buttonFrames.push(`${cs.backgroundColor} ${cs.color}`);
        }
        if (w.buttonFrames.length < 40) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await a.page.goto(`${a.baseUrl}/audioPalabraB`);
    await waitForPath(a, '/audioPalabraB');
    const frames = () =>
      a.page.evaluate(() => (window as unknown as { buttonFrames: string[] }).buttonFrames);
    await expect.poll(async () => (await frames()).length, { timeout: 10_000 }).toBe(40);
    const shown = await frames();
    const enabled = `${PRIMARY} ${WHITE}`;
    const disabled = `${ALTERNATE} ${ACCENT4}`;
    const firstDisabled = shown.indexOf(disabled);
    // This fails both when the disabled colours never came (-1) and when they were there from the
    // start (0). With a first index of 2, entries 0 and 1 must be the enabled pair and 2 to 39 the
    // disabled one; a blended colour anywhere breaks one of the two checks below.
    expect(firstDisabled).toBeGreaterThan(0);
    expect(shown.slice(0, firstDisabled).every((f) => f === enabled)).toBe(true);
    expect(shown.slice(firstDisabled).every((f) => f === disabled)).toBe(true);
  });
});
