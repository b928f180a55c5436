import { isUnsafeIntegerText } from './integer_text';
import { logger } from '../utils/logger';

/** JSON value as the bridge carries it: integers beyond 2^53 are bigint. */
export type JsonValue = null | boolean | number | bigint | string | JsonValue[] | { [key: string]: JsonValue };

// The lossless reader is for engines whose parser does not hand its reviver the source
// text; it loads before the bridge starts (see `ensureJsonReader`) only on those engines.
let lossless: ((text: string) => unknown) | null = null;
/** The reader's load on its way (or done); cleared when it fails, so the next need loads again. */
let losslessLoad: Promise<void> | null = null;

type SourceReviver = (this: unknown, key: string, value: unknown, context?: { source?: string }) => unknown;

/**
 * The engine's parser; its reviver sees each number's source text, so only integers
 * beyond 2^53 are re-read (as bigint). "__proto__" keys are dropped as the lossless
 * reader drops them; a repeated key keeps its last value in both.
 */
const reviveSource: SourceReviver = (key, value, context) => {
  if (key === '__proto__') return undefined;
  if (typeof value === 'number' && !Number.isSafeInteger(value) && context?.source !== undefined) {
    const t = context.source;
    if (isUnsafeIntegerText(t)) return BigInt(t);
  }
  return value;
};

const parseWithReviver = JSON.parse as (text: string, reviver: SourceReviver) => unknown;

/** Whether this engine hands the reviver each value's source text. */
export const jsonSourceSupported: boolean = (() => {
  try {
    let seen = false;
    parseWithReviver('1', (_k, v, c) => {
      seen = c?.source === '1';
      return v;
    });
    return seen;
  } catch {
    return false;
  }
})();

/** The engine's reader; needs `jsonSourceSupported`. */
export function parseJsonWithSource(text: string): unknown {
  return parseWithReviver(text, reviveSource);
}

/** Drops own "__proto__" keys the engine's parser kept as data. */
function dropProtoKeys(v: unknown): void {
  if (typeof v !== 'object' || v === null) return;
  if (Array.isArray(v)) {
    for (const x of v) dropProtoKeys(x);
    return;
  }
  const o = v as Record<string, unknown>;
  if (Object.prototype.hasOwnProperty.call(o, '__proto__')) delete o['__proto__'];
  for (const k in o) dropProtoKeys(o[k]);
}

/** An integer beyond 2^53 has at least 16 digits. */
const kLongDigits = /\d{16}/;

/** A "__proto__" key, written plainly or with an escape among its letters. */
const kMaybeProto = /proto|\\u00[5-7][0-9a-f]/i;

/** Whether a number of the parsed value is an integer beyond 2^53: its source may have had digits a double lost. */
function holdsUnsafeInteger(value: unknown): boolean {
  const unsafe = (x: unknown) => typeof x === 'number' && !Number.isSafeInteger(x) && Number.isInteger(x);
  if (typeof value !== 'object' || value === null) return unsafe(value);
  const stack: object[] = [value];
  while (stack.length > 0) {
    const v = stack.pop()!;
    if (Array.isArray(v)) {
      for (let i = 0; i < v.length; i++) {
        const x: unknown = v[i];
        if (typeof x === 'object' && x !== null) stack.push(x);
        else if (unsafe(x)) return true;
      }
    } else {
      for (const k in v) {
        const x: unknown = (v as Record<string, unknown>)[k];
        if (typeof x === 'object' && x !== null) stack.push(x);
        else if (unsafe(x)) return true;
      }
    }
  }
  return false;
}

/**
 * Reads again, exactly, a text whose engine parse (`parsed`) holds an integer beyond 2^53: the
 * engine's parser with each number's source text, or the lossless reader on engines without it.
 */
function parseExact(text: string, parsed: unknown): unknown {
  if (jsonSourceSupported) return parseJsonWithSource(text);
  if (lossless) return lossless(text);
  // Not in (its load failed): digits beyond 2^53 may round this time; the next read may have it.
  void ensureJsonReader().catch(() => undefined);
  return parsed;
}

/** The engine's parse of `text`, and whether it must be read again exactly. */
function parseFirst(text: string): [unknown, boolean] {
  const v: unknown = JSON.parse(text);
  if (kMaybeProto.test(text)) dropProtoKeys(v);
  return [v, kLongDigits.test(text) && holdsUnsafeInteger(v)];
}

/**
 * Parses JSON text keeping large integers exact; a repeated key keeps its last value and
 * "__proto__" keys are dropped. Throws on bad JSON. The engine's parser reads it; only when a
 * number it read is an integer beyond 2^53 (a run of 16 digits stands in the text, and a
 * double may have lost some) is it read again, exactly.
 */
export function parseJson(text: string): unknown {
  const [v, again] = parseFirst(text);
  return again ? parseExact(text, v) : v;
}

/** Whether `parseJson` reads every integer exactly now: the engine gives source text, or the lossless reader is in. */
export function exactJsonReady(): boolean {
  return jsonSourceSupported || lossless !== null;
}

/**
 * `parseJson` for a reader that can wait (a server reply): where the text needs the lossless
 * reader and it is not in, loads it first (again, after a failed load). Rejects when it does not load.
 */
export async function parseJsonLoading(text: string): Promise<unknown> {
  const [v, again] = parseFirst(text);
  if (!again) return v;
  await ensureJsonReader();
  return parseExact(text, v);
}

/**
 * Loads the lossless reader where this engine needs it; the start-up awaits it before the bridge
 * runs. A failed load says so and rejects; the next call loads again.
 */
export function ensureJsonReader(): Promise<void> {
  if (exactJsonReady()) return Promise.resolve();
  return (losslessLoad ??= import('./json_lossless').then(
    (m) => {
      lossless = m.parseJsonLossless;
    },
    (e: unknown) => {
      losslessLoad = null;
      logger.notice(`lossless JSON reader did not load: ${e instanceof Error ? e.message : String(e)}`);
      throw e;
    },
  ));
}

/**
 * Writes JSON text; bigint values (and exact numbers kept as text) are written as bare digits. A
 * lone half of a character pair, in a value or a key, is written as U+FFFD: strict readers (the
 * iOS app's, I-JSON) refuse the whole text over one.
 */
export function stringifyJson(value: unknown): string {
  const text = stringifyJsonAsGiven(value);
  return text.includes('\\ud') ? text.replace(kHalfEscape, (m) => (m.length === 2 ? m : '\uFFFD')) : text;
}

/**
 * `stringifyJson` with each text exactly as given, a lone half of a pair escaped: only for a peer
 * that must hand a server's text on as it came (the simulated host's replies). The module writes
 * with `stringifyJson`.
 */
export function stringifyJsonAsGiven(value: unknown): string {
  return writeJson(value, true) ?? 'null';
}

/**
 * An escaped backslash, or the escape of a lone half of a pair: the engine writes each lone half
 * so ("\ud83d", lowercase), a whole pair as it is. Read from the left, every backslash matched
 * starts an escape, so an escaped backslash before "ud83d" is never taken for a half.
 */
const kHalfEscape = /\\(?:\\|ud[89a-f][0-9a-f]{2})/g;

/** A number kept with its exact digits (e.g. 12.0), written as they are. */
interface ExactNumber {
  isLosslessNumber: true;
  value: string;
}

function isExactNumber(v: object): v is ExactNumber {
  return (v as Partial<ExactNumber>).isLosslessNumber === true && typeof (v as Partial<ExactNumber>).value === 'string';
}

/** undefined where JSON has no value (undefined, functions, symbols): left out of objects, null in lists. */
function writeJson(v: unknown, top: boolean): string | undefined {
  switch (typeof v) {
    case 'string':
      return JSON.stringify(v);
    case 'number':
      return Number.isFinite(v) ? JSON.stringify(v) : 'null';
    case 'boolean':
      return v ? 'true' : 'false';
    case 'bigint':
      return v.toString();
    case 'object': {
      if (v === null) return 'null';
      if (isExactNumber(v)) return v.value;
      const withJson = v as { toJSON?: () => unknown };
      if (typeof withJson.toJSON === 'function') return writeJson(withJson.toJSON(), top);
      if (Array.isArray(v)) return '[' + v.map((x) => writeJson(x, false) ?? 'null').join(',') + ']';
      const parts: string[] = [];
      for (const k of Object.keys(v)) {
        const x = writeJson((v as Record<string, unknown>)[k], false);
        if (x !== undefined) parts.push(JSON.stringify(k) + ':' + x);
      }
      return '{' + parts.join(',') + '}';
    }
    default:
      return top ? 'null' : undefined;
  }
}

export function isPlainMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function hasOwn(obj: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(obj, key);
}
