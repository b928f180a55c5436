import type { CSSProperties, ReactNode } from 'react';
import styles from './css_icons.module.css';

/** The width of the orange part of five stars 11 apart, 8 wide: full stars, then half of one. */
export function starsOnWidth(rating: number): number {
  const full = Math.max(0, Math.min(5, Math.floor(rating)));
  const half = full < 5 && rating - full >= 0.5;
  return half ? full * 11 + 4 : full > 0 ? (full - 1) * 11 + 8 : 0;
}

/** Five stars, full, half or empty by the rating, named "N星". */
export function CssStars({ rating }: { rating: number }): ReactNode {
  return <span className={styles.stars} role="img" aria-label={`${rating}星`} style={{ '--ln-stars-on': `${starsOnWidth(rating)}px` } as CSSProperties} />;
}

/** The share glyph as a decoration. */
export function CssShareGlyph(): ReactNode {
  return <i className={styles.share} aria-hidden="true" />;
}
