import { describe, expect, it } from 'vitest';
import { readRoomEntity, roomItemEntitySensitiveWord, saveGuideRoomParamsToJson } from './house_guide_room/entity';
import { HouseCheckInGuideRoomProvider } from './house_guide_room/provider';
import { onRefreshHouseGuideRoomData, onRefreshRoomExpand, onRefreshRoomText, onRefreshRoomWifiPassword, onRefreshSaveHouseGuideRoom } from './house_guide_room/effect';
import { HouseCheckInGuideModeProvider } from './house_guide_mode/provider';
import { onRefreshCheckinModeExplain, onRefreshHouseGuideModeData, onRefreshModeExpand, onWillPop as onModeWillPop } from './house_guide_mode/effect';
import { HouseCheckInGuideExplanationProvider } from './house_guide_explanation/provider';
import { onRefreshCheckinExplanation, onRefreshHouseGuideExplanationData, onWillPop as onExplanationWillPop } from './house_guide_explanation/effect';
import { readExplanationDocument, readModeDocument } from './explanation_entity';
import { FakeUi } from '../../../test/fake_ui';

const ui = () => new FakeUi();

describe('room editor', () => {
  const rooms = (roomId: number) => {
    const s = new HouseCheckInGuideRoomProvider({ roomId, houseGuid: 'g' }).ensureInitialized();
    onRefreshHouseGuideRoomData(s, readRoomEntity({ roomInfoVoList: [{ id: 1, roomName: 'A', sensitiveRoomName: 'old' }, { id: 2, roomName: 'B', isExpand: true }] }));
    return s;
  };

  it('opens the route room or the first one, and toggles one room at a time', () => {
    expect(rooms(1).roomList.map((r) => r.isExpand)).toEqual([true, true]);
    expect(rooms(9).roomList.map((r) => r.isExpand)).toEqual([true, true]);
    const s = rooms(2);
    expect(s.roomList.map((r) => [r.isExpand, r.localRoomName])).toEqual([[false, 'A'], [true, 'B']]);
    onRefreshRoomExpand(ui(), s, s.roomList[0]);
    expect(s.roomList.map((r) => r.isExpand)).toEqual([true, false]);
    onRefreshRoomExpand(ui(), s, s.roomList[0]);
    expect(s.roomList.map((r) => r.isExpand)).toEqual([false, false]);
  });

  it('writes the fourteen keys in order with nulls; trims all but the password', () => {
    const s = rooms(1);
    onRefreshRoomText(s, s.roomList[0], 'roomName', ' 新名 ');
    onRefreshRoomWifiPassword(s, s.roomList[0], ' p w ');
    expect(s.roomList[0]).toMatchObject({ roomName: '新名', localRoomName: 'A', sensitiveRoomName: '', wifiPassword: ' p w ' });
    const json = s.getSaveParams() as { houseGuid: string; roomList: Record<string, unknown>[] };
    expect(Object.keys(json.roomList[0])).toEqual([
      'landlordId', 'hotelId', 'houseId', 'floorNumber', 'houseGuid', 'houseNumber', 'id', 'roomAddress', 'roomName', 'wifiPassword', 'wifiSsid', 'doorplate', 'checkinMode', 'checkinModeExplain',
    ]);
    expect(json.roomList[0].landlordId).toBeNull();
    expect(saveGuideRoomParamsToJson('g', null)).toEqual({ houseGuid: 'g' });
  });

  it('puts the messages on their rooms and names the first in the fixed order', () => {
    const s = rooms(1);
    onRefreshSaveHouseGuideRoom(s, [{ id: 2, roomName: null, roomAddress: null, floorNumber: null, wifiSsid: 'w', checkinMode: null, checkinModeExplain: 'e', doorplate: 'd' }, { id: 7, roomName: 'x', roomAddress: null, floorNumber: null, wifiSsid: null, checkinMode: null, checkinModeExplain: null, doorplate: null }]);
    expect(roomItemEntitySensitiveWord(s.roomList[1])).toBe('w');
    expect(roomItemEntitySensitiveWord(s.roomList[0])).toBe('old');
    expect(() => readRoomEntity({ roomInfoVoList: [{ floorNumber: '2' }] })).toThrow();
  });
});

describe('leave snapshots', () => {
  const modes = { houseGuid: 'g', houseExplanation: { checkinModeExplain: 'loaded text', checkinModeOptions: [{ code: 1, name: 'A' }, { code: 2, name: 'B' }] } };

  it('mode editor: the default mode is no change; switching back with the loaded text is none', () => {
    const s = new HouseCheckInGuideModeProvider({}).ensureInitialized();
    onRefreshHouseGuideModeData(s, readModeDocument(modes));
    expect(s.modeEntity?.houseExplanation?.checkinMode).toBe(1);
    expect(s.writtenForm()).toBe(s.savedSnapshot);
    const [a, b] = s.checkinModeOptions;
    onRefreshModeExpand(ui(), s, b);
    expect(s.writtenForm()).not.toBe(s.savedSnapshot);
    onRefreshCheckinModeExplain(s, b, 'b text');
    onRefreshModeExpand(ui(), s, a);
    expect(a.localRemark).toBe('loaded text');
    expect(s.writtenForm()).toBe(s.savedSnapshot);
    onRefreshModeExpand(ui(), s, b);
    expect(b.localRemark).toBe('b text');
    expect(JSON.parse(s.writtenForm()!).houseExplanation.checkinModeOptions[0]).toEqual({ code: 1, name: 'A', remark: null });
  });

  it.each([
    [{ houseGuid: 'g', houseExplanation: { checkinExplained: 'x' } }, 'x', true],
    [{ houseGuid: 'g', houseExplanation: { checkinExplained: 'x' } }, 'xy', false],
    // a text the document did not have is a change even when empty
    [{ houseGuid: 'g', houseExplanation: {} }, '', false],
  ])('explanation editor %j typed %j: unchanged %s', (doc, typed, same) => {
    const s = new HouseCheckInGuideExplanationProvider({}).ensureInitialized();
    onRefreshHouseGuideExplanationData(s, readExplanationDocument(doc));
    onRefreshCheckinExplanation(s, typed);
    expect(s.writtenForm() === s.savedSnapshot).toBe(same);
  });

  it('back before the form has loaded (or after its load failed) leaves without asking', async () => {
    const u = ui();
    expect(await onModeWillPop(u, new HouseCheckInGuideModeProvider({}).ensureInitialized())).toBe(true);
    expect(await onExplanationWillPop(u, new HouseCheckInGuideExplanationProvider({}).ensureInitialized())).toBe(true);
    expect(u.dialogs).toEqual([]);
    const s = new HouseCheckInGuideExplanationProvider({}).ensureInitialized();
    onRefreshHouseGuideExplanationData(s, readExplanationDocument({ houseGuid: 'g', houseExplanation: { checkinExplained: 'x' } }));
    onRefreshCheckinExplanation(s, 'xy');
    u.answers.push(true);
    expect(await onExplanationWillPop(u, s)).toBe(false);
    expect(u.dialogs).toHaveLength(1);
  });
});
