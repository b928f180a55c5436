/*
 * Tests the hub's logic without rendering it: reading the guide document, splitting the score tip
 * into spans, the provider's getters, the password refresh and the native route links. Most
 * provider cases build their state through the `hub` helper, which applies a document the way a
 * full load does. The expected links are compared as whole strings or decoded again, so a change
 * in parameter order or escaping shows up here.
 */
import { describe, expect, it } from 'vitest';
import { EnumCheckinType, getLogoUrl, getModuleScoreList, houseCheckInGuideToJson, readHouseCheckInGuide } from '../guide_entity';
import { buildHighlightedText } from './highlight';
import { HouseCheckInGuideProvider } from './provider';
import { guidePathLink, mediaWayLink, onRefreshHouseGuideData, onRefreshLockPassword } from './effect';
import { roomHasNoWifi } from './view/sections';

/**
 * Goes through `onRefreshHouseGuideData`, so the route's room and listing key are settled as in a
 * real load. An empty object still counts as a document; only a falsy `doc` leaves the provider
 * without one.
 */
const hub = (doc: unknown, args: Record<string, unknown> = { houseGuid: 'g-route' }) => {
  const s = new HouseCheckInGuideProvider(args).ensureInitialized();
  if (doc) onRefreshHouseGuideData(s, readHouseCheckInGuide(doc));
  return s;
};

describe('guide document reader', () => {
  // A number outside the enum and a number given as text both become NOTKNOW, while null stays
  // null.
  it.each([
    [8, EnumCheckinType.NOTKNOW],
    [2, EnumCheckinType.HOUSE_WAY],
    ['4', EnumCheckinType.NOTKNOW],
    [null, null],
  ])('reads checkinType %j as %j', (v, want) => {
    expect(readHouseCheckInGuide({ moduleScoreList: [{ checkinType: v }] }).moduleScoreList?.[0].checkinType).toBe(want);
  });

  it('fails on a wrong type and writes absent top-level parts out', () => {
    // One wrongly typed field deep in a room makes the whole read throw; it is not skipped or
    // converted.
    expect(() => readHouseCheckInGuide({ roomInfo: { roomList: [{ floorNumber: '3' }] } })).toThrow();
    expect(() => readHouseCheckInGuide({ moduleScoreList: [1] })).toThrow();
    const e = readHouseCheckInGuide({ previewUrl: 'https://x', roomLockInfo: { title: 't' } });
    // Absent top-level parts are left out, but inside a part that is present the absent fields are
    // written as null.
    expect(houseCheckInGuideToJson(e)).toEqual({ previewUrl: 'https://x', roomLockInfo: { title: 't', bindText: null, jumpUrl: null } });
  });

  it('finds score entries and the logo', () => {
    const e = readHouseCheckInGuide({ moduleScoreList: [{ checkinType: 4, scoreDesc: 'a' }, { checkinType: 4, scoreDesc: 'b' }] });
    // Two entries share type 4, and the first one wins.
    expect(getModuleScoreList(e, EnumCheckinType.ROOM_INFO)?.scoreDesc).toBe('a');
    expect(getModuleScoreList(e, EnumCheckinType.OTHER)).toBeNull();
    expect(getModuleScoreList(readHouseCheckInGuide({}), EnumCheckinType.OTHER)).toBeNull();
    expect(getLogoUrl(readHouseCheckInGuide({ headerModule: { logo: 'a.png' } }))).toBe('a.png');
    expect(getLogoUrl(readHouseCheckInGuide({ staticUrl: 'https://s/', headerModule: { logo: 'a.png' } }))).toBe('https://s/a.png');
    // An empty logo stays empty; prefixing it would give the bare base address, which is no image.
    expect(getLogoUrl(readHouseCheckInGuide({ staticUrl: 'https://s/', headerModule: { logo: '' } }))).toBe('');
  });
});

describe('buildHighlightedText', () => {
  // Shortens each span to the first letter of its kind and its text, so `s:40` is a score span.
  const t = (tip: string, h: string, s: string) => buildHighlightedText(tip, h, s).map((x) => `${x.kind[0]}:${x.text}`);
  // In `x得40分y` the score 得40 starts at 1 and the highlight 40分 at 2, so the score is drawn first
  // and ends at 3. The highlight's index 2 now lies behind that, the search from 3 finds nothing,
  // and 分y stays plain.
  it.each([
    ['完善信息再得40分，可解锁接单后自动发送指引', '接单后自动发送指引', '40', ['p:完善信息再得', 's:40', 'p:分，可解锁', 'h:接单后自动发送指引']],
    ['abc', '', '', ['p:abc']],
    ['a40b40', '', '40', ['p:a', 's:40', 'p:b', 's:40']],
    ['abc', 'zz', '', ['p:abc']],
    // overlapping marks: nothing is drawn twice
    ['x得40分y', '40分', '得40', ['p:x', 's:得40', 'p:分y']],
    ['40', '40', '40', ['s:40']],
  ])('%s', (tip, h, s, want) => {
    const out = t(tip, h, s);
    expect(out).toEqual(want);
    // Joining the spans must give the tip back, which catches lost as well as repeated text.
    expect(buildHighlightedText(tip, h, s).map((x) => x.text).join('')).toBe(tip);
  });
});

describe('hub getters', () => {
  it('falls back without parts and cuts the routes to the limit', () => {
    const s = hub({});
    expect([s.selectRoomId, s.nodeNumberLimit, s.houseWayTitle, s.getPictureCount, s.sendType, s.checkinExplained]).toEqual([-1, 3, '到达路线(0/3)', 10, -1, '']);
    expect(s.getImageExtendInfo).toEqual({ minImageWidth: null, minImageHeight: null, maxImageSize: null, maxMegabytes: null });
    // Five routes against a limit of 3: the title counts the routes kept after the cut, hence 3/3
    // and not 5/3.
    const ways = Array.from({ length: 5 }, (_, i) => ({ wayNumber: `w${i}` }));
    expect(hub({ houseWayInfo: { houseWayList: ways, houseWayConfig: { houseWayNumberLimit: 3 } } }).houseWayTitle).toBe('到达路线(3/3)');
    // An empty small cover counts as missing, so the large one is used.
    expect(hub({ houseInfo: { staticUrl: 'https://s/', coverPicUrl: 'c.jpg', smallCoverPicUrl: '' } }).houseInfoCoverImageUrl).toBe('https://s/c.jpg');
  });

  it('keeps the route houseGuid when the document has none; the route room wins until picked', () => {
    expect(hub({}).houseGuid).toBe('g-route');
    expect(hub({ houseInfo: { houseGuid: 'g-doc' } }).houseGuid).toBe('g-doc');
    const rooms = { roomList: [{ id: 1, roomName: 'A' }, { id: 2, roomName: 'B' }] };
    // The document selects room 1 and the route asks for 2 as text; room B shows that the route's
    // choice was applied.
    const s = hub({ checkinGuideInfo: { selectRoomId: 1 }, roomInfo: rooms }, { selectedRoomId: '2' });
    expect(s.selectRoomDetail?.roomName).toBe('B');
    // Room 7 is not in the list, so an id is selected but no room detail exists.
    expect(hub({ checkinGuideInfo: { selectRoomId: 7 }, roomInfo: rooms }).existSelectedRoomDetail).toBe(false);
  });

  it('takes only the shown room password from a refreshed document', () => {
    const s = hub({ checkinGuideInfo: { selectRoomId: 1 }, roomInfo: { roomList: [{ id: 1, roomName: 'A', roomPasswordInfo: { password: '1' } }] } });
    // The fresh document also differs in room name and preview link, to prove that neither is
    // taken over.
    onRefreshLockPassword(s, readHouseCheckInGuide({ previewUrl: 'p', roomInfo: { roomList: [{ id: 1, roomName: 'Z', roomPasswordInfo: { password: '2' } }] } }));
    expect(s.selectRoomDetail).toMatchObject({ roomName: 'A', roomPasswordInfo: { password: '2' } });
    expect(s.houseGuideEntity?.previewUrl).toBeNull();
    // A fresh document without rooms must not wipe the password already shown.
    onRefreshLockPassword(s, readHouseCheckInGuide({}));
    expect(s.selectRoomDetail?.roomPasswordInfo?.password).toBe('2');
  });

  // The first two rooms differ only in the floor: with an empty password, floor 2 counts as having
  // no Wi-Fi and floor 0 does not. An empty `wifiSsid` is enough by itself.
  it.each([
    [{ roomName: 'a', roomAddress: 'b', floorNumber: 2, wifiPassword: '', wifiSsid: 'x' }, true],
    [{ roomName: 'a', roomAddress: 'b', floorNumber: 0, wifiPassword: '', wifiSsid: 'x' }, false],
    [{ wifiSsid: '' }, true],
    [{ wifiSsid: 'x', wifiPassword: 'p' }, false],
  ])('no Wi-Fi for %j: %s', (room, want) => {
    expect(roomHasNoWifi(room as never)).toBe(want);
  });
});

describe('route links', () => {
  // The `&` in the listing key and the Chinese source make missing escaping visible in the links.
  const s = hub({ houseInfo: { houseGuid: 'g&1' } }, { source: '入住管理' });
  it.each([
    [2, 'lunoa://go/qrn?module=rn_b_me&page=HouseMediaWay&wayNumber=W1&houseGuid=g%261&type=2'],
    [5, 'lunoa://go/qrn?module=rn_b_me&page=HouseMediaWay&wayNumber=W1&houseGuid=g%261&type=5'],
    [4, 'lunoa://go/qrn?module=rn_b_me&page=HouseIntelligentWay&wayNumber=W1&houseGuid=g%261'],
    [null, 'lunoa://go/qrn?module=rn_b_me&page=HouseIntelligentWay&wayNumber=W1&houseGuid=g%261'],
  ])('type %j', (type, want) => {
    expect(guidePathLink(s, 'W1', type)).toBe(want);
  });

  it('encodes the media data so that two decodings give the JSON', () => {
    const link = mediaWayLink(s, { coverURL: '', outURL: 'file:///v a&b.mp4' }, 5);
    // The match stops at the next `&`, so an unescaped one inside the data would cut the JSON
    // short and fail the parse.
    const data = /&data=([^&]*)/.exec(link)![1];
    expect(JSON.parse(decodeURIComponent(decodeURIComponent(data)))).toEqual({ coverURL: '', outURL: 'file:///v a&b.mp4' });
    expect(link.endsWith('&type=5')).toBe(true);
    expect(link).toContain('source=%E5%85%A5%E4%BD%8F%E7%AE%A1%E7%90%86');
  });
});
