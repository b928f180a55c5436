/**
 * The most UTF-16 units of a server text a page draws: about a phone screen of text. A
 * longer text would hold the main thread while it is laid out.
 */
export const kMaxShownTextLength = 2000;

/** The most UTF-16 units of server HTML a page draws: the same text with room for its markup. */
export const kMaxShownHtmlLength = 4 * kMaxShownTextLength;

/**
 * A server text as a page draws it: at most `max` UTF-16 units, cut before a surrogate pair
 * rather than inside it, with "…" where it was cut; '' for none. Only for drawing: what a
 * page saves keeps the text it read.
 */
export function shownText(text: string | null | undefined, max = kMaxShownTextLength): string {
  if (text == null) return '';
  if (text.length <= max) return text;
  const c = text.charCodeAt(max - 1);
  const end = c >= 0xd800 && c < 0xdc00 ? max - 1 : max;
  return text.slice(0, end) + '…';
}
