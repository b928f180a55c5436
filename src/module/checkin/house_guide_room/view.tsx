/*
 * Draws the room editor from the provider's state: a frame that starts the load, a save bar, and
 * one collapsible section per room. Input handlers pass their text or code to the effect
 * functions, which change the room object and notify, and the next render reads the new values
 * back from that same object. No component here keeps form state of its own, so a section can
 * close and reopen without losing what was typed.
 */
import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { makePageUi } from '../../../common/page_ui/page_ui_impl';
import type { PageUi } from '../../../common/page_ui/page_ui';
import { editorFrame, RedMessage, SaveBar, TopStrip } from '../editor_frame';
import { CustomRadio, RoomTextFieldWidget } from '../text_inputs';
import { roomItemEntitySensitiveWord, type RoomItemEntity } from './entity';
import type { HouseCheckInGuideRoomProvider } from './provider';
import { onLoadHouseGuideRoomData, onRefreshRoomCheckinMode, onRefreshRoomExpand, onRefreshRoomText, onRefreshRoomWifiPassword, onSaveHouseGuideRoomData } from './effect';
import { LNStateEmptyView } from '../../../widget/state_view';
import styles from './view.module.css';
import { capList, LNListCapNote } from '../../../widget/list_cap';

export function buildHouseCheckInGuideRoomView(context: BuildContext, state: HouseCheckInGuideRoomProvider): ReactNode {
  return <RoomView context={context} state={state} />;
}

/**
 * One labelled text row with its message below. A null value is shown as an empty field, email
 * switches only the keyboard type, and divider adds the style that ends a group. A row given no
 * message, such as the Wi-Fi password, passes undefined on to RedMessage.
 */
function PanelItem(p: { title: string; value: string | null; maxLength: number; message?: string | null; divider?: boolean; email?: boolean; onChanged: (t: string) => void }): ReactNode {
  return (
    <div className={p.divider ? styles.groupEnd : undefined}>
      <label className={styles.row}>
        <span className={styles.rowTitle}>{p.title}</span>
        <RoomTextFieldWidget value={p.value ?? ''} maxLength={p.maxLength} keyboardType={p.email ? 'email' : 'text'} label={p.title} onChanged={p.onChanged} />
      </label>
      <RedMessage text={p.message} />
    </div>
  );
}

/**
 * The choices come from the loaded entity and not from the room, so every room offers the same
 * list, while the selected code is stored on the room itself.
 */
function CheckInMethod({ state, room }: { state: HouseCheckInGuideRoomProvider; room: RoomItemEntity }): ReactNode {
  const options = capList(state.roomEntity?.checkinModeOptions);
  // A missing code counts as 0 on both sides: a room whose checkinMode is null shows the option
  // with code 0, or with no code, as chosen. The name beside the radio has its own click handler
  // that stores the same code, so pressing the text works like pressing the button.
  return (
    <div>
      <div className={`${styles.row} ${styles.methodRow}`}>
        <span className={styles.rowTitle}>入住方式</span>
        <div className={styles.radios} role="radiogroup" aria-label="入住方式">
          {options.shown.map((o, i) => (
            <span key={i} className={styles.radioItem}>
              <CustomRadio value={o.code ?? 0} groupValue={room.checkinMode ?? 0} label={o.name ?? ''} onChanged={(code) => onRefreshRoomCheckinMode(state, room, code)} />
              <span className={styles.radioName} onClick={() => onRefreshRoomCheckinMode(state, room, o.code ?? 0)}>
                {o.name ?? ''}
              </span>
            </span>
          ))}
        </div>
      </div>
      <LNListCapNote shown={options.shown.length} hidden={options.hidden} />
      <RedMessage text={room.sensitiveCheckinMode} />
    </div>
  );
}

/**
 * One room's section. The heading and the first message stay visible while it is closed, so a
 * refused save can be traced to a room that is not open. The fields are mounted only when isExpand
 * is true; their values live on the room, so unmounting them drops nothing.
 */
function RoomItem({ ui, state, room, isLast }: { ui: PageUi; state: HouseCheckInGuideRoomProvider; room: RoomItemEntity; isLast: boolean }): ReactNode {
  // Builds the change handler for one field: text('doorplate') returns a function that stores its
  // text under doorplate. The Wi-Fi password does not go through here, because this path trims the
  // text.
  const text = (key: 'roomName' | 'roomAddress' | 'doorplate' | 'checkinModeExplain' | 'wifiSsid') => (t: string) => onRefreshRoomText(state, room, key, t);
  return (
    <section className={isLast ? styles.room : `${styles.room} ${styles.roomDivider}`} data-testid="room-item">
      <div className={styles.head}>
        <h3 className={styles.headName}>{room.localRoomName ?? ''}</h3>
        <button type="button" className={styles.expand} aria-expanded={room.isExpand} aria-label={`${room.localRoomName ?? ''} ${room.isExpand ? '收起' : '展开'}`} onClick={() => onRefreshRoomExpand(ui, state, room)}>
          <svg width="12" height="8" viewBox="0 0 12 8" aria-hidden style={{ transform: room.isExpand ? 'rotate(180deg)' : undefined }}>
            <path d="M1 1 L6 6 L11 1" fill="none" stroke="#999" strokeWidth="1.4" />
          </svg>
        </button>
      </div>
      <RedMessage text={roomItemEntitySensitiveWord(room)} />
      {room.isExpand ? (
        <>
          <div className={styles.card}>
            <PanelItem title="房间名称" value={room.roomName} maxLength={15} message={room.sensitiveRoomName} onChanged={text('roomName')} />
            <PanelItem title="房间地址" value={room.roomAddress} maxLength={30} message={room.sensitiveRoomAddress} onChanged={text('roomAddress')} />
            <PanelItem title="门牌号" value={room.doorplate} maxLength={20} message={room.sensitiveDoorplate} divider onChanged={text('doorplate')} />
            <CheckInMethod state={state} room={room} />
            <PanelItem title="使用说明" value={room.checkinModeExplain} maxLength={300} message={room.sensitiveCheckinModeExplain} divider onChanged={text('checkinModeExplain')} />
            <PanelItem title="WIFI名称" value={room.wifiSsid} maxLength={20} message={room.sensitiveWifiSsid} onChanged={text('wifiSsid')} />
            <PanelItem title="WIFI密码" value={room.wifiPassword} maxLength={20} email onChanged={(t) => onRefreshRoomWifiPassword(state, room, t)} />
          </div>
          <p className={styles.note}>若房间内没有WiFi设备，则无需填写WiFi信息，将对客人提示该房屋未设置WiFi</p>
        </>
      ) : null}
    </section>
  );
}

function RoomView({ context, state }: { context: BuildContext; state: HouseCheckInGuideRoomProvider }): ReactNode {
  // Kept until the context changes, so that re-renders caused by typing reuse the same ui object.
  const ui = useMemo(() => makePageUi(context), [context]);
  // The cap limits only what is drawn. Saving reads the entity's own list, so rooms counted in
  // hidden are still sent.
  const drawn = capList(state.roomList);
  // The last row is judged by this shortened list, so the final drawn room goes without a divider
  // even when more rooms are hidden.
  const rooms = drawn.shown;
  // Until an entity arrives there are no children and the save bar is not shown; a loaded entity
  // without rooms gets the empty view instead. Dragging a finger over the content hides the
  // keyboard, while mouse movement is ignored through the pointerType test. Rows are keyed by room
  // id, with the index standing in when the id is missing.
  return editorFrame({
    title: '房间信息',
    // The frame receives only the state type; the rooms themselves arrive through the provider,
    // which is filled before this promise resolves.
    onRequest: () => onLoadHouseGuideRoomData(state),
    saveBar: (
      <SaveBar
        shown={state.isLoaded && state.roomEntity !== null}
        onPressed={() => {
          // Logged on the press itself, before the save starts and whatever its outcome.
          state.buriedPointLog({ key: 'c_bb_house_guide_detail_app', house_guid: state.houseGuid, page: state.source, module_name: '房间详情编辑页', moduleid: 'G1' });
          void onSaveHouseGuideRoomData(ui, state);
        }}
      />
    ),
    children: state.roomEntity ? (
      <div className={styles.content} onPointerMove={(e) => e.pointerType === 'touch' && ui.hideKeyboard()}>
        <TopStrip text="可通过入住指引将房间信息发送给房客" />
        {rooms.length === 0 ? <LNStateEmptyView marginTop={60} /> : null}
        {rooms.map((r, i) => (
          <RoomItem key={r.id ?? i} ui={ui} state={state} room={r} isLast={i === rooms.length - 1} />
        ))}
        <LNListCapNote shown={rooms.length} hidden={drawn.hidden} />
      </div>
    ) : null,
  });
}
