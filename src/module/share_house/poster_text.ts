import { formatReal } from '../../utils/num_format';
import type { ShareHouseModel } from './entity';

type Slogan = Pick<ShareHouseModel, 'awardText' | 'awardTextHighlight'>;

function pieces(m: Slogan | null): string[] | null {
  const text = m?.awardText ?? '';
  const mark = m?.awardTextHighlight ?? '';
  if (text === '' || mark === '' || !text.includes(mark)) return null;
  return text.split(mark);
}

/** The slogan before the first highlight. */
export function getAwardTextPrefix(m: Slogan | null): string {
  return pieces(m)?.[0] ?? '';
}

/** The slogan between the first highlight and the second (or the end). */
export function getAwardTextSuffix(m: Slogan | null): string {
  return pieces(m)?.[1] ?? '';
}

/** The score with a fractional part ("5.0", "4.5"); empty without one. */
export function getCommentScoreStr(m: Pick<ShareHouseModel, 'commentScore'> | null): string {
  const s = m?.commentScore;
  return s == null || !Number.isFinite(s) ? '' : formatReal(s);
}

/**
 * The QR picture as an image address, only when the text is Base64 of a PNG or
 * JPEG file (told by its signature); null otherwise.
 */
export function qrImageSource(base64: string | null | undefined): string | null {
  const text = (base64 ?? '').replace(/[\t\n\f\r ]/g, '');
  if (text === '') return null;
  let head: string;
  try {
    head = atob(text);
  } catch {
    return null;
  }
  const b = (i: number) => head.charCodeAt(i);
  const png = head.length >= 8 && [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((v, i) => b(i) === v);
  const jpeg = head.length >= 3 && b(0) === 0xff && b(1) === 0xd8 && b(2) === 0xff;
  if (png) return `data:image/png;base64,${text}`;
  if (jpeg) return `data:image/jpeg;base64,${text}`;
  return null;
}
