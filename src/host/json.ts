import { isUnsafeIntegerText } from './integer_text';

/** JSON value as the bridge carries it: integers beyond 2^53 are bigint. */
export type JsonValue = null | boolean | number | bigint | string | JsonValue[] | { [key: string]: JsonValue };

// The lossless reader is for engines whose parser does not hand its reviver the source
// text; it loads before the bridge starts (see `ensureJsonReader`) only on those engines.
let lossless: ((text: string) => unknown) | null = null;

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

/** The escape, in JSON text, of the marker (U+0000) that starts a text standing for an integer beyond 2^53. */
const kMarkEscape = '\\u0000';

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;

/**
 * The JSON text (valid, as the engine's parse found it) with each integer beyond 2^53 outside
 * text values written as a text of the marker and its digits; null when it holds none. A plain
 * scan, linear in the text: a pattern over one long text value (a whole reply carried as a
 * string) would overflow the engine's regex stack.
 */
function markLongIntegers(text: string): { text: string; marked: number } | null {
  const n = text.length;
  const parts: string[] = [];
  let from = 0;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      // Skip the text value: its end is the next quote not escaped by an odd run of backslashes.
      let j = i + 1;
      for (;;) {
        const q = text.indexOf('"', j);
        if (q < 0) return null;
        let b = q - 1;
        while (b > i && text.charCodeAt(b) === 0x5c) b--;
        j = q + 1;
        if ((q - 1 - b) % 2 === 0) break;
      }
      i = j;
    } else if (c === 0x2d || isDigit(c)) {
      const start = i;
      if (c === 0x2d) i++;
      const digits = i;
      while (i < n && isDigit(text.charCodeAt(i))) i++;
      const end = i;
      let integer = true;
      if (i < n && text.charCodeAt(i) === 0x2e) {
        integer = false;
        for (i++; i < n && isDigit(text.charCodeAt(i)); ) i++;
      }
      if (i < n && (text.charCodeAt(i) | 0x20) === 0x65) {
        integer = false;
        i++;
        if (i < n && (text.charCodeAt(i) === 0x2b || text.charCodeAt(i) === 0x2d)) i++;
        while (i < n && isDigit(text.charCodeAt(i))) i++;
      }
      if (integer && end - digits >= 16 && isUnsafeIntegerText(text.slice(start, end))) {
        parts.push(text.slice(from, start), '"', kMarkEscape, text.slice(start, end), '"');
        from = end;
      }
    } else {
      i++;
    }
  }
  if (parts.length === 0) return null;
  parts.push(text.slice(from));
  return { text: parts.join(''), marked: (parts.length - 1) / 5 };
}

/** Turns the marked texts of `markLongIntegers` back into bigint values, in place; stops once all `marked` are found. */
function reviveMarked(value: unknown, marked: number): unknown {
  const read = (x: unknown) => (typeof x === 'string' && x.charCodeAt(0) === 0 ? (marked--, BigInt(x.slice(1))) : x);
  const top = read(value);
  const stack: unknown[] = [top];
  while (stack.length > 0 && marked > 0) {
    const v = stack.pop();
    if (typeof v !== 'object' || v === null) continue;
    if (Array.isArray(v)) {
      for (let i = 0; i < v.length; i++) {
        const x = v[i];
        if (typeof x === 'string') v[i] = read(x);
        else if (typeof x === 'object' && x !== null) stack.push(x);
      }
    } else {
      const o = v as Record<string, unknown>;
      for (const k in o) {
        const x = o[k];
        if (typeof x === 'string') o[k] = read(x);
        else if (typeof x === 'object' && x !== null) stack.push(x);
      }
    }
  }
  return top;
}

/**
 * Reads again, exactly, a text whose engine parse (`parsed`) holds an integer beyond 2^53: the
 * engine's parser on the text with those integers marked as texts, then the marks made bigint
 * again. A text that already holds the marker (an escaped U+0000) goes to the engine's parser
 * with source text or the lossless reader.
 */
function parseExact(text: string, parsed: unknown): unknown {
  if (text.includes(kMarkEscape)) {
    if (jsonSourceSupported) return parseJsonWithSource(text);
    // Not ready yet (nothing should read before the start-up): digits beyond 2^53 may round.
    return lossless ? lossless(text) : parsed;
  }
  const marked = markLongIntegers(text);
  if (marked === null) return parsed;
  const v: unknown = JSON.parse(marked.text);
  if (kMaybeProto.test(text)) dropProtoKeys(v);
  return reviveMarked(v, marked.marked);
}

/**
 * Parses JSON text keeping large integers exact; a repeated key keeps its last value and
 * "__proto__" keys are dropped. Throws on bad JSON. The engine's parser reads it; only when a
 * number it read is an integer beyond 2^53 (a run of 16 digits stands in the text, and a
 * double may have lost some) is it read again, exactly.
 */
export function parseJson(text: string): unknown {
  const v: unknown = JSON.parse(text);
  if (kMaybeProto.test(text)) dropProtoKeys(v);
  if (!kLongDigits.test(text) || !holdsUnsafeInteger(v)) return v;
  return parseExact(text, v);
}

/** Loads the lossless reader where this engine needs it; the start-up awaits it before the bridge runs. */
export async function ensureJsonReader(): Promise<void> {
  if (jsonSourceSupported || lossless) return;
  lossless = (await import('./json_lossless')).parseJsonLossless;
}

/** Writes JSON text; bigint values (and exact numbers kept as text) are written as bare digits. */
export function stringifyJson(value: unknown): string {
  return writeJson(value, true) ?? 'null';
}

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
