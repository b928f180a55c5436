import { parseInt64 } from './num_util';

/** An order number text as the integer the server expects, every digit kept; null when it is no integer. */
export function orderNoValue(text: string | null | undefined): number | bigint | null {
  const v = parseInt64(text);
  if (v === null) return null;
  const n = Number(v);
  return Number.isSafeInteger(n) ? n : v;
}
