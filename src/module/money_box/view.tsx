/*
 * Draws the money box page: a tall header that scrolls away, a fixed toolbar over it and the list
 * of income entries. The list's state view starts the load through the provider, whose new
 * homeModel then fills header and entries. The header's height comes from that model, and the
 * height together with the scroll position decides whether the toolbar has its collapsed look.
 * Scrolling is watched by a listener that sets React state only when this flag changes, so
 * ordinary scrolling causes no renders.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../providers/build_context';
import { LNNavigator } from '../../router/ln_navigator';
import { LNScreen } from '../../utils/screen';
import { LNAutoStateView } from '../../widget/auto_state_view';
import { LNListCapNote, capList } from '../../widget/list_cap';
import { AssetImage } from '../../widget/image/assets';
import { FlexibleSpaceBarSettings, LNFlexibleBackgroundBar } from '../../widget/small/flexible_background_bar';
import { LNStateViewType } from '../../net/state_view_type';
import { headerHeight, kShownIncomeEntries, withdrawButton, type MoneyBoxBProvider } from './provider';
import { MarqueeWidget } from './view/marquee';
import { registerMoneyBoxAssets } from './view/icons';
import styles from './view/money_box.module.css';

/**
 * Serves both as the collapse threshold and as the smallest extent passed to the flexible bar, so
 * the two stay equal.
 */
const kToolbar = 56;

export function buildView(_context: BuildContext, state: MoneyBoxBProvider): ReactNode {
  return <ContentWidget state={state} />;
}

/** Collapsed once the header has scrolled up to its toolbar. */
export function isShrinkAt(offset: number, expanded: number): boolean {
  // The comparison is strict: with a height of 295 the limit is 239, so an offset of 239 is still
  // expanded and 240 is collapsed.
  return offset > expanded - kToolbar;
}

/** The page: collapsing header and the entries; rebuilds on scroll only when the collapse flag flips. */
export function ContentWidget({ state }: { state: MoneyBoxBProvider }): ReactNode {
  // Called ahead of the first AssetImage of the page, so that the names used below are registered
  // by then.
  registerMoneyBoxAssets();
  const context = useBuildContext();
  const scroll = useRef<HTMLDivElement>(null);
  // Changes with the reply: 280 while there is no model, up to 325 once a notice and the automatic
  // row are present.
  const expanded = headerHeight(state.homeModel);
  // The true value lasts only until the mount effect below measures the real position; at offset 0
  // it turns false.
  const [isShrink, setShrink] = useState(true);
  const expandedRef = useRef(expanded);
  // The scroll listener is attached once and would otherwise keep the height of the first render.
  // With the ref, a reply that raises the height from 280 to 325 moves the limit from 224 to 269
  // for the next scroll event.
  expandedRef.current = expanded;
  useEffect(() => {
    const el = scroll.current;
    if (!el) return;
    // Null equals neither true nor false, so the first measurement gets through and corrects the
    // initial state.
    let cached: boolean | null = null;
    const onScroll = () => {
      const now = isShrinkAt(el.scrollTop, expandedRef.current);
      // Scroll events come in quick succession; this lets through only the ones that cross the
      // limit.
      if (now !== cached) {
        cached = now;
        setShrink(now);
      }
    };
    // Measures once without waiting for a scroll event, since none comes until the user moves the
    // page.
    onScroll();
    // Passive, as the handler never calls preventDefault and the browser need not wait for it
    // before scrolling.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);
  // Memoized because it is a context value: a new object on each render would make its consumers
  // render again though no extent had changed. The current extent has just two values, the toolbar
  // height or the full height.
  const settings = useMemo(() => ({ minExtent: kToolbar, maxExtent: expanded, currentExtent: isShrink ? kToolbar : expanded }), [expanded, isShrink]);
  // White over the header picture, black once the toolbar has its own light background.
  const tint = isShrink ? '#000000' : '#FFFFFF';
  const m = state.homeModel;
  return (
    <div className={styles.page}>
      <div ref={scroll} className={styles.scroll} data-testid="money-box-scroll">
        <div className={styles.header} style={{ height: expanded }}>
          <FlexibleSpaceBarSettings.Provider value={settings}>
            <LNFlexibleBackgroundBar
              collapseMode="pin"
              background={<AssetImage name="images/money_box_background_icon.png" fit="cover" width="100%" height={240} />}
              foreground={<HeaderForeground context={context} state={state} height={expanded} />}
            />
          </FlexibleSpaceBarSettings.Provider>
        </div>
        <IncomeList state={state} context={context} />
      </div>
      <div className={styles.toolbar} style={{ color: tint, background: isShrink ? '#F7F9FB' : 'transparent' }} data-testid="money-box-toolbar" data-shrink={isShrink}>
        <button type="button" className={styles.iconButton} aria-label="返回" onClick={() => LNNavigator.pop(context)}>
          <AssetImage name="images/internalUnitback.png" width={24} height={24} />
        </button>
        <div className={styles.title}>钱箱</div>
        <button type="button" className={styles.iconButton} aria-label="说明" onClick={() => state.onHelpButtonClick(m?.h5link)}>
          <AssetImage name="images/money_box_info_white_icon.png" width={22} height={22} />
        </button>
        <button type="button" className={styles.iconButton} aria-label="设置" onClick={() => state.onSettingButtonClick()}>
          <AssetImage name="images/money_box_setting_white_icon.png" width={22} height={22} />
        </button>
      </div>
    </div>
  );
}

function HeaderForeground({ context, state, height }: { context: BuildContext; state: MoneyBoxBProvider; height: number }): ReactNode {
  // Null before the first good reply; the figures are then empty texts and the optional rows and
  // buttons are absent.
  const m = state.homeModel;
  const button = withdrawButton(m);
  // The two figures share what is left after 75 of the screen width, so a width of 375 gives 150
  // each.
  const half = (LNScreen.widthDp - 75) / 2;
  // The automatic row and the notice appear under the same conditions that headerHeight tests. A
  // further row needs a matching change there, because this block is given that exact height.
  return (
    <div className={styles.foreground} style={{ height }}>
      <div className={styles.balance} data-testid="money-box-balance">
        {m?.balance ?? ''}
      </div>
      <div className={styles.buttonRow}>
        {button ? (
          <button type="button" className={styles.withdraw} style={{ marginLeft: LNScreen.widthDp / 2 - 50, color: button.color }} onClick={() => state.onWithdrawButtonClick(context)}>
            {button.label}
          </button>
        ) : null}
        {(m?.invoiceUrl ?? '') !== '' ? (
          <button type="button" className={styles.invoice} onClick={() => state.onMakeReceiptClick(m?.invoiceUrl)}>
            开发票
          </button>
        ) : null}
      </div>
      {m?.withdraw === 1 ? (
        <div className={styles.autoRow}>
          <span className={styles.autoText}>{m.withdrawCopywriting ?? ''}</span>
          <button type="button" className={styles.autoChange} onClick={() => state.onAutoWithdrawChangeClick()}>
            更换
            <AssetImage name="images/money_box_comment_list_enter_icon.png" width={12} height={12} />
          </button>
        </div>
      ) : null}
      {(m?.holidayDesc ?? '') !== '' ? (
        <div className={styles.holiday}>
          <MarqueeWidget text={m?.holidayDesc ?? ''} backgroundColor="#FFEFE5" style={{ fontSize: 11, color: '#FF6E16' }} />
        </div>
      ) : null}
      <div className={styles.card}>
        <button type="button" className={styles.half} style={{ width: half }} onClick={() => state.onHelpButtonClick(m?.monthIncomeLink)}>
          <span className={styles.caption}>
            本月房费
            <AssetImage name="images/money_box_gray_right_enter_icon.png" width={10} height={10} />
          </span>
          <span className={styles.figure}>{m?.monthIncome ?? ''}</span>
        </button>
        <div className={styles.cardDivider} />
        <button type="button" className={styles.half} style={{ width: half }} onClick={() => state.onHelpButtonClick(m?.toCreditLink)}>
          <span className={styles.caption}>
            待入账
            <AssetImage name="images/money_box_gray_right_enter_icon.png" width={10} height={10} />
          </span>
          <span className={styles.figure}>{m?.toCredit ?? ''}</span>
        </button>
      </div>
    </div>
  );
}

function IncomeList({ state, context }: { state: MoneyBoxBProvider; context: BuildContext }): ReactNode {
  // The latest entries; the whole account book is behind "查看全部".
  const { shown: list, hidden } = capList(state.homeModel?.incomeList, kShownIncomeEntries);
  // The state view is told normal during loading, while the provider shows its own HUD. Entries
  // are drawn by index through the provider's getters, which read the full homeModel.incomeList
  // and not the capped list, so the capped list has to be the leading part of it in the same
  // order. The link to the full list is shown only when at least one entry is present.
  return (
    <div className={styles.list}>
      <div className={styles.listCaption}>收支明细</div>
      <LNAutoStateView onLoading={() => LNStateViewType.normal} onRequest={() => state.onLoadMoneyBoxHome(context)}>
        <div className={styles.entries}>
          {list.map((_, i) => (
            <button type="button" key={i} className={styles.entry} onClick={() => state.onHelpButtonClick(state.getItemClickLink(i))} data-testid="money-box-entry">
              <AssetImage name={state.getImageResource(i)} width={52} height={52} />
              <div className={styles.entryTexts}>
                <div className={styles.entryLine}>
                  <span className={styles.entryTitle}>{state.getIncomeContent(i)}</span>
                  <span className={styles.entryMoney} style={{ color: state.isContainPlusSymbol(i) ? '#FF9645' : '#333333' }}>
                    {state.getAccountMoney(i)}
                  </span>
                </div>
                <div className={styles.entryLine}>
                  <span className={styles.entryDesc}>{state.getIncomeTypeDesc(i)}</span>
                  <span className={styles.entryDesc}>{`余额：${state.getThenBalance(i)}`}</span>
                </div>
                <div className={styles.entryTime}>{state.getAccountTime(i)}</div>
              </div>
            </button>
          ))}
          <LNListCapNote shown={list.length} hidden={hidden} />
          {list.length > 0 ? (
            <button type="button" className={styles.all} onClick={() => state.onHelpButtonClick(state.homeModel?.incomeH5Link)}>
              查看全部
            </button>
          ) : null}
        </div>
      </LNAutoStateView>
    </div>
  );
}
