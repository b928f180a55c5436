/*
 * Renders the cards of the check-in guide from the hub's provider: listing, welcome text, routes,
 * door lock, room and other matters, with a score tip above them. The components keep no state of
 * their own; they read the provider on each render and pass taps to the effect functions and the
 * report helpers. Some cards are one large tap target, so the buttons inside them must stop the
 * click from travelling up to the card. CardHead and the score label are shared by the cards.
 */
import type { ReactNode } from 'react';
import { LNImage } from '../../../../widget/image/ln_image';
import { LNExpandableTextWidget } from '../../../../widget/text/expandable_text';
import { LNTextStyle } from '../../../../utils/text_style';
import { EnumCheckinType, getLogoUrl, getModuleScoreList, type RoomInfoItemEntity, type RoomPasswordInfoEntity } from '../../guide_entity';
import type { HouseCheckInGuideProvider } from '../provider';
import { buildHighlightedText } from '../highlight';
import {
  addNewGuidePath,
  jumpUrl,
  onOpenGuideExplanationPage,
  onOpenGuideOtherTipPage,
  onOpenGuidePathPage,
  onOpenGuideRoomPage,
  onSwitchRoomDetail,
  updateLockPassword,
  type HubUi,
} from '../effect';
import { guideEventClick, hubClick, lockClick } from '../report';
import styles from '../view.module.css';
import { LNListCapNote } from '../../../../widget/list_cap';
import { shownText } from '../../../../utils/shown_text';

type Props = { ui: HubUi; state: HouseCheckInGuideProvider };

function Arrow(): ReactNode {
  return (
    <svg width="6" height="10" viewBox="0 0 6 10" aria-hidden className={styles.arrow}>
      <path d="M1 1 L5 5 L1 9" fill="none" stroke="currentColor" strokeWidth="1.2" />
    </svg>
  );
}

/** A grey text with a small arrow: a card's "编辑", "去添加" or "查看示例". */
function RightTextArrow({ text, onTap }: { text: string; onTap?: () => void }): ReactNode {
  const body = (
    <>
      {text}
      <Arrow />
    </>
  );
  // Without onTap this is a plain span, so a tap on it bubbles up to the card, whose own handler
  // does the work. With onTap it is a real button.
  return onTap ? (
    <button
      type="button"
      className={styles.rightLink}
      onClick={(e) => {
        // Keeps the tap from also setting off a click handler on an enclosing card.
        e.stopPropagation();
        onTap();
      }}
    >
      {body}
    </button>
  ) : (
    <span className={styles.rightLink}>{body}</span>
  );
}

function LabelWidget({ state, kind }: { state: HouseCheckInGuideProvider; kind: EnumCheckinType }): ReactNode {
  // The label is looked up by module kind, and a module the server gave no score for has no label.
  const s = getModuleScoreList(state.houseGuideEntity, kind);
  if (!s) return null;
  // Only the value 1 gives the reached style with its tick; 0, null or another value shows the
  // same description in the plain style.
  const reach = s.reach === 1;
  return (
    <span className={reach ? styles.labelReach : styles.label}>
      {reach ? (
        <svg width="11" height="11" viewBox="0 0 11 11" aria-hidden>
          <path d="M2 5.5 L4.5 8 L9 3" fill="none" stroke="#39AC73" strokeWidth="1.4" />
        </svg>
      ) : null}
      <span className={styles.labelText}>{s.scoreDesc ?? ''}</span>
    </span>
  );
}

/**
 * A null kind leaves out the score label, which the door-lock card uses because it passes no
 * module kind.
 */
function CardHead({ title, state, kind, right }: { title: string; state: HouseCheckInGuideProvider; kind: EnumCheckinType | null; right?: ReactNode }): ReactNode {
  return (
    <div className={styles.cardHead}>
      <h3 className={styles.cardTitle}>{title}</h3>
      {kind !== null ? <LabelWidget state={state} kind={kind} /> : null}
      <span className={styles.fill} />
      {right}
    </div>
  );
}

export function TopTip({ state }: { state: HouseCheckInGuideProvider }): ReactNode {
  // Without a header module the whole tip is dropped, including the link to the rules.
  const h = state.houseGuideEntity?.headerModule;
  if (!h) return null;
  const logo = getLogoUrl(state.houseGuideEntity);
  // The tip text is split into spans, each tagged by kind: 'highlight' and 'score' get their own
  // style and the rest stays plain.
  const spans = buildHighlightedText(h.scoreTips ?? '', h.highlightText ?? '', h.toImproveScore ?? '');
  return (
    <div className={styles.topTip}>
      {logo ? <LNImage url={logo} fit="cover" width={14} height={14} placeholder="images/house_placeholder_icon.png" /> : null}
      <p className={styles.topTipText}>
        {spans.map((s, i) => (
          <span key={i} className={s.kind === 'highlight' ? styles.tipHighlight : s.kind === 'score' ? styles.tipScore : undefined}>
            {s.text}
          </span>
        ))}
      </p>
      <button
        type="button"
        className={styles.ruleLink}
        onClick={() => {
          // Without a rule address the tap does nothing, and no click is reported either.
          if (!h.ruleUrl) return;
          guideEventClick('规则详情');
          jumpUrl(state.context, h.ruleUrl);
        }}
      >
        规则
        <Arrow />
      </button>
    </div>
  );
}

function HouseInfoCard({ state }: { state: HouseCheckInGuideProvider }): ReactNode {
  // A missing houseInfo leaves the card in place with empty texts, since the cover comes from the
  // provider's own value.
  const h = state.houseGuideEntity?.houseInfo;
  return (
    <section className={styles.card}>
      <div className={styles.houseRow}>
        <span className={styles.cover}>
          <LNImage url={state.houseInfoCoverImageUrl} fit="cover" width={64} height={64} placeholder="images/house_placeholder_icon.png" />
        </span>
        <div className={styles.houseTexts}>
          <p className={styles.houseName}>{h?.houseName ?? ''}</p>
          <p className={styles.houseDesc}>{h?.houseDesc ?? ''}</p>
        </div>
      </div>
    </section>
  );
}

function CheckInNoticeCard({ state }: { state: HouseCheckInGuideProvider }): ReactNode {
  const text = state.checkinExplained;
  // The whole card opens the editor, so the arrow text is given no onTap. An empty welcome text
  // turns "编辑" into "去添加" and drops the text block.
  return (
    <section className={styles.card} data-testid="guide-welcome" onClick={() => onOpenGuideExplanationPage(state)}>
      <CardHead title="入住欢迎语" state={state} kind={EnumCheckinType.CHECKIN_HINT} right={<RightTextArrow text={text ? '编辑' : '去添加'} />} />
      {text ? (
        <div className={styles.welcome}>
          <LNExpandableTextWidget
            text={text}
            maxLines={3}
            expandText="展开"
            collapseText="收起"
            style={LNTextStyle.regular({ fontSize: 13, color: '#666666' })}
            linkStyle={LNTextStyle.regular({ fontSize: 13, color: '#FF6E16' })}
          />
        </div>
      ) : null}
    </section>
  );
}

/**
 * Background and text colour by audit status. Entry 1 must stay, because AuditLabel falls back to
 * it.
 */
const kAuditColours: Record<number, [string, string]> = {
  1: ['#FFEFE5', '#FF6E16'],
  2: ['#ECF9F2', '#39AC73'],
  3: ['#FFF2F0', '#FA5238'],
};

export function AuditLabel({ status, auditResult }: { status: number | null; auditResult: string | null }): ReactNode {
  // A null status is looked up as -1, which has no entry, so it takes the colours of 1, as does an
  // unlisted status such as 7; status 3 takes '#FFF2F0' and '#FA5238'. The text is chosen
  // separately: "审核中" appears only when auditResult is missing, whatever the status is.
  const [bg, fg] = kAuditColours[status ?? -1] ?? kAuditColours[1];
  return (
    <span className={styles.audit} style={{ background: bg, color: fg }}>
      {auditResult ?? '审核中'}
    </span>
  );
}

function GuidePathCard({ ui, state }: Props): ReactNode {
  const config = state.houseGuideEntity?.houseWayInfo?.houseWayConfig;
  // The rows come from the provider's local list, not from the entity's houseWayInfo, which
  // supplies only the remark and the example link here. The add button shows while the list is
  // shorter than nodeNumberLimit: with a limit of 5, four routes still show it and five do not.
  const list = state.localHouseWayList;
  return (
    <section className={styles.card}>
      <CardHead
        title={state.houseWayTitle}
        state={state}
        kind={EnumCheckinType.HOUSE_WAY}
        right={
          <RightTextArrow
            text="查看示例"
            onTap={() => {
              jumpUrl(state.context, config?.remarkUrlV2);
              hubClick(state, '到达房间的路线-查看示例', 'G8');
            }}
          />
        }
      />
      {config?.remarkV2 ? <p className={styles.note}>{config.remarkV2}</p> : null}
      {list.length > 0 ? (
        <ul className={styles.pathBox}>
          {list.map((w, i) => (
            <li key={i}>
              <button
                type="button"
                className={styles.pathRow}
                onClick={() => {
                  // A route is opened by its own number and type. The visible "路线1" is just the
                  // position in the list plus one, so it must not be used to identify a route.
                  onOpenGuidePathPage(state, w.wayNumber, w.type);
                  hubClick(state, '到达房间的路线-路线名称', 'G10');
                }}
              >
                <span className={styles.pathIndex}>{`路线${i + 1}`}</span>
                <AuditLabel status={w.status} auditResult={w.auditResult} />
                <span className={styles.pathName}>{w.name ?? ''}</span>
                <Arrow />
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      {list.length < state.nodeNumberLimit ? (
        <button
          type="button"
          className={styles.addPath}
          onClick={() => {
            // Adding a route runs on by itself, so the click is reported at once, whether or not
            // the host goes on to finish the route.
            void addNewGuidePath(ui, state);
            hubClick(state, '到达房间的路线-添加路线', 'G9');
          }}
        >
          +添加其他路线
        </button>
      ) : null}
    </section>
  );
}

function RoomLockInfoCard({ state }: { state: HouseCheckInGuideProvider }): ReactNode {
  const lock = state.houseGuideEntity?.roomLockInfo;
  // A listing without lock information has no card at all; the exposure report of the module tests
  // the same field.
  if (!lock) return null;
  return (
    <section
      className={styles.card}
      onClick={() => {
        // Reported before the jump leaves the hub. The arrow text has no handler of its own, so
        // taps on it arrive here too.
        lockClick({ module_name: '门锁管理', moduleid: 'G14', house_guid: state.houseGuid });
        jumpUrl(state.context, lock.jumpUrl);
      }}
    >
      <CardHead title={lock.title ?? ''} state={state} kind={null} right={<RightTextArrow text="编辑" />} />
      <p className={styles.note}>{lock.bindText ?? ''}</p>
    </section>
  );
}

function Row({ label, value, after }: { label: string; value: string | null; after?: ReactNode }): ReactNode {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value ?? '未填写'}</span>
      {after}
    </div>
  );
}

/** No Wi-Fi: a filled room without a password, or no network name. */
export function roomHasNoWifi(r: RoomInfoItemEntity): boolean {
  // A missing password counts only once the room has a name, an address and a floor above 0. A
  // room with all three, floor 3, network "Home" and no password therefore has no Wi-Fi; the same
  // room with floor 0 does not pass this test and still shows its network rows.
  const filled = (r.roomName ?? '') !== '' && (r.roomAddress ?? '') !== '' && (r.floorNumber ?? 0) > 0 && (r.wifiPassword ?? '') === '';
  // A missing network name is enough by itself, however little of the room is filled in.
  return filled || (r.wifiSsid ?? '') === '';
}

/**
 * Shows the selected room's lock password and the lock buttons under it. A password and its valid
 * time appear only when enable is exactly true; false or a missing value shows "动态密码" instead.
 */
function PasswordBlock({ ui, state, info }: Props & { info: RoomPasswordInfoEntity }): ReactNode {
  const room = state.selectRoomDetail;
  // The provider has already divided the buttons: shown is drawn, and hidden goes to the note that
  // closes the list. The exposure report walks the same shown list, so reports and screen agree.
  const buttons = state.lockButtons;
  return (
    <div className={styles.passwordBlock}>
      <div className={styles.row}>
        <span className={styles.rowLabel}>门锁密码</span>
        {info.enable === true ? (
          <span className={styles.password}>
            <b>{info.password ?? ''}</b>
            <span className={styles.validTime}>{info.validTime ?? ''}</span>
          </span>
        ) : (
          <span className={styles.rowValue}>动态密码</span>
        )}
      </div>
      {buttons.shown.length ? (
        <div className={styles.lockButtons}>
          {buttons.shown.map((b, i) => (
            <button
              key={i}
              type="button"
              className={styles.lockButton}
              onClick={(e) => {
                // The block sits inside the room card, whose click opens the room editor; without
                // this a lock button would open that page as well.
                e.stopPropagation();
                lockClick({ module_name: '门锁密码', moduleid: 'G16', house_guid: state.houseGuid, order_no: state.orderNo, button: b.buttonName ?? '' });
                // Type 1 changes the password in place, sending along the room's present password,
                // or an empty text if there is none. The other types open the button's own link.
                if (b.buttonType === 1) void updateLockPassword(ui, state, state.selectRoomId, state.orderNo, room?.roomPasswordInfo?.password ?? '');
                else jumpUrl(state.context, b.buttonUrl);
              }}
            >
              {b.buttonIcon ? <LNImage url={b.buttonIcon} fit="contain" width={14} height={15} /> : null}
              {shownText(b.buttonName)}
            </button>
          ))}
          <LNListCapNote shown={buttons.shown.length} hidden={buttons.hidden} />
        </div>
      ) : null}
    </div>
  );
}

function RoomDetailCard({ ui, state }: Props): ReactNode {
  // The selected room can be missing. The card then keeps only its head, with "去添加" in place of
  // "编辑", and a tap still opens the room page.
  const room = state.selectRoomDetail;
  // Switching makes sense from two rooms on, so one room or a missing list, counted as 0, gives no
  // switch button.
  const many = (state.houseGuideEntity?.roomInfo?.roomList?.length ?? 0) >= 2;
  return (
    <section
      className={styles.card}
      data-testid="guide-room"
      onClick={() => {
        onOpenGuideRoomPage(state);
        // The page field passes through hubClick's extra argument, as its standard fields do not
        // include the source.
        hubClick(state, '房间详情-编辑', 'G6', { page: state.source });
      }}
    >
      <CardHead title="房间信息" state={state} kind={EnumCheckinType.ROOM_INFO} right={<RightTextArrow text={room ? '编辑' : '去添加'} />} />
      {room ? (
        <div className={styles.rows}>
          <Row
            label="房间名称"
            value={room.roomName}
            after={
              many ? (
                <button
                  type="button"
                  className={styles.changeRoom}
                  aria-label="切换房间"
                  onClick={(e) => {
                    // Without this the switch button would also open the room editor through the
                    // card's handler.
                    e.stopPropagation();
                    void onSwitchRoomDetail(ui, state);
                  }}
                >
                  <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden>
                    <path d="M2 5 H12 L9 2 M12 9 H2 L5 12" fill="none" stroke="#FF6E16" strokeWidth="1.3" />
                  </svg>
                </button>
              ) : null
            }
          />
          <Row label="房间地址" value={room.roomAddress} />
          <Row label="门牌号" value={room.doorplate} />
          <hr className={styles.line} />
          <Row label="入住方式" value={room.checkinModeDesc} />
          {room.roomPasswordInfo ? <PasswordBlock ui={ui} state={state} info={room.roomPasswordInfo} /> : null}
          <Row label="使用说明" value={room.checkinModeExplain} />
          <hr className={styles.line} />
          {roomHasNoWifi(room) ? (
            <Row label="WIFI信息" value="该房间未设置WIFI" />
          ) : (
            <>
              <Row label="WiFi名称" value={room.wifiSsid} />
              <Row label="WiFi密码" value={room.wifiPassword} />
            </>
          )}
        </div>
      ) : null}
    </section>
  );
}

export function getOtherExplain(state: HouseCheckInGuideProvider): string {
  const o = state.houseGuideEntity?.otherModule;
  // An empty otherExplain falls through to the server's remark, just like a missing one: '' with
  // the remark "No smoking" gives "No smoking". Using ?? here would show a blank text in that
  // case.
  return o?.otherExplain || o?.extendInfo?.otherMattersRemark || '';
}

function OtherNoticeCard({ state }: { state: HouseCheckInGuideProvider }): ReactNode {
  const e = state.houseGuideEntity;
  // No other module means no card, so getOtherExplain is not reached from here in that case.
  if (!e?.otherModule) return null;
  // Whether the text can be edited hangs on the send type model having an example address. Without
  // one the card is read-only, since it has no click handler of its own.
  const canEdit = (e.extendInfo?.sendTypeModel?.exampleUrl ?? '') !== '';
  return (
    <section className={styles.card}>
      <CardHead
        title="其他事项"
        state={state}
        kind={EnumCheckinType.OTHER}
        right={
          canEdit ? (
            <RightTextArrow
              text="编辑"
              onTap={() => {
                // This card reports through guideEventClick, so its event is sent under
                // "hatch/house_guide" and not under the hub's route name.
                guideEventClick('其他事项编辑');
                onOpenGuideOtherTipPage(state);
              }}
            />
          ) : null
        }
      />
      <p className={styles.note}>{getOtherExplain(state)}</p>
    </section>
  );
}

export function GuideContent({ ui, state }: Props): ReactNode {
  // Nothing is drawn before the first entity arrives. After that the order of the cards is fixed,
  // and the door-lock and other-matters cards drop out by themselves when their data is missing.
  if (!state.houseGuideEntity) return null;
  return (
    <div className={styles.scroll}>
      <HouseInfoCard state={state} />
      <CheckInNoticeCard state={state} />
      <GuidePathCard ui={ui} state={state} />
      <RoomLockInfoCard state={state} />
      <RoomDetailCard ui={ui} state={state} />
      <OtherNoticeCard state={state} />
      <div style={{ height: 44 }} />
    </div>
  );
}
