/*
 * Checks the size search against a linear fake measure, so each expected size is simple
 * arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { fitFontSize } from './fitted_text';

describe('shrink to fit', () => {
  // 10 px of width per point of font size
  const measure = (size: number) => size * 10;
  // At 125 px, size 13 still needs 130, so the result is 12; a start of 8 is raised to 12.
  it.each([
    [20, 500, 20],
    [20, 150, 15],
    [20, 125, 12],
    [20, 50, 12],
    [8, 500, 12],
  ])('start %i in %i px gives %i', (start, available, expected) => {
    expect(fitFontSize(start, available, measure)).toBe(expected);
  });
});
