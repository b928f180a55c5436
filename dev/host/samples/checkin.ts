/*
 * Answers the check-in requests from one mutable store held in module memory. Query handlers build
 * their answers from that store at call time and save handlers write into it, so a save shows up
 * in the next query with no further step. The store is not keyed by listing: the guid a page sends
 * is echoed back, but rooms, texts and password are shared by whatever guid asks. The paged house
 * list does not use the store; its rows are computed from their index.
 */
import { addSamples } from './index';
import { samplePhoto, samplePhotoPath, samplePictureDomain } from './raster';

// The check-in guide of the sample listings: the hub's document, the room, mode,
// explanation and other-matters editors (saves are kept), and the two entry lists.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

/**
 * `saveRoomInfo` lays a partial object of this shape over the stored room with the same `id`, so a
 * field added here can be saved without changing that handler.
 */
interface Room {
  landlordId: number;
  hotelId: number;
  houseId: number;
  floorNumber: number;
  houseGuid: string;
  houseNumber: string;
  id: number;
  roomAddress: string;
  roomName: string;
  wifiPassword: string;
  wifiSsid: string;
  doorplate: string;
  checkinMode: number;
  checkinModeExplain: string;
}

/**
 * Order counts: `pageQueryRoomInfo` offers the first three entries through `slice(0, 3)`, while
 * the house-level answers send the whole list with its remarks. Rooms and the store refer to a
 * mode by `code`, not by position.
 */
const kModes = [
  { code: 1, name: '智能门锁', remark: '请说明门锁位置和开锁方式，如：输入密码后按#号键开门' },
  { code: 2, name: '密码锁', remark: '请说明密码锁位置和密码获取方式' },
  { code: 3, name: '钥匙盒', remark: '请说明钥匙盒的位置和打开方式' },
  { code: 4, name: '前台自助', remark: '请说明前台位置和办理入住的流程' },
  { code: 5, name: '当面交接', remark: '请说明见面地点和联系方式' },
];

/**
 * The house-level fields are fixed, so the rooms differ in id, name, doorplate and wifi. With
 * `wifi` false both the network name and its password are empty strings, not null; the floor falls
 * back to 12.
 */
const room = (id: number, roomName: string, doorplate: string, wifi: boolean, floorNumber = 12): Room => ({
  landlordId: 8801,
  hotelId: 10086,
  houseId: 66001,
  floorNumber,
  houseGuid: 'sim-house-001',
  houseNumber: 'LN66001',
  id,
  roomAddress: '杭州市西湖区文三路 268 号 云栖公寓 2 幢',
  roomName,
  wifiPassword: wifi ? 'yunqi8888' : '',
  wifiSsid: wifi ? 'YunQi-5G' : '',
  doorplate,
  checkinMode: 1,
  checkinModeExplain: '到达楼下后输入门锁密码，按#号键开门，进门后请随手关门',
});

/** One sample store of everything the editors save. */
const store = {
  rooms: [room(9001, '西湖景观大床房', '1201', true), room(9002, '温馨双床房', '1202', false), room(9003, '亲子家庭房', '1203', true)],
  selectRoomId: 9001,
  password: '836104',
  checkinMode: 1 as number | null,
  checkinModeExplain: '到达楼下后输入门锁密码，按#号键开门，进门后请随手关门',
  checkinExplained: '欢迎入住云栖公寓！小区门口有便利店和地铁站，入住期间如有任何问题请随时联系我，祝您旅途愉快。',
  otherExplain: '房间内禁止吸烟，请勿在阳台晾晒衣物；退房时请将钥匙放回钥匙盒。',
};

/**
 * A null or unknown code gives an empty string, so callers get a string either way; code 3 gives
 * 钥匙盒, for example.
 */
const kModeDesc = (code: number | null) => kModes.find((m) => m.code === code)?.name ?? '';

/**
 * Put together anew on each call, which is how saved texts, the selected room and a refreshed
 * password reach the page. Rooms are spread into new objects and gain two derived fields: the
 * mode's name and the password block. That block is built for room 9001 alone, whose id is also
 * written into the lock record link; the other rooms get null.
 */
function guideDocument(guid: string): Record<string, unknown> {
  return {
    previewUrl: '',
    staticUrl: samplePictureDomain(),
    houseInfo: {
      houseGuid: guid,
      houseName: '西湖边·云栖公寓 湖景大床房 近地铁',
      houseNumber: 'LN66001',
      coverPicUrl: samplePhotoPath('云栖公寓', 200),
      largeCoverPicUrl: samplePhotoPath('云栖公寓', 200, 480, 360),
      smallCoverPicUrl: samplePhotoPath('云栖公寓', 200, 120, 90),
      staticUrl: samplePictureDomain(),
      houseDesc: '整租·1室1厅1卫·可住2人',
      instanceCount: store.rooms.length,
      houseExplanation: { checkinExplained: store.checkinExplained, checkinMode: store.checkinMode, checkinModeExplain: store.checkinModeExplain, checkinModeOptions: kModes },
    },
    checkinGuideInfo: {
      sendTypeText: '接单后自动发送给房客',
      sendType: 1,
      selectRoomId: store.selectRoomId,
      sendTypeOptions: [
        { name: '接单后发送', code: 1 },
        { name: '入住前一天发送', code: 2 },
        { name: '入住当天发送', code: 3 },
        { name: '不自动发送', code: 0 },
      ],
    },
    roomInfo: {
      desc: '',
      roomList: store.rooms.map((r) => ({
        ...r,
        checkinModeDesc: kModeDesc(r.checkinMode),
        roomPasswordInfo:
          r.id === 9001
            ? {
                enable: true,
                password: store.password,
                validTime: '有效期至 2026-12-31 12:00',
                buttonList: [
                  { buttonName: '刷新密码', buttonUrl: '', buttonType: 1, buttonIcon: '' },
                  { buttonName: '开锁记录', buttonUrl: 'lunoa://go/lock_records?roomId=9001', buttonType: 2, buttonIcon: '' },
                ],
              }
            : null,
      })),
    },
    houseWayInfo: {
      houseWayConfig: {
        type: 1,
        name: '到达路线',
        houseWayNumberLimit: 3,
        houseWayTypeOptions: [
          { code: 1, nodeNumberLimit: 12, extendInfo: { minImageWidth: 800, minImageHeight: 600, maxImageSize: 12, maxMegabytes: 20 } },
          { code: 2, nodeNumberLimit: 10, extendInfo: { minImageWidth: 800, minImageHeight: 600, maxImageSize: 10, maxMegabytes: 20 } },
          { code: 3, nodeNumberLimit: 1, extendInfo: null },
        ],
        remarkUrl: '',
        remark: '',
        remarkUrlV2: 'https://m.lunoa.com/checkin/route_example',
        remarkV2: '清晰的路线指引可减少房客找房时间，最多可添加3条路线',
      },
      houseWayList: [
        { wayId: 'w1', wayNumber: 'WAY20261201', name: '地铁2号线文三路站B口步行路线', type: 1, status: 2, auditResult: '审核通过' },
        { wayId: 'w2', wayNumber: 'WAY20261202', name: '自驾停车路线', type: 2, status: 1, auditResult: null },
      ],
    },
    extendInfo: {
      exampleUrl: 'https://m.lunoa.com/checkin/example',
      houseWayModel: { tip: '' },
      roomInfoModel: { tip: '' },
      sendTypeModel: { exampleUrl: 'https://m.lunoa.com/checkin/send_example', remark: '接单后自动发送入住指引', title: '自动发送' },
      checkinModeModel: { tip: '' },
      checkinExplainedModel: { tip: '' },
    },
    otherModule: { otherExplain: store.otherExplain, extendInfo: { otherMattersRemark: '如：禁止吸烟、垃圾分类等', otherMattersMaxLength: 300 } },
    moduleScoreList: [
      { checkinType: 2, scoreDesc: '+30分', reach: 1, reachLogo: '' },
      { checkinType: 4, scoreDesc: '已完成', reach: 1, reachLogo: '' },
      { checkinType: 6, scoreDesc: '+20分', reach: 0, reachLogo: '' },
      { checkinType: 7, scoreDesc: '+10分', reach: 0, reachLogo: '' },
    ],
    headerModule: {
      scoreTips: '完善信息再得40分，可解锁接单后自动发送指引',
      highlightText: '接单后自动发送指引',
      logo: samplePhotoPath('分', 30, 48, 48),
      ruleUrl: 'https://m.lunoa.com/checkin/rules',
      toImproveScore: '40',
      houseExplanation: null,
    },
    roomLockInfo: { title: '智能门锁', bindText: '已绑定 1 把门锁', jumpUrl: 'lunoa://go/lock_manage?houseGuid=' + encodeURIComponent(guid) },
  };
}

/**
 * Anything but a string turns into an empty string, so a caller can add `||` for a default or
 * treat a missing field as empty text.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Varies a row by remainders of its 1-based index, so the list mixes its cases predictably. Index
 * 5 gives `sim-house-005`, the first house name (5 % 5 = 0), the third description (5 % 3 = 2),
 * the sub-listing tag (5 % 4 = 1) and a rejected state.
 */
function listing(i: number): Record<string, unknown> {
  // Padding to three digits matches the `sim-house-001` form used as the default guid by the
  // detail queries.
  const guid = `sim-house-${String(i).padStart(3, '0')}`;
  // True for 5, 10, 15 and 20 among the 24 rows. It drives two places that must agree: the
  // additional notice about the rejected route and the coloured `tipInfo`.
  const rejected = i % 5 === 0;
  return {
    smallCoverPicUrl: samplePhoto(`房源${(i % 6) + 1}`, (i % 6) * 55, 120, 90),
    houseGuid: guid,
    houseName: ['西湖边·云栖公寓 湖景大床房', '灵隐寺旁 禅意民宿 双床房', '钱江新城 高层江景两居', '河坊街 老城区loft', '滨江 地铁口精装一居'][i % 5] + ` ${i}号`,
    houseDesc: ['整租·1室0厅1卫·可住2人', '整租·2室1厅1卫·可住4人', '单间·1室0厅1卫·可住2人'][i % 3],
    jumpUrl: 'lunoa://go/lnhost?container=hatch/house_checkin_guide&houseGuid=' + encodeURIComponent(guid) + '&source=' + encodeURIComponent('入住管理'),
    subHouseTag: i % 4 === 1 ? '子房源' : null,
    noticeInfos: [
      { title: '添加基础信息', subTitle: '房间详情', titleColor: '#333333', button: { title: '去添加', backgroundColor: '#FFFFFF', fontColor: '#FF6E16', borderColor: '#FF6E16', url: 'lunoa://go/lnhost?container=hatch/house_checkin_guide_room&houseGuid=' + encodeURIComponent(guid) } },
      ...(rejected ? [{ title: '到达路线审核驳回', subTitle: '图片不清晰', titleColor: '#FA5238', button: { title: '去修改', backgroundColor: '#FF6E16', fontColor: '#FFFFFF', borderColor: '#FF6E16', url: '' } }] : []),
    ],
    tipInfo: rejected ? { text: '审核驳回', backgroundColor: '#FF3838', fontColor: '#FFFFFF' } : { text: '', backgroundColor: null, fontColor: null },
  };
}

/**
 * Serves both as the last index the list handler will build and as the `totalCount` it reports,
 * which keeps paging and total in step.
 */
const kListings = 24;

// Answers that depend on the store or on parameters are given as functions, so they are worked out
// per request. `queryCheckinOptionConfig` is a plain value because nothing in it changes.
addSamples({
  'merchant-web/bcunit/houseCheckin/queryHouseCheckinGuideDetailInfo': (p: Record<string, unknown>) => ok(guideDocument(str(p.houseGuid) || 'sim-house-001')),
  'merchant-web/bcunit/houseCheckin/saveHouseCheckInGuide': (p: Record<string, unknown>) => {
    // The selection moves only to a room that exists in the store; a missing, non-numeric or
    // unknown id leaves the former one in place, and the reply is the same.
    if (typeof p.selectRoomId === 'number' && store.rooms.some((r) => r.id === p.selectRoomId)) store.selectRoomId = p.selectRoomId;
    return ok({ toast: '保存成功', previewLink: 'https://m.lunoa.com/checkin/preview?houseGuid=' + encodeURIComponent(str(p.houseGuid)) });
  },
  'merchant-web/bcapp/h5/roomlock/updatePassword': () => {
    // The product is floored to 0 to 899998, so the result lies between 100000 and 999998: six
    // digits without any padding. `guideDocument` shows it on its next call.
    store.password = String(100000 + Math.floor(Math.random() * 899999));
    return ok({ isSuccess: true, errorMsg: '更新成功' });
  },
  'merchant-web/room/pageQueryRoomInfo': () => ok({ roomInfoVoList: store.rooms.map((r) => ({ ...r })), hasNextPage: 0, checkinModeOptions: kModes.slice(0, 3).map(({ code, name }) => ({ code, name })) }),
  'merchant-web/room/saveRoomInfo': (p: Record<string, unknown>) => {
    // A missing or malformed list counts as empty, so the request succeeds and changes nothing.
    const list = Array.isArray(p.roomList) ? (p.roomList as Array<Partial<Room>>) : [];
    for (const r of list) {
      // Rooms are matched by id, and an id not in the store is skipped: this handler updates rooms
      // but does not add them.
      const i = store.rooms.findIndex((x) => x.id === r.id);
      // Null fields are filtered out before the merge, so null means "leave as is" while an empty
      // string does overwrite. Saving `{ id: 9002, wifiSsid: 'A', wifiPassword: null }` sets the
      // network name and keeps the stored password.
      if (i >= 0) store.rooms[i] = { ...store.rooms[i], ...(Object.fromEntries(Object.entries(r).filter(([, v]) => v !== null)) as Partial<Room>) };
    }
    return ok({ success: true, errorMsgInfos: [] });
  },
  'merchant-web/bcunit/houseCheckin/queryHouseCheckinExplanation': (p: Record<string, unknown>) =>
    ok({
      houseGuid: str(p.houseGuid) || 'sim-house-001',
      houseName: '西湖边·云栖公寓 湖景大床房 近地铁',
      houseExplanation: {
        checkinExplained: store.checkinExplained,
        checkinMode: store.checkinMode,
        checkinModeExplain: store.checkinModeExplain,
        checkinModeOptions: kModes,
        extendInfo: { checkinExplainedMaxLength: 600, checkinExplainedRemark: '可以介绍：\n1. 如何找到小区和楼栋\n2. 如何进门\n3. 房内设施的使用方法\n4. 周边的餐饮和交通' },
      },
    }),
  'merchant-web/bcunit/houseCheckin/checkCheckinExplained': () => ok({ checkinExplained: '', checkinModeExplain: '' }),
  'merchant-web/bcunit/houseCheckin/saveHouseCheckinExplanation': (p: Record<string, unknown>) => {
    // With no `houseExplanation` the empty object fails the three type checks below, and the store
    // stays as it was.
    const h = (p.houseExplanation ?? {}) as Record<string, unknown>;
    // The fields are checked one by one, so a save may carry just some of them. An empty string
    // passes the check and clears the text.
    if (typeof h.checkinExplained === 'string') store.checkinExplained = h.checkinExplained;
    // This is the house-level mode; the `checkinMode` of the individual rooms is stored separately
    // and is not touched here.
    if (typeof h.checkinMode === 'number') store.checkinMode = h.checkinMode;
    if (typeof h.checkinModeExplain === 'string') store.checkinModeExplain = h.checkinModeExplain;
    return ok(null);
  },
  'merchant-web/bcunit/houseCheckin/queryOtherMatters': () => ok({ otherExplain: store.otherExplain, extendInfo: { otherMattersMaxLength: 300, otherMattersRemark: '如：禁止吸烟、垃圾分类、宠物规定等' } }),
  'merchant-web/bcunit/houseCheckin/checkSensitiveWordForCheckinExplainedV2': () => ok({}),
  'merchant-web/bcunit/houseCheckin/saveOtherMatters': (p: Record<string, unknown>) => {
    // Unlike the explanation save, a missing text is not ignored: `str` turns it into an empty
    // string, which replaces the stored one.
    store.otherExplain = str(p.otherExplain);
    return ok({ toast: '保存成功' });
  },
  '/merchant-web/bcunit/houseCheckin/queryCheckinOptionConfig': ok({
    houseCheckinOptions: [
      { noticeTips: ['有2个房源未开通在线登记，房客到店需现场登记'], name: '入住登记', desc: '房客在线提交身份信息，到店免排队，快速入住', jumpUrl: 'lunoa://go/checkin_register' },
      { noticeTips: [], name: '入住指引', desc: '设置到达路线、门锁和房间信息，接单后自动发送给房客', jumpUrl: 'lunoa://go/lnhost?container=hatch/checkin_guide_house_list' },
    ],
  }),
  '/merchant-web/bcunit/houseCheckin/queryHouseList': (p: Record<string, unknown>) => {
    // Pages count from 1. Without usable numbers the request gets the first page of 20 rows.
    const page = typeof p.pageIndex === 'number' ? p.pageIndex : 1;
    const size = typeof p.pageSize === 'number' ? p.pageSize : 20;
    // Number of rows before the page. Page 2 of size 20 gives 20, so the loop runs from 21.
    const from = (page - 1) * size;
    const rows = [];
    // The upper bound is cut at `kListings`: page 2 of size 20 yields rows 21 to 24, and page 3
    // yields an empty list while the total still reads 24.
    for (let i = from + 1; i <= Math.min(kListings, from + size); i++) rows.push(listing(i));
    return ok({ list: rows, totalCount: kListings, extendInfo: { upperRightCorner: { text: '使用反馈', url: 'https://m.lunoa.com/feedback?scene=checkin' } } });
  },
});
