/** Real numbers as text: a whole number keeps one decimal place. */
export function realText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

export class LatLng {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.lat === this.lat && other.lng === this.lng;
  }

  hashCode(): number {
    return hashReal(this.lat) + hashReal(this.lng);
  }

  toString(): string {
    return `LatLng(lat: ${realText(this.lat)}, lng: ${realText(this.lng)})`;
  }
}

/**
 * Folds the 64 bits of the double into 32 by XOR of its upper and lower halves. For 1 the halves
 * are 0x3FF00000 and 0, which gives 1072693248.
 */
function hashReal(n: number): number {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, n);
  return (view.getInt32(0) ^ view.getInt32(4)) | 0;
}

/**
 * Needs a digit on at least one side of the point: 5, 5. and .5 match, while a lone point, hex
 * forms and empty text do not. Number() alone would read empty text as 0.
 */
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A real number as a parameter text writes it (NaN and the infinities included), or undefined. */
export function parseReal(text: string): number | undefined {
  const t = text.trim();
  if (t === 'NaN') return NaN;
  if (t === 'Infinity' || t === '-Infinity') return Number(t);
  return REAL.test(t) ? Number(t) : undefined;
}

/**
 * A wrong count of pieces gives undefined, but a piece that is not a number throws: "1,2,3" is
 * undefined, "1,x" an error.
 */
export function latLngFromString(text: string): LatLng | undefined {
  const pieces = text.split(',');
  if (pieces.length !== 2) return undefined;
  const [a, b] = pieces.map((p) => {
    const n = parseReal(p.trim());
    if (n === undefined) throw new Error(`FormatException: Invalid double "${p.trim()}"`);
    return n;
  });
  return new LatLng(a as number, b as number);
}
