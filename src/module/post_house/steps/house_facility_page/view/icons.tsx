/*
 * Draws the chevron of a collapsible header, pointing up when open and down when closed, and loads
 * two shared icon modules for their side effects.
 */
import type { ReactNode } from 'react';
import '../../../../../widget/icons/form_icons';
import '../../../../../widget/icons/listing_icons';

/** The open or closed mark of a group header. */
export function ExpandArrow({ open }: { open: boolean }): ReactNode {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true" style={{ display: 'block' }}>
      <path d={open ? 'M2 8l4-4 4 4' : 'M2 4l4 4 4-4'} fill="none" stroke="#999999" strokeWidth="1.3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
