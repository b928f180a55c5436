import { useEffect, useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { openUrl } from '../../../../router/native_router';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { AssetImage } from '../../../../widget/image/assets';
import { LNImage } from '../../../../widget/image/ln_image';
import { LNVirtualList } from '../../../../widget/virtual_list';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import { onBottomButton, onLoadData } from './effect';
import type { HouseCheckItemVo } from './entity';
import { kRelatePageColor, kTabRelated, kTabUnrelated, type LNHouseRelateProvider } from './provider';
import '../../../../widget/icons/listing_icons';
import './view/relate_icons';
import styles from './view.module.css';

export function buildRelateView(context: BuildContext, state: LNHouseRelateProvider): ReactNode {
  return <RelateView context={context} state={state} />;
}

function RelateView({ context, state }: { context: BuildContext; state: LNHouseRelateProvider }): ReactNode {
  const ui = useMemo(() => makePageUi(context), [context]);
  useEffect(() => {
    state.onAgainAppear = () => void onLoadData(state);
    return () => {
      state.onAgainAppear = null;
    };
  }, [state]);
  const explain = (
    <button key="explain" type="button" className={styles.explain} onClick={() => void openUrl(state.relateData?.relateDescription ?? '')}>
      关联说明
    </button>
  );
  return (
    <LNAppBar appBarColor="transparent" isShadow={false} backgroundColor={kRelatePageColor} centerTitle actions={[explain]} bottomNavigationBar={<BottomBar ui={ui} state={state} />}>
      <LNAutoStateView onRequest={() => onLoadData(state)}>
        <div className={styles.page}>
          <h2 className={styles.heading}>{state.title}</h2>
          <p className={styles.intro}>若您有整租房源和该房源下的分租房源同时在栎屿上架，可将其进行关联，避免重复预订</p>
          <div className={styles.detail} data-testid="relate-whole-rent">
            <HouseRow item={state.relateData?.detail ?? null} />
          </div>
          {state.isNoData ? <NoData text="无可关联的分租房源" /> : <ListCard ui={ui} state={state} />}
        </div>
      </LNAutoStateView>
    </LNAppBar>
  );
}

function HouseRow({ item }: { item: HouseCheckItemVo | null }): ReactNode {
  return (
    <>
      <div className={styles.picture}>
        <LNImage url={item?.picUrl ?? ''} fit="cover" placeholder="images/image_placeholder.png" />
      </div>
      <div className={styles.texts}>
        <span className={styles.name}>{item?.houseName ?? ''}</span>
        <span className={styles.info}>{item?.houseInfo ?? ''}</span>
      </div>
    </>
  );
}

function NoData({ text, children }: { text: string; children?: ReactNode }): ReactNode {
  return (
    <div className={styles.noData}>
      <AssetImage name="images/house_rent_no_data.png" width={120} height={100} />
      <span className={styles.noDataText}>{text}</span>
      {children}
    </div>
  );
}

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

function ListCard({ ui, state }: { ui: PageUi; state: LNHouseRelateProvider }): ReactNode {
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
      aria-label={item.houseName ?? ''}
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

function BottomBar({ ui, state }: { ui: PageUi; state: LNHouseRelateProvider }): ReactNode {
  if (state.lists.length === 0) return null;
  const enabled = state.isButtonEnable;
  const linkable = state.currentSelectType === kTabUnrelated;
  return (
    <div className={styles.bottom}>
      <button
        type="button"
        className={linkable ? styles.linkButton : styles.unlinkButton}
        aria-disabled={!enabled}
        onClick={() => void onBottomButton(ui, state)}
      >
        {linkable ? '关联所选房源' : '解除关联所选房源'}
      </button>
    </div>
  );
}
