import type { ReactNode } from 'react';
import { LNScreen } from '../../../../utils/screen';
import { AssetImage } from '../../../../widget/image/assets';
import styles from './guide_price.module.css';

/** What price tracking is, shown while nothing is tracked. */
export function LNHousePriceTraceDefaultView({ title, desc }: { title: string; desc: string }): ReactNode {
  return (
    <div className={styles.defaultView}>
      <h2 className={styles.defaultTitle}>{title}</h2>
      <p className={styles.defaultDesc}>{desc}</p>
      <AssetImage name="images/price_trace_default.png" width={LNScreen.widthDp - 40} fit="contain" />
    </div>
  );
}
