import { addSamples } from './index';

// The sold orders of a day and the two calculators in the simulated server.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
const pic = (name: string) => `https://pic.lunoa.com/sim/${name}.jpg`;

function order(n: number, o: Record<string, unknown>) {
  return {
    orderId: 70000 + n,
    orderNumber: 2026122700000000 + n,
    channelName: '栎屿',
    userAvatar: pic(`avatar/${n}`),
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

addSamples({
  'vanto/b/app/calendar/getDailyOrderlist': ok({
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

const calcLink = (houseId: number, minPrice: number) =>
  `lunoa://go/lnhost?container=hatch/calculate_price&houseId=${houseId}&checkInDate=2026-12-30&checkOutDate=2027-01-01&minPrice=${minPrice}&maxPrice=${minPrice}`;

const calcHouses = [
  { active: true, defaultPicture: pic('house/880001'), houseId: 880001, houseName: '山海间·海景大床房', info: ['整租', '1室1厅', '可住2人'], navigateUrl: calcLink(880001, 50) },
  { active: true, defaultPicture: pic('house/880002'), houseId: 880002, houseName: '山海间·家庭套房', info: ['整租', '2室1厅', '可住4人'], navigateUrl: calcLink(880002, 120) },
  { active: true, defaultPicture: pic('house/880003'), houseId: 880003, houseName: '半山小院·独栋', info: ['整租', '3室2厅', '可住6人'], navigateUrl: calcLink(880003, 260) },
];

const kBasePrice = 500;
const activities = [
  { activityId: 301, activityName: '早鸟特惠', rate: 85, info: ['售卖时间：2026.12.01-2027.01.31', '报名截止：还剩5天'] },
  { activityId: 302, activityName: '连住优惠', rate: 60, info: ['售卖时间：2026.12.15-2027.02.28'] },
  { activityId: 303, activityName: '限时秒杀', rate: 10, info: ['每周五10点开抢'] },
];
const registered = new Set<number>();

function calculationPage(params: Record<string, unknown>) {
  const price = typeof params.price === 'number' ? params.price : kBasePrice;
  return ok({
    activityList: activities.map((a) => {
      const standard = (kBasePrice * a.rate) / 100;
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
    house: { active: true, defaultPicture: pic('house/880001'), houseId: params.houseId, houseName: '山海间·海景大床房', info: ['1室1厅 · 可住2人', '今日价格 ¥500'], basePrice: kBasePrice },
    tip: '活动价仅在活动售卖期内生效',
  });
}

addSamples({
  'vanto/b/app/price/gethouselist': (params: Record<string, unknown>) =>
    ok({ houses: params.pageIndex === 0 ? calcHouses : [], hasMore: false, totalCount: calcHouses.length, introduction: { enabled: true, navigateUrl: 'https://m.lunoa.com/help/promotion-calculator', text: '说明' } }),
  'vanto/b/app/price/calculationpage': calculationPage,
  'vanto/b/app/price/register': (params: Record<string, unknown>) => {
    const items = Array.isArray(params.items) ? (params.items as { activityId?: unknown }[]) : [];
    for (const i of items) if (typeof i.activityId === 'number') registered.add(i.activityId);
    return ok(null);
  },
});
