import { useCallback, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNChangeNotifierProviderValueWidget } from '../../../../providers/provider_widget';
import { LNEnv } from '../../../../utils/ln_env';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { LNButton } from '../../../../widget/button';
import { LNStateErrorView } from '../../../../widget/state_view';
import { LNKeepAlive } from '../../../../widget/small/misc';
import { LNScreen } from '../../../../utils/screen';
import { useTabSwipe } from '../../../../widget/small/tab_swipe';
import { LNSlidingPages, useTabPager, type TabPager } from '../../../../widget/small/sliding_pages';
import { currentTabBottomNavigationBarClick, featureHeaderBackground, onInitFeatureTab, onRefreshCurrentTabIndex, onRuleDescTap, onWillPop } from './effect';
import { buildTabBarView } from './feature_label_tab_view/tab_view';
import type { AnchorTabEntity } from './feature_label_tab_view/tab_provider';
import type { LNFeatureLabelDetailProvider } from './provider';
import { makeFeatureUi } from './ui_impl';
import { LNListCapNote } from '../../../../widget/list_cap';
import { shownText } from '../../../../utils/shown_text';
import styles from './view.module.css';

let anchorWidth: number | null = null;
/** The screen width less 30, taken once. */
export const anchorTabWidth = (): number => (anchorWidth ??= LNScreen.widthDp - 30);

export function buildFeatureLabelDetailView(context: BuildContext, p: LNFeatureLabelDetailProvider): ReactNode {
  return <FeatureLabelDetailView context={context} p={p} />;
}

function FeatureLabelDetailView({ context, p }: { context: BuildContext; p: LNFeatureLabelDetailProvider }): ReactNode {
  const ui = useMemo(() => makeFeatureUi(context), [context]);
  p.ui = ui;
  const e = p.detailEntity;
  const hasTabs = p.getTabTypeListSuccess;
  const pager = useTabPager(p.currentTabIndex);
  const rule = (
    <button key="rule" type="button" className={styles.rule} onClick={() => onRuleDescTap(p)}>
      规则说明
    </button>
  );
  const bottom = p.isCurrentTabShowBottomNavigationBar ? (
    <div className={styles.bottomBar}>
      {LNButton.origin(() => void currentTabBottomNavigationBarClick(p), shownText(p.currentTabBottomNavigationBarText), {
        minHeight: 44,
        enabled: p.currentTabBottomNavigationBarCanEdit,
        disabledOnPressed: () => void currentTabBottomNavigationBarClick(p),
        borderRadius: 8,
      })}
    </div>
  ) : null;
  return (
    <LNAppBar
      title="特色标签"
      centerTitle
      isShadow={false}
      appBarColor={LNEnv.isAndroid ? '#FFFFFF' : 'transparent'}
      backgroundColor="#F7F9FB"
      actions={[rule]}
      onWillPop={() => onWillPop(p)}
      bottomNavigationBar={bottom}
      safeBottom
    >
      <div className={styles.page}>
        {/* The header comes with the reply in place of the loading view, so nothing below it moves. */}
        <LNAutoStateView onRequest={() => onInitFeatureTab(p)} error={<LNStateErrorView title="" subtitle="加载失败，请刷新重试" retryTitle="刷新" />}>
          {hasTabs ? <div className={styles.band} style={{ background: featureHeaderBackground(e?.topText?.bgColor) }} /> : null}
          {e?.topText ? (
            <div className={styles.header}>
              <div className={styles.headerTitle}>{shownText(e.topText.title)}</div>
              <div className={styles.headerDesc}>{shownText(e.topText.desc)}</div>
            </div>
          ) : null}
          {hasTabs ? (
            <div className={styles.card}>
              <TabBar p={p} pager={pager} />
              <LNListCapNote shown={p.tabTypeLength} hidden={p.hiddenTabCount} />
              <AnchorRow p={p} />
            </div>
          ) : null}
          <div className={styles.content}>{hasTabs ? <TabPages p={p} pager={pager} /> : <div />}</div>
        </LNAutoStateView>
      </div>
    </LNAppBar>
  );
}

/** A tap or swipe that moves to another tab: the pager slides there. */
function showTab(p: LNFeatureLabelDetailProvider, pager: TabPager, i: number): void {
  if (i === p.currentTabIndex || i < 0 || i >= p.tabTypeLength) return;
  pager.slideTo(i);
  onRefreshCurrentTabIndex(p, i);
  p.tabBarLog(i);
}

/** One line; only a text too long for its room fades out at its end. */
function FadingLabel({ text }: { text: string }): ReactNode {
  const ref = useRef<HTMLSpanElement>(null);
  const [over, setOver] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const check = () => setOver(el.scrollWidth > el.clientWidth + 1);
    check();
    const ro = new ResizeObserver(check);
    ro.observe(el);
    return () => ro.disconnect();
  }, [text]);
  return (
    <span ref={ref} className={styles.tabText} data-overflow={over ? 'true' : undefined}>
      {text}
    </span>
  );
}

function TabBar({ p, pager }: { p: LNFeatureLabelDetailProvider; pager: TabPager }): ReactNode {
  const weight = LNEnv.isMiOS ? 600 : 500;
  return (
    <div className={styles.tabBar} role="tablist">
      {p.tabTypeList.map((t, i) => {
        const on = i === p.currentTabIndex;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={on}
            className={styles.tab}
            style={on ? { fontSize: 16, fontWeight: weight, color: '#222222' } : { fontSize: 14, fontWeight: 400, color: '#999999' }}
            onClick={() => showTab(p, pager, i)}
          >
            <FadingLabel text={shownText(t.name)} />
            {on ? <span className={styles.indicator} /> : null}
          </button>
        );
      })}
    </div>
  );
}

function AnchorRow({ p }: { p: LNFeatureLabelDetailProvider }): ReactNode {
  const n = p.currentStateAnchorTabValueNotifier;
  // A tab page being built sets the anchors while the pages render: the row follows after that render.
  const subscribe = useCallback((onChange: () => void) => n.subscribe(() => queueMicrotask(onChange)), [n]);
  useSyncExternalStore(subscribe, n.getValue);
  // The current tab's state knows its anchors once made: made here, the row has them in its first frame.
  p.getTabBarViewWidgetSate(p.currentTabIndex);
  const list: AnchorTabEntity[] = p.currentStateAnchorTabDataList;
  if (list.length < 2) return null;
  const share = anchorTabWidth() / list.length;
  return (
    <div className={styles.anchors} role="tablist" aria-label="锚点">
      {list.map((a, i) => (
        <button key={i} type="button" role="tab" aria-selected={a.selected === true} className={styles.anchorShare} style={{ width: share }} onClick={() => p.currentSateAnchorTabOnTap(a)}>
          <span className={a.selected === true ? [styles.chip, styles.chipOn].join(' ') : styles.chip}>{shownText(a.name)}</span>
        </button>
      ))}
    </div>
  );
}

/** The tab pages: built when first shown, then kept; a tap or swipe slides to the next. */
function TabPages({ p, pager }: { p: LNFeatureLabelDetailProvider; pager: TabPager }): ReactNode {
  const built = p.builtTabIndexes;
  built.add(p.currentTabIndex);
  const swipe = useTabSwipe((step) => showTab(p, pager, p.currentTabIndex + step));
  const pages = p.tabTypeList.map((t, i) => {
    if (!built.has(i)) return null;
    const tab = p.getTabBarViewWidgetSate(i);
    if (!tab) return null;
    const node = <LNKeepAlive child={<LNChangeNotifierProviderValueWidget key={tab.getNotifierId() + String(t.type)} notifier={tab} viewBuilder={buildTabBarView} />} />;
    return { key: `${t.type}-${i}`, label: shownText(t.name), node };
  });
  return <LNSlidingPages pager={pager} pages={pages} {...swipe} />;
}
