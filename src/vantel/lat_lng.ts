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

export function hashReal(n: number): number {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, n);
  return (view.getInt32(0) ^ view.getInt32(4)) | 0;
}
