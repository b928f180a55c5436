/**
 * The most elements one list of a server reply may hold. Pages draw long lists through
 * the virtual list or a visible cap; a reply beyond this is refused before any reader
 * converts it, so it cannot hold the main thread.
 */
export const kMaxReplyListLength = 20000;

export const kReplyTooLargeMessage = '返回的数据过多，无法显示';

/** A reply with a list longer than the limit. */
export class ReplyTooLargeError extends Error {
  constructor(readonly length: number) {
    super(`a list of ${length} elements`);
    this.name = 'ReplyTooLargeError';
  }
}

let refused = 0;

/** How many replies were refused as too large so far (to tell a too-large failure from others). */
export function refusedReplies(): number {
  return refused;
}

/** Throws ReplyTooLargeError when any list inside the value is longer than `max`; touches each value once. */
export function checkReplyLists(value: unknown, max = kMaxReplyListLength): void {
  const stack: object[] = [];
  if (typeof value === 'object' && value !== null) stack.push(value);
  while (stack.length > 0) {
    const v = stack.pop()!;
    if (Array.isArray(v)) {
      if (v.length > max) {
        refused++;
        throw new ReplyTooLargeError(v.length);
      }
      for (const x of v) if (typeof x === 'object' && x !== null) stack.push(x);
    } else {
      for (const x of Object.values(v)) if (typeof x === 'object' && x !== null) stack.push(x);
    }
  }
}
