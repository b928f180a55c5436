/*
 * Draws two 14 by 14 inline SVG icons with fixed colours. Both are hidden from assistive
 * technology, so the element around them has to carry any label. Block display avoids the gap that
 * an inline image leaves under itself in a line of text.
 */
import type { ReactNode } from 'react';

/** The round question mark of the help entries. */
export function QuestionIcon(): ReactNode {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true" style={{ display: 'block' }}>
      <circle cx="7" cy="7" r="6.4" fill="none" stroke="#999999" strokeWidth="1.1" />
      <path d="M5.2 5.4a1.8 1.8 0 1 1 2.6 1.6c-.5.3-.8.6-.8 1.2v.4" fill="none" stroke="#999999" strokeWidth="1.1" strokeLinecap="round" />
      <circle cx="7" cy="10.3" r=".7" fill="#999999" />
    </svg>
  );
}

/** The small thumb of the suggested-price line. */
export function RecommendPriceIcon(): ReactNode {
  // The shape is a white tick on a filled orange disc.
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true" style={{ display: 'block' }}>
      <circle cx="7" cy="7" r="6.5" fill="#FF7632" />
      <path d="M4 7.2l2 2 4-4.4" fill="none" stroke="#FFFFFF" strokeWidth="1.3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
