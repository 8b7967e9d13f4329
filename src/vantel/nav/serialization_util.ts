/*
 * Turns the text of one parameter into a value of the type the caller names. deserializeParam
 * chooses a parser by ParamType. The parsers report bad text either by returning undefined or by
 * throwing, and its catch logs a throw and returns undefined, so the caller sees the same result
 * both ways.
 */
import { latLngFromString, parseReal, type LatLng } from '../lat_lng';
import { placeFromString, type VTPlace } from '../place';
import { VTUploadedFile } from '../uploaded_file';

export enum ParamType {
  int,
  double,
  String,
  bool,
  DateTime,
  DateTimeRange,
  LatLng,
  Color,
  VTPlace,
  VTUploadedFile,
  JSON,
}

export function paramTypeText(t: ParamType): string {
  return `ParamType.${ParamType[t]}`;
}

export interface DateTimeRange {
  start: Date;
  end: Date;
}

export type ParamValue =
  number | string | boolean | Date | DateTimeRange | LatLng | VTPlace | VTUploadedFile | unknown;

const INT = /^[+-]?\d+$/;
// Dates hold at most 8.64e15 ms either side of the epoch.
const MAX_MS = 8.64e15;

/**
 * Takes digits with an optional sign: "+7" gives 7. The pattern is needed because Number alone
 * would turn "" into 0 and accept "1.5".
 */
function parseInt64(text: string): number | undefined {
  return INT.test(text) ? Number(text) : undefined;
}

function dateFromMs(ms: number): Date {
  // Without this check new Date would hold an invalid date silently. The second test matters for
  // values such as 9e15, which are safe integers but beyond the Date range.
  if (!Number.isSafeInteger(ms) || Math.abs(ms) > MAX_MS)
    throw new RangeError(`date-time out of range: ${ms}`);
  return new Date(ms);
}

function dateTimeRangeFromString(text: string): DateTimeRange | undefined {
  const pieces = text.split('|');
  // A wrong count of pieces returns undefined, while a piece that is no integer throws.
  // "0|86400000" spans the first day of 1970 in UTC.
  if (pieces.length !== 2) return undefined;
  const [start, end] = pieces.map((p) => {
    const n = parseInt64(p);
    if (n === undefined) throw new Error(`FormatException: Invalid radix-10 number "${p}"`);
    return dateFromMs(n);
  });
  return { start: start as Date, end: end as Date };
}

/** CSS colour notations: #rgb, #rgba, #rrggbb, #rrggbbaa, rgb()/rgba(), or a keyword the browser knows. */
function parseCssColor(text: string): string {
  const t = text.trim();
  if (/^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(t)) return t.toLowerCase();
  if (/^rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*(0|1|0?\.\d+)\s*)?\)$/i.test(t)) return t;
  // The letters-only test limits this branch to keywords; CSS.supports alone would also accept
  // forms such as hsl().
  if (typeof CSS !== 'undefined' && CSS.supports?.('color', t) && /^[a-z]+$/i.test(t)) return t.toLowerCase();
  throw new Error(`Invalid color: ${text}`);
}

export function deserializeParam(text: string, type: ParamType): ParamValue | undefined {
  try {
    switch (type) {
      case ParamType.int:
        return parseInt64(text);
      case ParamType.double:
        return parseReal(text);
      case ParamType.String:
        return text;
      case ParamType.bool:
        // Other text, such as "True" or "1", gives false, not undefined.
        return text === 'true';
      case ParamType.DateTime: {
        const ms = parseInt64(text);
        return ms === undefined ? undefined : dateFromMs(ms);
      }
      case ParamType.DateTimeRange:
        return dateTimeRangeFromString(text);
      case ParamType.LatLng:
        return latLngFromString(text);
      case ParamType.Color:
        return parseCssColor(text);
      case ParamType.VTPlace:
        return placeFromString(text);
      case ParamType.VTUploadedFile:
        return VTUploadedFile.deserialize(text);
      case ParamType.JSON:
        return JSON.parse(text) as unknown;
    }
  } catch (e) {
    console.log(`Error deserializing parameter: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}
