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
