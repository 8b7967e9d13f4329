/**
 * Parses JSON text that must hold an object and reads its optional text fields; a wrong shape
 * throws a TypeError, malformed JSON a SyntaxError.
 */
export function jsonObject(text: string): Record<string, unknown> {
  const v: unknown = JSON.parse(text);
  if (typeof v !== 'object' || v === null || Array.isArray(v))
    throw new TypeError('JSON value is not an object');
  return v as Record<string, unknown>;
}

/**
 * An absent key and an explicit null both read as undefined; an empty string comes back as it is.
 */
export function optionalText(o: Record<string, unknown>, key: string): string | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}
