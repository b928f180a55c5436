/**
 * The most UTF-16 units of a server text a page draws: about a phone screen of text. A
 * longer text would hold the main thread while it is laid out.
 */
export const kMaxShownTextLength = 2000;

/** The most UTF-16 units of server HTML a page draws: the same text with room for its markup. */
export const kMaxShownHtmlLength = 4 * kMaxShownTextLength;

/**
 * The most UTF-16 units a text field shows of the value it is given: ten screens, far beyond
 * what any field takes. A longer value would hold the main thread while the field lays it out.
 */
export const kMaxFieldTextLength = 10 * kMaxShownTextLength;

/**
 * The value a text field shows: at most `kMaxFieldTextLength` units, cut before a surrogate pair
 * (no "…": the shown text is what the host edits). The field keeps what lies beyond and joins
 * it to every edit, so an edit changes only what the host edited.
 */
export function fieldText(text: string): string {
  return text.length <= kMaxFieldTextLength ? text : text.slice(0, cutAt(text, kMaxFieldTextLength));
}

/** Where to cut `text` to at most `max` units without splitting a surrogate pair. */
function cutAt(text: string, max: number): number {
  const c = text.charCodeAt(max - 1);
  return c >= 0xd800 && c < 0xdc00 ? max - 1 : max;
}

/**
 * A server text as a page draws it: at most `max` UTF-16 units, cut before a surrogate pair
 * rather than inside it, with "…" where it was cut; '' for none. Only for drawing: what a
 * page saves keeps the text it read.
 */
export function shownText(text: string | null | undefined, max = kMaxShownTextLength): string {
  if (text == null) return '';
  if (text.length <= max) return text;
  return text.slice(0, cutAt(text, max)) + '…';
}

/** How many units of `text` a field shows when it is given `text` whole: `fieldText`'s length. */
export function fieldShownLength(text: string): number {
  return text.length <= kMaxFieldTextLength ? text.length : cutAt(text, kMaxFieldTextLength);
}

/**
 * How many units of `whole` a field shows after an edit that left `elText` in the element. The
 * element keeps its text while that is still the start of the value and reaches the bound (it
 * grew only by what the host put in); one that fell short of the bound, or no longer starts the
 * value, shows the value up to the bound again.
 */
export function shownAfterEdit(whole: string, elText: string): number {
  const bound = fieldShownLength(whole);
  if (elText.length >= bound && elText.length <= whole.length && whole.startsWith(elText)) return elText.length;
  return bound;
}
