/*
 * Draws the picker from the provider's state: a confirm action in the bar, the list of cards, and
 * a bottom button for adding a packet. Taps and pulls call the provider, which changes its state
 * and notifies. The list area has a second input: the provider posts an event with its identifier,
 * and that tells LNAutoStateView whether to show the list or the empty view. RedPacketCard holds
 * no state and reads its mark straight from the packet.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNStateViewType } from '../../../net/state_view_type';
import { LNTextStyle } from '../../../utils/text_style';
import { LNAppBar } from '../../../widget/app_bar';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { LNButton } from '../../../widget/button';
import { AssetImage } from '../../../widget/image/assets';
import { LNPullRefresh } from '../../../widget/pull_refresh';
import { LNStateEmptyView } from '../../../widget/state_view';
import type { RedPacketEntity } from './entity';
import type { LNSelectRedPacketProvider } from './provider';
import { registerRedPacketAssets } from './view/icons';
import styles from './view/red_packet.module.css';
import { capList, LNListCapNote } from '../../../widget/list_cap';

const kOrange = '#FF9645';
const kGrey = '#999999';

/**
 * Passed as a viewBuilder and not rendered as a component, and it calls no React hooks itself.
 */
export function buildIMRedPacketView(context: BuildContext, state: LNSelectRedPacketProvider): ReactNode {
  // Must come before the markup that names these pictures. It runs on every build, but calls after
  // the first return at once.
  registerRedPacketAssets();
  // One flag drives both the enabled state and the text colour of the confirm action, so the two
  // cannot disagree.
  const right = state.isRightButtonEnable;
  // Cards are made for packets.shown only; LNListCapNote under the list is told what was held
  // back.
  const packets = capList(state.dataList);
  // The request of LNAutoStateView and the pull to refresh both run onRedPacketRequest, so either
  // one reloads page 1 by the same path. The identifier has to be the provider's own, since its
  // events carry that value. Index keys work here because the cards keep no state of their own.
  return (
    <LNAppBar
      title={<span style={LNTextStyle.medium(17, { color: '#333333' })}>选择红包</span>}
      centerTitle
      safeBottom
      backgroundColor="#F7F9FB"
      actions={[
        <span key="ok">
          {LNButton.text(() => void state.onConfirm(context), state.rightButtonText, {
            enabled: right,
            titleColor: right ? kOrange : '#DADADA',
            minWidth: 44,
            minHeight: 44,
            padding: '0 16px 0 0',
            style: LNTextStyle.regular({ fontSize: 15 }),
          })}
        </span>,
      ]}
      bottomNavigationBar={
        <div className={styles.bottomBar}>
          {LNButton.origin(() => state.onAddRedPacket(), '添加新红包', { backgroundColor: kOrange, enabled: state.isBottomButtonEnable })}
        </div>
      }
    >
      <LNAutoStateView
        isRegisterEvent
        identifier={state.identifier}
        onLoading={() => LNStateViewType.normal}
        empty={<LNStateEmptyView marginTop={60} title="暂无有效红包，快去添加吧" image="images/new_no_red_packet.png" />}
        onRequest={() => state.onRedPacketRequest(context)}
      >
        <LNPullRefresh controller={state.refreshController} onRefresh={() => state.onRedPacketRequest(context)} onLoadMore={() => state.onRedPacketLoadMore(context)}>
          <div className={styles.list}>
            {packets.shown.map((p, i) => (
              <RedPacketCard key={i} packet={p} onTap={() => state.itemCardClick(context, p)} />
            ))}
          </div>
          <LNListCapNote shown={packets.shown.length} hidden={packets.hidden} />
        </LNPullRefresh>
      </LNAutoStateView>
    </LNAppBar>
  );
}

/** One red packet: amount, condition, dates, selection mark and the taken/used counts. */
export function RedPacketCard({ packet, onTap }: { packet: RedPacketEntity; onTap: () => void }): ReactNode {
  // Only true counts, the same test as in toggleRedPacket; null draws as not received.
  const received = packet.customerHasReceived === true;
  // A received card turns grey but stays clickable: the tap reaches toggleRedPacket, and its
  // 'received' answer brings up the alert.
  const color = received ? kGrey : kOrange;
  // Null becomes an empty text, so one check below leaves the condition line out in both cases.
  const content = packet.content ?? '';
  // Null and false both mean not selected, whether the packet was never tapped or was tapped
  // twice.
  const selected = packet.isSelected === true;
  // The mark is only a picture, so aria-pressed carries the selection to assistive technology.
  // Missing counts show as 0, while a missing amount or date shows as empty text.
  return (
    <button
      type="button"
      className={styles.card}
      style={{ background: received ? 'linear-gradient(to top, #EEEEEE, #F2F2F2)' : 'linear-gradient(to top, #FFE4CF, #FCEFE5)' }}
      aria-pressed={selected}
      data-testid="red-packet-card"
      onClick={onTap}
    >
      <span className={styles.left}>
        <span className={styles.amountRow} style={{ color }}>
          <span style={{ fontSize: 12 }}>¥</span>
          <span style={LNTextStyle.medium(24, { color })}>{packet.amount ?? ''}</span>
        </span>
        {content !== '' ? <span style={LNTextStyle.medium(12, { color: received ? kGrey : '#666666' })}>{content}</span> : null}
        <span style={LNTextStyle.regular({ fontSize: 12, color: kGrey })}>{packet.useDate ?? ''}</span>
      </span>
      <span className={styles.mark}>
        <AssetImage name={selected ? 'images/icon_im_res_packet_select.png' : 'images/icon_im_red_packet_no_select.png'} width={29} height={29} />
      </span>
      <span className={styles.pill}>
        <span>
          已领取 <span style={{ color }}>{packet.receiveCount ?? 0}</span>
        </span>
        <span>
          已使用 <span style={{ color }}>{packet.useCount ?? 0}</span>
        </span>
      </span>
    </button>
  );
}
