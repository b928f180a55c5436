import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LNAppBar } from '../../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../../widget/auto_state_view';
import { LNStateErrorView } from '../../../../../widget/state_view';
import { useTabSwipe } from '../../../../../widget/small/tab_swipe';
import { LNTextStyle } from '../../../../../utils/text_style';
import { LNScreen } from '../../../../../utils/screen';
import type { LNStateViewType } from '../../../../../net/state_view_type';
import type { SearchFieldHandle } from '../../../shared/search_field';
import { ReservedSpace, reservedHeight, usePending } from '../../../../../widget/small/reserved_space';
import type { LNHouseListPageProvider } from '../provider';
import { listenChangeHouseTab, tabBarItems } from './tab_bar_logic';
import type { HouseListPages } from './house_list_pages';
import styles from './house_list_tab_bar.module.css';
import { useChanged } from '../../../../../providers/view_update';
import { LNListCapNote } from '../../../../../widget/list_cap';

export interface HouseListTabBarProps {
  state: LNHouseListPageProvider;
  /** The code that shows the reply (bar, tabs, pages), once loaded. */
  part: HouseListPages | null;
  tabPageBuilder: (index: number) => ReactNode;
  onLoad: () => Promise<LNStateViewType>;
  header: ReactNode;
  onCreate: () => void;
  onBubble: (total: number) => void;
  onTabChanged: (index: number) => void;
  menuCount: number;
  selectedIndex: number;
  tabsLoaded: boolean;
  keyword: string;
  onKeywordTyped: (text: string) => void;
  onKeywordCleared: (text: string) => void;
  onKeywordSubmitted: (text: string) => void;
  hideKeyboard: () => void;
}

const kBarKey = 'house_list';
const kHeaderKey = 'house_list.header';
const kTabRowHeight = 37;
/** The flash-booking and preferred-listing strip, without its hint. */
const kStripHeight = 64;
const kHintHeight = 41;
const kSearchHeight = 45;

/** The header strips' height: as shown once the tag status is in, before that the space held for them. */
export function heldHeaderHeight(state: LNHouseListPageProvider): number {
  const tag = state.tagStatusEntity;
  const shown = tag ? kStripHeight + (tag.hotelActiveDesc ? kHintHeight : 0) : state.tagStatusSettled ? 0 : null;
  return reservedHeight(kHeaderKey, shown, kStripHeight);
}

/** The list page's scaffold: app bar, header strips, search box, tabs and tab pages. */
export function HouseListTabBarWidget(p: HouseListTabBarProps): ReactNode {
  const { state } = p;
  const [selectedState, setSelected] = useState(p.selectedIndex);
  let selected = selectedState;
  const [keyword, setKeyword] = useState(p.keyword);
  const searchRef = useRef<SearchFieldHandle>(null);
  const props = useRef(p);
  props.current = p;
  // The page selected another tab (pushed link): follow it without reporting a change.
  if (useChanged(p.selectedIndex)) {
    if (selected !== p.selectedIndex) {
      selected = p.selectedIndex;
      setSelected(selected);
    }
  }
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  const select = (index: number) => {
    props.current.hideKeyboard();
    if (index === selectedRef.current) return;
    selectedRef.current = index;
    setSelected(index);
    props.current.onTabChanged(index);
  };
  const swipeHandlers = useTabSwipe((step) => {
    const next = selectedRef.current + step;
    if (next >= 0 && next < props.current.menuCount) select(next);
  });

  useEffect(
    () =>
      listenChangeHouseTab((code) => {
        const i = props.current.state.getArrayIndexByHouseActive(code);
        if (i >= 0) select(i);
      }),
    [],
  );

  const part = p.part;
  const loaded = p.tabsLoaded && part !== null;
  const [loading, onLoad] = usePending(p.onLoad);
  const { items, total } = tabBarItems(loaded ? (state.tabListEntity?.menus ?? []) : [], selected);
  // The host's bubble hears of the total only when it changes.
  const sentTotal = useRef<number | null>(null);
  useEffect(() => {
    if (!loaded || sentTotal.current === total) return;
    sentTotal.current = total;
    props.current.onBubble(total);
  });

  const e = state.tabListEntity;
  const actions = e?.showCreateButton === true && part ? [<part.CreateHouseButton key="create" onTap={() => p.onCreate()} />] : null;

  // Until the tag strip's answer is in, the bar holds its space as it was last time (the first
  // time: tab row, strip and search box) and the tab pages are laid out unseen, so that nothing
  // on screen moves when the strip comes, whatever height it has. The bar sits in the body, not
  // in the app bar: the body would move as the bar takes its height.
  const settled = loaded && state.tagStatusSettled;
  const barHeight = reservedHeight(kBarKey, settled ? state.preferredSize : null, kTabRowHeight + kStripHeight + kSearchHeight);
  const bottom =
    settled && part ? (
      <part.HouseListBarBottom
        state={state}
        header={p.header}
        items={items}
        selected={selected}
        onSelect={select}
        keyword={keyword}
        searchRef={searchRef}
        onKeywordTyped={(t) => {
          setKeyword(t);
          p.onKeywordTyped(t);
        }}
        onKeywordCleared={() => {
          setKeyword('');
          p.onKeywordCleared('');
        }}
        onKeywordSubmitted={p.onKeywordSubmitted}
      />
  ) : loading || loaded ? (
    <ReservedSpace height={barHeight} />
  ) : null;

  return (
    <LNAppBar
      title={<span style={LNTextStyle.homeTabTitle()}>房源</span>}
      centerTitle
      autoBack={state.showLeave === 1}
      leading={state.showLeave === 1 ? undefined : <span style={{ width: 0, height: 0 }} />}
      isShadow={false}
      appBarColor="#FFFFFF"
      fitIosDynamicIsland={LNScreen.isIosDynamicIsland}
      resizeToAvoidBottomInset={false}
      actions={actions}
    >
      <div className={styles.body}>
        {bottom}
        {settled ? <LNListCapNote shown={state.tabMenus.length} hidden={state.hiddenMenus} /> : null}
        <div className={styles.content} style={loaded && !settled ? { visibility: 'hidden' } : undefined}>
        <LNAutoStateView onRequest={onLoad} error={<LNStateErrorView subtitle="加载失败，请刷新重试" title="" retryTitle="刷新" marginTop={76} />}>
          {loaded ? (
            <div className={styles.pages} {...swipeHandlers}>
              {Array.from({ length: p.menuCount }, (_, i) => {
                // Tabs of one status share a page: the first of them holds it.
                const code = state.tabMenus[i]?.houseActive ?? Number.NaN;
                const built = state.tabProviders.has(code) && state.tabMenus.findIndex((m) => m.houseActive === code) === i;
                const page = i === selected || built ? p.tabPageBuilder(i) : null;
                if (!page) return null;
                return (
                  <div key={state.tabMenus[i]?.houseActive ?? i} className={styles.pageSlot} role="tabpanel" hidden={i !== selected}>
                    {page}
                  </div>
                );
              })}
            </div>
          ) : null}
        </LNAutoStateView>
        </div>
      </div>
    </LNAppBar>
  );
}
