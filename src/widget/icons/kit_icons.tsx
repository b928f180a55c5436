/*
 * Draws the choice marks, the popup arrow and the close cross as inline svg. The components hold
 * no state: the caller passes the choice and the size on each render. The two choice marks also
 * expose their state in a data attribute, and all of them are hidden from screen readers, so the
 * row around them has to carry the meaning.
 */
import type { ReactNode } from 'react';

/** Check mark of a multiple-choice card: chosen, not chosen, or not choosable. */
export function ActivityCheckIcon({ state, size = 20 }: { state: 'selected' | 'unselected' | 'disabled'; size?: number }): ReactNode {
  // Selected and disabled share the ticked branch and differ only in the disc colour, so a
  // disabled mark shows a white tick on grey.
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" data-check={state}>
      {state === 'unselected' ? (
        <circle cx="10" cy="10" r="9" fill="#FFFFFF" stroke="#CCCCCC" strokeWidth="1" />
      ) : (
        <>
          <circle cx="10" cy="10" r="10" fill={state === 'selected' ? '#FF7632' : '#DADADA'} />
          <path d="M5.5 10.2 L8.6 13.2 L14.5 7.2" fill="none" stroke="#FFFFFF" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
        </>
      )}
    </svg>
  );
}

/** Radio mark of a single-choice row. */
export function ChoiceIcon({ selected, size = 16 }: { selected: boolean; size?: number }): ReactNode {
  // The outline has radius 7.5 plus half its 1-unit stroke, which gives 8, the radius of the
  // filled disc. The mark therefore keeps its outer size when the choice changes.
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" data-choice={selected ? 'selected' : 'unselected'}>
      {selected ? (
        <>
          <circle cx="8" cy="8" r="8" fill="#FF7632" />
          <path d="M4.4 8.2 L6.9 10.6 L11.6 5.8" fill="none" stroke="#FFFFFF" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <circle cx="8" cy="8" r="7.5" fill="#FFFFFF" stroke="#CCCCCC" strokeWidth="1" />
      )}
    </svg>
  );
}

/** Small downward arrow under a popup menu (white, with a faint edge). */
export function TriangleDownIcon({ width = 18, height = 6 }: { width?: number; height?: number }): ReactNode {
  // The svg scales evenly to the smaller ratio, so both sizes must grow together: width 36 with
  // height 6 still draws an 18 by 6 arrow, centred. Block display avoids the inline baseline gap.
  return (
    <svg width={width} height={height} viewBox="0 0 18 6" aria-hidden="true" style={{ display: 'block' }}>
      <path d="M0 0 L18 0 L10 5.6 Q9 6.2 8 5.6 Z" fill="#FFFFFF" />
    </svg>
  );
}

/** The close cross of sheets and full-screen popups. */
export function CloseIcon({ size = 18, color = '#333333' }: { size?: number; color?: string }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden="true" style={{ display: 'block' }}>
      <path d="M3 3 L15 15 M15 3 L3 15" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
