/*
 * Simulates the server's listing store. One array is filled at load, and the list, tab counts and
 * edit hub are worked out from it on each call, so a change of state shows up in all of them at
 * once. Sale changes edit a listing in place, while deleting replaces the array. Every lookup goes
 * by guid, and other samples get copies only.
 */
import { addSamples } from './index';

// The host's listings in the simulated server: the list, its tabs and counts, and
// each listing's edit hub. Putting on sale, taking off sale and deleting change them.

interface SampleListing {
  /**
   * Has the form 'sim-house-001'; the price and qualification samples read the number back out of
   * it.
   */
  guid: string;
  /**
   * 880000 plus the listing's number, so listing 1 is 880001, the id that the card and the hub
   * mark as firstHouse.
   */
  id: number;
  name: string;
  number: string;
  city: string;
  resource: number;
  units: number;
  /**
   * 1 is on sale, 2 waiting to go on sale, 0 taken off sale. Tabs, cards and the hub all branch on
   * this value.
   */
  isActive: number;
  /** Rejected in audit: a badge on its tab and a rejected photo step. */
  rejected: boolean;
  /** Modification order: higher is newer. */
  modified: number;
}

const names = ['海景大床房', '近地铁温馨两居', '老城区庭院民宿', '湖畔复式loft', '山景独栋别墅', '市中心精品公寓', '古镇临河小院', '亲子主题套房', '江景落地窗一居'];
const cities = ['三亚', '杭州', '成都', '大理', '厦门', '丽江'];

/**
 * Reassigned by reset and delete, so read it afresh in each call and don't hold on to the array.
 */
let listings: SampleListing[] = [];

/**
 * A long list for measuring: ?listings=N gives N on-sale listings, ?listingPage=N makes
 * the server answer pages of N whatever size is asked.
 */
function queryInt(name: string): number | null {
  // The optional access lets the module load where there is no page address. A parameter that is
  // missing, fractional, not a number or below 1 gives null, so the callers' ?? can supply their
  // own default.
  const v = Number(new URLSearchParams(globalThis.location?.search ?? '').get(name) ?? '');
  return Number.isInteger(v) && v > 0 ? v : null;
}
/**
 * Read once at load. With the default 45, listings 1-45 are on sale, 46-51 waiting and 52-54 off
 * sale; another count shifts the numbers of the last two groups.
 */
const kOnSale = queryInt('listings') ?? 45;
const kPageSize = queryInt('listingPage');

function makeListings(): SampleListing[] {
  const out: SampleListing[] = [];
  const add = (isActive: number, count: number, rejectedEvery = 0) => {
    for (let i = 0; i < count; i++) {
      // Counts on across the three batches, since it comes from the shared output and not from i.
      // This keeps guids and ids unique. Listing 1 gets the second name and the second city, as
      // the remainders start at 1.
      const n = out.length + 1;
      out.push({
        guid: `sim-house-${String(n).padStart(3, '0')}`,
        id: 880000 + n,
        name: `${names[n % names.length]} ${n}号`,
        number: `LN${String(20240000 + n)}`,
        city: cities[n % cities.length],
        resource: n % 3 === 0 ? 2 : 1,
        units: 1 + (n % 3),
        isActive,
        rejected: rejectedEvery > 0 && i % rejectedEvery === 1,
        modified: (n * 7919) % 1000,
      });
    }
  };
  // The third argument sets how often a rejected listing occurs, starting with the second of the
  // batch. By default these are listings 2 and 42 on sale and 47 and 50 waiting. The off-sale
  // batch leaves it at 0 and has none.
  add(1, kOnSale, 40);
  add(2, 6, 3);
  add(0, 3);
  return out;
}

/** Puts the sample listings back as they were at start. */
export function resetListingSamples(): void {
  // Builds new objects, so earlier sale changes are undone as well as deletions.
  listings = makeListings();
}
// Has to run after the names, cities and counts above are set, because makeListings reads them.
// Without it the list would start empty.
resetListingSamples();

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
const text = (v: unknown, d = ''): string => (typeof v === 'string' ? v : d);
/**
 * Accepts real integers only: the string '2' or the number 1.5 falls back to the default.
 */
const int = (v: unknown, d = 0): number => (typeof v === 'number' && Number.isInteger(v) ? v : d);

/**
 * The order here is the order of the tabs in the reply, which is why it isn't sorted by code.
 */
const menuOrder: ReadonlyArray<[number, string]> = [
  [1, '已上架'],
  [2, '待上架'],
  [0, '已下架'],
];

function menus() {
  return menuOrder.map(([active, desc]) => {
    // Counts the whole store without the keyword, so a search doesn't alter the tab numbers. At
    // the start the amounts are 45, 6 and 3, with 2, 2 and 0 rejected.
    const of = listings.filter((l) => l.isActive === active);
    return { amount: of.length, auditRejectHouseCount: of.filter((l) => l.rejected).length, houseActive: active, menuDesc: desc };
  });
}

/**
 * A missing second or third text makes the whole tooltip null instead of leaving one with a null
 * title. The same goes for the button and the right card.
 */
function toDoRow(first: string, second: string | null, third: string | null, button: { title: string; type: number; link: string } | null) {
  return {
    showLines: 1,
    leftCard: {
      firstTooltipInfo: { title: first, color: '#333333' },
      secondTooltipInfo: second === null ? null : { title: second, color: '#999999' },
      thirdTooltipInfo: third === null ? null : { title: third, color: '#999999' },
      stepInfo: null,
      totalStepCount: null,
    },
    rightCard: button ? { buttonTitle: button.title, buttonType: button.type, link: button.link } : null,
  };
}

function hubLink(l: SampleListing): string {
  return `lunoa://go/lnhost?container=hatch/house_nav&houseGuid=${l.guid}`;
}

/**
 * The index is the position in the whole filtered list, not on the page, so a card looks the same
 * whatever the page size.
 */
function card(l: SampleListing, index: number) {
  // The casts widen fields that start as null or as an empty list; without them the type checker
  // would refuse the values assigned further down and in listReply.
  const base = {
    groupInfo: null as unknown,
    amount: null,
    staticUrl: '',
    coverImageUrl: '',
    coverThumbImageUrl: '',
    createTime: '2024-05-01 10:00:00',
    draft: false,
    expectIncome: 320.5,
    houseCredential: { status: 1, houseCredentialCompleteStatus: 1, required: false },
    houseGuid: l.guid,
    houseName: l.name,
    houseNumber: l.number,
    auditTipsText: null as string | null,
    houseId: l.id,
    houseResource: l.resource,
    houseStatus: 1,
    houseTags: l.id % 2 === 0 ? ['闪订'] : [],
    houseUnitEditId: null,
    instanceCount: l.units,
    isActive: l.isActive,
    firstHouse: l.id === 880001 ? 1 : 0,
    shareLink: l.isActive === 1 ? `lunoa://go/share_house?houseGuid=${l.guid}` : '',
    showGuide: false,
    shareButtonText: '分享',
    title: null,
    tooltipList: [] as unknown[],
    helpDesc: null,
    helpColor: null,
    coverImageText: null as string | null,
    expand: false,
    auditStatusDesc: null as string | null,
    auditStatusColor: null as string | null,
    cityName: l.city,
  };
  // A rejected listing here stays on sale: only its latest change was turned down, so the label
  // and colour differ while the to-do rows stay the same.
  if (l.isActive === 1) {
    base.auditStatusDesc = l.rejected ? '修改驳回' : '已上架';
    base.auditStatusColor = l.rejected ? '#FA5238' : '#22B573';
    base.tooltipList = [
      toDoRow('房源评分', '4.8分', '近30天浏览量 126，收藏 18', { title: '去修改', type: 11, link: hubLink(l) }),
      toDoRow('最少入住天数', null, '缩短最少入住天数可提升预订量', { title: '去调整', type: 10, link: `lunoa://go/lnhost?container=hatch/house_check_in_rule&houseGuid=${l.guid}&requestTag=1` }),
    ];
    // Positions 0, 4, 8 and so on get a third row. With pages of 10, the second page starts at
    // position 10 and its first such card is the third one, at position 12.
    if (index % 4 === 0) {
      base.tooltipList.push(toDoRow('房源视频', null, '上传视频的房源曝光更多', { title: '去上传', type: 22, link: `lunoa://go/house_video_upload?houseGuid=${l.guid}` }));
    }
  } else if (l.isActive === 0) {
    base.auditStatusDesc = '已下架';
    base.auditStatusColor = '#999999';
    base.coverImageText = '已下架';
    base.tooltipList = [toDoRow('房源已下架', null, '重新上架后即可继续售卖', { title: '重新上架', type: 15, link: '' })];
  } else {
    base.auditStatusDesc = l.rejected ? '审核驳回' : '待提交';
    base.auditStatusColor = l.rejected ? '#FA5238' : '#FF6E16';
    base.auditTipsText = l.rejected ? '房源照片不清晰，请重新上传' : null;
    // The number feeds both the text and uncompletedStepCount, which must agree: 2 of 8 steps
    // remain for a rejected listing, 3 for others.
    const unfinished = l.rejected ? 2 : 3;
    base.tooltipList = [
      {
        showLines: 1,
        leftCard: { firstTooltipInfo: null, secondTooltipInfo: null, thirdTooltipInfo: null, stepInfo: { suggest: `还差${unfinished}步即可提交审核`, totalStepCount: 8, uncompletedStepCount: unfinished }, totalStepCount: 8 },
        rightCard: { buttonTitle: '去完善', buttonType: 14, link: hubLink(l) },
      },
    ];
  }
  return base;
}

function listReply(params: Record<string, unknown>) {
  // Pages count from 0 here, unlike the address samples. A call without parameters gets the first
  // 20 on-sale listings.
  const active = int(params.houseActive, 1);
  const pageIndex = int(params.pageIndex, 0);
  // A page size set in the page address wins over the one asked for, and the reply reports the
  // size really used.
  const pageSize = kPageSize ?? int(params.pageSize, 20);
  const keyword = text(params.keyword);
  const orderBy = int(params.orderBy, 0);
  let of = listings.filter((l) => l.isActive === active && (keyword === '' || l.name.includes(keyword)));
  // Newest change first. With any other orderBy the listings keep the order in which they were
  // created.
  if (orderBy === 1) of = [...of].sort((a, b) => b.modified - a.modified);
  // A slice past the end is just shorter or empty. With 45 matches and size 20, page 2 covers 40
  // to 60 and returns 5 cards, and totalPageCount is 3.
  const page = of.slice(pageIndex * pageSize, pageIndex * pageSize + pageSize);
  const cards = page.map((l, i) => card(l, pageIndex * pageSize + i));
  // The group heading belongs to the first card of the waiting tab alone, so later pages must not
  // repeat it. The length test covers a search with no match.
  if (active === 2 && pageIndex === 0 && cards.length > 0) {
    cards[0].groupInfo = { markColor: '#FF6E16', title: '已通过初审的房源', subTitle: '补充以下信息后即可上架售卖' };
  }
  // totalCount follows the tab and the keyword, whereas auditRejectHouseTotalCount spans all tabs,
  // 4 at the start. The qualification notice and its button come together, and only on the
  // off-sale tab.
  return ok({
    auditRejectHouseTotalCount: listings.filter((l) => l.rejected).length,
    autoAdjustPriceLogUrl: null,
    createHouseUrl: 'lunoa://go/lnhost?container=hatch/house_clone',
    currentPageNo: pageIndex,
    pageSize,
    houseInfoVoList: cards,
    menus: menus(),
    notOpenAdjustPriceRemindApp: null,
    openAdjustPriceRemind: null,
    tavernGuid: 'sim-tavern-guid',
    totalCount: of.length,
    totalPageCount: Math.ceil(of.length / pageSize),
    start: pageIndex * pageSize,
    competitorDealingCount: 0,
    competitorFailCount: 0,
    merchantQualificationRejectText: active === 0 ? '您的经营资质待更新，更新后下架房源才能重新上架' : null,
    buttonUrl: active === 0 ? 'lunoa://go/lnhost?container=hatch/landlord_qualification_verify' : null,
    buttonTxt: active === 0 ? '去更新' : null,
    supportSearch: true,
    showCreateButton: true,
    liveStreamInfo: active === 1 ? { coverUrl: '', description: '上房直播：教你拍出好照片', liveUrl: 'lunoa://go/live_room?roomId=1001' } : null,
  });
}

/**
 * A fixed reply: the counts in its texts are not worked out from the listings.
 */
const tagStatus = ok({
  expressBookingStatus: { title: '3套未达标', color: '#FA5238', url: 'lunoa://go/express_booking_manage' },
  optimizationStatus: { title: '已达标', color: '#22B573', url: 'lunoa://go/lnhost?container=hatch/house_feature_label_list&from=list' },
  hotelActiveDesc: '门店信息待完善，完善后房源可获得更多曝光',
});

function find(guid: unknown): SampleListing | null {
  // Returns the stored object itself, which is what lets setActive change it in place. A guid that
  // is unknown or not a string gives null.
  return listings.find((l) => l.guid === guid) ?? null;
}

/** A copy of one sample listing, for the other listing samples. */
export function findSampleListing(guid: unknown): Readonly<SampleListing> | null {
  const l = find(guid);
  // All fields are plain values, so a shallow copy is enough to keep callers from changing the
  // store.
  return l ? { ...l } : null;
}

/**
 * The extra fields are spread last and can replace any default, even desc: the check-in guide step
 * uses this for its longer text.
 */
function step(name: string, desc: string, status: number, jumpScheme: string, extra: Record<string, unknown> = {}) {
  return {
    desc,
    needNewLine: false,
    jumpScheme,
    name,
    status,
    tips: null,
    helpDesc: null,
    changeStatus: 0,
    appealUrl: null,
    helpColor: null,
    statusDesc: null,
    statusDescColor: null,
    completeStatusDesc: null,
    ...extra,
  };
}

function hubRecord(params: Record<string, unknown>) {
  const l = find(params.houseGuid);
  // An unknown guid isn't an error. It is shown as a new, unfinished listing under a stand-alone
  // guid, with state 2.
  const guid = l?.guid ?? 'sim-house-new';
  // True for listings on sale or taken off sale, false for waiting and unknown ones. Most
  // differences in the steps, tabs and bottom bar below hang on it.
  const edit = l !== null && l.isActive !== 2;
  const rejected = l?.rejected ?? false;
  const module = (route: string) => `lunoa://go/lnhost?container=hatch/${route}&houseGuid=${guid}&requestTag=1`;
  // Rejection is tested first, so on-sale listing 2 gets 4 and not 3. A rejected photo step also
  // carries its own help text and marks.
  const photoStatus = rejected ? 4 : edit ? 3 : 1;
  const basic = [
    step('房源概况', '房屋类型、面积、可住人数', 3, module('upload_house_info')),
    step('房源照片', '至少上传8张照片', photoStatus, `lunoa://go/PostHouse_houseImages?houseGuid=${guid}&requestTag=1`, rejected ? { helpDesc: '照片不清晰，请重新上传', changeStatus: 1, completeStatusDesc: '驳回' } : {}),
    step('房源名称', '好的名称更吸引房客', edit ? 3 : 2, module('house_name')),
    step('位置周边', '地址、交通与周边介绍', edit ? 3 : 1, module('house_location_introduction'), edit ? { statusDesc: '已修改，待提交审核' } : {}),
    step('视频拍摄', '上传房源视频，曝光更多', 1, `lunoa://go/house_video_upload?houseGuid=${guid}`),
  ];
  const booking = [
    step('售卖价格', '日常价、周末价与特殊日期价', edit ? 3 : 0, module('house_price')),
    step('预订设置', '最少入住天数与提前预订', edit ? 3 : 0, module('house_check_in_rule')),
    step('退订规则', '房客取消订单时的退款规则', edit ? 5 : 0, module('house_unsubscribe_rule')),
  ];
  const service = [
    step('设施和服务', '房内设施与可提供的服务', edit ? 6 : 1, module('house_facility')),
    step('入住指引', '帮助房客顺利找到并进入房源', edit ? 3 : 1, module('house_checkin_guide'), { needNewLine: true, desc: '帮助房客顺利找到并进入房源：门禁、楼栋、电梯与房门位置，建议配上照片' }),
    step('房源资质', '房产证或租赁合同', edit ? 3 : 1, module('house_qualification_verify')),
    step('资质信息', '实名认证与房源资质', edit ? 3 : 1, module('qualification_verify')),
    step('房源关联', '整租与分租房源关联，房态库存实时同步', edit ? 3 : 1, module('house_relate')),
  ];
  const complete = edit;
  // An on-sale listing offers preview and taking off sale; an off-sale one offers putting on sale
  // and deleting. Unfinished listings get preview without a link, and delete. The one object is
  // shared by all three tabs.
  const bottomInfo = edit
    ? {
        bottomButtonColor: '#FF7632',
        bottomButtonDesc: l?.isActive === 1 ? '预览' : '上架房源',
        bottomButtonScheme: `lunoa://go/house_preview?houseGuid=${guid}`,
        houseNumber: l?.number ?? '',
        rightDesc: l?.isActive === 1 ? '下架房源' : '删除房源',
        rightDescColor: '#999999',
        rightLabelPic: '',
        submitAuditDescColor: '#FF7632',
        submitAuditDesc: '提交审核',
        rightLabelScheme: null,
      }
    : {
        bottomButtonColor: '#FF7632',
        bottomButtonDesc: '预览',
        bottomButtonScheme: null,
        houseNumber: l?.number ?? 'LN20249999',
        rightDesc: '删除房源',
        rightDescColor: '#999999',
        rightLabelPic: '',
        submitAuditDescColor: '#FF7632',
        submitAuditDesc: '提交审核',
        rightLabelScheme: null,
      };
  // Takes what differs per tab and reads the rest from the listing. The banner and the reject
  // reason appear on tab 1 only, where the photo step stands.
  const tab = (modelIndex: number, modelName: string, contentList: unknown[], status: number, statusDesc: string | null) => ({
    modelIndex,
    modelName,
    status,
    statusDesc,
    contentList,
    changeStatus: edit ? 0 : 3,
    previewScheme: edit ? null : `lunoa://go/house_preview?houseGuid=${guid}`,
    canSubmitToAudit: complete,
    bottomInfo,
    banners: modelIndex === 1 ? [{ picUrl: '', linkUrl: 'lunoa://go/landlord_school' }] : [],
    rejectReason: rejected && modelIndex === 1 ? '房源照片不清晰，请修改后重新提交审核' : null,
    repeatHouseAppealInfo: null,
    appealStatus: rejected ? 1 : null,
  });
  // Rejection gives status 4 to tabs 1 and 3 but leaves tab 2 at 1. The asked modelIndex is
  // echoed, with tab 1 as the default.
  return ok({
    guidePageModels: [
      tab(1, '基础信息', basic, rejected ? 4 : 1, rejected ? '驳回' : edit ? null : '待完善'),
      tab(2, '预订规则', booking, 1, edit ? null : '待完善'),
      tab(3, '入住服务', service, rejected ? 4 : 1, null),
    ],
    houseGuid: guid,
    firstHouse: l?.id === 880001 ? 1 : 0,
    processCode: edit ? 3 : 1,
    haveChange: false,
    active: l?.isActive ?? 2,
    jumpUrl: null,
    customerServiceUrl: 'lunoa://go/customer_service?from=house_nav',
    isActive: l?.isActive ?? 2,
    modelIndex: int(params.modelIndex, 1),
    toastText: edit ? null : '请先完善房源信息后再提交审核',
    topRightButtonUrl: null,
    topRightButtonType: 0,
    houseId: l?.id ?? 0,
    appealStatus: null,
  });
}

function resultLink(guid: string): string {
  return `lunoa://go/lnhost?container=hatch/sublet_house_result&houseGuid=${guid}`;
}

/**
 * Reasons have two levels, and a sub-reason's code extends its parent's: 10 leads to 101-103, 20
 * to 201-203. Reason 20 has subCheckbox 1, matching its question that permits several answers. The
 * last sub-reason of each has showInputBox 1. The reply is one object shared by all calls.
 */
const offActiveHint = ok({
  isReceptionText: '已预订的订单是否可以正常接待?',
  isFirstPage: true,
  inputText: null,
  offActiveText: '请选择下架原因',
  houseOffActiveReception: [
    { isReceptionCode: 1, isReceptionDesc: '可以正常接待', remark: null, isSelected: false },
    { isReceptionCode: 2, isReceptionDesc: '无法接待', remark: '无法接待的订单需要您联系房客协商取消', isSelected: false },
  ],
  houseOffActiveReason: [
    {
      houseOffActiveCode: 10,
      houseOffActiveDesc: '房屋暂不出租',
      subCheckbox: 0,
      showInputBox: 0,
      subQuestionText: '暂不出租的原因',
      subReasons: [
        { houseOffActiveCode: 101, houseOffActiveDesc: '自住或亲友居住', subCheckbox: 0, showInputBox: 0, subQuestionText: null, subReasons: null, isSelected: false },
        { houseOffActiveCode: 102, houseOffActiveDesc: '装修或维修', subCheckbox: 0, showInputBox: 0, subQuestionText: null, subReasons: null, isSelected: false },
        { houseOffActiveCode: 103, houseOffActiveDesc: '其他', subCheckbox: 0, showInputBox: 1, subQuestionText: null, subReasons: null, isSelected: false },
      ],
      isSelected: false,
    },
    {
      houseOffActiveCode: 20,
      houseOffActiveDesc: '平台使用问题',
      subCheckbox: 1,
      showInputBox: 0,
      subQuestionText: '遇到了哪些问题(可多选)',
      subReasons: [
        { houseOffActiveCode: 201, houseOffActiveDesc: '订单太少', subCheckbox: 0, showInputBox: 0, subQuestionText: null, subReasons: null, isSelected: false },
        { houseOffActiveCode: 202, houseOffActiveDesc: '佣金太高', subCheckbox: 0, showInputBox: 0, subQuestionText: null, subReasons: null, isSelected: false },
        { houseOffActiveCode: 203, houseOffActiveDesc: '其他', subCheckbox: 0, showInputBox: 1, subQuestionText: null, subReasons: null, isSelected: false },
      ],
      isSelected: false,
    },
  ],
});

function setActive(params: Record<string, unknown>) {
  const l = find(params.houseGuid);
  // A missing or non-integer state becomes -1, which the test below turns away. The listing then
  // stays as it is, and the reply is the same as for a change.
  const active = int(params.active, -1);
  if (l && (active === 0 || active === 1 || active === 2)) {
    l.isActive = active;
    // Puts the listing ahead of all others in the newest-first order. Start values lie below 1000;
    // the highest of the default 54 is 975, so the first change gives 1975 and the next 2975.
    l.modified = 1000 + listings.reduce((m, x) => Math.max(m, x.modified), 0);
  }
  return ok({ riskPop: null, videoShootPop: null });
}

addSamples({
  'merchant-web/v2/app/house/pageHouseInfoNew': (params: Record<string, unknown>) => listReply(params),
  'merchant-web/v2/app/house/queryHouseTagStatus': tagStatus,
  'merchant-web/v2/app/house/saveClickRecord': ok(null),
  'merchant-web/v2/app/house/updateIsActive': (params: Record<string, unknown>) => setActive(params),
  'merchant-web/v4/app/house/queryAppHouseGuidePage': (params: Record<string, unknown>) => hubRecord(params),
  'merchant-web/v2/app/house/saveHouseAudit': (params: Record<string, unknown>) => {
    const guid = text(params.houseGuid, 'sim-house-new');
    // The mere presence of processCode picks this reply, even if its value is null. Neither reply
    // changes the listing's state.
    if ('processCode' in params) return ok({ jumpUrl: resultLink(guid), houseGuid: guid, processCode: params.processCode ?? null });
    return ok({ jumpUrl: resultLink(guid), nextCase: 1 });
  },
  'merchant-web/v2/app/house/deleteHouse': (params: Record<string, unknown>) => {
    const l = find(params.houseGuid);
    // Filters into a new array by identity. An unknown guid removes nothing, and the reply reports
    // success either way.
    if (l) listings = listings.filter((x) => x !== l);
    return ok({ jumpSchema: 'lunoa://go/merchant_home?index=1', deleteSuccess: true });
  },
  'merchant-web/v2/app/house/new/houseOffActiveHint': offActiveHint,
  'merchant-web/v2/app/house/new/updateIsActive': (params: Record<string, unknown>) => setActive(params),
});
