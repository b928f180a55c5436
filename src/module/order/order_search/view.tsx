import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { LNStateViewType } from '../../../net/state_view_type';
import { LNStateEmptyView, LNStateErrorView } from '../../../widget/state_view';
import { LNVirtualList } from '../../../widget/virtual_list';
import { KeyBoradView } from '../../../widget/keyboard/keyboard_view';
import { AssetImage } from '../../../widget/image/assets';
import { LNPopupWindowWidget } from '../../../widget/popup/ln_popup_window';
import { overlayOf } from '../../../widget/overlay/overlay_stack';
import { appLink } from '../../../utils/config';
import { buildLink } from '../../../utils/link_gate';
import { orderActionsOnUse } from '../order_action/on_use';
import { orderNoOf, type LNOrderListNewItemEntity } from '../entity/order_card_entity';
import { OrderNormalItemWidget } from '../order_card/order_normal_item_widget';
import { kSearchStateId, type LNOrderSearchProvider } from './provider';
import { changeInputFilterConditionTypeTextData } from './reducer';
import { onBroadcastAppearRefresh, onDoneSearch, onLoadMore, onSelectCondition, onSelectDate, openLink } from './effect';
import { ConditionSearchBarWidget } from './view/condition_search_bar';
import './view/search_icons';
import styles from './view/order_search.module.css';

export function buildOrderSearchView(context: BuildContext, state: LNOrderSearchProvider): ReactNode {
  return (
    <KeyBoradView
      child={
        <LNAppBar title={_buildSearchBar(context, state)} centerTitle={false} backgroundColor="#F7F9FB" appBarColor="#F7F9FB" isShadow={false}>
          <div className={styles.page}>
            <LNAutoStateView
              identifier={kSearchStateId}
              isAutoRequest={false}
              isRegisterEvent
              onLoading={() => LNStateViewType.normal}
              empty={<LNStateEmptyView image="images/icon_order_search_empty.png" title={'暂无符合条件的订单\n换个搜索条件试试吧'} />}
              error={<LNStateErrorView title="网络不给力" subtitle="请检查网络设置后再试" retryTitle="刷新" image="images/icon_order_search_error.png" />}
            >
              <LNVirtualList
                controller={state.refreshController}
                topBouncing={false}
                onLoadMore={() => onLoadMore(context, state, state.pageIndex + 1)}
                items={state.orderListData}
                itemKey={(card, i) => `${orderNoOf(card)}#${i}`}
                estimateSize={236}
                header={_buildTopSearchResultTips(state)}
                renderItem={(card) => buildOrderSearchItemView(context, state, card)}
              />
            </LNAutoStateView>
          </div>
        </LNAppBar>
      }
    />
  );
}

function _buildSearchBar(context: BuildContext, state: LNOrderSearchProvider): ReactNode {
  const hasText = state.inputFilterConditionTypeText !== '';
  return (
    <div className={styles.bar}>
      <button
        ref={state.conditionTypeButtonKey}
        type="button"
        className={styles.kind}
        aria-haspopup="menu"
        onClick={() => {
          state.searchBar?.blur();
          LNPopupWindowWidget.showPopWindow(context, state.conditionTypeButtonKey, <ConditionPopup state={state} />, -6);
        }}
      >
        {state.selectedFilterConditionTypeName}
        <AssetImage name="images/ic_condition_search_order_arrow.png" width={8} height={8} />
      </button>
      <div className={styles.field}>
        <ConditionSearchBarWidget
          handle={(h) => {
            state.searchBar = h;
          }}
          value={state.inputFilterConditionTypeText}
          enable={state.inputFilterConditionTextFieldEnable}
          onChanged={(t) => changeInputFilterConditionTypeTextData(state, t)}
          onTextFieldTap={() => void onSelectDate(state)}
          onSubmittedCallback={() => onDoneSearch(context, state)}
        />
        {hasText ? (
          <button
            type="button"
            className={styles.clear}
            aria-label="清除"
            onClick={() => {
              changeInputFilterConditionTypeTextData(state, '');
              state.searchBar?.clearText();
            }}
          >
            <AssetImage name="images/ic_condition_search_order_delete.png" width={16} height={16} />
          </button>
        ) : null}
        <button
          type="button"
          className={styles.go}
          style={{ background: hasText ? '#FF6E16' : '#CCCCCC' }}
          onClick={() => {
            state.searchBar?.blur();
            if (state.inputFilterConditionTypeText !== '') onDoneSearch(context, state);
          }}
        >
          搜索
        </button>
      </div>
    </div>
  );
}

function ConditionPopup({ state }: { state: LNOrderSearchProvider }): ReactNode {
  const entry = overlayOf(useBuildContext());
  const list = state.conditionList;
  const close = () => entry?.close(null);
  return (
    <div className={styles.pop}>
      <AssetImage name="images/icon_order_search_pop_up_arrow.png" width={12} height={6} style={{ marginLeft: 30 }} />
      <div className={styles.popBox} role="menu">
        {list.map((e, i) => (
          <div key={i}>
            <button
              type="button"
              role="menuitem"
              className={styles.popItem}
              style={{ color: e.title === state.selectedFilterConditionTypeName ? '#FF6E16' : '#333333' }}
              onClick={() => onSelectCondition(state, e.title ?? '', close)}
            >
              {e.title ?? ''}
            </button>
            {i < list.length - 1 ? <div className={styles.popLine} /> : null}
          </div>
        ))}
      </div>
    </div>
  );
}

function _buildTopSearchResultTips(state: LNOrderSearchProvider): ReactNode {
  if (!state.isShowSearchResultTips) return null;
  return (
    <div className={styles.tips} data-testid="search-result-tips">
      <AssetImage name="images/icon_order_search_magnify_glass.png" width={12} height={12} />
      <span>
        {state.searchResultTipsTitle}
        <span className={styles.tipsKeyword}>{state.searchResultTipsKeyword}</span>
        的相关订单
      </span>
    </div>
  );
}

export function buildOrderSearchItemView(context: BuildContext, state: LNOrderSearchProvider, card: LNOrderListNewItemEntity): ReactNode {
  return (
    <OrderNormalItemWidget
      item={card}
      onCardTap={(no) => openLink(state, buildLink(appLink('go/morder'), [['orderNumber', no]]))}
      onButtonTap={(button) => {
        void orderActionsOnUse().then((m) =>
          m?.handleOrderWithData(card, button, context, (ok) => {
            if (ok) void onBroadcastAppearRefresh(context, state);
          }),
        );
      }}
    />
  );
}
