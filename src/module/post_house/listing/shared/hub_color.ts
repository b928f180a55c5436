import { hexToColorExact } from '../../../../utils/hex_to_color';

/** "#RRGGBB" (exactly 7 characters, the first one not checked) → opaque colour, else `fallback`. */
export function hubColor(text: string | null | undefined, fallback: string): string {
  return hexToColorExact(text, fallback);
}

/** The hub's colour reading: an unreadable text gives white. Controls use `hubColor` with their own default. */
export function hexToColor(text: string | null | undefined): string {
  return hubColor(text, '#FFFFFF');
}
