/*
 * Draws a tip card from a nullable banner and colours chosen ranges of its description. The
 * content and its raw ranges go through a pure function that turns them into ordered plain and
 * highlighted pieces, and the card renders one span per piece. Joined together, the pieces give
 * back the content exactly, so bad ranges can change colours but not text. No state is kept here,
 * and a tap does nothing beyond calling the handler passed in.
 */
import type { ReactNode } from 'react';
import { LNEnv } from '../../utils/ln_env';
import { LNTextStyle, type TextStyle } from '../../utils/text_style';
import { LNImage } from '../image/ln_image';
import { LNColors } from '../../utils/tokens';

/**
 * A half-open range in UTF-16 units, as `slice` counts them: start 0 and end 2 cover "ab" of
 * "abcdef", and an emoji may take two units.
 */
export interface LNCommentBannerHighLightPosition {
  start?: number | null;
  end?: number | null;
}

export interface LNCommentBannerVo {
  iconUrl?: string | null;
  title?: string | null;
  content?: string | null;
  button?: { buttonText?: string | null; jumpUrl?: string | null } | null;
  highLightPositions?: LNCommentBannerHighLightPosition[] | null;
}

export interface HighlightPiece {
  text: string;
  highlighted: boolean;
}

/**
 * Splits `content` into plain and highlighted pieces. Ranges are clamped to the text and to
 * what earlier ranges already took, so no character is shown twice; empty ranges are dropped.
 */
export function highlightPieces(content: string, positions: LNCommentBannerHighLightPosition[] | null | undefined): HighlightPiece[] {
  // Empty content still gives one empty piece, so the result has at least one entry.
  if (!content) return [{ text: content ?? '', highlighted: false }];
  if (!positions || positions.length === 0) return [{ text: content, highlighted: false }];
  const len = content.length;
  // Sorts a copy, because `sort` works in place and the list belongs to the caller. The loop
  // relies on ascending starts.
  const sorted = [...positions].sort((a, b) => (a.start ?? 0) - (b.start ?? 0));
  const out: HighlightPiece[] = [];
  // Text before `cursor` is already in `out` exactly once.
  let cursor = 0;
  for (const pos of sorted) {
    // Both ends are required: `{ start: 3 }` highlights nothing rather than running to the end of
    // the text.
    if (typeof pos.start !== 'number' || typeof pos.end !== 'number' || !Number.isFinite(pos.start) || !Number.isFinite(pos.end)) continue;
    // An overlap is cut from the left. With 0–3 and then 2–5 on "abcdef", the second start moves
    // from 2 to 3, which gives "abc", "de" and a plain "f".
    const start = Math.max(cursor, Math.min(len, Math.max(0, Math.trunc(pos.start))));
    const end = Math.min(len, Math.max(0, Math.trunc(pos.end)));
    // Also drops nested ranges and those past the text: 50–60 on six characters becomes 6–6.
    if (end <= start) continue;
    if (cursor < start) out.push({ text: content.slice(cursor, start), highlighted: false });
    out.push({ text: content.slice(start, end), highlighted: true });
    cursor = end;
  }
  if (cursor < len) out.push({ text: content.slice(cursor), highlighted: false });
  return out;
}

export interface QualityReviewTipWidgetProps {
  onTap: () => void;
  banner: LNCommentBannerVo | null;
  topMargin: number;
}

/** The tip card at the top of the review lists: icon, title, highlighted description and an orange button. */
export function QualityReviewTipWidget(p: QualityReviewTipWidgetProps): ReactNode {
  const side = LNEnv.isAndroid ? 15 : 20;
  const plain: TextStyle = { ...LNTextStyle.regular({ fontSize: 12, height: 1.5 }), color: '#666666' };
  const strong: TextStyle = { ...LNTextStyle.medium(12, { height: 1.5 }), color: LNColors.mainOrange };
  const pieces = highlightPieces(p.banner?.content ?? '', p.banner?.highLightPositions);
  return (
    <div
      style={{
        margin: `${p.topMargin}px ${side}px 8px`,
        padding: '16px 16px 16px 13px',
        background: '#FFFFFF',
        borderRadius: 8,
        boxShadow: '1px 1px 5px rgba(0,0,0,0.06)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ width: 40, height: 40, marginRight: 12, flex: 'none' }}>
        <LNImage url={p.banner?.iconUrl ?? ''} fit="cover" constraints={{ width: 40, height: 40 }} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...LNTextStyle.semibold('#222222', 16) }}>{p.banner?.title ?? ''}</div>
        <div style={{ height: 2 }} />
        <div style={plain}>
          {pieces.map((piece, i) => (
            <span key={i} style={piece.highlighted ? strong : plain} data-highlight={piece.highlighted || undefined}>
              {piece.text}
            </span>
          ))}
        </div>
      </div>
      <button
        type="button"
        onClick={p.onTap}
        style={{ background: LNColors.mainOrange, borderRadius: 8, padding: 8, border: 0, margin: 0, cursor: 'pointer', flex: 'none', ...LNTextStyle.medium(12, { height: 1.5 }), color: '#FFFFFF' }}
      >
        {p.banner?.button?.buttonText ?? ''}
      </button>
    </div>
  );
}
