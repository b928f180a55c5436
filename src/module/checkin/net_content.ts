import { objectContent } from '../../net/model';

/** A reply's content object; anything else fails the read. */
export function contentMap(e: { content: unknown }): Record<string, unknown> {
  return objectContent(e.content);
}
