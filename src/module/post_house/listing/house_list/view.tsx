import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNNoPermissionView } from '../../../../widget/no_permission_view';
import { KeyBoradView } from '../../../../widget/keyboard/keyboard_view';
import { LNKeepAlive } from '../../../../widget/small/misc';
import { LNScreen } from '../../../../utils/screen';
import { LNEnv } from '../../../../utils/ln_env';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import type { LNHouseListPageProvider } from './provider';
import {
  onHeadRightTitleClick,
  onInitTab,
  onRefreshBubbleChannel,
  onSubmittedSearchHouseKeyword,
  onTabChanged,
  onUpdateSearchHouseKeyword,
} from './effect';
import { HouseListTabBarWidget, heldHeaderHeight } from './view/house_list_tab_bar';
import styles from './view.module.css';
import { housePages as pages } from './pages_part';

export function buildHouseListView(context: BuildContext, state: LNHouseListPageProvider): ReactNode {
  return <HouseListView context={context} state={state} />;
}

/** Top edge of the first card's group header on the page. */
export function _topViewHeight(state: LNHouseListPageProvider): number {
  // The header strips as the bar holds them (their space is kept until the tag status is in).
  let h = heldHeaderHeight(state);
  if (state.tabListEntity?.supportSearch === true) h += 45;
  h += LNEnv.isAndroid ? 50 : 44;
  return h + LNScreen.statusBarHeight + 44 + 10;
}

function HouseListView({ context, state }: { context: BuildContext; state: LNHouseListPageProvider }): ReactNode {
  const ui = useMemo(() => makePageUi(context), [context]);
  if (!state.hasPermission) return <LNNoPermissionView title="房源" message="您的账号无查看房源权限" />;

  const part = pages.current;
  return (
    <KeyBoradView
      child={
        <div className={styles.root}>
          <HouseListTabBarWidget
            state={state}
            part={part}
            tabPageBuilder={(i) => {
              const t = state.getTabBarViewWidgetSate(i);
              return t && part ? <LNKeepAlive child={<part.BuildHouseListTabBarViewWidget tab={t} ui={ui} />} /> : null;
            }}
            onLoad={() => onInitTab(state, pages.loaded)}
            header={part ? <part.HouseListHeader state={state} ui={ui} /> : null}
            onCreate={() => onHeadRightTitleClick(ui, state, state.tabListEntity?.createHouseUrl ?? '')}
            onBubble={(total) => onRefreshBubbleChannel(total)}
            onTabChanged={(i) => onTabChanged(state, i)}
            menuCount={state.menusLength}
            selectedIndex={state.selectedTabIndex}
            tabsLoaded={state.getTabSuccess}
            keyword={state.searchHouseKeyword}
            onKeywordTyped={(t) => onUpdateSearchHouseKeyword(state, t)}
            onKeywordCleared={(t) => onUpdateSearchHouseKeyword(state, t, true)}
            onKeywordSubmitted={() => onSubmittedSearchHouseKeyword(state)}
            hideKeyboard={() => ui.hideKeyboard()}
          />
          {part ? <part.HouseListOverlays state={state} ui={ui} top={_topViewHeight(state)} /> : null}
        </div>
      }
    />
  );
}
