import { isPlainMap, parseJson } from '../../../../../host/json';

/** The sheet's "data": JSON as sent, else percent-decoded JSON; a JSON object or null. */
export function readSheetData(raw: unknown): Record<string, unknown> | null {
  if (typeof raw !== 'string') return null;
  const attempt = (text: string): unknown => {
    try {
      return parseJson(text);
    } catch {
      return undefined;
    }
  };
  let v = attempt(raw);
  if (v === undefined) {
    try {
      v = attempt(decodeURIComponent(raw));
    } catch {
      v = undefined;
    }
  }
  return isPlainMap(v) ? v : null;
}

/** Candidates for a link in server text. */
const kUrlPattern = /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/gi;

export type TextPiece = { text: string; link: string | null };

/**
 * Splits text into plain pieces and links. A candidate is a link when it has an http(s)
 * scheme, or when its host ends in a letters-only top-level domain ("1.2" stays text);
 * a schemeless address gets "https://".
 */
export function splitUrls(text: string): TextPiece[] {
  const out: TextPiece[] = [];
  let last = 0;
  for (const m of text.matchAll(kUrlPattern)) {
    const at = m.index ?? 0;
    const link = linkOf(m[0]);
    if (!link) continue;
    if (at > last) out.push({ text: text.slice(last, at), link: null });
    out.push({ text: m[0], link });
    last = at + m[0].length;
  }
  if (last < text.length) out.push({ text: text.slice(last), link: null });
  return mergePlain(out);
}

function linkOf(match: string): string | null {
  if (/^https?:\/\//i.test(match)) return match;
  if (/^ftp:\/\//i.test(match)) return null;
  const host = match.split(/[/?]/, 1)[0];
  const labels = host.split('.');
  const tld = labels[labels.length - 1];
  if (labels.length < 2 || labels.some((l) => l === '') || !/^[a-z]{2,}$/i.test(tld)) return null;
  return 'https://' + match;
}

function mergePlain(pieces: TextPiece[]): TextPiece[] {
  const out: TextPiece[] = [];
  for (const p of pieces) {
    const prev = out[out.length - 1];
    if (prev && prev.link === null && p.link === null) prev.text += p.text;
    else out.push({ ...p });
  }
  return out;
}

/** "#RRGGBB" (six digits after the first character) as an opaque colour; transparent otherwise. */
export function hexToColor(text: string): string {
  const hex = text.slice(1, 7);
  return /^[0-9a-f]{6}$/i.test(hex) ? `#${hex}` : 'transparent';
}
