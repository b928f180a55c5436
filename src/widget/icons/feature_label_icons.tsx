/*
 * Holds small inline SVG pictures, hidden from screen readers, so the control around them has to
 * carry the name. The two marks change with their `on` flag, and the rest are fixed drawings.
 */
import type { ReactNode } from 'react';
import { LNColors } from '../../utils/tokens';

// The label page's small pictures, drawn here.

export function TickMark({ on, size = 18 }: { on: boolean; size?: number }): ReactNode {
  // The drawing keeps its 18-unit square and `size` merely scales it. The off circle's radius of
  // 8.4 plus half its 1.2 stroke makes 9, so both states have the same outer edge.
  return (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden="true">
      {on ? (
        <>
          <circle cx="9" cy="9" r="9" fill={LNColors.mainOrange} />
          <path d="M5 9.2l2.7 2.6L13 6.6" stroke="#FFFFFF" strokeWidth="1.8" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <circle cx="9" cy="9" r="8.4" fill="#FFFFFF" stroke="#CCCCCC" strokeWidth="1.2" />
      )}
    </svg>
  );
}

export function RadioMark({ on }: { on: boolean }): ReactNode {
  // The ring is drawn in both states and changes colour; the dot is added when on. 7.4 plus half
  // the stroke is 8, which just touches the edge without being cut.
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="7.4" fill="#FFFFFF" stroke={on ? LNColors.mainOrange : '#CCCCCC'} strokeWidth="1.2" />
      {on ? <circle cx="8" cy="8" r="4" fill={LNColors.mainOrange} /> : null}
    </svg>
  );
}

export function Chevron(): ReactNode {
  // The tip at 7,5 lies halfway between the ends at heights 1.5 and 8.5.
  return (
    <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden="true">
      <path d="M3.5 1.5L7 5l-3.5 3.5" stroke="#999999" strokeWidth="1.3" fill="none" />
    </svg>
  );
}

export function CameraIcon(): ReactNode {
  return (
    <svg width={20} height={18} viewBox="0 0 20 18" aria-hidden="true">
      <path d="M2 4h4l1.5-2h5L14 4h4v12H2z" fill="none" stroke="#999999" strokeWidth="1.4" strokeLinejoin="round" />
      <circle cx="10" cy="10" r="3.2" fill="none" stroke="#999999" strokeWidth="1.4" />
    </svg>
  );
}

export function ExampleIcon(): ReactNode {
  // The filled hills close along height 24, which keeps them clear of the frame's lower edge at
  // 28.
  return (
    <svg width={36} height={36} viewBox="0 0 36 36" aria-hidden="true">
      <rect x="4" y="6" width="28" height="22" rx="3" fill="none" stroke="#BBBBBB" strokeWidth="1.5" />
      <path d="M8 24l7-8 5 5 3-3 5 6z" fill="#D5D5D5" />
      <circle cx="24" cy="12" r="2.5" fill="#D5D5D5" />
    </svg>
  );
}

export function DeleteDot(): ReactNode {
  // The disc is partly transparent, so whatever lies beneath it shows through.
  return (
    <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden="true">
      <circle cx="7" cy="7" r="7" fill="rgba(0,0,0,0.6)" />
      <path d="M4.5 4.5l5 5M9.5 4.5l-5 5" stroke="#FFFFFF" strokeWidth="1.3" />
    </svg>
  );
}

export function WarnIcon({ color }: { color: string }): ReactNode {
  // A 12-unit drawing shown at 11 pixels, so the 1.2 stroke comes out 1.1 wide. `flex: 'none'`
  // keeps it from shrinking beside a long text.
  return (
    <svg width={11} height={11} viewBox="0 0 12 12" aria-hidden="true" style={{ flex: 'none', marginTop: 2 }}>
      <circle cx="6" cy="6" r="5.4" fill="none" stroke={color} strokeWidth="1.2" />
      <path d="M6 3v3.6M6 8.2v.9" stroke={color} strokeWidth="1.2" />
    </svg>
  );
}

export function CloseIcon(): ReactNode {
  // The diagonals run from 3 to 13, leaving 3 units free around the cross.
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M3 3l10 10M13 3L3 13" stroke="#333333" strokeWidth="1.5" />
    </svg>
  );
}
