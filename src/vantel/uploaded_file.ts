/*
 * Holds an uploaded file's name, bytes and optional picture details as read-only fields, and reads
 * them from JSON text. Reading checks the byte list and the two sizes itself and throws a
 * TypeError on a wrong shape, then passes the fields to the constructor. The sizes also need the
 * source text, because parsing drops the way a number was written.
 */
import { jsonObject, optionalText } from './json_fields';

interface VTUploadedFileFields {
  name?: string;
  bytes: Uint8Array;
  height?: number;
  width?: number;
  blurHash?: string;
}

/** A file as a value; two files are equal only over the very same byte buffer. */
export class VTUploadedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly height: number | undefined;
  readonly width: number | undefined;
  readonly blurHash: string | undefined;

  constructor(f: VTUploadedFileFields) {
    this.name = f.name ?? '';
    // The buffer is kept, not copied: a later write by the caller shows here too.
    this.bytes = f.bytes;
    this.height = f.height;
    this.width = f.width;
    this.blurHash = f.blurHash;
  }

  /**
   * Two files read from the same text differ, since each read builds its own buffer.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof VTUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }

  /** Reads the JSON form; fails on a malformed text. */
  static deserialize(text: string): VTUploadedFile {
    const o = jsonObject(text);
    const raw = o['bytes'];
    // Stays empty when the field is absent or null; neither is an error.
    let bytes = new Uint8Array();
    if (raw !== undefined && raw !== null) {
      if (!Array.isArray(raw)) throw new TypeError('"bytes" is not an array');
      bytes = Uint8Array.from(raw, (b: unknown) => {
        if (typeof b !== 'number' || !Number.isInteger(b)) throw new TypeError('"bytes" holds a non-integer');
        // Keeps the low eight bits, so an integer out of range wraps instead of failing: 256
        // becomes 0, 300 becomes 44 and -1 becomes 255.
        return b & 0xff;
      });
    }
    return new VTUploadedFile({
      name: optionalText(o, 'name') ?? '',
      bytes,
      height: jsonReal(o, 'height', text),
      width: jsonReal(o, 'width', text),
      blurHash: optionalText(o, 'blurHash'),
    });
  }

  toString(): string {
    const n = (v: unknown) => (v === undefined ? 'null' : String(v));
    return `VTUploadedFile(name: ${this.name}, bytes: ${this.bytes.length}, height: ${n(this.height)}, width: ${n(this.width)}, blurHash: ${n(this.blurHash)},)`;
  }
}

/** A JSON real must be written with a fraction or an exponent: 100 is an integer, 100.0 a real. */
function jsonReal(o: Record<string, unknown>, key: string, text: string): number | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') throw new TypeError(`"${key}" is not a number`);
  // 100 and 100.0 parse to the same number, so the literal is looked up in the text. "height": 100
  // gives "100" and throws; 100.0 and 1e2 pass, and both return 100. The key goes into the pattern
  // unescaped, so it must hold no pattern characters.
  const m = new RegExp(`"${key}"\\s*:\\s*(-?[0-9.eE+-]+)`).exec(text);
  const literal = m?.[1] ?? String(v);
  if (!/[.eE]/.test(literal)) throw new TypeError(`"${key}" is an integer, not a real: ${literal}`);
  return v;
}
