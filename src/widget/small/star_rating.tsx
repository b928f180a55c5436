/*
 * Draws a rating as a row of SVG stars, each full, half or empty. The row asks for the kind of
 * each position in turn and wraps the picture in a button when there is a handler, else in a plain
 * span. The rating is held by the caller: a tap only reports a number, and the stars change when a
 * new rating is passed in.
 */
import type { CSSProperties, ReactNode } from 'react';

type StarKind = 'full' | 'half' | 'empty';

/** Picture of star `i` (0-based) for a rating: any fraction above a whole star shows a half star. */
export function starKind(i: number, rating: number): StarKind {
  // The empty case must be ruled out first, since the next test is also true for stars beyond the
  // rating. With 2.3, index 1 is full (1 > 1.3 fails), index 2 is half (2 > 1.3) and index 3 is
  // empty (2.3 <= 3).
  if (rating <= i) return 'empty';
  if (i > rating - 1) return 'half';
  return 'full';
}

/** The star's outline in a 24 by 24 box, and its two colours. */
export const kStarPath = 'M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 13.9 L17.9 20.5 L12 17.2 L6.1 20.5 L7.4 13.9 L2.5 9.4 L9.1 8.6 Z';
export const kStarOn = '#FF9F0A';
export const kStarOff = '#E5E5E5';

function Star({ kind, size }: { kind: StarKind; size: number }): ReactNode {
  const d = kStarPath;
  // Links the half star's fill to its gradient. The gradient's two stops share the 50% offset,
  // which gives a sharp edge in the middle instead of a blend.
  const id = `half-${size}`;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-star={kind} style={{ display: 'block' }}>
      {kind === 'half' ? (
        <defs>
          <linearGradient id={id}>
            <stop offset="50%" stopColor={kStarOn} />
            <stop offset="50%" stopColor={kStarOff} />
          </linearGradient>
        </defs>
      ) : null}
      <path d={d} fill={kind === 'full' ? kStarOn : kind === 'half' ? `url(#${id})` : kStarOff} />
    </svg>
  );
}

export interface LNStarRatingProps {
  starCount?: number;
  rating: number;
  onRatingChanged?: ((rating: number) => void) | null;
  /** Accepted; the pictures carry their own colours. */
  color?: string;
  size: number;
  mainAxisAlignment?: 'center' | 'start';
  spacing?: number | null;
}

/** A row of stars; with `onRatingChanged`, tapping star n reports n. */
export function LNStarRating(p: LNStarRatingProps): ReactNode {
  const count = p.starCount ?? 5;
  const stars: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    // A positive spacing pads each star, the first included. Without one, or with 0, the first
    // star gets no padding and the others get 10.
    const pad = p.spacing && p.spacing > 0 ? p.spacing : i === 0 ? 0 : 10;
    const kind = starKind(i, p.rating);
    const style: CSSProperties = { paddingLeft: pad, height: p.size, display: 'flex', alignItems: 'center' };
    stars.push(
      p.onRatingChanged ? (
        <button
          key={i}
          type="button"
          aria-label={`${i + 1}星`}
          onClick={() => p.onRatingChanged?.(i + 1)}
          style={{ ...style, border: 0, margin: 0, paddingTop: 0, paddingBottom: 0, paddingRight: 0, background: 'transparent', cursor: 'pointer', borderRadius: p.size / 2 }}
        >
          <Star kind={kind} size={p.size} />
        </button>
      ) : (
        <span key={i} style={style}>
          <Star kind={kind} size={p.size} />
        </span>
      ),
    );
  }
  // The role `img` presents the row as one picture named by its rating; with a handler it is a
  // `group`, so the buttons inside stay reachable for assistive technology.
  return (
    <div role={p.onRatingChanged ? 'group' : 'img'} aria-label={`${p.rating}星`} style={{ display: 'flex', justifyContent: p.mainAxisAlignment === 'start' ? 'flex-start' : 'center', alignItems: 'center' }}>
      {stars}
    </div>
  );
}
