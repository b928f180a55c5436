/*
 * Draws the message screen: a bar with three tabs and, below it, the list of the chosen tab. The
 * tab bar component keeps the chosen index, turns it into a getType code and mounts a list page
 * for it, which loads, refreshes and pages with that code. The tabs share one held reply,
 * state.msgUnionData, which supplies both the rows and the unread badge. Each row hands its taps
 * and its exposure to the effect functions by list index, so an index must still match the held
 * list when the callback runs.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { BuildContext } from '../../providers/build_context';
import { LNDateUtil } from '../../utils/date_util';
import { LNEnv } from '../../utils/ln_env';
import { ExposureDetectorController, LNExposureDetectorWidget } from '../../utils/exposure/exposure_detector';
import { LruList } from '../../utils/exposure/lru_list';
import { hexToColor, hexToColorExact } from '../../utils/hex_to_color';
import { LNScreen } from '../../utils/screen';
import { LNTextStyle } from '../../utils/text_style';
import { LNAppBar } from '../../widget/app_bar';
import { LNAutoStateView } from '../../widget/auto_state_view';
import { LNImage } from '../../widget/image/ln_image';
import { EachTab, RoundUnderlineTabIndicator } from '../../widget/small/tabs';
import { LNStateEmptyView } from '../../widget/state_view';
import { LNVirtualList } from '../../widget/virtual_list';
import type { LNMessageUnionVo } from './entity';
import { onActionButtonTap, onCardExposed, onCardItemTap, onHouseItemTap, onLoadMore, onRefresh } from './effect';
import type { MessageManagerListProvider } from './provider';
import { getTypeOfTab, lastSendTimeOf } from './reducer';
import { registerMessageAssets } from './view/icons';
import styles from './view/message.module.css';

/**
 * The order is fixed by getTypeOfTab and tabBadge, which work on the index: 0 asks with 4, 1 asks
 * with 5 and carries the badge, 2 asks with 6. Moving a label without changing both would pair it
 * with another tab's data.
 */
export const kSystemMessageTabs = ['全部', '未读', '已读'] as const;

/** Badge of a tab: only "未读" has one, from the unread count. */
export function tabBadge(index: number, count: number): { badgeText: string; badgeColor: string } {
  // The empty badgeText is what hides the badge, since the bar tests the text and not the colour.
  return index === 1 ? EachTab.countBadge(count) : { badgeText: '', badgeColor: 'transparent' };
}

/** Rows mounted beyond the viewport: 20 ahead at rest, for a fling of about five screens (set by the bench's scroll). */
const kOverscan = 11;

/** A border width the card can draw. */
const borderWidth = (w: number | null | undefined) => (w == null || !Number.isFinite(w) ? 0.5 : Math.min(Math.max(w, 0), 4));

export function buildMessageView(context: BuildContext, state: MessageManagerListProvider): ReactNode {
  // Runs on each build, before any picture name below is used; a flag in the registering function
  // makes repeated calls return at once.
  registerMessageAssets();
  return <MessageTabBarView state={state} context={context} />;
}

function MessageTabBarView({ state, context }: { state: MessageManagerListProvider; context: BuildContext }): ReactNode {
  const [currentIndex, setCurrentIndex] = useState(0);
  const isFirstBuild = useRef(true);
  // Written during render so that the provider holds the code of the tab on screen from the first
  // build on, before the list page asks for data.
  state.shownGetType = getTypeOfTab(currentIndex);
  const select = (i: number) => {
    // Also set here, ahead of the state update: React renders later, and code that runs in between
    // already reads the new tab's code.
    state.shownGetType = getTypeOfTab(i);
    setCurrentIndex(i);
  };

  // Once the first reply is in: with unread messages the page moves to "未读", without animation.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render and this check does the
    // filtering. It keeps passing until isLoaded is true; after that the ref stays false for the
    // life of the component.
    if (!state.isLoaded || !isFirstBuild.current) return;
    // Cleared before the count is looked at, so the jump is decided once. If the first reply has a
    // count of 0, the page stays on the first tab, and a later refresh that brings unread messages
    // does not pull the user away.
    isFirstBuild.current = false;
    if ((state.msgUnionData?.count ?? 0) >= 1) select(1);
  });

  const count = state.msgUnionData?.count ?? 0;
  // Three tabs share the screen width equally, so a width of 360 gives 120 for each; a fourth
  // label would need another divisor.
  const tabWidth = LNScreen.widthDp / 3;
  const indicator = new RoundUnderlineTabIndicator({ color: '#FF7632', width: 2 }, { left: 51, right: 51, top: 0, bottom: 0 });
  const labelFont = { ...LNTextStyle.regular({ fontSize: 15 }), fontFamily: LNEnv.isIOS ? '"PingFang SC", "Heiti SC", sans-serif' : undefined };
  const bar = (
    <div role="tablist" className={styles.tabRow}>
      {kSystemMessageTabs.map((t, i) => {
        const badge = tabBadge(i, count);
        return (
          <button key={t} type="button" role="tab" aria-selected={i === currentIndex} className={styles.tab} onClick={() => i !== currentIndex && select(i)}>
            <span className={styles.tabTitle} style={{ ...labelFont, color: i === currentIndex ? '#FF7632' : '#666666' }}>
              {t}
              {badge.badgeText ? (
                <span className={styles.badge} data-testid="tab-badge" style={{ background: badge.badgeColor, paddingTop: LNEnv.isAndroid ? 1 : 0, paddingBottom: LNEnv.isIOS ? 1 : 0 }}>
                  {badge.badgeText}
                </span>
              ) : null}
            </span>
            {i === currentIndex ? indicator.render(tabWidth, 40) : null}
          </button>
        );
      })}
    </div>
  );
  // The list page is keyed by the tab index. Changing tabs therefore unmounts the old page and
  // mounts a new one, with a new exposure controller, instead of passing a new getType to the same
  // instance.
  return (
    <LNAppBar title={<span style={LNTextStyle.medium(17, { color: '#333333' })}>{state.title}</span>} centerTitle backgroundColor="#F7F9FB" bottom={bar}>
      <div className={styles.body} role="tabpanel">
        <MessageTabPage key={currentIndex} state={state} context={context} getType={getTypeOfTab(currentIndex)} />
      </div>
    </LNAppBar>
  );
}

/** One tab's list: its own exposure controller for its life, first load when shown, pull-down and paging. */
function MessageTabPage({ state, getType }: { state: MessageManagerListProvider; context: BuildContext; getType: number }): ReactNode {
  // The initializer function makes one controller per mount; constructing it directly in the
  // render body would lose its record of exposed rows at each render.
  const [controller] = useState(() => new ExposureDetectorController(200, 20, new LruList<string>(100)));
  // The outer arrow does nothing on mount and returns the cleanup, so dispose runs when the tab is
  // left.
  useEffect(() => () => controller.dispose(), [controller]);
  // Read from the shared state on each render and not copied, so rows marked read through
  // onChangeReadStatus, which replaces the messages array, show up at the next render.
  const messages = state.msgUnionData?.messages ?? [];
  // Row keys join id and index, so messages with equal or absent ids stay distinct, for example
  // "#0" and "#1". The paging cursor is worked out inside the load-more callback, so it follows
  // the last message held at that moment, not the one held at render.
  return (
    <LNAutoStateView
      marginTop={60}
      empty={<LNStateEmptyView marginTop={60} title="暂无数据" image="images/new_no_message.png" />}
      onRequest={() => onRefresh(state, getType)}
    >
      <LNVirtualList
        items={messages}
        itemKey={(m, i) => `${String(m.id ?? '')}#${i}`}
        estimateSize={150}
        overscan={kOverscan}
        onRefresh={() => onRefresh(state, getType)}
        onLoadMore={() => onLoadMore(state, getType, lastSendTimeOf(state.msgUnionData))}
        renderItem={(m, i) => (
          <LNExposureDetectorWidget itemKey={String(i)} controller={controller} onExposure={() => onCardExposed(state, i)}>
            <SystemMessageItem
              index={i}
              message={m}
              onCardItemTap={() => onCardItemTap(state, i)}
              onHouseItemTap={() => onHouseItemTap(state, i)}
              onActionButtonTap={() => onActionButtonTap(state, i)}
            />
          </LNExposureDetectorWidget>
        )}
      />
    </LNAutoStateView>
  );
}

/** One message: send time, picture, dot, tag, title, content, listing row and action button. */
export function SystemMessageItem(p: { index: number; message: LNMessageUnionVo; onCardItemTap: () => void; onHouseItemTap: () => void; onActionButtonTap: () => void }): ReactNode {
  // The dot shows unless read is exactly true, so a message without the flag gets one too;
  // getReadParamInfo, by contrast, picks only messages whose read is exactly false.
  const m = p.message;
  const tag = m.tag;
  // Without a button the card ends in an empty closing element instead. The border width is
  // bounded before drawing: 6 becomes 4, -1 becomes 0, and a missing or non-finite width becomes
  // 0.5.
  const button = m.button;
  const house = m.house;
  return (
    <div className={`${styles.item} ${p.index === 0 ? styles.first : ''}`} data-testid="message-card">
      <div className={styles.time}>
        <span className={styles.timePill}>{LNDateUtil.formatDateMs(m.time ?? 0)}</span>
      </div>
      <div className={styles.card} role="button" tabIndex={0} onClick={p.onCardItemTap}>
        {m.imageUrl ? (
          <div className={styles.picture}>
            <LNImage url={m.imageUrl} fit="cover" placeholder="images/house_placeholder_icon_big.png" height={172.5} />
          </div>
        ) : null}
        <div className={styles.titleRow}>
          {m.read !== true ? <span className={styles.dot} data-testid="unread-dot" /> : null}
          {tag ? (
            <span className={styles.tag} style={{ color: hexToColorExact(tag.color ?? '#FFFFFF', '#FFFFFF'), background: hexToColorExact(tag.background?.color ?? '#17D2BC', '#FFFFFF') }}>
              {tag.text ?? ''}
            </span>
          ) : null}
          <span className={styles.title} style={LNTextStyle.medium(16, { color: '#333333' })}>
            {m.title ?? ''}
          </span>
        </div>
        <div className={styles.content} style={LNTextStyle.regular({ fontSize: 14, color: '#000000' })}>
          {m.content ?? ''}
        </div>
        {house ? (
          <div
            className={styles.house}
            role="button"
            tabIndex={0}
            onClick={(e) => {
              // The listing row lies inside the card, which has its own click handler; without
              // this a tap here would run onCardItemTap as well.
              e.stopPropagation();
              p.onHouseItemTap();
            }}
          >
            <div className={styles.housePicture}>
              <LNImage url={house.defaultPicture ?? ''} fit="cover" placeholder="images/house_placeholder_icon.png" width={78} height={52} />
            </div>
            <div className={styles.houseTexts} style={LNTextStyle.regular({ fontSize: 12, color: '#666666' })}>
              <span>{house.houseName ?? ''}</span>
              <span>{house.info?.[0] ?? ''}</span>
              <span>{house.info?.[1] ?? ''}</span>
            </div>
          </div>
        ) : null}
        {button ? (
          <div
            className={styles.button}
            role="button"
            tabIndex={0}
            style={{
              ...LNTextStyle.regular({ fontSize: 16 }),
              background: hexToColor(button.background?.color ?? '#FF7632'),
              borderColor: hexToColor(button.border?.color ?? '#FF7632'),
              borderWidth: borderWidth(button.border?.width),
              color: hexToColor(button.color ?? '#FFFFFF'),
            }}
            onClick={(e) => {
              // Same nesting as the listing row: the button's tap must not reach the card and
              // trigger its action too.
              e.stopPropagation();
              p.onActionButtonTap();
            }}
          >
            {button.text ?? ''}
          </div>
        ) : (
          <div className={styles.end} />
        )}
      </div>
    </div>
  );
}
