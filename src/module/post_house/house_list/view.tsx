/*
 * Renders the house list page: a header with notices, search and status tabs, and below it one
 * list per status. The page state supplies the menus and the selected index, and each list has its
 * own provider, so a change in one list is drawn through that provider's own widget. A first load
 * fills the tabs, then each tab loads its list through its own load area. Taps go to the effect
 * functions, which get the state they act on and, where needed, the screen services.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNChangeNotifierProviderValueWidget } from '../../../providers/provider_widget';
import { LNAppBar } from '../../../widget/app_bar';
import { LNButton } from '../../../widget/button';
import { hexToColorOr } from '../../../utils/hex_to_color';
import { makePageUi } from '../page_ui_impl';
import { LoadArea } from '../load_area';
import type { PageUi } from '../page_ui';
import type { LNHouseListPageProvider } from './provider';
import type { HouseListTabPageProvider } from './house_list_tab/provider';
import type { LNHouseListInfoItemEntity } from './entity';
import {
  onFlashOrder,
  onHeadRightTitleClick,
  onInitTab,
  onLiveStreamTap,
  onOptimization,
  onRefreshBubbleChannel,
  onSubmittedSearchHouseKeyword,
  onTabChanged,
  onUpdateSearchHouseKeyword,
} from './effect';
import { onCardTap, onCreateHouse, onExpandTap, onShareTap, onTabItemLoadMore, onTabRequest, onToDoButtonTap, openLinkUrl } from './house_list_tab/effect';
import { onTabItemSort } from './house_list_tab/reducer';
import { listenChangeHouseTab, tabBarItems } from './view/tab_bar_logic';

/**
 * Returns an element instead of running hooks itself, so the hooks belong to HouseListView's own
 * component instance.
 */
export function buildHouseListView(context: BuildContext, state: LNHouseListPageProvider): ReactNode {
  return <HouseListView context={context} state={state} />;
}

function HouseListView({ context, state }: { context: BuildContext; state: LNHouseListPageProvider }): ReactNode {
  // Kept across renders and rebuilt only when the context changes.
  const ui = useMemo(() => makePageUi(context), [context]);
  useEffect(
    () =>
      listenChangeHouseTab((code) => {
        // The effect hands the listener's return value to React as its cleanup. The index is
        // looked up when an event arrives, so menus loaded after the subscription are taken into
        // account without subscribing again.
        const i = state.getArrayIndexByHouseActive(code);
        // An unknown status gives a negative index and is ignored, as is the tab already on
        // screen, which would otherwise go through a needless change.
        if (i >= 0 && i !== state.selectedTabIndex) onTabChanged(state, i);
      }),
    [state],
  );
  const { items, total } = tabBarItems(state.tabMenus, state.selectedTabIndex);
  const loaded = state.getTabSuccess;
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render of this component, and the
    // total is passed on even when it has not changed. Nothing is sent before the tabs have
    // loaded.
    if (loaded) onRefreshBubbleChannel(total);
  });

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render, with or without the permission.
  if (!state.hasPermission) {
    return (
      <LNAppBar title="房源" autoBack={false} isShadow={false}>
        <div style={{ padding: 80, textAlign: 'center', color: '#999', background: '#F7F9FB', flex: 1 }}>您的账号无查看房源权限</div>
      </LNAppBar>
    );
  }
  const e = state.tabListEntity;
  // While this is missing, the notice and both management buttons stay out. Once it is there, a
  // status without a title reads 未达标, with #999999 as the fallback colour.
  const tag = state.tagStatusEntity;
  // The flag must be exactly true, so a missing reply or a null flag shows no button.
  const actions = e?.showCreateButton === true ? [<span key="create">{LNButton.appBarText('新建房源', () => onHeadRightTitleClick(ui, state, e?.createHouseUrl ?? ''))}</span>] : null;
  // Until the tabs have loaded the bar has no bottom part, which keeps the search box and the tab
  // row off the screen during the first request.
  const bottom = loaded ? (
    <div style={{ background: '#fff' }}>
      {tag?.hotelActiveDesc ? <div style={{ background: '#FFF1EA', color: '#FF7632', fontSize: 12, padding: 8 }}>{tag.hotelActiveDesc}</div> : null}
      {tag ? (
        <div style={{ display: 'flex', gap: 10, padding: '0 16px 10px' }}>
          <button type="button" style={{ flex: 1 }} onClick={() => onFlashOrder(ui, state)}>
            闪订管理 <span style={{ color: hexToColorOr(tag.expressBookingStatus?.color, '#999999') }}>{tag.expressBookingStatus?.title ?? '未达标'}</span>
          </button>
          <button type="button" style={{ flex: 1 }} onClick={() => onOptimization(ui, state)}>
            优选管理 <span style={{ color: hexToColorOr(tag.optimizationStatus?.color, '#999999') }}>{tag.optimizationStatus?.title ?? '未达标'}</span>
          </button>
        </div>
      ) : null}
      {e?.supportSearch === true ? (
        <div style={{ display: 'flex', margin: '6px 16px', background: '#F7F9FB', borderRadius: 12, height: 33, alignItems: 'center' }}>
          <input
            aria-label="搜索房源"
            placeholder="请输入房源名称关键词查找房源"
            maxLength={50}
            value={state.searchHouseKeyword}
            enterKeyHint="search"
            style={{ flex: 1, border: 'none', background: 'transparent', fontSize: 12, padding: '0 12px' }}
            onChange={(ev) => {
              // The maxLength attribute limits what the user types; the slice also bounds whatever
              // else reaches the handler, so 60 characters are stored as the first 50.
              onUpdateSearchHouseKeyword(state, ev.target.value.slice(0, 50));
              // The input shows the state's keyword, so without this notify React would put the
              // old text back after each key press.
              state.notify();
            }}
            onKeyDown={(ev) => {
              if (ev.key === 'Enter') onSubmittedSearchHouseKeyword(state);
            }}
          />
          {state.searchHouseKeyword !== '' ? (
            <button
              type="button"
              aria-label="清除"
              onClick={() => {
                onUpdateSearchHouseKeyword(state, '', true);
                // Needed for the same reason as in typing: the emptied box and the vanishing clear
                // button appear only after a new render.
                state.notify();
              }}
            >
              ×
            </button>
          ) : null}
        </div>
      ) : null}
      <div role="tablist" style={{ display: 'flex' }}>
        {items.map((it, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={it.selected}
            style={{ flex: 1, height: 37, border: 'none', background: 'none', fontWeight: it.selected ? 500 : 400, fontSize: 15 }}
            onClick={() => {
              // Runs even when the selected tab is tapped again; only the tab change below is
              // skipped then.
              ui.hideKeyboard();
              if (i !== state.selectedTabIndex) onTabChanged(state, i);
            }}
          >
            {it.title}
            {it.badgeText ? <span style={{ background: '#FA5238', color: '#fff', fontSize: 10, borderRadius: 8, padding: '0 4px', marginLeft: 2 }}>{it.badgeText}</span> : null}
          </button>
        ))}
      </div>
    </div>
  ) : null;
  // Read from the selected tab's own reply, so the live button can come and go as the user
  // switches tabs, and is absent until that tab has a list.
  const live = state.currentTabProvider?.listEntity?.liveStreamInfo;
  return (
    <LNAppBar title="房源" autoBack={state.showLeave === 1} isShadow={false} actions={actions} bottom={bottom}>
      <div style={{ flex: 1, background: '#F7F9FB', overflow: 'auto', position: 'relative' }}>
        <LoadArea onRequest={() => onInitTab(state)} errorText="加载失败，请刷新重试" retryText="刷新">
          {() =>
            loaded
              ? state.tabMenus.map((m, i) => {
                  // A tab that already has a provider keeps it and stays mounted, merely hidden
                  // when not selected, so its list survives switching. Otherwise a provider is
                  // requested for the selected tab only. With three menus and the second opened
                  // first, index 1 is drawn while 0 and 2 give null and start no request.
                  const tab = state.tabProviders.get(m.houseActive ?? 0) ?? (i === state.selectedTabIndex ? state.getTabBarViewWidgetSate(i) : null);
                  if (!tab) return null;
                  return (
                    <div key={m.houseActive ?? i} style={{ display: i === state.selectedTabIndex ? 'block' : 'none' }}>
                      <LNChangeNotifierProviderValueWidget notifier={tab} viewBuilder={(_c, t) => <TabView ui={ui} tab={t} />} />
                    </div>
                  );
                })
              : null
          }
        </LoadArea>
      </div>
      {state.isShowGuide ? (
        <button type="button" style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)', color: '#fff', border: 'none' }} onClick={() => state.closeGuideView()}>
          房源分组说明
        </button>
      ) : null}
      {live ? (
        <button type="button" style={{ position: 'absolute', right: 15, bottom: 68, width: 96, height: 132 }} onClick={() => onLiveStreamTap(ui, state)}>
          直播中 {live.description ?? ''}
        </button>
      ) : null}
    </LNAppBar>
  );
}

/**
 * Draws one status's list inside its own load area, identified by that status. The sort buttons
 * appear for status 1 only, and a label's position is its order value: 0 for the default order, 1
 * for modification time. Card keys join the guid and the index, so missing or repeated guids still
 * give distinct keys.
 */
function TabView({ ui, tab }: { ui: PageUi; tab: HouseListTabPageProvider }): ReactNode {
  return (
    <LoadArea identifier={tab.houseActive} onRequest={() => onTabRequest(tab)} errorText="加载失败，请刷新重试" retryText="刷新">
      {() => {
        // Read inside the callback so that a render after loading picks up the new reply. It may
        // still be null, hence the optional reads below.
        const e = tab.listEntity;
        return (
          <div>
            {e?.merchantQualificationRejectText ? (
              <div style={{ background: '#FFF2F0', color: '#FA5238', padding: 10, fontSize: 12 }}>
                {e.merchantQualificationRejectText}
                {e.buttonTxt ? (
                  <button type="button" onClick={() => e.buttonUrl && openLinkUrl(tab, e.buttonUrl)}>
                    {e.buttonTxt}
                  </button>
                ) : null}
              </div>
            ) : null}
            {tab.houseActive === 1 ? (
              <div style={{ textAlign: 'right', padding: 8 }}>
                {(['默认排序', '按修改时间排序'] as const).map((label, order) => (
                  <button key={label} type="button" style={{ color: tab.orderBy === order ? '#FF6E16' : '#333333', border: 'none', background: 'none' }} onClick={() => onTabItemSort(tab, order)}>
                    {label}
                  </button>
                ))}
              </div>
            ) : null}
            {tab.isDataListEmpty ? (
              <div style={{ padding: 40, textAlign: 'center', color: '#999' }}>
                {tab.emptyTitle}
                {e?.showCreateButton === true ? (
                  <div>
                    <button type="button" onClick={() => onCreateHouse(tab, e.createHouseUrl ?? '')}>
                      添加售卖房源
                    </button>
                  </div>
                ) : null}
              </div>
            ) : (
              tab.getHouseInfoVoList.map((c, i) => <Card key={`${c.houseGuid ?? ''}-${i}`} ui={ui} tab={tab} card={c} />)
            )}
            {!tab.isDataListEmpty && tab.hasMore ? (
              <button type="button" style={{ width: '100%', height: 40 }} onClick={() => void onTabItemLoadMore(tab, tab.pageIndex + 1, tab.houseActive)}>
                加载更多
              </button>
            ) : null}
          </div>
        );
      }}
    </LoadArea>
  );
}

/**
 * Draws one house with its to-do rows. The number line needs a houseNumber even when it goes on to
 * show the id: houseId 25 shows "ID: 25", while a null or 0 id falls back to the house number.
 */
function Card({ ui, tab, card }: { ui: PageUi; tab: HouseListTabPageProvider; card: LNHouseListInfoItemEntity }): ReactNode {
  const rows = card.tooltipList ?? [];
  // Folding starts at three rows: two rows are shown in full, while five become the first two plus
  // the expand button. The button below repeats this condition, so the two must change together.
  const shown = rows.length >= 3 && card.expand !== true ? rows.slice(0, 2) : rows;
  return (
    <div style={{ background: '#fff', margin: '10px 12px', borderRadius: 6, padding: 12 }}>
      {card.groupInfo?.title ? <div style={{ fontWeight: 500 }}>{card.groupInfo.title}</div> : null}
      <div role="button" tabIndex={0} onClick={() => onCardTap(tab, card.houseGuid ?? '')}>
        <div style={{ fontWeight: 500 }}>{card.houseName ?? ''}</div>
        {card.houseNumber != null ? <div style={{ color: '#999', fontSize: 12 }}>{card.houseId != null && card.houseId >= 1 ? `ID: ${card.houseId}` : `编号: ${card.houseNumber}`}</div> : null}
        {card.auditStatusDesc ? <span style={{ fontSize: 11, color: '#fff', background: hexToColorOr(card.auditStatusColor, '#FF6E16'), padding: '0 4px' }}>{card.auditStatusDesc}</span> : null}
      </div>
      {card.shareLink ? (
        <button type="button" aria-label="分享" onClick={() => onShareTap(tab, card.shareLink ?? '', card.houseGuid ?? '', card.shareButtonText ?? '')}>
          分享
        </button>
      ) : null}
      {shown.map((r, i) => (
        <div key={i} style={{ display: 'flex', justifyContent: 'space-between', borderTop: '0.5px solid #eee', paddingTop: 6, marginTop: 6, fontSize: 13 }}>
          <span>{r.leftCard?.stepInfo?.suggest ?? r.leftCard?.firstTooltipInfo?.title ?? ''}</span>
          {r.rightCard ? (
            <button type="button" onClick={() => onToDoButtonTap(ui, tab, card, r.rightCard, r.leftCard)}>
              {r.rightCard.buttonTitle ?? ''}
            </button>
          ) : null}
        </div>
      ))}
      {rows.length >= 3 && card.expand !== true ? (
        <button type="button" style={{ width: '100%', border: 'none', background: 'none', color: '#999' }} onClick={() => onExpandTap(ui, tab, card)}>
          展开
        </button>
      ) : null}
    </div>
  );
}
