import { isPlainMap } from '../host/json';
import * as z from 'zod/mini';

/** The value a nullable field holds of each field schema `field` made (for the model reader). */
const fieldValues = new WeakMap<object, object>();

/** Nullable field: a missing key or null reads as null; a wrong type fails the reader. */
function field<T extends z.core.SomeType>(t: T) {
  const schema = z.pipe(z.optional(z.nullable(t)), z.transform((v) => (v === undefined ? null : v)));
  fieldValues.set(schema, t);
  return schema as unknown as z.ZodMiniType<z.infer<T> | null, z.input<T> | null | undefined>;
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

/** What a reader gives for a value it does not take: the schema library then decides, and says why. */
const kMiss: unique symbol = Symbol('miss');
type Read = (v: unknown) => unknown;

interface SchemaInternals {
  _zod: { def: Record<string, unknown> & { type: string }; optin?: string; optout?: string };
}

const readers = new WeakMap<object, Read>();

/** The reader of a schema, made once. */
function readerOf(schema: object): Read {
  const known = readers.get(schema);
  if (known) return known;
  // A schema that holds itself reads through the one being made.
  let made: Read | null = null;
  readers.set(schema, (v) => made!(v));
  made = makeReader(schema as SchemaInternals);
  readers.set(schema, made);
  return made;
}

/**
 * The schema's reading as plain functions of its parts, as the schema library reads them: the same
 * values out, and a miss where it would fail. The library's own reading, without code made at run
 * time (the page's policy has none), costs several times more per value, which a reply of thousands
 * of rows feels. A kind of schema not known here (or one with checks of its own) reads through the
 * library.
 */
function makeReader(schema: SchemaInternals): Read {
  const def = schema._zod.def;
  const library: Read = (v) => {
    const r = z.safeParse(schema as unknown as z.ZodMiniType, v);
    return r.success ? r.data : kMiss;
  };
  if (def.coerce || (Array.isArray(def.checks) && def.checks.length > 0)) return library;
  const part = (key: string) => def[key] as SchemaInternals;
  const value = fieldValues.get(schema);
  if (value) {
    // A field of `f`, read in one step: absent or null is null, a value as its kind reads it.
    const inner = readerOf(value);
    return (v) => {
      if (v === undefined || v === null) return null;
      const x = inner(v);
      return x === undefined ? null : x;
    };
  }
  switch (def.type) {
    case 'string':
      return def.format === undefined ? (v) => (typeof v === 'string' ? v : kMiss) : library;
    case 'number':
      if (def.format === undefined) return (v) => (typeof v === 'number' && Number.isFinite(v) ? v : kMiss);
      return def.format === 'safeint' ? (v) => (Number.isSafeInteger(v) ? v : kMiss) : library;
    case 'boolean':
      return (v) => (typeof v === 'boolean' ? v : kMiss);
    case 'bigint':
      return (v) => (typeof v === 'bigint' ? v : kMiss);
    case 'unknown':
    case 'any':
      return (v) => v;
    case 'optional': {
      if (part('innerType')._zod.optin === 'defaulted') return library;
      const inner = readerOf(part('innerType'));
      return (v) => (v === undefined ? undefined : inner(v));
    }
    case 'nullable': {
      const inner = readerOf(part('innerType'));
      return (v) => (v === null ? null : inner(v));
    }
    case 'pipe': {
      const first = readerOf(part('in'));
      const then = readerOf(part('out'));
      return (v) => {
        const x = first(v);
        return x === kMiss ? kMiss : then(x);
      };
    }
    case 'transform': {
      const transform = def.transform as (v: unknown, payload?: { value: unknown; issues: unknown[] }) => unknown;
      // One that takes the payload may say it failed there.
      if (transform.length < 2) {
        return (v) => {
          const out = transform(v);
          return out instanceof Promise ? kMiss : out;
        };
      }
      return (v) => {
        const payload = { value: v, issues: [] };
        const out = transform(v, payload);
        return out instanceof Promise || payload.issues.length > 0 ? kMiss : out;
      };
    }
    case 'union': {
      if (def.inclusive === false) return library;
      const options = (def.options as SchemaInternals[]).map(readerOf);
      return (v) => {
        for (const read of options) {
          const x = read(v);
          if (x !== kMiss) return x;
        }
        return kMiss;
      };
    }
    case 'array': {
      const element = readerOf(part('element'));
      return (v) => {
        if (!Array.isArray(v)) return kMiss;
        const out = new Array<unknown>(v.length);
        for (let i = 0; i < v.length; i++) {
          const x = element(v[i]);
          if (x === kMiss) return kMiss;
          out[i] = x;
        }
        return out;
      };
    }
    case 'object':
      return def.catchall === undefined ? objectReader(def.shape as Record<string, SchemaInternals>, library) : library;
    default:
      return library;
  }
}

/** An object's reader: its keys in the shape's order, others left out; absent keys as the library takes them. */
function objectReader(shape: Record<string, SchemaInternals>, library: Read): Read {
  if (Object.getOwnPropertySymbols(shape).length > 0) return library;
  const fields = Object.keys(shape)
    .filter((key) => key !== '__proto__')
    .map((key) => ({ key, schema: shape[key], optin: shape[key]._zod.optin, optout: shape[key]._zod.optout, read: null as Read | null }));
  if (fields.every((f) => fieldValues.has(f.schema))) return fieldsReader(fields.map((f) => ({ key: f.key, value: fieldValues.get(f.schema)!, read: null })));
  return (v) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return kMiss;
    const input = v as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const f of fields) {
      const present = f.key in input;
      const optionalOut = f.optout === 'optional';
      if (!present && optionalOut && f.optin === 'optional') continue;
      const x = (f.read ??= readerOf(f.schema))(input[f.key]);
      if (x === kMiss) {
        if (f.optin !== undefined && optionalOut && !present) continue;
        return kMiss;
      }
      if (!present && f.optin === undefined) return kMiss;
      if (x !== undefined) out[f.key] = x;
      else if (present || (f.optin === 'defaulted' && !optionalOut)) out[f.key] = undefined;
    }
    return out;
  };
}

/**
 * An object of fields of `f` alone: every key is there, null unless the input holds a value, so the
 * output starts as a copy of all nulls in the shape's order and takes the values given.
 */
function fieldsReader(fields: Array<{ key: string; value: object; read: Read | null }>): Read {
  // Made by the engine's parser, which gives a wide object a fixed layout (one made key by key would
  // be a dictionary, and so would every copy of it).
  const nulls = JSON.parse(JSON.stringify(Object.fromEntries(fields.map((f) => [f.key, null])))) as Record<string, unknown>;
  return (v) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return kMiss;
    const input = v as Record<string, unknown>;
    const out = { ...nulls };
    for (const f of fields) {
      const given = input[f.key];
      if (given === undefined || given === null) continue;
      const x = (f.read ??= readerOf(f.value))(given);
      if (x === kMiss) return kMiss;
      if (x !== undefined) out[f.key] = x;
    }
    return out;
  };
}

/** Reads JSON with a model's schema; throws when a value has the wrong type. */
export function readModel<S extends z.ZodMiniType>(schema: S, json: unknown): z.infer<S> {
  const v = readerOf(schema)(json);
  return (v === kMiss ? z.parse(schema, json) : v) as z.infer<S>;
}

/** The reader's own answer, without the library's (for tests that hold the two to the same values): `miss` where it leaves the value to the library. */
export function readFast(schema: z.ZodMiniType, json: unknown): { miss: boolean; value: unknown } {
  const v = readerOf(schema)(json);
  return v === kMiss ? { miss: true, value: undefined } : { miss: false, value: v };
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
