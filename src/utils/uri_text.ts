// Texts from replies can hold half of a UTF-16 pair (a backend that cuts texts by code units
// cuts inside an emoji). encodeURIComponent throws on such a text; these never do.

const kHalves = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** The text with every lone half of a pair replaced by U+FFFD; a whole pair stays. */
export function wellFormed(text: string): string {
  return text.replace(kHalves, (m) => (m.length === 2 ? m : '\uFFFD'));
}

/** `encodeURIComponent` of any text: made well-formed first, so a lone half is sent as U+FFFD. */
export function encodeUriText(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
