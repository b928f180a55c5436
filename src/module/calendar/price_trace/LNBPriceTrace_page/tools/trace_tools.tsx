/*
 * Supplies the small display parts of the price-tracking page. The two buttons for direction and
 * unit keep their own selection and report changes through a callback, so the parent's value and
 * theirs agree only if they start alike. The listing head and the chip keep nothing and draw just
 * what they are given.
 */
import { useState, type ReactNode } from 'react';
import { AssetImage } from '../../../../../widget/image/assets';
import { LNImage } from '../../../../../widget/image/ln_image';
import styles from '../view.module.css';

/** The listing's head: picture, name, description line and price text. */
export function LNBPriceTraceHouseInfoView(p: { title: string; desc: string; price: string; picUrl: string }): ReactNode {
  return (
    <div className={styles.head}>
      <span className={styles.headPic}>
        <LNImage url={p.picUrl} fit="cover" placeholder="images/image_placeholder.png" width={90} height={62} />
      </span>
      <span className={styles.headTexts}>
        <span className={styles.headName}>{p.title}</span>
        <span className={styles.headDesc}>{p.desc}</span>
        <span className={styles.headPrice}>{p.price}</span>
      </span>
    </div>
  );
}

/** The cheaper/dearer chooser: collapsed it shows the current label, expanded the other one too. */
export function LNAdjustPriceButton({ isCheap, callback }: { isCheap: boolean; callback: (isCheap: boolean) => void }): ReactNode {
  const [expanded, setExpanded] = useState(false);
  // `isCheap` is read on mount only; a later change of the prop does not move the label.
  const [dear, setDear] = useState(!isCheap);
  const current = dear ? '贵' : '便宜';
  const other = dear ? '便宜' : '贵';
  return (
    <div className={styles.chooser}>
      <button type="button" className={styles.chooserRow} aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
        {current} <AssetImage name={expanded ? 'images/arrow_up.png' : 'images/arrow_down.png'} width={12} height={12} />
      </button>
      {expanded ? (
        <>
          <div className={styles.thinDivider} />
          <button
            type="button"
            className={styles.chooserRow}
            onClick={() => {
              // Choosing folds the list and swaps the labels, so the label just tapped becomes the
              // current one.
              setExpanded(false);
              setDear(!dear);
              // `dear` still holds the value from before the flip, which equals the new "is
              // cheap". From 便宜, `dear` is false: tapping 贵 sets it to true and calls back with
              // false, not cheap.
              callback(dear);
            }}
          >
            {other}{' '}
          </button>
        </>
      ) : null}
    </div>
  );
}

/** The unit toggle "¥" / "%"; a tap always calls back, also on the unit already chosen. */
export function LNAdjustPriceTypeButton({ callback }: { callback: (unit: number) => void }): ReactNode {
  // Starts at "¥", matching the provider's initial `priceType` of 0.
  const [unit, setUnit] = useState(0);
  return (
    <div className={styles.unitFrame} role="group" aria-label="单位">
      {['¥', '%'].map((label, i) => (
        <button
          key={label}
          type="button"
          className={styles.unitCell}
          aria-pressed={unit === i}
          style={unit === i ? { background: '#333333', color: '#FFFFFF' } : { background: '#F7F9FB', color: '#333333' }}
          onClick={() => {
            setUnit(i);
            // The position in the label list is the unit itself: 0 for an amount, 1 for a
            // percentage. Reordering the labels would change the meaning of the price.
            callback(i);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** One chip of a kind of days. */
export function LNPriceApplyTypeItem({ title, isSelected, onTap }: { title: string; isSelected: boolean; onTap: () => void }): ReactNode {
  // The look follows `isSelected` alone, so a tap shows only after the parent has flipped the
  // entry and drawn again.
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={isSelected}
      style={isSelected ? { background: '#FFF1EA', color: '#333333' } : { background: '#F7F9FB', color: '#999999' }}
      onClick={onTap}
    >
      <AssetImage name={isSelected ? 'images/choice_selected_icon.png' : 'images/choice_unselected_icon.png'} width={16} height={16} />
      <span>{title}</span>
    </button>
  );
}
