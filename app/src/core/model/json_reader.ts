// Hand-written readers for server JSON: one pass, no schema library, and a
// single error class so every malformed reply ends up as a ServerFailure.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonMap;
export type JsonMap = { [key: string]: JsonValue };

/** A JSON object as received: member values are not trusted yet. */
export type JsonObject = { readonly [key: string]: unknown };

export class JsonDecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonDecodingError';
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonDecodingError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

export function notAnObject(json: unknown, model: string): never {
  throw new JsonDecodingError(`${model}: expected an object, got ${kindOf(json)}`);
}

export function asObject(json: unknown, model: string): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) notAnObject(json, model);
  return json as JsonObject;
}

// On an interpreter without JIT (Hermes) calls and intermediate objects are
// what reading costs. A model's fromJson therefore returns one object literal
// whose first member is `__proto__: Model.prototype`: a real instance of the
// class, of one shape, built in one step (Hermes builds such a literal well
// over twice as fast as `new` followed by an assignment per field). The object
// test is written out in each model, with `length` read before Array.isArray:
// almost no object has that member, and a missing member is cheaper than the
// call. Members test the common case inline
// (`typeof name === 'string' ? name : readText(name, 'name')`; an integer as
// `(id | 0) === id` alone, which only a number in 32-bit range passes); the readers
// below handle the rest: absent, null, conversions and the error. The key is
// only used in the error message. Models off the property pages still read in
// their constructor, `new Model(FROM_JSON, json)`.

/** First constructor argument of a model that reads the JSON object given as the second. */
export const FROM_JSON: unique symbol = Symbol('FROM_JSON');
export type FromJson = typeof FROM_JSON;

/** Any JSON number, truncated toward zero; infinities (from out-of-range literals) are rejected. */
export function readInt(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value);
  // "+ 0" turns -0 (from e.g. -0.5) into 0.
  return Math.trunc(value) + 0;
}

export function readReal(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value);
  return value;
}

export function readText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

export function readFlag(value: unknown, key: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (value !== true && value !== false) fail(key, 'true or false', value);
  return value;
}

export function readList<T>(value: unknown, key: string, read: (json: unknown) => T): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) fail(key, 'an array', value);
  const length = value.length;
  const items = new Array<T>(length);
  for (let i = 0; i < length; i++) items[i] = read(value[i]);
  return items;
}

export function writeList<T>(items: readonly T[] | undefined, write: (item: T) => JsonMap): JsonMap[] | null {
  return items === undefined ? null : items.map(write);
}
