/*
 * Turns the window width into a width class and gives screens their colours and text styles for
 * it. `useVantelTheme` reads the width and passes it to `VantelTheme.of`, which stores the class
 * in a static field and returns the single theme. A style getter on the theme then picks the
 * typography of the stored class, and that typography takes most of its colours back from the
 * theme. Because the class is shared, a lookup changes what every holder of the theme reads next.
 * `TextStyleHelper` derives variants of a style, and `css` turns the result into React properties.
 */
import { useSyncExternalStore } from 'react';

type DeviceSize = 'mobile' | 'tablet' | 'desktop';

/**
 * The two optional fields may stay unset: `css` fills them in as 'normal' and 0.
 */
export interface TextStyle {
  readonly fontFamily: string;
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly letterSpacing?: number;
}

/** ARGB as the design gives it, to a CSS colour. */
export function argb(value: number): string {
  // The unsigned shift and the mask bring the top byte into 0 to 255 even when the top bit is set;
  // dividing by 255 gives the CSS range 0 to 1.
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  // Full alpha takes the shorter `rgb()` form. Otherwise alpha is rounded to three decimals and
  // `Number` drops trailing zeros: 0x80 gives 128 / 255, written 0.502, and 0xcc gives 0.8 rather
  // than 0.800.
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/**
 * The upper bounds are exclusive: 478 is mobile, 479 to 990 is tablet, and 991 upwards is desktop.
 */
export function getDeviceSize(width: number): DeviceSize {
  if (width < 479) return 'mobile';
  if (width < 991) return 'tablet';
  return 'desktop';
}

const POPPINS = 'Poppins';
const FRANKLIN = 'Franklin';

/**
 * Styles are getters, so colours are read from the theme at each access and every read builds a
 * new object; compare styles by value, not by identity. The styles given here are the same in
 * every width class, while the abstract ones differ between mobile and tablet.
 */
abstract class Typography {
  constructor(protected readonly theme: VantelTheme) {}
  readonly displayLargeFamily = FRANKLIN;
  readonly headlineSmallFamily = FRANKLIN;
  readonly titleSmallFamily = POPPINS;
  readonly labelLargeFamily = POPPINS;
  readonly labelMediumFamily = POPPINS;
  readonly bodyMediumFamily = POPPINS;
  abstract get displayLarge(): TextStyle;
  abstract get titleSmall(): TextStyle;
  abstract get labelLarge(): TextStyle;
  abstract get labelMedium(): TextStyle;
  get headlineSmall(): TextStyle {
    return { fontFamily: FRANKLIN, color: this.theme.primary, fontSize: 25, fontWeight: 400 };
  }
  get bodyMedium(): TextStyle {
    return { fontFamily: POPPINS, color: this.theme.primaryText, fontSize: 14, fontWeight: 400 };
  }
}

class MobileTypography extends Typography {
  get displayLarge(): TextStyle {
    return { fontFamily: FRANKLIN, color: this.theme.secondary, fontSize: 64, fontWeight: 400 };
  }
  get titleSmall(): TextStyle {
    return { fontFamily: POPPINS, color: this.theme.info, fontSize: 20, fontWeight: 600 };
  }
  get labelLarge(): TextStyle {
    return { fontFamily: POPPINS, color: this.theme.primary, fontSize: 20, fontWeight: 600 };
  }
  get labelMedium(): TextStyle {
    return { fontFamily: POPPINS, color: this.theme.secondary, fontSize: 14, fontWeight: 400 };
  }
}

class TabletTypography extends Typography {
  get displayLarge(): TextStyle {
    return { fontFamily: FRANKLIN, color: this.theme.primaryText, fontSize: 64, fontWeight: 400 };
  }
  get titleSmall(): TextStyle {
    return { fontFamily: POPPINS, color: this.theme.info, fontSize: 16, fontWeight: 400 };
  }
  get labelLarge(): TextStyle {
    return { fontFamily: POPPINS, color: this.theme.secondaryText, fontSize: 16, fontWeight: 400 };
  }
  get labelMedium(): TextStyle {
    // A fixed black, not a palette colour, so a change to the theme's colours does not reach this
    // label.
    return { fontFamily: POPPINS, color: argb(0xff000000), fontSize: 14, fontWeight: 400 };
  }
}

/**
 * Desktop has the tablet styles until it overrides one; a change to `TabletTypography` therefore
 * shows on both.
 */
class DesktopTypography extends TabletTypography {}

export abstract class VantelTheme {
  /** The width class of the most recent lookup; the text styles follow it. */
  static deviceSize: DeviceSize = 'mobile';

  /** Records the device size from the screen width and hands out the theme. */
  static of(screenWidth: number): VantelTheme {
    // This write is seen by every holder of the theme, including those that looked it up earlier
    // with another width.
    VantelTheme.deviceSize = getDeviceSize(screenWidth);
    // The constant is declared further down, which works because this body runs only when called;
    // a call before that declaration has been evaluated would throw.
    return lightModeTheme;
  }

  abstract readonly primary: string;
  abstract readonly secondary: string;
  abstract readonly alternate: string;
  abstract readonly primaryText: string;
  abstract readonly secondaryText: string;
  abstract readonly primaryBackground: string;
  abstract readonly secondaryBackground: string;
  abstract readonly accent4: string;
  abstract readonly info: string;

  /**
   * Built on the first read of `typography` and then kept, so the same class gives the same
   * typography object again.
   */
  private typographies: Record<DeviceSize, Typography> | undefined;

  /** The typography of the class recorded now, not of the class when this theme was handed out. */
  get typography(): Typography {
    this.typographies ??= {
      mobile: new MobileTypography(this),
      tablet: new TabletTypography(this),
      desktop: new DesktopTypography(this),
    };
    return this.typographies[VantelTheme.deviceSize];
  }
  /**
   * This getter and those below forward to the typography of the recorded class. A style object
   * already taken keeps its values; only a new read through the theme follows a class change.
   */
  get displayLarge(): TextStyle {
    return this.typography.displayLarge;
  }
  get headlineSmall(): TextStyle {
    return this.typography.headlineSmall;
  }
  get titleSmall(): TextStyle {
    return this.typography.titleSmall;
  }
  get labelLarge(): TextStyle {
    return this.typography.labelLarge;
  }
  get labelMedium(): TextStyle {
    return this.typography.labelMedium;
  }
  get bodyMedium(): TextStyle {
    return this.typography.bodyMedium;
  }
  get displayLargeFamily(): string {
    return this.typography.displayLargeFamily;
  }
  get headlineSmallFamily(): string {
    return this.typography.headlineSmallFamily;
  }
  get titleSmallFamily(): string {
    return this.typography.titleSmallFamily;
  }
  get labelLargeFamily(): string {
    return this.typography.labelLargeFamily;
  }
  get labelMediumFamily(): string {
    return this.typography.labelMediumFamily;
  }
  get bodyMediumFamily(): string {
    return this.typography.bodyMediumFamily;
  }
}

/**
 * `accent4` is the one translucent colour here, `rgba(255, 255, 255, 0.8)`; the others have alpha
 * 0xff and come out as `rgb()`.
 */
export class LightModeTheme extends VantelTheme {
  readonly primary = argb(0xff994f5e);
  readonly secondary = argb(0xffd0c082);
  readonly alternate = argb(0xffba7a87);
  readonly primaryText = argb(0xff14181b);
  readonly secondaryText = argb(0xff57636c);
  readonly primaryBackground = argb(0xfff1f4f8);
  readonly secondaryBackground = argb(0xffe8e6e1);
  readonly accent4 = argb(0xccffffff);
  readonly info = argb(0xffffffff);
}

/** The one theme; its colours need no screen width. */
export const lightModeTheme: VantelTheme = new LightModeTheme();

/**
 * Colour, size and weight fall back to the source style when left out; the family has to be named.
 */
interface OverrideOptions {
  fontFamily: string;
  useFontLoader: boolean;
  color?: string;
  fontSize?: number;
  fontWeight?: number;
}

export const TextStyleHelper = {
  /** A style derived from `style`; letter spacing is always 0. */
  override(style: TextStyle, o: OverrideOptions): TextStyle {
    // The fields after the spread win over the copied ones. `??` keeps a `fontSize` of 0, which
    // `VTButtonWidget` takes as "show no label". With the tablet `titleSmall` (16, weight 400) and
    // only `fontSize: 25` given, the result is 25 with weight 400.
    const derived: TextStyle = {
      ...(o.useFontLoader ? {} : style),
      fontFamily: o.fontFamily,
      color: o.color ?? style.color,
      fontSize: o.fontSize ?? style.fontSize,
      fontWeight: o.fontWeight ?? style.fontWeight,
      fontStyle: style.fontStyle ?? 'normal',
      letterSpacing: 0,
    };
    return derived;
  },

  /**
   * `style` in "Poppins" from the packaged font loader (the only family it serves; "Franklin" is a
   * plain family declared in CSS), the family of every "Poppins" theme style.
   */
  poppins(style: TextStyle, o: Omit<OverrideOptions, 'fontFamily' | 'useFontLoader'> = {}): TextStyle {
    // The family and the loader flag come after `...o`, so the options cannot replace them.
    return TextStyleHelper.override(style, { ...o, fontFamily: POPPINS, useFontLoader: true });
  },
};

/** A text style as CSS, with the fallbacks that keep the metrics close while fonts load. */
export function css(style: TextStyle): React.CSSProperties {
  // "Franklin" becomes `"Franklin", "Libre Franklin", sans-serif`, and "Poppins" becomes
  // `"Poppins", sans-serif`. React writes the numeric size and letter spacing in px.
  return {
    fontFamily: `"${style.fontFamily}", ${style.fontFamily === FRANKLIN ? '"Libre Franklin", ' : ''}sans-serif`,
    color: style.color,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle ?? 'normal',
    letterSpacing: style.letterSpacing ?? 0,
  };
}

/**
 * Kept at module level so that its identity is stable: `useSyncExternalStore` subscribes again
 * whenever it is given a different function.
 */
function subscribeWidth(cb: () => void): () => void {
  window.addEventListener('resize', cb);
  return () => window.removeEventListener('resize', cb);
}

/** The theme for a screen; rebuilds the screen, and records the class again, when the width changes. */
export function useVantelTheme(): VantelTheme {
  // The snapshot is a plain number, so a resize that changes only the height does not redraw the
  // screen.
  const width = useSyncExternalStore(subscribeWidth, () => window.innerWidth);
  return VantelTheme.of(width);
}
