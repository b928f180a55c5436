/*
 * Answers requests for a day's sold orders, for an activity price calculator and for an income
 * calculator with sample data. Handlers are registered by route when the module loads, and each
 * wraps its result in the same success envelope. Two sets carry state between requests:
 * registering an activity or an identity adds to one of them, and the next calculator reply reads
 * it back. The amounts are worked out from the request and fixed base prices, so they follow what
 * the page sends.
 */
import { addSamples } from './index';
import { samplePhoto } from './raster';

// The sold orders of a day and the two calculators in the simulated server.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
/** A listing's picture, by its number. */
const housePic = (id: number) => samplePhoto(`房源${id % 10}`, (id % 10) * 70);

/**
 * Builds one order from defaults that `n` makes distinct, so `order(2, …)` gets orderId 70002. `o`
 * is spread last and wins over the defaults, which is how that order ends up with an empty chatId
 * instead of `chat-2`.
 */
function order(n: number, o: Record<string, unknown>) {
  return {
    orderId: 70000 + n,
    orderNumber: 2026122700000000 + n,
    channelName: '栎屿',
    userAvatar: samplePhoto('客', n * 100, 64, 64),
    orderGuestName: '客人',
    orderCheckStatus: '待入住',
    orderGuestCount: 2,
    linkmanMobile: '138****0000',
    chatId: `chat-${n}`,
    countNight: 2,
    checkinDateForOrder: '2026-12-30',
    checkOutDate: '2027-01-01',
    orderDate: '2026-12-20',
    newChatId: `nc-${n}`,
    hotelId: 660001,
    onlineOrder: true,
    checkInDate: '2026-12-30',
    isOnlineOrder: true,
    orderType: 1,
    ...o,
  };
}

// The reply ignores the request and groups its orders under fixed days.
addSamples({
  'vanto/b/app/calendar/getDailyOrderlist': () => ok({
    orderList: [
      {
        daily: '2026-12-30',
        orderList: [
          order(1, { orderGuestName: '林晓', channelName: '栎屿', orderCheckStatus: '待入住' }),
          order(2, { orderGuestName: '陈一鸣', channelName: '携程', orderCheckStatus: '已确认', chatId: '', isOnlineOrder: true, orderGuestCount: 3 }),
        ],
      },
      {
        daily: '2026-12-31',
        orderList: [order(3, { orderGuestName: '王芳', channelName: '线下', orderCheckStatus: '已入住', isOnlineOrder: false, checkInDate: '2026-12-31', checkOutDate: '2027-01-02' })],
      },
    ],
  }),
});

/**
 * The minimum and maximum price carry the same number, so the link opens on a single price.
 * Nothing is URL-encoded here, which holds because both arguments are numbers.
 */
const calcLink = (houseId: number, minPrice: number) =>
  `lunoa://go/lnhost?container=hatch/calculate_price&houseId=${houseId}&checkInDate=2026-12-30&checkOutDate=2027-01-01&minPrice=${minPrice}&maxPrice=${minPrice}`;

/**
 * A function, not a constant, so that the pictures are drawn when a list is asked for and not
 * while the module loads.
 */
const calcHouses = () => [
  { active: true, defaultPicture: housePic(880001), houseId: 880001, houseName: '山海间·海景大床房', info: ['整租', '1室1厅', '可住2人'], navigateUrl: calcLink(880001, 50) },
  { active: true, defaultPicture: housePic(880002), houseId: 880002, houseName: '山海间·家庭套房', info: ['整租', '2室1厅', '可住4人'], navigateUrl: calcLink(880002, 120) },
  { active: true, defaultPicture: housePic(880003), houseId: 880003, houseName: '半山小院·独栋', info: ['整租', '3室2厅', '可住6人'], navigateUrl: calcLink(880003, 260) },
];

/**
 * Basis of the activity prices and discounts, and the price assumed when a request sends none. The
 * house's info text below repeats 500 by hand, so change both together.
 */
const kBasePrice = 500;
/**
 * `rate` is a percentage of the base price: 85 gives ¥425 and the label 8.5折.
 */
const activities = [
  { activityId: 301, activityName: '早鸟特惠', rate: 85, info: ['售卖时间：2026.12.01-2027.01.31', '报名截止：还剩5天'] },
  { activityId: 302, activityName: '连住优惠', rate: 60, info: ['售卖时间：2026.12.15-2027.02.28'] },
  { activityId: 303, activityName: '限时秒杀', rate: 10, info: ['每周五10点开抢'] },
];
/**
 * Activity ids registered so far, kept for the life of the module.
 */
const registered = new Set<number>();

/**
 * Compares the wanted price with each activity's standard price. Registering an activity turns off
 * its outer `matchDiscount`, while the one inside `priceCalculation` still reports the bare price
 * comparison.
 */
function calculationPage(params: Record<string, unknown>) {
  // A price sent as text counts as missing. The fallback of 500 is above the three standards (425,
  // 300 and 50), so nothing matches then.
  const price = typeof params.price === 'number' ? params.price : kBasePrice;
  return ok({
    activityList: activities.map((a) => {
      const standard = (kBasePrice * a.rate) / 100;
      // Equality counts as a match: 425 fits activity 301, and 400 fits 301 but not 302, whose
      // standard is 300.
      const match = price <= standard;
      return {
        activityId: a.activityId,
        activityName: a.activityName,
        disCount: `${(a.rate / 10).toFixed(1)}折`,
        discountContent: '活动标准折扣',
        discountPrice: `¥${standard}`,
        info: a.info,
        register: registered.has(a.activityId),
        isSelected: false,
        matchDiscount: match && !registered.has(a.activityId),
        priceCalculation: {
          activityId: a.activityId,
          discount: Math.round((price / kBasePrice) * 100),
          price: `¥${price}`,
          tip: match ? '按期望价格报名' : '期望价格高于活动价，无法匹配',
          matchDiscount: match,
          discountContent: `${((price / kBasePrice) * 10).toFixed(1)}折`,
        },
      };
    }),
    house: { active: true, defaultPicture: housePic(880001), houseId: params.houseId, houseName: '山海间·海景大床房', info: ['1室1厅 · 可住2人', '今日价格 ¥500'], basePrice: kBasePrice },
    tip: '活动价仅在活动售卖期内生效',
  });
}

// The house list counts pages from 0. Any other pageIndex, or none, gets an empty list while
// totalCount stays at 3.
addSamples({
  'vanto/b/app/price/gethouselist': (params: Record<string, unknown>) =>
    ok({ houses: params.pageIndex === 0 ? calcHouses() : [], hasMore: false, totalCount: calcHouses().length, introduction: { enabled: true, navigateUrl: 'https://m.lunoa.com/help/promotion-calculator', text: '说明' } }),
  'vanto/b/app/price/calculationpage': calculationPage,
  'vanto/b/app/price/register': (params: Record<string, unknown>) => {
    // Anything but an array is treated as no items, and the reply is still a success.
    const items = Array.isArray(params.items) ? (params.items as { activityId?: unknown }[]) : [];
    for (const i of items) if (typeof i.activityId === 'number') registered.add(i.activityId);
    return ok(null);
  },
});

/**
 * The `regStatus` values here are overwritten in replies by a lookup in `enrolled`, which decides
 * what the page sees.
 */
const identities = [
  { code: 1, name: '学生', discountDesc: '学生认证用户享9折', regStatus: true },
  { code: 2, name: '新客', discountDesc: '首次预订用户立减20元', regStatus: false },
  { code: 3, name: '出行用户', discountDesc: '出行认证用户享95折', regStatus: false },
];
/**
 * Starts with code 1, in step with the `regStatus` given above.
 */
const enrolled = new Set<number>([1]);

/**
 * Reads a date as local midnight, or null when the text is not exactly in this form, for instance
 * with a time attached. Impossible days roll over instead of failing: 2026-02-31 becomes 3 March.
 */
function ymd(text: unknown): Date | null {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/**
 * Prices a stay at 388 a night and shows it at four member levels. From 2026-12-30 to 2027-01-01
 * is 2 nights, so the base is 776.
 */
function incomeCalculation(params: Record<string, unknown>) {
  const from = ymd(params.fromDate) ?? new Date(2024, 0, 1);
  const to = ymd(params.toDate) ?? new Date(2024, 0, 2);
  // Rounding absorbs the 23 or 25 hour days of a clock change. Equal or reversed dates still count
  // as one night, so `dates[0]` exists.
  const nights = Math.max(Math.round((to.getTime() - from.getTime()) / 86400000), 1);
  const codes = Array.isArray(params.userIdentity) ? params.userIdentity : [];
  const dates = Array.from({ length: nights }, (_, i) => {
    // The Date constructor carries a day past the month's end into the next month, so no calendar
    // arithmetic is needed.
    const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + i);
    return `${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  const base = 388 * nights;
  // `cut` is taken once per stay, not per night. With a base of 776, level 1 cuts 19, giving a
  // total of 757 and a commission of 76, which is 10% rounded.
  const level = (n: number, desc: string, cut: number) => ({
    enjoyHomeLevel: n,
    enjoyLevelDesc: desc,
    unfold: false,
    date: `${dates[0]}至${nights}晚`,
    originPrice: `¥${base}`,
    totalPrice: `¥${base - cut}`,
    commission: `¥${Math.round((base - cut) * 0.1)}`,
    promotionDatas: [
      {
        category: '会员优惠',
        activityModel: {
          activityId: 500 + n,
          activityLabel: n > 0 ? '会员专享' : '',
          reduceAmount: `-¥${cut}`,
          discountPopInfo: n > 0 ? { title: `${desc}优惠明细`, desc: '以下优惠可叠加', feeInfos: [{ discountInfo: '会员折扣', discountFee: `-¥${cut}`, tagName: '会员' }] } : null,
        },
      },
      ...(codes.includes(2) ? [{ category: '新客立减', activityModel: { activityId: 601, activityLabel: '新客', reduceAmount: '-¥20', discountPopInfo: null } }] : []),
    ],
  });
  // Uses local getters to mirror `ymd`. Going through a UTC string could move the date by a day.
  const pad = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  // The 58 in these ranges is the largest cut, that of level 3, and must change with it. For 776
  // the guest range is 718 to 776, and the landlord's 90% is 646 to 698.
  return ok({
    originTotalPrice: `¥${base}`,
    housePic: housePic(880001),
    houseName: '山海间·海景大床房',
    mhouseInfo: '整租 · 1室1厅 · 可住2人',
    houseUnitId: params.houseId,
    houseGuid: params.houseGuid,
    userPriceRange: `¥${base - 58}-¥${base}`,
    reqFromDate: pad(from),
    reqToDate: pad(to),
    dailyOriginPrices: dates.map((date) => ({ date, price: '¥388' })),
    userIdentityList: identities.map((i) => ({ ...i, regStatus: enrolled.has(i.code) })),
    reqUserIdentities: identities.filter((i) => codes.includes(i.code)).map((i) => ({ ...i, regStatus: enrolled.has(i.code) })),
    userActPrices: [level(0, '普通会员', 0), level(1, '黄金会员', 19), level(2, '铂金会员', 39), level(3, '钻石会员', 58)],
    landlordPrice: { landlordPriceRange: `¥${Math.round((base - 58) * 0.9)}-¥${Math.round(base * 0.9)}`, userPriceRange: `¥${base - 58}-¥${base}`, commission: `¥${Math.round((base - 58) * 0.1)}-¥${Math.round(base * 0.1)}` },
  });
}

addSamples({
  'vanto/b/app/calendar/calculatorprice': incomeCalculation,
  'vanto/b/app/calendar/reguseridentity': (params: Record<string, unknown>) => {
    // Takes just the first code of the array.
    const code = Array.isArray(params.userIdentity) ? params.userIdentity[0] : null;
    // A refusal travels as text in `content` under errorCode 0, so the error code does not tell it
    // from a success.
    if (typeof code !== 'number' || code < 0) return ok('该身份暂不可报名');
    enrolled.add(code);
    return ok('');
  },
});
