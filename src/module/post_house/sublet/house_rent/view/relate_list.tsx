import type { ReactNode } from 'react';
import type { PageUi } from '../../../../../common/page_ui/page_ui';
import { AssetImage } from '../../../../../widget/image/assets';
import { LNVirtualList } from '../../../../../widget/virtual_list';
import type { HouseCheckItemVo } from '../entity';
import { kTabRelated, kTabUnrelated, type LNHouseRelateProvider } from '../provider';
import styles from '../view.module.css';
import { HouseRow, NoData } from './house_row';
import { shownText } from '../../../../../utils/shown_text';

function TabBar({ state }: { state: LNHouseRelateProvider }): ReactNode {
  const onLeft = state.currentSelectType === kTabUnrelated;
  const tab = (current: boolean, type: number, label: string, corner: string, cornerClass: string) => (
    <button type="button" role="tab" aria-selected={current} className={current ? styles.tabOn : styles.tab} onClick={() => state.onTapChecked(type)}>
      {label}
      {current ? (
        <span className={cornerClass}>
          <AssetImage name={corner} width={24} height={38} />
        </span>
      ) : null}
    </button>
  );
  return (
    <div className={styles.tabs} role="tablist">
      {tab(onLeft, kTabUnrelated, `${state.uncheckText}(${state.unCheckCount})`, 'images/house_video_tab_sel_left.png', styles.cornerLeft)}
      {tab(!onLeft, kTabRelated, `${state.checkedText}(${state.checkedCount})`, 'images/house_video_tab_sel_right.png', styles.cornerRight)}
    </div>
  );
}

/** The card of the two tabs: the current tab's listings, each marked by a tap. */
export function ListCard({ ui, state }: { ui: PageUi; state: LNHouseRelateProvider }): ReactNode {
  const linkable = state.currentSelectType === kTabUnrelated;
  return (
    <div className={styles.card}>
      <TabBar state={state} />
      {linkable ? (
        <div className={styles.tip}>
          <AssetImage name="images/facility_exclamation_mark.png" width={14} height={14} />
          <span>仅可关联可售套数与整租房源相同的分租房源</span>
        </div>
      ) : null}
      <div className={styles.list}>
        {state.lists.length === 0 ? (
          <div className={styles.listEmpty}>
            {linkable ? (
              <NoData text="无可关联的分租房源" />
            ) : (
              <NoData text="暂未关联分租房源">
                <span className={styles.noDataHint}>您可在可关联列表进行关联</span>
                <button type="button" className={styles.goLink} onClick={() => state.onTapChecked(kTabUnrelated)}>
                  去关联
                </button>
              </NoData>
            )}
          </div>
        ) : (
          <LNVirtualList
            items={state.lists}
            itemKey={(item, i) => `${item.houseGuid ?? ''}#${i}`}
            estimateSize={101}
            exactSizes
            renderItem={(item, i) => <Item ui={ui} state={state} item={item} index={i} last={i === state.lists.length - 1} />}
          />
        )}
      </div>
    </div>
  );
}

function markOf(state: LNHouseRelateProvider, item: HouseCheckItemVo): string {
  if (item.isSelected === true) return 'images/choice_selected_orange_icon.png';
  if (state.currentSelectType === kTabUnrelated && state.exceedsBedrooms(item)) return 'images/choice_unselected_icon_grey.png';
  return 'images/house_rent_choice_unselected_icon.png';
}

function Item({ ui, state, item, index, last }: { ui: PageUi; state: LNHouseRelateProvider; item: HouseCheckItemVo; index: number; last: boolean }): ReactNode {
  return (
    <div
      className={last ? styles.item : `${styles.item} ${styles.itemDivided}`}
      role="checkbox"
      aria-checked={item.isSelected === true}
      aria-label={shownText(item.houseName)}
      tabIndex={0}
      data-testid="relate-item"
      onClick={() => state.onItemSelected(ui, item, index)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          state.onItemSelected(ui, item, index);
        }
      }}
    >
      <AssetImage name={markOf(state, item)} width={20} height={20} />
      <HouseRow item={item} />
    </div>
  );
}
