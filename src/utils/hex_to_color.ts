/**
 * "#RRGGBB" → CSS colour (opaque). The first character is skipped whatever it is;
 * characters after the sixth digit are ignored; anything unreadable gives black.
 */
export function hexToColor(text: string | null | undefined): string {
  return hexToColorOr(text, '#000000');
}

/** Same reading, with the caller's colour when the text cannot be read. */
export function hexToColorOr(text: string | null | undefined, fallback: string): string {
  if (typeof text !== 'string' || text.length < 7) return fallback;
  const digits = text.slice(1, 7);
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return fallback;
  return `#${digits.toUpperCase()}`;
}

/** The stricter reading some pages keep: only a text of exactly seven characters counts. */
export function hexToColorExact(text: string | null | undefined, fallback: string): string {
  return typeof text === 'string' && text.length === 7 ? hexToColorOr(text, fallback) : fallback;
}
