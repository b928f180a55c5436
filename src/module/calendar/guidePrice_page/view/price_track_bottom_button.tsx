/*
 * Draws a bottom bar with two equally wide buttons and hands each tap to the matching callback; it
 * keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { LNScreen } from '../../../../utils/screen';
import styles from './guide_price.module.css';

/** The two-button bottom bar: outlined left, filled right with a subtitle. */
export function LNHousePriceTraceAddHouseAndCalculateButton(p: {
  leftTitle: string;
  rightTitle: string;
  rightSubTitle: string;
  onLeft: () => void;
  onRight: () => void;
}): ReactNode {
  // 50 comes off the screen width before halving, so a 390 dp screen gives two buttons of 170
  // each.
  const width = (LNScreen.widthDp - 50) / 2;
  return (
    <div className={styles.doubleBar}>
      <button type="button" className={styles.leftButton} style={{ width }} onClick={p.onLeft}>
        {p.leftTitle}
      </button>
      <button type="button" className={styles.rightButton} style={{ width }} onClick={p.onRight}>
        <span className={styles.rightTitle}>{p.rightTitle}</span>
        <span className={styles.rightSub}>{p.rightSubTitle}</span>
      </button>
    </div>
  );
}
