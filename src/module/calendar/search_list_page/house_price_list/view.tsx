import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAppBar } from '../../../../widget/app_bar';
import { AssetImage } from '../../../../widget/image/assets';
import { kDisabledGrey, kMainOrange } from '../../../../widget/button';
import { CompetitorListBody } from '../shared/house_list_cell';
import type { EntryVo } from '../shared/entity';
import type { HousePriceListBProvider } from './provider';
import { onConfirm, onLoadDataNetwork, onLoadMoreDataNetwork, onTapEntry, onTapItem } from './action';
import styles from '../shared/search_list.module.css';
import { capList, LNListCapNote } from '../../../../widget/list_cap';

function HousePriceTypeItem({ entry, onTap }: { entry: EntryVo; onTap: () => void }): ReactNode {
  const on = entry.isSelected === true;
  return (
    <button type="button" className={styles.entry} aria-pressed={on} style={{ background: on ? '#FFF1EA' : '#F7F9FB', color: on ? '#333333' : '#999999' }} onClick={onTap}>
      <AssetImage name={on ? 'images/choice_selected_icon.png' : 'images/choice_unselected_icon.png'} width={16} height={16} />
      {entry.value ?? ''}
    </button>
  );
}

function BottomPanel({ state }: { state: HousePriceListBProvider }): ReactNode {
  const entries = capList(state.entries);
  return (
    <div className={styles.panel}>
      <div className={styles.panelLine}>选择追价这些房源的</div>
      <div className={styles.entries}>
        {entries.shown.map((e, i) => (
          <HousePriceTypeItem key={i} entry={e} onTap={() => onTapEntry(state, i)} />
        ))}
      </div>
      <LNListCapNote shown={entries.shown.length} hidden={entries.hidden} />
      <div className={styles.resultRow}>
        <span>追价价格:</span>
        <span className={styles.resultPrice}>{`￥${state.price}`}</span>
        <button type="button" className={styles.okButton} style={{ background: state.canConfirm ? kMainOrange : kDisabledGrey }} onClick={() => void onConfirm(state)}>
          确定
        </button>
      </div>
    </div>
  );
}

export function buildView(context: BuildContext, state: HousePriceListBProvider): ReactNode {
  void context;
  const body = <CompetitorListBody houses={state.houses} estimateSize={130} onRequest={() => onLoadDataNetwork(state)} onTap={(i) => onTapItem(state, i)} list={{ onLoadMore: () => onLoadMoreDataNetwork(state) }} />;
  return LNAppBar.title('选择追价房源', body, { centerTitle: true, bottomNavigationBar: <BottomPanel state={state} />, backgroundColor: '#F5F6F8' });
}
