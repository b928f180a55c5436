/*
 * Supplies the rows, dividers and section heading that settings pages are put together from. All
 * of them are stateless and draw just what their props say.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../widget/image/assets';
import { registerSettingAssets } from '../../../widget/icons/setting_icons';
import styles from './items.module.css';

// Runs once when the module is first imported, before a row can be drawn.
registerSettingAssets();

/** A 48-high white row: title, the value ("未设置" when absent) and the arrow. */
export function ItemGeneralWidget(p: { title: string; value?: string | null; showValue?: boolean; onTap?: () => void; subtitle?: string }): ReactNode {
  // The value stays hidden unless asked for, even when one is passed.
  const showValue = p.showValue ?? false;
  // Null and empty text share the pale colour, but only null is replaced by "未设置"; empty text is
  // drawn as it is.
  const empty = p.value == null || p.value === '';
  return (
    <button type="button" className={p.subtitle ? `${styles.row} ${styles.tall}` : styles.row} onClick={p.onTap}>
      <span className={styles.titles}>
        <span className={styles.title}>{p.title}</span>
        {p.subtitle ? <span className={styles.subtitle}>{p.subtitle}</span> : null}
      </span>
      {showValue ? (
        <span className={styles.value} style={{ color: empty ? '#DADADA' : '#666666' }}>
          {p.value == null ? '未设置' : p.value}
        </span>
      ) : null}
      <AssetImage name="images/gray_arrow_right.png" width={5} height={10} />
    </button>
  );
}

export function ItemDividerWidget(): ReactNode {
  return <div className={styles.divider} role="presentation" />;
}

/** A 1-high line 20 in from each side. */
export function ItemDividerWidgetB(): ReactNode {
  return <div className={styles.dividerB} role="presentation" />;
}

export function SectionHeading({ text }: { text: string }): ReactNode {
  return <div className={styles.heading}>{text}</div>;
}
