import { addSamples } from './index';

// Single-order pages: the cancellation rules, the deposit and the price of the sample orders
// (order numbers ending in 5 have a guest counter-proposal).

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const kRules = {
  moduleTitle: '退订规则',
  subTitle: '',
  introduction: '以下时间均为房源所在地时间',
  items: [
    { introduction: '预订成功', tip: '入住前7天（12月28日14:00）前取消，全额退款', url: null },
    { introduction: '12月28日 14:00', tip: '入住前7天内取消，扣除首晚房费的50%，其余退还', url: null },
    { introduction: '01月04日 14:00 入住', tip: '入住后提前退房，扣除当晚房费，剩余房费退还', url: null },
    { introduction: '01月06日 12:00 退房', tip: null, url: null },
  ],
  tips: { title: '温馨提示', introduction: '1. 押金将在退房后由房东确认退还\n2. 如遇不可抗力，可联系栎屿客服协商处理\n3. 优惠券退订后不予退还' },
};

function deposit(orderNo: string) {
  const counter = orderNo.endsWith('5');
  return {
    orderNumber: orderNo,
    depositAmount: 100.0,
    autoRefundTick: 3600,
    statusMessage: counter ? '房客未同意扣款' : '待处理',
    isOperable: true,
    useLunoaArbitrament: false,
    fineAmount: counter ? 80.0 : 0.0,
    exchangeRate: 1.0,
    currencySymbol: '¥',
    currencyCode: 'CNY',
    depositNotPaid: false,
    depositNotPaidDesc: null,
    AgreeCustomerFineAmount: false,
    customerAgreedFineAmount: counter ? 30.0 : 0.0,
    deductionReason: counter ? '毛巾有轻微污渍，清洗即可' : null,
    depositStatus: counter ? 5 : 1,
    guaranteedByCredit: false,
    guaranteedByLunoa: false,
    operable: true,
  };
}

addSamples({
  'vanto/b/app/order/unsubscribe': () => ok({ cancelRules: kRules }),
  'vanto/b/app/order/getorderdeposit': (p: Record<string, unknown>) => ok(deposit(str(p.orderNo))),
  'v1/saveorderdeposit': () => ok({ responseMsg: '', deposit: null }),
  'vanto/b/app/order/getorderprice': () => ok({ totalUnitAmount: 400, currencySymbol: '¥', cutoffSecToPay: 90 }),
  'v1/saveorderpricechange': () => ok(null),
  'vanto/b/app/order/operation/phone': () => ok({ phoneNumber: '13800138000' }),
  'vanto/b/app/order/contact/phone/remind': () =>
    ok({
      channelName: '栎屿民宿',
      channelIcon: null,
      reminders: [
        { icon: null, remind: '<p>本次通话使用<b>虚拟号码</b>，房客看不到您的真实号码</p>' },
        { icon: null, remind: '<p>请勿在通话中索要房客的<span style="color:#FF6E16">私人联系方式</span></p>' },
      ],
      errorMessage: '',
      linkMobile: '',
    }),
  'vanto/b/app/order/contact/phone': () => ok({ linkMobile: '17012345678', errorMessage: '' }),
  // The chat service (gateway "CHAT_BOT").
  'app/im/getCustomerPhone': () => ok({ phone: '17087654321', secondPhone: '4008001234', bindErrorMessage: '' }),
});
