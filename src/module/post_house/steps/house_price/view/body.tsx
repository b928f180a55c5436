import type { ReactNode } from 'react';
import { LNTitleBlock } from '../../../../../common/ribbon/title_block';
import type { LNHousePricePageProvider } from '../provider';
import type { HousePriceUi } from '../effect';
import { BasePriceSection } from './base_price_section';
import { NewHouseDiscountSection } from './new_house_discount_section';
import { OtherCostsSection } from './other_costs_section';
import styles from '../view.module.css';

/** The price form: base prices, the new-listing discount and the other costs. */
export function HousePriceBody({ ui, state }: { ui: HousePriceUi; state: LNHousePricePageProvider }): ReactNode {
  return (
    <div className={styles.body}>
      <LNTitleBlock title="售卖价格" subTitle="完善价格相关信息" />
      <div className={styles.card}>
        <BasePriceSection ui={ui} state={state} />
      </div>
      <div className={styles.card}>
        <NewHouseDiscountSection ui={ui} state={state} />
      </div>
      <div className={styles.card}>
        <OtherCostsSection ui={ui} state={state} />
      </div>
    </div>
  );
}
