import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../../providers/build_context';
import { ReportHelper } from '../../../../report/report_helper';
import { LNNavigator } from '../../../../router/ln_navigator';
import { AssetImage } from '../../../../widget/image/assets';
import { LNImage } from '../../../../widget/image/ln_image';
import '../../../../widget/icons/order_icons';
import { emptyButton, type OrderDetailModel, type OrderLongRentVo, type TipsModel } from '../entity';
import type { LNOrderDetailProvider } from '../provider';
import { onClickCounterOffer, onClickHouseOperateButton, onClickOffSaleHouse } from '../effect';
import { kDetailClickKey } from '../report';
import { houseButtons } from '../drawn';
import { OperateButtonWidget, OrderCountDownView, buttonKey, hexToColor } from './operate_button';
import styles from './detail.module.css';
import { capList, LNListCapNote } from '../../../../widget/list_cap';
import { shownText } from '../../../../utils/shown_text';

/** The status count-down shows while time is left and there is a text to follow it. */
export function _isVisible(reply: OrderDetailModel | null): boolean {
  const info = reply?.orderOperaterInfo;
  return (info?.deadline ?? 0) > 0 && (info?.operate ?? '') !== '';
}

/** The label chips beside the status; the counter-offer chip explains counter-offers. */
export function HouseLabelWidget({ reply }: { reply: OrderDetailModel | null }): ReactNode {
  const context = useBuildContext();
  const { shown: labels, hidden } = capList(reply?.topModule?.labels);
  if (labels.length === 0) return <div className={styles.labels} />;
  return (
    <div className={styles.labels}>
      {labels.map((l, i) => {
        const icon =
          l.type === 2 ? <AssetImage name="images/flash_booking_icon.png" width={6.5} height={10.5} /> : l.type === 16 ? <AssetImage name="images/counter_offer.png" width={10} height={10} /> : null;
        const chip = (
          <>
            {icon}
            <span>{shownText(l.text)}</span>
          </>
        );
        if (l.type !== 16) {
          return (
            <span key={i} className={styles.chip}>
              {chip}
            </span>
          );
        }
        return (
          <button
            key={i}
            type="button"
            className={styles.chip}
            onClick={() => onClickCounterOffer(context, reply?.bargainVo?.bargainExplain ?? '')}
          >
            {chip}
          </button>
        );
      })}
      <LNListCapNote shown={labels.length} hidden={hidden} />
    </div>
  );
}

export function getTipsView(tips: readonly TipsModel[] | null | undefined): ReactNode {
  if (!tips || tips.length === 0) return null;
  const lines = capList(tips);
  return (
    <div className={styles.tipLines}>
      {lines.shown.map((t, i) => (
        <div key={i} className={styles.tipLine}>
          {shownText(t.title)}
        </div>
      ))}
      <LNListCapNote shown={lines.shown.length} hidden={lines.hidden} />
    </div>
  );
}

export function _getBargainInfoWidget(reply: OrderDetailModel | null): ReactNode {
  const req = reply?.bargainVo?.bargainReq ?? '';
  if (req === '') return null;
  return (
    <div className={styles.bargainReq}>
      <span className={styles.bargainReqLabel}>用户还价申请：</span>
      {req}
    </div>
  );
}

function onHouseTap(context: BuildContext, state: LNOrderDetailProvider, reply: OrderDetailModel): void {
  const house = reply.orderHouse;
  if (house?.active !== true) {
    onClickOffSaleHouse(context);
    return;
  }
  if (house.url) void LNNavigator.openLink(context, house.url);
  ReportHelper.reportClickWithParam(state.orderDetailPageClickTrace('页面基础操作', '房屋卡片'), kDetailClickKey);
}

function _buildHouseButton(context: BuildContext, state: LNOrderDetailProvider, reply: OrderDetailModel | null): ReactNode {
  const { shown: buttons, hidden } = houseButtons(reply);
  const deadline = reply?.orderOperaterInfo?.deadline ?? 0;
  if (buttons.length === 0 && !(deadline > 0)) return null;
  return (
    <div className={styles.houseButtons}>
      {buttons.length > 0
        ? buttons.map((b, i) => <OperateButtonWidget key={buttonKey(b, i)} button={b} onTap={() => onClickHouseOperateButton(context, state, b)} />)
        : null}
      <LNListCapNote shown={buttons.length} hidden={hidden} />
    </div>
  );
}

/** The first section: status head, summary, listing, tips, count-down and the card's buttons. */
export function OrderDetailHouseCardWidget({ state, reply }: { state: LNOrderDetailProvider; reply: OrderDetailModel | null }): ReactNode {
  const context = useBuildContext();
  const top = reply?.topModule;
  const house = reply?.orderHouse;
  const active = house?.active === true;
  const link = top?.wholesaleContractLink;
  const tip = top?.tip ?? '';
  return (
    <div className={styles.houseCard} data-testid="section-house">
      <div className={styles.head}>
        <span className={styles.status} style={{ color: hexToColor(top?.orderStatusColor ?? '#666666') }}>
          {top?.orderStatus ?? ''}
        </span>
        <span className={styles.subStatus} style={{ color: hexToColor(top?.subStatusColor ?? '#999999') }}>
          {top?.subStatus ?? ''}
        </span>
        <HouseLabelWidget reply={reply} />
      </div>
      {top?.postStatusTip ? <div className={styles.postTip}>{top.postStatusTip}</div> : null}
      <div className={styles.divider} />
      <div className={styles.summary} style={tip === '' ? { marginBottom: 12 } : undefined}>
        <span className={styles.summaryTitle}>{top?.title ?? ''}</span>
        {top?.foreignAmountDesc ? <span className={styles.foreign}>{top.foreignAmountDesc}</span> : null}
        {top?.orgAmount ? <span className={styles.orgAmount}>{top.orgAmount}</span> : null}
        <span className={styles.spacer} />
        {link?.urlText ? (
          <button type="button" className={styles.contract} onClick={() => (link.url ? void LNNavigator.openLink(context, link.url) : undefined)}>
            {link.urlText}
            {link.url ? <AssetImage name="images/gray_arrow_right.png" width={10} height={10} /> : null}
          </button>
        ) : null}
      </div>
      {tip !== '' ? <div className={styles.topTipLine}>{tip}</div> : null}
      {reply && house ? (
        <div className={styles.houseBox} role="button" tabIndex={0} onClick={() => onHouseTap(context, state, reply)} data-testid="house-box">
          <div className={styles.houseRow}>
            <div className={styles.housePic}>
              <LNImage url={house.pictureURL ?? ''} fit="cover" placeholder="images/house_placeholder_icon.png" width={90} height={60} />
              {active ? null : <div className={styles.veil} />}
            </div>
            <div className={styles.houseTexts}>
              <div className={`${styles.houseName} ${styles.twoLines}`} style={{ color: active ? '#333333' : '#999999' }}>
                {shownText(house.name)}
              </div>
              <div className={styles.houseInfos}>
                {capList(house.infos).shown.map((t, i) => (
                  <span key={i} className={styles.houseInfo}>
                    {shownText(t)}
                  </span>
                ))}
              </div>
            </div>
          </div>
          {_getBargainInfoWidget(reply)}
        </div>
      ) : null}
      {getTipsView(top?.tips)}
      {_isVisible(reply) ? (
        <div className={styles.countDownBlock}>
          <OrderCountDownView reply={reply} handle={state.countDownViewKey} />
          {reply?.orderOperaterInfo?.comment ? <div className={styles.operComment}>{reply.orderOperaterInfo.comment}</div> : null}
        </div>
      ) : null}
      {reply?.bargainVo?.bargainTips ? <div className={styles.bargainTips}>{reply.bargainVo.bargainTips}</div> : null}
      {_buildHouseButton(context, state, reply)}
    </div>
  );
}

/** The long-rent contract row. */
export function LeaseContractWidget({ model }: { model: OrderLongRentVo }): ReactNode {
  const context = useBuildContext();
  const button = model.button ?? emptyButton();
  return (
    <div className={styles.lease} data-testid="section-lease">
      <span className={styles.sectionTitle}>{model.title ?? '长租合同'}</span>
      <span className={styles.spacer} />
      <OperateButtonWidget button={button} onTap={() => (button.url ? void LNNavigator.openLink(context, button.url) : undefined)} />
    </div>
  );
}
