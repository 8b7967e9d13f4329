/*
 * Pins down how text from a location becomes typed values, and which source wins when a parameter
 * is given more than once. The first group feeds strings straight to the decoder and checks both
 * the result and whether a failure is logged. The second builds parameter objects from a small
 * page state, so lookup, decoding and asynchronous decoders are exercised together.
 */
import { describe, expect, it, vi } from 'vitest';
import { LatLng } from '../lat_lng';
import { VTPlace } from '../place';
import { VTUploadedFile } from '../uploaded_file';
import { deserializeParam, ParamType, paramTypeText } from './serialization_util';
import { VTParameters } from './vt_route';

// Bad input gives undefined in two ways, and the last column tells them apart: '1,2,3' as a LatLng
// is turned down silently, while 'a,b' also logs one error line.
describe('parameter decoding', () => {
  it.each([
    ['12', ParamType.int, 12, false],
    ['12abc', ParamType.int, undefined, false],
    ['abc', ParamType.int, undefined, false],
    ['1.5', ParamType.double, 1.5, false],
    ['x', ParamType.double, undefined, false],
    ['hola', ParamType.String, 'hola', false],
    ['true', ParamType.bool, true, false],
    ['True', ParamType.bool, false, false],
    ['1', ParamType.bool, false, false],
    ['1.5, -2', ParamType.LatLng, new LatLng(1.5, -2), false],
    ['1,2,3', ParamType.LatLng, undefined, false],
    ['a,b', ParamType.LatLng, undefined, true],
    ['5', ParamType.DateTimeRange, undefined, false],
    ['x|1', ParamType.DateTimeRange, undefined, true],
    ['[1,2]', ParamType.JSON, [1, 2], false],
    ['[1,', ParamType.JSON, undefined, true],
    ['#ff0000', ParamType.Color, '#ff0000', false],
    ['notacolour(', ParamType.Color, undefined, true],
    ['{"latLng":"1,2,3"}', ParamType.VTPlace, undefined, true],
    ['{"height":100}', ParamType.VTUploadedFile, undefined, true],
    ['{"bytes":[1,"x"]}', ParamType.VTUploadedFile, undefined, true],
  ])('%s as %s', (text, type, expected, logs) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const v = deserializeParam(text, type);
    // A LatLng is compared through its own equals; other results, undefined included, are compared
    // by structure.
    if (expected instanceof LatLng) expect(expected.equals(v)).toBe(true);
    else expect(v).toEqual(expected);
    expect(log).toHaveBeenCalledTimes(logs ? 1 : 0);
    if (logs) expect(String(log.mock.calls[0]?.[0])).toMatch(/^Error deserializing parameter: /);
  });

  it('date-time ranges and files decode their parts', () => {
    const r = deserializeParam('0|1000', ParamType.DateTimeRange) as { start: Date; end: Date };
    expect([r.start.getTime(), r.end.getTime()]).toEqual([0, 1000]);
    const f = deserializeParam('{"bytes":[1,256,257]}', ParamType.VTUploadedFile) as VTUploadedFile;
    // Bytes wrap modulo 256, so 256 becomes 0 and 257 becomes 1; a missing name reads as the empty
    // string.
    expect([f.name, [...f.bytes]]).toEqual(['', [1, 0, 1]]);
    // JSON.parse yields the same number for 100.0 and 100, yet the table above expects 100 to
    // fail, so the decoder has to tell them apart from the raw text.
    expect(deserializeParam('{"height":100.0}', ParamType.VTUploadedFile)).toBeInstanceOf(VTUploadedFile);
  });

  it('value records compare and print as their text forms say', () => {
    const p = deserializeParam('{}', ParamType.VTPlace) as VTPlace;
    const q = new VTPlace(new LatLng(0, 0), '', '', '', '', '', '');
    expect(p.equals(q) && p.hashCode() === q.hashCode()).toBe(true);
    expect(p.toString()).toBe(
      'VTPlace(\n        latLng: LatLng(lat: 0.0, lng: 0.0),\n        name: ,\n        address: ,\n        city: ,\n        state: ,\n        country: ,\n        zipCode: ,\n      )',
    );
    const a = new VTUploadedFile({ name: 'x', bytes: new Uint8Array([1]) });
    const b = new VTUploadedFile({ name: 'x', bytes: new Uint8Array([1]) });
    // Equal names and equal byte contents in two separate arrays do not make two files equal.
    expect(a.equals(b)).toBe(false);
    expect(a.toString()).toBe(
      'VTUploadedFile(name: x, bytes: 1, height: null, width: null, blurHash: null,)',
    );
    expect(paramTypeText(ParamType.int)).toBe('ParamType.int');
  });
});

describe('route parameters', () => {
  // The name n stands in both path and query with different values, so the result shows which
  // source was read.
  const state = (extra?: Record<string, unknown>) => ({
    pageKey: 'k',
    pathParameters: { n: '1' },
    queryParameters: { n: '2', q: 'abc' },
    ...(extra ? { extra } : {}),
  });

  it('the extra map beats the query, the query beats the path; values pass undecoded', () => {
    expect(new VTParameters(state()).getParam('n', ParamType.int)).toBe(2);
    // 7.5 comes back although an int is asked for: a value from the extra map is neither parsed
    // nor rounded.
    expect(new VTParameters(state({ n: 7.5 })).getParam('n', ParamType.int)).toBe(7.5);
    expect(new VTParameters(state()).getParam('q', ParamType.int)).toBeUndefined();
    expect(new VTParameters(state()).getParam('none', ParamType.String)).toBeUndefined();
  });

  it('asynchronous decoders fill futureValues', async () => {
    const p = new VTParameters(state(), { q: async (t) => t.toUpperCase() });
    expect(p.hasFutures).toBe(true);
    // The decoded value is read only after this wait; getParam then returns 'ABC' in place of the
    // query's 'abc'.
    await expect(p.completeFutures()).resolves.toBe(true);
    expect(p.getParam('q', ParamType.String)).toBe('ABC');
    const failing = new VTParameters(state(), { q: async () => Promise.reject(new Error('no')) });
    // A rejecting decoder surfaces as false, not as a rejection the caller must catch.
    await expect(failing.completeFutures()).resolves.toBe(false);
    expect(new VTParameters(state()).hasFutures).toBe(false);
  });
});
