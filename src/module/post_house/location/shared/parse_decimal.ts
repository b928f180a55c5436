/** A decimal text such as "31.2304" or "-121.47" as a number; 0 when absent or not a number. */
export function parseDecimal(text: string | null | undefined): number {
  if (text == null) return 0;
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return 0;
  const v = Number(t);
  return Number.isFinite(v) ? v : 0;
}
