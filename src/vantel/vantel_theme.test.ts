/*
 * Checks the width classes, the text styles they give, derived styles and colour conversion.
 * `VantelTheme.of` writes one static width class and hands out the same theme object each time,
 * and nothing resets that class between cases. A case that reads class-dependent styles therefore
 * calls `of` with its own width first and reads afterwards.
 */
import { describe, expect, it } from 'vitest';
import { argb, getDeviceSize, TextStyleHelper, VantelTheme } from './vantel_theme';

describe('theme', () => {
  // The widths sit on both sides of each bound: 479 and 991 already belong to the wider class.
  it.each([
    [478, 'mobile'],
    [479, 'tablet'],
    [990, 'tablet'],
    [991, 'desktop'],
  ])('width %i is %s', (w, size) => {
    expect(getDeviceSize(w)).toBe(size);
  });

  it('styles follow the width of the latest lookup', () => {
    const phone = VantelTheme.of(400);
    expect(phone.titleSmall).toEqual({
      fontFamily: 'Poppins',
      color: argb(0xffffffff),
      fontSize: 20,
      fontWeight: 600,
    });
    expect(phone.labelMedium.color).toBe(argb(0xffd0c082));
    // `phone` and `tablet` are the same object, so this call also changes what `phone` gives from
    // here on.
    const tablet = VantelTheme.of(800);
    expect(tablet.titleSmall).toEqual({
      fontFamily: 'Poppins',
      color: argb(0xffffffff),
      fontSize: 16,
      fontWeight: 400,
    });
    expect(tablet.labelMedium.color).toBe(argb(0xff000000));
    // A theme handed out earlier reads the shared class when asked.
    expect(phone.titleSmall.fontSize).toBe(16);
  });

  it.each([
    [
      'titleSmall, size 25, on a tablet',
      800,
      (t: VantelTheme) =>
        TextStyleHelper.override(t.titleSmall, { fontFamily: 'Poppins', useFontLoader: true, fontSize: 25 }),
      { fontFamily: 'Poppins', color: argb(0xffffffff), fontSize: 25, fontWeight: 400, letterSpacing: 0 },
    ],
    [
      'headlineSmall, secondary, 800',
      400,
      (t: VantelTheme) =>
        TextStyleHelper.override(t.headlineSmall, {
          fontFamily: 'Franklin',
          useFontLoader: false,
          color: t.secondary,
          fontWeight: 800,
        }),
      { fontFamily: 'Franklin', color: argb(0xffd0c082), fontSize: 25, fontWeight: 800, letterSpacing: 0 },
    ],
  ])('override of %s', (_l, width, derive, expected) => {
    // `derive` runs after `of` has recorded the width, since the style getters read the class at
    // that moment. The match is partial because `override` also adds a `fontStyle`.
    expect(derive(VantelTheme.of(width))).toMatchObject(expected);
  });

  it('builds one typography per class, handed out again whenever that class is recorded', () => {
    const theme = VantelTheme.of(400);
    const phone = theme.typography;
    expect(theme.typography).toBe(phone);
    VantelTheme.of(800);
    const tablet = theme.typography;
    expect(tablet).not.toBe(phone);
    expect(VantelTheme.of(400).typography).toBe(phone);
    expect(VantelTheme.of(800).typography).toBe(tablet);
  });

  it('writes translucent colours with their alpha', () => {
    // Alpha 0xcc is 204, and 204 / 255 = 0.8.
    expect(argb(0xccffffff)).toBe('rgba(255, 255, 255, 0.8)');
  });
});
