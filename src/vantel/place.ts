/*
 * Models a place as a coordinate with text fields, compared by value, and reads one from JSON
 * text. Absent fields become empty texts, but a malformed coordinate throws.
 */
import { jsonObject, optionalText } from './json_fields';
import { LatLng, latLngFromString, realText } from './lat_lng';

export class VTPlace {
  constructor(
    readonly latLng: LatLng,
    readonly name: string,
    readonly address: string,
    readonly city: string,
    readonly state: string,
    readonly country: string,
    readonly zipCode: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VTPlace &&
      other.latLng.equals(this.latLng) &&
      other.name === this.name &&
      other.address === this.address &&
      other.city === this.city &&
      other.state === this.state &&
      other.country === this.country &&
      other.zipCode === this.zipCode
    );
  }

  /**
   * Uses the coordinate alone: places that differ only in their texts share a hash, and equals
   * tells them apart.
   */
  hashCode(): number {
    return this.latLng.hashCode();
  }

  toString(): string {
    return (
      `VTPlace(\n        latLng: LatLng(lat: ${realText(this.latLng.lat)}, lng: ${realText(this.latLng.lng)})` +
      `,\n        name: ${this.name},\n        address: ${this.address},\n        city: ${this.city}` +
      `,\n        state: ${this.state},\n        country: ${this.country},\n        zipCode: ${this.zipCode},\n      )`
    );
  }
}

export function placeFromString(text: string): VTPlace {
  const o = jsonObject(text);
  // Stands when the JSON has no "latLng" key. A key that is present with null does not get this
  // default: it is not a string and throws below.
  let latLng = new LatLng(0, 0);
  if ('latLng' in o) {
    const t = o['latLng'];
    if (typeof t !== 'string') throw new TypeError('"latLng" is not a text');
    const ll = latLngFromString(t);
    // deserializeParam catches this error and returns undefined for the whole place.
    if (!ll) throw new TypeError(`"latLng" is no coordinate: ${t}`);
    latLng = ll;
  }
  const s = (k: string) => optionalText(o, k) ?? '';
  return new VTPlace(latLng, s('name'), s('address'), s('city'), s('state'), s('country'), s('zipCode'));
}
