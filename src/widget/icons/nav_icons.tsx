/*
 * Draws the app bar's back arrow and close cross as inline svg, with colour and size set by the
 * caller. The asset registry module draws the same two paths under its nav names, so a change of
 * shape belongs in both places.
 */
import type { ReactNode } from 'react';

/** The app bar's back arrow (dark or white). */
export function NavBackIcon({ color = '#333333', size = 24 }: { color?: string; size?: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15 4 L7 12 L15 20" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The app bar's close cross. */
export function NavCloseIcon({ color = '#333333', size = 24 }: { color?: string; size?: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6 L18 18 M18 6 L6 18" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
