/*
 * Opens a selection of screens at a small phone's size and proves that their buttons can be
 * reached by scrolling. One table-driven test probes the point at a button's centre, which catches
 * buttons covered by something else as well as those out of view. The menu gets a plainer check on
 * the bottom edge of its last button.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

/** A phone browser with its address bar: the shortest viewport the screens must work on. */
const SMALL = { width: 360, height: 560 };

describe('every button within reach on a small phone', () => {
  it.each([
    ['/intro2', 'Continuar'],
    ['/agradecimientos', 'Continuar'],
    ['/soundImageAbejaB', 'T`swe'],
    ['/escuchaGraba01B', 'Continuar'],
    ['/audioImagenB', 'Continuar'],
    ['/audioPalabraB', 'Continuar'],
    ['/memoramaB', 'Continuar'],
  ])('%s: "%s" can be scrolled to and is the element under its centre', async (path, label) => {
    const app = await openApp(path, { viewport: SMALL });
    const button = app.page.getByRole('button', { name: label, exact: true });
    await button.scrollIntoViewIfNeeded();
    const reachable = await button.evaluate((el) => {
      // The rectangle and the hit test both use viewport coordinates, so scrolling needs no
      // correction: left 20 and width 320 probe x = 180.
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const hit = document.elementFromPoint(x, y);
      // A locked button takes no pointer events, so its own box counts as the hit.
      const box = el.parentElement ?? el;
      return r.bottom <= window.innerHeight && r.top >= 0 && hit !== null && box.contains(hit);
    });
    expect(reachable).toBe(true);
  });

  it('the menu scrolls to its last letter', async () => {
    const app = await openApp('/menu', { viewport: SMALL });
    const letters = app.page.locator('[data-page="menu"]').getByRole('button');
    const last = letters.last();
    await last.scrollIntoViewIfNeeded();
    const box = await last.boundingBox();
    // A missing box is null, which also fails here.
    expect(box && box.y + box.height <= SMALL.height).toBe(true);
  });
});
