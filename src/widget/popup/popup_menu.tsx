import type { CSSProperties, ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../providers/build_context';
import { TriangleDownIcon } from '../icons/kit_icons';
import { overlayOf, showOverlay } from '../overlay/overlay_stack';
import styles from './popup.module.css';

export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface PopupMenuItemProps {
  title: string;
  color: string;
  fontSize: number;
  fontWeight: CSSProperties['fontWeight'];
  fontFamily: string;
  letterSpacing: number;
  textAlign: CSSProperties['textAlign'];
  onTap: () => void;
  divider: boolean;
}

/** One menu row, 41 high; a tap closes the menu and calls `onTap` 300 ms later. */
export function PopupMenuItem(p: PopupMenuItemProps): ReactNode {
  const entry = overlayOf(useBuildContext());
  return (
    <div>
      <button
        type="button"
        role="menuitem"
        className={styles.menuRow}
        style={{ color: p.color, fontSize: p.fontSize, fontWeight: p.fontWeight, fontFamily: p.fontFamily, letterSpacing: p.letterSpacing, textAlign: p.textAlign }}
        onClick={(e) => {
          e.stopPropagation();
          entry?.close(null);
          const onTap = p.onTap;
          setTimeout(onTap, 300);
        }}
      >
        {p.title}
      </button>
      {p.divider ? <div className={styles.menuDivider} /> : null}
    </div>
  );
}

/** The menu's decoration in its one use: white, radius 8, a soft shadow. */
export const kPopupMenuDecoration: CSSProperties = { background: '#FFFFFF', borderRadius: 8, boxShadow: '0 4px 8px rgba(0,0,0,0.1)' };

export const PopupMenuOverlay = {
  /**
   * Shows a 64-wide menu at the position's left and top with the arrow at the arrow offset
   * just above the position's bottom; settles with null when it closes.
   */
  show(context: BuildContext | null, decoration: CSSProperties, items: ReactNode, position: RelativeRect, arrowOffset: number): Promise<null> {
    return showOverlay<null>(
      context,
      (ctl) => (
        <div className={styles.menuLayer} onClick={() => ctl.close(null)}>
          <div role="menu" className={styles.menuBox} style={{ ...decoration, left: position.left, top: position.top }}>
            {items}
          </div>
          <div className={styles.menuArrow} style={{ left: position.left + arrowOffset, top: position.bottom - 10 }}>
            <TriangleDownIcon />
          </div>
        </div>
      ),
      { position: 'none', barrierColor: null, exitMs: 200 },
    ).then(() => null);
  },

  /** The position above an anchor box for `n` rows, as the order cards lay it out. */
  positionAbove(anchor: DOMRect | { left: number; top: number; width: number }, n: number): { position: RelativeRect; arrowOffset: number } {
    const centre = anchor.left + anchor.width / 2;
    return {
      position: { left: centre - 32, top: anchor.top - (n * 41 + (n - 1) * 0.5) - 10, right: centre + 32, bottom: anchor.top },
      arrowOffset: 23,
    };
  },
};
