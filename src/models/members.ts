// Reading members of decoded backend JSON. Every record parser goes through these few helpers:
// only an object's own members count (an inherited "constructor" or "__proto__" is not a member),
// and a value becomes text only when it is a string, a number or a flag.

export type JsonObject = Record<string, unknown>;

/** The value when it is a plain JSON object (not a list, not null), else null. */
export function objectOf(value: unknown): JsonObject | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : null;
}

/** The value when it is a list, else null. */
export function listOf(value: unknown): readonly unknown[] | null {
  return Array.isArray(value) ? value : null;
}

/** An own member of the object; undefined when the object does not have it itself. */
export function member(object: JsonObject | null, key: string): unknown {
  return object !== null && Object.hasOwn(object, key) ? object[key] : undefined;
}

/** True when the object has the member itself and it is not null. */
export function isGiven(object: JsonObject | null, key: string): boolean {
  const value = member(object, key);
  return value !== undefined && value !== null;
}

/** A value shown as text: strings as they are, finite numbers and flags in their text form. */
export function textFrom(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? `${value}` : '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return '';
}

/** A member shown as text (see `textFrom`); the empty text when missing or of another type. */
export function textMember(object: JsonObject | null, key: string): string {
  return textFrom(member(object, key));
}

/** A member that must be a string (addresses, keys); null when it is anything else. */
export function stringMember(object: JsonObject | null, key: string): string | null {
  const value = member(object, key);
  return typeof value === 'string' ? value : null;
}

/** A text member that may be left out: null when missing or null, else its text. */
export function givenTextMember(object: JsonObject | null, key: string): string | null {
  return isGiven(object, key) ? textMember(object, key) : null;
}

/** Fails with a TypeError naming what was expected; record parsers use it for a bad shape. */
export function shapeError(what: string): never {
  throw new TypeError(what);
}
