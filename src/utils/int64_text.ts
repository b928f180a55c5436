const INT_RE = /^([+-]?)(?:(\d+)|0x([0-9a-fA-F]+))$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The text without surrounding white space (NEL included). */
export function trimWs(text: string): string {
  return text.replace(/^[\s\u0085]+|[\s\u0085]+$/g, '');
}

/**
 * Integer text (surrounding white space ignored; optional sign; decimal digits or
 * "0x" and hex digits) that fits a signed 64-bit integer, as exact bigint; else null.
 */
export function parseInt64(text: string | null | undefined): bigint | null {
  if (text == null) return null;
  const m = INT_RE.exec(trimWs(text));
  if (!m) return null;
  const mag = m[2] !== undefined ? BigInt(m[2]) : BigInt('0x' + m[3]);
  const v = m[1] === '-' ? -mag : mag;
  return v < INT64_MIN || v > INT64_MAX ? null : v;
}
