/*
 * Compares the fast reader with the schema library on random input, then checks readModel on fixed
 * cases. The glob loads the modules and their exported schemas become a table of labelled cases.
 * For each one a seeded source drives sample, which walks the schema's definition to build inputs,
 * and both readers get the same input. Their results pass through shape, which turns them into
 * plain data, before they are compared.
 */
import { describe, expect, it } from 'vitest';
import { f, readFast, readModel, z } from './model';

// The model reader reads as the schema library does: the same values out (keys, nulls, classes
// made by transforms), and a miss exactly where the library fails. Held on every schema the
// module's files export, with values made from each schema and changed at random.

interface Internals {
  _zod: { def: Record<string, unknown> & { type: string } };
}

const isSchema = (v: unknown): v is z.ZodMiniType => typeof v === 'object' && v !== null && '_zod' in v && typeof (v as Internals)._zod?.def?.type === 'string';

/**
 * Loaded eagerly because it.each needs its table while the tests are being declared.
 */
const files = import.meta.glob(['../**/*.ts', '!../**/*.test.ts', '!../app/**', '!../**/*.d.ts'], { eager: true });
const schemas = Object.entries(files).flatMap(([file, m]) =>
  Object.entries(m as Record<string, unknown>)
    .filter(([, v]) => isSchema(v))
    .map(([name, v]) => [`${file.replace('../', '')} ${name}`, v as z.ZodMiniType] as const),
);

/** A small seeded random source, so a failing case can be run again. */
function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53 (2^32 * 1664525 is about 7.1e15), so it is exact before >>> 0
    // keeps its low 32 bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const kOdd: unknown[] = ['x', 3, 1.5, 2 ** 60, true, null, [], {}, 12345678901234567890n, -0];

/** A value for the schema, now and then of another kind. */
function sample(schema: unknown, rnd: () => number, depth = 0): unknown {
  const pick = <T,>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)];
  // Drawn again at each nested call, so a wrong kind can also turn up deep inside an otherwise
  // fitting value.
  if (rnd() < 0.04) return pick(kOdd);
  const def = (schema as Internals)._zod.def;
  const part = (k: string) => def[k];
  switch (def.type) {
    case 'string':
      return pick(['a', '', '房源', '12345678901234567890']);
    case 'number':
      return def.format === 'safeint' ? pick([0, 7, -3, 2.0, 9007199254740991]) : pick([0, 1.5, -2.25, 1e21]);
    case 'boolean':
      return rnd() < 0.5;
    case 'bigint':
      return 9007199254740993n;
    case 'optional':
      // Inside an object this leaves the key present but undefined, a different case from the key
      // being absent.
      return rnd() < 0.3 ? undefined : sample(part('innerType'), rnd, depth);
    case 'nullable':
      return rnd() < 0.3 ? null : sample(part('innerType'), rnd, depth);
    case 'pipe':
      // Only the input side is sampled, since the output side receives what the first step made.
      return sample(part('in'), rnd, depth);
    case 'union':
      return sample(pick(part('options') as unknown[]), rnd, depth);
    case 'array':
      // Depth grows only in containers; past 6 they come out empty, which ends the walk of a
      // schema that holds itself.
      return depth > 6 ? [] : Array.from({ length: Math.floor(rnd() * 3) }, () => sample(part('element'), rnd, depth + 1));
    case 'record':
      return depth > 6 ? {} : Object.fromEntries(Array.from({ length: Math.floor(rnd() * 3) }, (_, i) => [`k${i}`, sample(part('valueType'), rnd, depth + 1)]));
    case 'object': {
      const out: Record<string, unknown> = {};
      if (depth > 6) return out;
      for (const [k, v] of Object.entries(part('shape') as Record<string, unknown>)) if (rnd() < 0.8) out[k] = sample(v, rnd, depth + 1);
      if (rnd() < 0.2) out.extra = 1;
      return out;
    }
    default:
      return pick(kOdd);
  }
}

/** Values with their kinds and classes: what a model holds, for comparing two. */
function shape(v: unknown): unknown {
  if (typeof v === 'bigint') return { bigint: String(v) };
  if (typeof v === 'number') return Object.is(v, -0) ? { negZero: true } : v;
  if (Array.isArray(v)) return v.map(shape);
  if (typeof v === 'object' && v !== null) {
    // Pairs in a list make key order and keys holding undefined count; toEqual ignores both on
    // plain objects.
    const entries = Object.keys(v).map((k) => [k, shape((v as Record<string, unknown>)[k])]);
    return { class: Object.getPrototypeOf(v)?.constructor?.name ?? null, entries };
  }
  return v;
}

describe('the model reader reads as the schema library', () => {
  it('finds the schemas of the module', () => {
    // With an empty table the cases below would not exist, and nothing would fail.
    expect(schemas.length).toBeGreaterThan(300);
  });

  it.each(schemas)('%s', (_name, schema) => {
    // Seeded from the label, so a schema gets the same inputs on each run.
    const rnd = random(_name.length * 7919);
    for (let i = 0; i < 40; i++) {
      const json = i === 0 ? {} : sample(schema, rnd);
      const lib = z.safeParse(schema, json);
      const fast = readFast(schema, json);
      // JSON.stringify throws on a bigint, so the failure message writes it as text, such as "5n".
      expect(fast.miss, JSON.stringify(json, (_k, x: unknown) => (typeof x === 'bigint' ? `${x}n` : x))).toBe(!lib.success);
      if (lib.success) expect(shape(fast.value)).toEqual(shape(lib.data));
    }
  });

  it.each<[string, unknown, unknown]>([
    ['integral numbers as integers', { n: [2.0, -0, 9007199254740991] }, { t: null, n: [2, -0, 9007199254740991], id: null }],
    ['an integer field given 1.5', { n: [1.5] }, 'throws'],
    ['an integer field given 2^53', { n: [2 ** 53] }, 'throws'],
    ['missing and null fields as null, other keys left out, the shape\'s order', JSON.parse('{"extra":1,"id":null,"t":"a","__proto__":{"n":[1]}}'), { t: 'a', n: null, id: null }],
    ['an id beyond 2^53 as bigint', { id: 12345678901234567890n, t: null }, { t: null, n: null, id: 12345678901234567890n }],
    ['a text given a number', { t: 5 }, 'throws'],
  ])('%s', (_name, json, want) => {
    // Declared as t, n, id: input giving id before t must still come out with t first.
    const schema = z.object({ t: f.text(), n: f.list(z.int()), id: f.id() });
    if (want === 'throws') expect(() => readModel(schema, json)).toThrow();
    else expect(shape(readModel(schema, json))).toEqual(shape(want));
  });
});
