/*
 * Turns the JSON envelope of a reply into an object and back. The reader takes a missing key and a
 * null one alike, as null, and passes content on unchecked, so its shape is for a later reader to
 * judge. Writing gives all five keys, nulls included.
 */
import { isPlainMap } from '../host/json';

/** The reply envelope. */
export class LNResponseEntity {
  trace: string | null = null;
  referTraceId: string | null = null;
  errorCode: number | null = null;
  errorMessage: string | null = null;
  content: unknown = null;

  /** Strict reader: a value of the wrong type throws. */
  static fromJson(json: unknown): LNResponseEntity {
    if (!isPlainMap(json)) throw new TypeError('envelope is not a map');
    const e = new LNResponseEntity();
    e.trace = readText(json, 'trace');
    e.referTraceId = readText(json, 'referTraceId');
    const code = json.errorCode;
    // Kept as a number whichever way the integer came: 5 and 5n both give 5, while 1.5 or '5'
    // throws.
    if (code === undefined || code === null) e.errorCode = null;
    else if (typeof code === 'number' && Number.isInteger(code)) e.errorCode = code;
    else if (typeof code === 'bigint') e.errorCode = Number(code);
    else throw new TypeError('errorCode is not an integer');
    e.errorMessage = readText(json, 'errorMessage');
    // Only null and undefined become null here; 0, false and '' stay as content.
    e.content = json.content ?? null;
    return e;
  }

  toJson(): Record<string, unknown> {
    return {
      trace: this.trace,
      referTraceId: this.referTraceId,
      errorCode: this.errorCode,
      errorMessage: this.errorMessage,
      content: this.content,
    };
  }
}

function readText(json: Record<string, unknown>, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`${key} is not a text`);
  return v;
}
