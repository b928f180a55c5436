/*
 * Draws two controls for the order list: a bar with a text and a button, and a button that carries
 * a count. Neither holds state. Everything they show comes in through props and taps go back
 * through callbacks, so the caller owns the data and decides what a tap leads to.
 */
import type { ReactNode } from 'react';
import type { LNOrderWxTipContentData, LNOrderWxTipMData } from '../../entity/order_card_entity';
import styles from './order_list_view.module.css';

/** The reminder bar over the lists; hidden without a tip. */
export function OrderBottomView({ tip, onOpen }: { tip: LNOrderWxTipMData | null; onOpen: (c: LNOrderWxTipContentData) => void }): ReactNode {
  if (!tip) return null;
  return (
    <div className={styles.bottomBar} data-testid="order-bottom-bar">
      <span className={styles.bottomText}>{tip.text ?? ''}</span>
      <button
        type="button"
        className={styles.bottomButton}
        onClick={() => {
          // `fl` is what the caller opens. A tip without it still shows its button, but a tap then
          // does nothing.
          if (tip.fl) onOpen(tip.fl);
        }}
      >
        {tip.btn ?? ''}
      </button>
    </div>
  );
}

/** The round entrance to the orders that wait for the host. */
export function OrderEntrance({ count, onTap }: { count: number; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.entrance} aria-label={`待处理订单 ${count}`} onClick={onTap}>
      <svg width="30" height="30" viewBox="0 0 30 30" aria-hidden="true">
        <rect x="7" y="5" width="16" height="20" rx="2" fill="none" stroke="#FFFFFF" strokeWidth="1.8" />
        <path d="M11 11h8M11 15h8M11 19h5" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
      <span className={styles.entranceCount}>{count}</span>
    </button>
  );
}
