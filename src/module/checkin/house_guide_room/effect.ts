import { LNStateViewType } from '../../../net/state_view_type';
import { saveWithOverlay } from '../../../providers/page_actions';
import { LNNavigator } from '../../../router/ln_navigator';
import type { PageUi } from '../../../common/page_ui/page_ui';
import type { ErrorMsgEntity, HouseCheckInGuideRoomEntity, RoomItemEntity } from './entity';
import type { HouseCheckInGuideRoomProvider } from './provider';
import { queryHouseGuideRoomData, saveHouseGuideRoomData } from './service';

export async function onLoadHouseGuideRoomData(state: HouseCheckInGuideRoomProvider): Promise<LNStateViewType> {
  const [type, model] = await queryHouseGuideRoomData(state, state.houseGuid, state.instanceCount);
  if (type === LNStateViewType.normal && model && !state.disposed) {
    onRefreshHouseGuideRoomData(state, model);
    state.buriedPointLog({ key: 'o_bb_house_guide_detail_app', house_guid: state.houseGuid, page: state.source }, true);
  }
  return type;
}

export function onRefreshHouseGuideRoomData(state: HouseCheckInGuideRoomProvider, model: HouseCheckInGuideRoomEntity): void {
  state.roomEntity = model;
  state.initDefaultData();
  state.notify();
}

type TextKey = 'roomName' | 'roomAddress' | 'doorplate' | 'checkinModeExplain' | 'wifiSsid';
const kMessageOf = {
  roomName: 'sensitiveRoomName',
  roomAddress: 'sensitiveRoomAddress',
  doorplate: 'sensitiveDoorplate',
  checkinModeExplain: 'sensitiveCheckinModeExplain',
  wifiSsid: 'sensitiveWifiSsid',
} as const;

/** A text field: stored trimmed, its message cleared. */
export function onRefreshRoomText(state: HouseCheckInGuideRoomProvider, room: RoomItemEntity, key: TextKey, text: string): void {
  room[key] = text.trim();
  room[kMessageOf[key]] = '';
  state.notify();
}

/** The Wi-Fi password is stored exactly as typed. */
export function onRefreshRoomWifiPassword(state: HouseCheckInGuideRoomProvider, room: RoomItemEntity, text: string): void {
  room.wifiPassword = text;
  state.notify();
}

/** The check-in method; its message stays. */
export function onRefreshRoomCheckinMode(state: HouseCheckInGuideRoomProvider, room: RoomItemEntity, code: number): void {
  room.checkinMode = code;
  state.notify();
}

/** Opens the room and closes the others, or closes the open room. */
export function onRefreshRoomExpand(ui: PageUi, state: HouseCheckInGuideRoomProvider, room: RoomItemEntity): void {
  for (const r of state.roomList) if (r.id !== room.id) r.isExpand = false;
  ui.hideKeyboard();
  room.isExpand = !room.isExpand;
  state.notify();
}

/** Each entry's texts replace the messages of its room; entries for rooms not on the page are skipped. */
export function onRefreshSaveHouseGuideRoom(state: HouseCheckInGuideRoomProvider, list: ErrorMsgEntity[]): void {
  for (const m of list) {
    const r = state.roomList.find((x) => x.id === m.id);
    if (!r) continue;
    r.sensitiveRoomName = m.roomName;
    r.sensitiveRoomAddress = m.roomAddress;
    r.sensitiveFloorNumber = m.floorNumber;
    r.sensitiveWifiSsid = m.wifiSsid;
    r.sensitiveCheckinMode = m.checkinMode;
    r.sensitiveCheckinModeExplain = m.checkinModeExplain;
    r.sensitiveDoorplate = m.doorplate;
  }
  state.notify();
}

export const kRefusedWithoutMessages = '保存失败，请稍后重试';

/**
 * Saves every room once at a time. Messages stay on the page; a refusal without
 * messages, or a failed call, says so and keeps the edits.
 */
export async function onSaveHouseGuideRoomData(ui: PageUi, state: HouseCheckInGuideRoomProvider): Promise<void> {
  await state.saveGuard.run(async () => {
    const reply = await saveWithOverlay(ui, () => saveHouseGuideRoomData(state, state.getSaveParams()));
    if (reply[0] !== LNStateViewType.normal || state.disposed) return;
    const r = reply[1];
    if (r?.success === false) {
      if (r.errorMsgInfos?.length) onRefreshSaveHouseGuideRoom(state, r.errorMsgInfos);
      else ui.toast(kRefusedWithoutMessages);
      return;
    }
    LNNavigator.pop(ui.context);
  });
}
