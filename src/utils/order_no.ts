import { idOf, parseInt64, type Id } from './int64_text';

/** An order number text as the integer the server expects, every digit kept; null when it is no integer. */
export function orderNoValue(text: string | null | undefined): Id | null {
  const v = parseInt64(text);
  return v === null ? null : idOf(v);
}
