/** A real number as text: shortest round-trip decimal, with ".0" for a whole value (200 → "200.0"). */
export function formatReal(v: number): string {
  const s = String(v);
  return /^-?\d+$/.test(s) ? s + '.0' : s;
}
