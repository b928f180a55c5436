import type { ReactNode } from 'react';
import { CalculateInputView } from '../../../../base/view/form/view/input_view/simple_text_field';
import { hideKeyboard } from '../../../../base/view/form/keyboard';
import { LNButton } from '../../../../widget/button';
import { LNTextStyle } from '../../../../utils/text_style';
import { getShowDate, priceVerifyTip } from '../entity';
import styles from '../view.module.css';

const toInt = (t: string): number => (/^\d+$/.test(t) ? Number(t) : 0);

/** The price block: the stay, the expected price with its check, and "计算". */
export function LNCalculatePriceItem(p: {
  price: number;
  basePrice: number;
  checkInDate: string;
  checkOutDate: string;
  tip: string;
  onCalculate: (price: number) => void;
  onPriceChanged: (price: number) => void;
}): ReactNode {
  const check = priceVerifyTip(p.price, p.basePrice);
  return (
    <div className={styles.priceBlock}>
      {p.checkInDate !== '' ? (
        <div>
          <div className={styles.blockTitle}>入住时间</div>
          <div className={styles.redSmall}>{p.tip !== '' ? p.tip : '价格变更以活动售卖时间为准'}</div>
          <div className={styles.greyBox}>{`${getShowDate(p.checkInDate)}-${getShowDate(p.checkOutDate)}`}</div>
        </div>
      ) : null}
      <div className={styles.blockTitle}>期望售卖价格</div>
      {check ? <div className={styles.redSmall}>{check}</div> : null}
      <div className={styles.inputRow}>
        <span className={styles.yuan}>¥</span>
        <div className={styles.inputBox}>
          <CalculateInputView
            maxLength={5}
            placeholder={`价格应低于基础价¥${p.basePrice}`}
            label="期望售卖价格"
            value={String(p.price)}
            onChanged={(t) => p.onPriceChanged(toInt(t))}
            inputFontSize={20}
          />
        </div>
        {LNButton.origin(
          () => {
            hideKeyboard();
            p.onCalculate(p.price);
          },
          '计算',
          { minWidth: 60, minHeight: 30, borderRadius: 15, style: LNTextStyle.medium(14) },
        )}
      </div>
      <div className={styles.greySmall}>实际活动价格会根据最佳匹配折扣调整</div>
    </div>
  );
}
