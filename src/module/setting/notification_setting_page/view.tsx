/*
 * Draws the notification page from the provider's state: the system permission card at once, then
 * the switch groups and the help articles when `listSettled` is true. The functions here keep no
 * state; taps and switch moves go back to the provider, which changes the shared entities and
 * notifies. The switch list is flat, so a row number decides through `headerMap` and `cellMap`
 * what is drawn there.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNTextStyle } from '../../../utils/text_style';
import { LNAppBar } from '../../../widget/app_bar';
import { LNGroupCard } from '../../../widget/button';
import { LNAlert } from '../../../widget/dialog/ln_alert';
import { HatchSwitch } from '../../../widget/house_switch';
import { AssetImage } from '../../../widget/image/assets';
import { ShownWhen } from '../../../widget/small/reserved_space';
import type { LNNotificationSettingLabelEntity } from './entity';
import { registerNotificationAssets } from './icons';
import type { NotificationSettingProvider, SwitchChange } from './provider';
import styles from './view.module.css';
import { LNListCapNote, kMaxDrawnRows } from '../../../widget/list_cap';

export const kOpenText = '通知提醒 [已开启]，您可以在设置--栎屿民宿–通知中修改消息通知的开启状态和声音';
export const kClosedText = '通知提醒 [未开启]，您无法接收栎屿的订单、咨询等消息提醒，您可以在设置--栎屿民宿--通知中开启';

/**
 * Pairs of shown title and article query. The query is also the React key in `getBottomView`, so
 * it must stay unique.
 */
export const kArticles: ReadonlyArray<readonly [string, string]> = [
  ['来订单或者有咨询时，收不到消息通知？', 'id=815'],
  ['能收到消息通知，但是没有声音？', 'id=827'],
  ['能收到消息通知，但是没有语音播报？', 'id=824'],
];

export function buildChildView(context: BuildContext, state: NotificationSettingProvider): ReactNode {
  // Comes before the elements below are made, since they name their images only by path.
  registerNotificationAssets();
  return (
    <LNAppBar title={<span style={LNTextStyle.medium(17, { color: '#333333' })}>新消息通知</span>} centerTitle backgroundColor="#F7F9FB">
      <div className={styles.scroll}>
        {getTopView(state)}
        {/* The switches and what follows show once the list is in, where they stay. */}
        <ShownWhen ready={state.listSettled}>
          {state.showsSwitches ? getContentView(context, state) : null}
          {getBottomView(state)}
        </ShownWhen>
      </div>
    </LNAppBar>
  );
}

/**
 * Children land after the title in the same line; the top card puts its settings button there.
 */
function Heading({ title, children }: { title: string; children?: ReactNode }): ReactNode {
  return (
    <div className={styles.heading}>
      <span className={styles.bar} />
      <span>{title}</span>
      {children}
    </div>
  );
}

/**
 * Stands outside the `ShownWhen` block, so it is visible while the switches load.
 * `systemNotificationOpen` starts false, so the closed text shows until the host has answered
 * otherwise.
 */
function getTopView(state: NotificationSettingProvider): ReactNode {
  return (
    <LNGroupCard padding="0 15px">
      <Heading title="系统通知">
        <button type="button" className={styles.go} onClick={() => void state.jumpSetting()}>
          去设置
          <AssetImage name="images/sale_detail.png" width={12} height={12} />
        </button>
      </Heading>
      <div className={styles.divider} />
      <div className={styles.status} data-testid="notification-status">
        {state.systemNotificationOpen ? kOpenText : kClosedText}
      </div>
    </LNGroupCard>
  );
}

function VoiceExplanation(): ReactNode {
  return (
    <div className={styles.explain}>
      <p>
        <b>什么是语音播报？</b>您收到通知时，手机会自动播放一条语音。比如：有新订单通知时，手机会自动播放：栎屿来新订单了！
      </p>
      <p>
        <b>语音播报支持哪些机型？</b>苹果手机、小米手机支持页面上全部语音；华为手机仅支持待确认订单、闪订订单的语音；其他手机机型暂不支持.
      </p>
    </div>
  );
}

/**
 * Walks the row numbers in order and asks the header map first. With headers at 0 and 4 and seven
 * rows in all, rows 1 to 3 and 5 to 6 become switches. A number found in neither map draws
 * nothing.
 */
function getContentView(context: BuildContext, state: NotificationSettingProvider): ReactNode {
  const l = state.listEntity;
  const rows: ReactNode[] = [];
  // Long lists stop at the cap; the note under the rows gets the number left out, which is 0 for a
  // list within the cap.
  const drawn = Math.min(l.itemCount, kMaxDrawnRows);
  for (let i = 0; i < drawn; i++) {
    const header = l.headerMap.get(i);
    if (header) {
      rows.push(<LNNotificationSettingSectionHeader key={i} title={header.fieldName ?? ''} onTap={() => void LNAlert.showSingleCustom(context, <VoiceExplanation />)} />);
      continue;
    }
    const cell = l.cellMap.get(i);
    // The key carries `revertCount`, so a refused change turns `5-0` into `5-1` and mounts the
    // switch cells afresh at their entity's value. `isLast` compares with the full count, so a
    // capped list keeps the divider under its last drawn row.
    if (cell) rows.push(<LNNotificationSettingCell key={`${i}-${state.revertCount}`} entity={cell} isLast={i + 1 === l.itemCount} onChanged={(v) => state.onCellSwitchValueChanged(v)} />);
  }
  return (
    <LNGroupCard padding="0 15px">
      <div data-testid="notification-switches">{rows}</div>
      <LNListCapNote shown={drawn} hidden={l.itemCount - drawn} />
    </LNGroupCard>
  );
}

/**
 * The whole row is the button, not just the question mark; a tap opens the voice explanation.
 */
export function LNNotificationSettingSectionHeader({ title, onTap }: { title: string; onTap: () => void }): ReactNode {
  return (
    <>
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={styles.bar} />
        <span>{title}</span>
        <AssetImage name="images/post_house_question_mark.png" width={14} height={14} alt="语音播报说明" />
      </button>
      <div className={styles.divider} />
    </>
  );
}

/**
 * The switch is on only for an exact true, so a null `switchOn` is drawn as off. The entity itself
 * travels in the change, because the provider edits that object and may turn it back later.
 */
export function LNNotificationSettingCell({ entity, isLast, onChanged }: { entity: LNNotificationSettingLabelEntity; isLast: boolean; onChanged: (v: SwitchChange) => void }): ReactNode {
  // A missing label becomes empty text, both on screen and in the change that is sent on.
  const label = entity.label ?? '';
  return (
    <>
      <div className={styles.cell}>
        <span className={styles.rowTitle}>{label}</span>
        <HatchSwitch
          value={entity.switchOn === true}
          width={40}
          height={24}
          activeColor="#FF7632"
          inactiveColor="#E0E2E6"
          label={label}
          onToggle={(switchOn) => onChanged({ field: entity.field ?? '', label, entity, switchOn })}
        />
      </div>
      {isLast ? null : <div className={styles.divider} />}
    </>
  );
}

function NotificationItemWidget({ title, onTap }: { title: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowTitle}>{title}</span>
      <AssetImage name="images/sale_detail.png" width={12} height={12} />
    </button>
  );
}

function getBottomView(state: NotificationSettingProvider): ReactNode {
  return (
    <LNGroupCard padding="0 15px">
      <Heading title="常见问题" />
      {kArticles.map(([title, query]) => (
        <div key={query}>
          <div className={styles.divider} />
          <NotificationItemWidget title={title} onTap={() => state.openArticle(query)} />
        </div>
      ))}
    </LNGroupCard>
  );
}
