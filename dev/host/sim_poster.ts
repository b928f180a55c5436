/** The size of a PNG given as Base64 text, or null when it is no PNG. */
export function pngSize(base64: unknown): { width: number; height: number } | null {
  if (typeof base64 !== 'string' || base64 === '') return null;
  let bytes: string;
  try {
    bytes = atob(base64.slice(0, 44));
  } catch {
    return null;
  }
  const sig = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || !sig.every((v, i) => bytes.charCodeAt(i) === v) || bytes.slice(12, 16) !== 'IHDR') return null;
  const u32 = (at: number) => ((bytes.charCodeAt(at) << 24) | (bytes.charCodeAt(at + 1) << 16) | (bytes.charCodeAt(at + 2) << 8) | bytes.charCodeAt(at + 3)) >>> 0;
  return { width: u32(16), height: u32(20) };
}

/**
 * The host's check of a poster picture: a PNG as large as the poster card on screen
 * times the pixel ratio. Gives an error text, or null when the picture is right.
 */
export function posterPictureProblem(win: Window, base64: unknown): string | null {
  const size = pngSize(base64);
  if (!size) return 'not a PNG picture';
  const cards = [...win.document.querySelectorAll<HTMLElement>('[data-testid="share-poster"], [data-testid="invite-card"]')].filter((el) => el.offsetParent !== null);
  const card = cards.at(-1);
  if (!card) return null;
  const ratio = win.devicePixelRatio || 1;
  const want = { width: Math.round(card.offsetWidth * ratio), height: Math.round(card.offsetHeight * ratio) };
  return size.width === want.width && size.height === want.height ? null : `picture ${size.width}x${size.height}, poster ${want.width}x${want.height}`;
}
