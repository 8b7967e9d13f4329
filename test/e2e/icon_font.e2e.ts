/*
 * Checks in the browser that two icons load from the packaged font and are drawn at the expected
 * width.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

describe('the icon font', () => {
  it.each([
    ['circle-right', '\uf35a'],
    ['circle-check', '\uf058'],
  ])('draws the %s glyph from the packaged font, one em wide', async (_, glyph) => {
    const app = await openApp('/menu');
    const drawn = await app.page.evaluate(async (g) => {
      const family = '"Font Awesome 7 Free"';
      const faces = await document.fonts.load(`400 100px ${family}`, g);
      const ctx = document.createElement('canvas').getContext('2d');
      if (!ctx) throw new Error('no canvas');
      // A glyph absent from the font would be measured in serif instead. One em at 100px is 100,
      // so the width must come close to that.
      ctx.font = `400 100px ${family}, serif`;
      return { faces: faces.map((f) => f.status), width: ctx.measureText(g).width };
    }, glyph);
    expect(drawn.faces).toEqual(['loaded']);
    expect(drawn.width).toBeCloseTo(100, 0);
  });
});
