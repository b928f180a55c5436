/*
 * Lays out the order page: app bar, search entry, tab row, tab pages and an overlay docked over
 * them. The selected index is local state that follows the parent's index when that changes. Taps,
 * swipes and the provider's `animateToTab` all go through one `select`, which reports each real
 * change to the parent. A tab's page is built on its first visit and then stays mounted but
 * hidden. The overlay sits outside the state view, so it is rendered in every load state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LNAppBar } from '../../../../widget/app_bar';
import { useTabSwipe } from '../../../../widget/small/tab_swipe';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { LNStateErrorView } from '../../../../widget/state_view';
import { ReservedSpace, usePending } from '../../../../widget/small/reserved_space';
import { AssetImage } from '../../../../widget/image/assets';
import { LNTextStyle } from '../../../../utils/text_style';
import { LNScreen } from '../../../../utils/screen';
import type { LNStateViewType } from '../../../../net/state_view_type';
import type { LNOrderListPageProvider } from '../provider';
import '../../../../widget/icons/order_icons';
import styles from './order_list_view.module.css';
import { useChanged } from '../../../../providers/view_update';

export interface OrderListTabBarProps {
  pageState: LNOrderListPageProvider;
  currentTabIndex: number;
  menusLength: number;
  tabSuccess: boolean;
  showLeading: boolean;
  searchBar: ReactNode;
  onRequest: () => Promise<LNStateViewType>;
  itemBuilder: (index: number) => ReactNode;
  onTabChanged: (index: number) => void;
  /** Under the tab pages: the to-handle entrance and the bottom bar. */
  overlay: ReactNode;
}

/** Height of the search entry and the tab row (`.appBarBottom`). */
const kAppBarBottomHeight = 89;

/** A tab's badge count: shown from 1 up. */
export function badgeText(tabCount: number | null | undefined): string {
  // Null, undefined, 0 and negative counts give no badge. There is no upper cap: 3 gives "3" and
  // 120 gives "120".
  return tabCount != null && tabCount >= 1 ? String(tabCount) : '';
}

/** "订单": the search entry, the server's tabs with badges, and one kept page per tab. */
export function OrderListTabBarWidget(p: OrderListTabBarProps): ReactNode {
  const { pageState } = p;
  const [selectedState, setSelected] = useState(p.currentTabIndex);
  // A plain variable beside the state lets this same render use a new index from the parent,
  // without first drawing the old tab.
  let selected = selectedState;
  if (useChanged(p.currentTabIndex)) {
    if (selected !== p.currentTabIndex) {
      // The parent made this change, so `onTabChanged` is not called back for it.
      selected = p.currentTabIndex;
      setSelected(selected);
    }
  }
  // The refs carry the latest index and props into `select`. The effect below registers one
  // `select` and keeps it over many renders, and without the refs that one would compare with an
  // old index and call old props.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const props = useRef(p);
  props.current = p;
  const built = useRef(new Set<number>());

  const select = (index: number) => {
    // Choosing the current tab again is not a change and must not reach the parent.
    if (index === selectedRef.current) return;
    // Written before the next render, so a second call in the same moment already compares with
    // the new index.
    selectedRef.current = index;
    setSelected(index);
    props.current.onTabChanged(index);
  };
  const swipe = useTabSwipe((step) => {
    const next = selectedRef.current + step;
    // Steps past either end are ignored. With 4 tabs, a step of 1 from index 3 gives 4 and nothing
    // happens.
    if (next >= 0 && next < props.current.menusLength) select(next);
  });
  useEffect(() => {
    // Lets code that holds the provider switch tabs the same way a tap does. The index is not
    // checked here, so the caller must pass one below `menusLength`.
    pageState.animateToTab = (i) => select(i);
    return () => {
      if (pageState.animateToTab) pageState.animateToTab = null;
    };
  }, [pageState]);

  // The wrapped request has to be the one given to the state view below, since `loading` follows
  // that wrapper and keeps the bar's height reserved.
  const [loading, onRequest] = usePending(p.onRequest);
  const tabs = p.tabSuccess ? pageState.tabMenus : [];
  const bottom = p.tabSuccess ? (
    <div className={styles.appBarBottom}>
      {p.searchBar}
      <div role="tablist" className={styles.tabRow}>
        {tabs.map((t, i) => {
          const count = badgeText(t.tabCount);
          return (
            <button key={i} type="button" role="tab" aria-selected={i === selected} className={styles.tab} onClick={() => select(i)}>
              <span className={styles.tabLabel} style={{ fontWeight: i === selected ? 600 : 400 }}>
                <span className={styles.labelText}>{t.title}</span>
                {count !== '' ? (
                  <span className={styles.badge} data-testid="tab-badge">
                    {count}
                  </span>
                ) : null}
              </span>
              {i === selected ? <i className={styles.indicator} /> : null}
            </button>
          );
        })}
      </div>
    </div>
  ) : loading ? (
    // The search entry and the tab row, held while the tabs load.
    <ReservedSpace height={kAppBarBottomHeight} />
  ) : null;

  // Pages are built once the page has chosen its first tab, then kept.
  const ready = pageState.tabsReady;
  // Records visited tabs. After opening 0 and then 2, both stay mounted while 1 is not built until
  // it is chosen. A negative index builds nothing.
  if (ready && selected >= 0) built.current.add(selected);
  return (
    <LNAppBar
      title={<span style={LNTextStyle.homeTabTitle()}>订单</span>}
      centerTitle
      autoBack={p.showLeading}
      leading={p.showLeading ? undefined : <span style={{ width: 0, height: 0 }} />}
      isShadow={false}
      appBarColor="#FFFFFF"
      fitIosDynamicIsland={LNScreen.isIosDynamicIsland}
      resizeToAvoidBottomInset={false}
      bottom={bottom}
    >
      <div className={styles.body}>
        <LNAutoStateView onRequest={onRequest} error={<LNStateErrorView subtitle="加载失败，请刷新重试" title="" retryTitle="刷新" marginTop={76} />}>
          {p.tabSuccess && ready ? (
            <div
              className={styles.pages}
              {...swipe}
            >
              {Array.from({ length: p.menusLength }, (_, i) => {
                // For a tab not yet visited, `itemBuilder` is not even called.
                if (!built.current.has(i)) return null;
                const page = p.itemBuilder(i);
                if (!page) return null;
                // `hidden` keeps the page in the tree, so its component state survives a switch to
                // another tab. Removing the slot instead would reset it.
                return (
                  <div key={i} className={styles.pageSlot} role="tabpanel" hidden={i !== selected}>
                    {page}
                  </div>
                );
              })}
            </div>
          ) : null}
        </LNAutoStateView>
        <div className={styles.dock}>{p.overlay}</div>
      </div>
    </LNAppBar>
  );
}

/** The search entry under the title. */
export function OrderSearchBar({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.searchStrip} onClick={onTap}>
      <span className={styles.searchBox}>
        <AssetImage name="images/icon_order_search_magnify_glass.png" width={12} height={12} />
        <span className={styles.searchHint}>搜索客人姓名/订单号等</span>
      </span>
    </button>
  );
}
