import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNNoPermissionView } from '../../../../widget/state_view';
import { KeyBoradView } from '../../../../widget/keyboard/keyboard_view';
import { LNKeepAlive } from '../../../../widget/small/misc';
import { LNScreen } from '../../../../utils/screen';
import { LNEnv } from '../../../../utils/ln_env';
import { hubColor } from '../shared/hub_color';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { ArrowRightGlyph } from '../../../../widget/icons/glyphs';
import type { LNHouseListPageProvider } from './provider';
import {
  onFlashOrder,
  onHeadRightTitleClick,
  onInitTab,
  onOptimization,
  onRefreshBubbleChannel,
  onSubmittedSearchHouseKeyword,
  onTabChanged,
  onUpdateSearchHouseKeyword,
} from './effect';
import { HouseListTabBarWidget, heldHeaderHeight } from './view/house_list_tab_bar';
import styles from './view.module.css';
import { loadBesideReply } from '../../../../widget/load_on_use';

// The tab pages' code (list, cards, overlays) loads beside the first reply, which shows once both are there.
const pages = loadBesideReply(() => import('./view/house_list_pages'));

export function buildHouseListView(context: BuildContext, state: LNHouseListPageProvider): ReactNode {
  return <HouseListView context={context} state={state} />;
}

/** `_hexToColor` of the tag strip: a 7-character "#RRGGBB", else grey. */
function stateColor(text: string | null | undefined): string {
  return hubColor(text, '#999999');
}

/** Top edge of the first card's group header on the page. */
export function _topViewHeight(state: LNHouseListPageProvider): number {
  // The header strips as the bar holds them (their space is kept until the tag status is in).
  let h = heldHeaderHeight(state);
  if (state.tabListEntity?.supportSearch === true) h += 45;
  h += LNEnv.isAndroid ? 50 : 44;
  return h + LNScreen.statusBarHeight + 44 + 10;
}

function Header({ state, ui }: { state: LNHouseListPageProvider; ui: PageUi }): ReactNode {
  const tag = state.tagStatusEntity;
  if (!tag) return null;
  const cell = (title: string, glyph: string, tint: string, status: { title?: string | null; color?: string | null } | null | undefined, onTap: () => void) => (
    <button type="button" className={styles.tagCell} onClick={onTap}>
      <span className={styles.tagIcon} style={{ background: tint }} aria-hidden="true">
        {glyph}
      </span>
      <span className={styles.tagTexts}>
        <span className={styles.tagTitle}>{title}</span>
        <span className={styles.tagState} style={{ color: stateColor(status?.color) }}>
          {status?.title ?? '未达标'}
        </span>
      </span>
      <ArrowRightGlyph />
    </button>
  );
  return (
    <>
      {tag.hotelActiveDesc ? (
        <div className={styles.hint}>
          <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
            <circle cx="8" cy="8" r="7" fill="#FF7632" />
            <path d="M8 4.5v4.5M8 11v.5" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
          </svg>
          <span className={styles.hintText}>{tag.hotelActiveDesc}</span>
        </div>
      ) : null}
      <div className={styles.tagStrip}>
        {cell('闪订管理', '闪', '#FF7632', tag.expressBookingStatus, () => onFlashOrder(ui, state))}
        {cell('优选管理', '优', '#FFB819', tag.optimizationStatus, () => onOptimization(ui, state))}
      </div>
    </>
  );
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
            tabPageBuilder={(i) => {
              const t = state.getTabBarViewWidgetSate(i);
              return t && part ? <LNKeepAlive child={<part.BuildHouseListTabBarViewWidget tab={t} ui={ui} />} /> : null;
            }}
            onLoad={() => onInitTab(state, pages.loaded)}
            header={<Header state={state} ui={ui} />}
            onCreate={() => onHeadRightTitleClick(ui, state, state.tabListEntity?.createHouseUrl ?? '')}
            onBubble={(total) => onRefreshBubbleChannel(total)}
            onTabChanged={(i) => onTabChanged(state, i)}
            menuCount={state.menusLength}
            selectedIndex={state.selectedTabIndex}
            tabsLoaded={state.getTabSuccess && part !== null}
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
