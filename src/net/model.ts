import { isPlainMap } from '../host/json';
import * as z from 'zod/mini';

/** Nullable field: a missing key or null reads as null; a wrong type fails the reader. */
function field<T extends z.core.SomeType>(t: T) {
  return z.pipe(z.optional(z.nullable(t)), z.transform((v) => (v === undefined ? null : v))) as unknown as z.ZodMiniType<z.infer<T> | null, z.input<T> | null | undefined>;
}

/** The field made of `inner` before, else `make()`'s: schemas never change, and building them is what loading a model costs. */
function once<R>(made: WeakMap<object, unknown>, inner: object, make: () => R): R {
  if (made.has(inner)) return made.get(inner) as R;
  const r = make();
  made.set(inner, r);
  return r;
}

const kText = field(z.string());
const kInt = field(z.int());
const kReal = field(z.number());
const kBool = field(z.boolean());
const kId = field(z.union([z.int(), z.bigint()]));
const kAny = field(z.unknown());
const lists = new WeakMap<object, unknown>();
const objs = new WeakMap<object, unknown>();
const maps = new WeakMap<object, unknown>();

/** Field kinds of the models. Integer fields accept any integral number (2 and 2.0 alike). */
export const f = {
  text: () => kText,
  int: () => kInt,
  real: () => kReal,
  bool: () => kBool,
  /** Order numbers and ids: integers beyond 2^53 arrive as bigint. */
  id: () => kId,
  any: () => kAny,
  list: <T extends z.core.SomeType>(item: T) => once(lists, item, () => field(z.array(item))),
  obj: <T extends z.core.SomeType>(schema: T) => once(objs, schema, () => field(schema)),
  map: <T extends z.core.SomeType>(value: T) => once(maps, value, () => field(z.record(z.string(), value))),
};

export { z };

/** Reads JSON with a model's schema; throws when a value has the wrong type. */
export function readModel<S extends z.ZodMiniType>(schema: S, json: unknown): z.infer<S> {
  return z.parse(schema, json) as z.infer<S>;
}

export type JsonMap = Record<string, unknown>;

/** A reply's content object; anything else fails the read. */
export function objectContent(content: unknown): JsonMap {
  if (!isPlainMap(content)) throw new TypeError('content is not an object');
  return content;
}

/** A sparse writer's object: the entries whose value is not null, in the given order. */
export function sparseJson(entries: ReadonlyArray<readonly [string, unknown]>): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of entries) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

/** A list written element by element; null stays null. */
export function jsonList<T>(list: readonly T[] | null, write: (e: T) => JsonMap): JsonMap[] | null {
  return list ? list.map(write) : null;
}

/** A full writer's object: every key of the model in order, a missing value as null. */
export function jsonOfKeys(keys: readonly string[], m: Record<string, unknown>): JsonMap {
  const out: JsonMap = {};
  for (const k of keys) out[k] = m[k] ?? null;
  return out;
}
