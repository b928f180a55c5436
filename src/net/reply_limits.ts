// Bounds of a server reply. Pages draw long lists through the virtual list or a visible cap
// and clamp the texts they show, but a reader converts a reply whole: a reply beyond any of
// these is refused before a reader sees it, so it cannot hold the main thread. Each bound
// stays well above the largest reply a page asks for (a page of 10,000 listings or reviews
// in one reply is about 20 MB, 113,000 list elements and 850,000 values).

/** The most elements one list of a reply may hold. */
export const kMaxReplyListLength = 20000;

/**
 * The most bytes (UTF-8) a reply's JSON text may take, checked before it is parsed: the
 * parse and every reader's walk grow with it.
 */
export const kMaxReplyBytes = 32 * 1024 * 1024;

/** The most elements all lists of a reply may hold together (many lists, each under the bound of one). */
export const kMaxReplyElements = 250_000;

/** The most values (maps, lists, texts, numbers, …) a reply may hold in all, also in maps with many keys. */
export const kMaxReplyValues = 2_000_000;

export const kReplyTooLargeMessage = '返回的数据过多，无法显示';

/** A reply beyond one of the bounds; the message says which. */
export class ReplyTooLargeError extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'ReplyTooLargeError';
  }
}

let refused = 0;

/** How many replies were refused as too large so far (to tell a too-large failure from others). */
export function refusedReplies(): number {
  return refused;
}

function refuse(what: string): never {
  refused++;
  throw new ReplyTooLargeError(what);
}

/** Bytes of `text` in UTF-8 (a lone surrogate counts 2), counted until it passes `stopAt`. */
function utf8Length(text: string, stopAt: number): number {
  let n = 0;
  for (let i = 0; i < text.length && n <= stopAt; i++) {
    const c = text.charCodeAt(i);
    n += c < 0x80 ? 1 : c < 0x800 || (c >= 0xd800 && c < 0xe000) ? 2 : 3;
  }
  return n;
}

/** Throws ReplyTooLargeError for an answer the bridge did not read: its message was too long. */
export function refuseUnread(): never {
  refuse('an answer too long to read');
}

/**
 * Throws ReplyTooLargeError when the reply's JSON text takes more than `max` bytes. A UTF-16
 * unit takes 1 to 3 bytes, so only a text between max / 3 and max units is counted.
 */
export function checkReplyText(text: string, max = kMaxReplyBytes): void {
  if (text.length <= max / 3) return;
  if (text.length > max || utf8Length(text, max) > max) refuse(`a reply of more than ${max} bytes`);
}

export interface ReplyBounds {
  list: number;
  elements: number;
  values: number;
}

const kBounds: ReplyBounds = { list: kMaxReplyListLength, elements: kMaxReplyElements, values: kMaxReplyValues };

/**
 * Throws ReplyTooLargeError when a list inside the value is longer than the bound of one,
 * or its lists together hold more elements, or it holds more values in all, than the bounds.
 * Touches each value once and stops at the first bound passed.
 */
export function checkReplyValues(value: unknown, bounds: ReplyBounds = kBounds): void {
  let elements = 0;
  let values = 1;
  const stack: object[] = [];
  if (typeof value === 'object' && value !== null) stack.push(value);
  while (stack.length > 0) {
    const v = stack.pop()!;
    let inner: unknown[];
    if (Array.isArray(v)) {
      if (v.length > bounds.list) refuse(`a list of ${v.length} elements`);
      elements += v.length;
      if (elements > bounds.elements) refuse(`more than ${bounds.elements} list elements`);
      inner = v;
    } else {
      inner = Object.values(v);
    }
    values += inner.length;
    if (values > bounds.values) refuse(`more than ${bounds.values} values`);
    for (const x of inner) if (typeof x === 'object' && x !== null) stack.push(x);
  }
}
