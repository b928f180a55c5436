import type { ReactNode } from 'react';

/** The small thumb of the suggested-price line. */
export function RecommendPriceIcon(): ReactNode {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true" style={{ display: 'block' }}>
      <circle cx="7" cy="7" r="6.5" fill="#FF7632" />
      <path d="M4 7.2l2 2 4-4.4" fill="none" stroke="#FFFFFF" strokeWidth="1.3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
