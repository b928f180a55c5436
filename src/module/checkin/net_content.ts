import { isPlainMap } from '../../host/json';

/** A reply's content object; anything else fails the read. */
export function contentMap(e: { content: unknown }): Record<string, unknown> {
  if (!isPlainMap(e.content)) throw new TypeError('content is not an object');
  return e.content;
}
