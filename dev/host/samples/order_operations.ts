/*
 * Answers the requests of the insurance, share, cancellation, deposit, price and phone pages. Each
 * reply comes from a function when asked for, and nothing is stored: the save paths report
 * success, yet the next read returns the same data as before. Only the insurance and deposit
 * replies look at the order number.
 */
import { addSamples } from './index';

// Single-order pages: the cancellation rules, the deposit and the price of the sample orders
// (order numbers ending in 5 have a guest counter-proposal).

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
/**
 * Accepts an order number as text or number; anything else, missing included, becomes empty text,
 * so the callers always have a string.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Fixed texts: the dates do not follow the order that was asked for.
 */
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

/**
 * Gives one of two states. The ordinary one is an open deposit of 100 without a fine; the other
 * has a fine of 80 against which the guest offers 30 and a reason.
 */
function deposit(orderNo: string) {
  // The last digit chooses the state: 9120240610000039595, the fifth sample order, has the
  // counter-proposal, while one ending in 6 does not.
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

/** A sample picture drawn as an SVG data address, so the card can be turned into a picture in the browser. */
function picture(hue: number, label: string, w = 320, h = 200): string {
  // The hill line uses fractions of the size, so it scales with w and h: at 320 × 200 its inner
  // points are 112,90, then 192,150, then 256,110.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="hsl(${hue},55%,70%)"/>` +
    `<path d="M0 ${h} L${w * 0.35} ${h * 0.45} L${w * 0.6} ${h * 0.75} L${w * 0.8} ${h * 0.55} L${w} ${h} Z" fill="hsl(${hue},45%,42%)"/>` +
    `<text x="12" y="26" font-size="16" font-family="sans-serif" fill="#fff">${label}</text></svg>`;
  // Encoding is required because the markup contains # in its colours, which would otherwise start
  // a URL fragment and cut the picture off.
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

/**
 * Draws a pattern that only looks like a QR code; it carries no data and is the same on each call.
 */
function qrPicture(): string {
  let cells = '';
  // 21 cells of 5 units fill the 105-unit square. Cell (1,1) gives 7 + 13 + 1 = 21, divisible by
  // 3, and is dark; (1,0) gives 7 and stays light.
  for (let y = 0; y < 21; y++) for (let x = 0; x < 21; x++) if ((x * 7 + y * 13 + x * y) % 3 === 0) cells += `<rect x="${x * 5}" y="${y * 5}" width="5" height="5"/>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="105" height="105" viewBox="0 0 105 105"><rect width="105" height="105" fill="#fff"/><g fill="#222">${cells}</g></svg>`;
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

const kClaim =
  '<p>房屋财产损失请在退房后<b>48小时内</b>报案。</p><p>理赔热线：<a href="tel:4008009595">400-800-9595</a></p><p>报案时请准备订单号、损失照片和维修凭证。</p>';

addSamples({
  'vanto/b/app/order/getinsurance': (p: Record<string, unknown>) =>
    ok({
      insureStatus: 1,
      canEditInsurance: false,
      cardNumber: '',
      insuranceRules: 'https://m.lunoa.com/insurance/rules',
      insuredPhone: '',
      policyHolder: '',
      unitAddress: '杭州市西湖区文三路 268 号 云栖公寓 2 幢',
      orderNumber: str(p.orderNo),
      qrcodeUrl: null,
      claimHotline: '4008009595',
      claimDesc: null,
      orderNo: null,
      expectInsureTime: '2026-12-28 14:00',
      insurancePolicys: null,
      houseInsurancePolicys: [{ houseNumber: '', policyNo: '', insureChannel: 1, insureChannelStr: '平安财产保险', claimDesc: kClaim }],
    }),
  'v1/saveinsurance': () => ok({ insurancePolicys: [] }),
  'vanto/b/app/share/getshareinfo': () =>
    ok({
      head: '邀请房客点评，提升房源曝光',
      title: '感谢入住，期待您的真实点评',
      copywriting: '长按识别二维码\n为本次入住打分',
      coverPictureURL: picture(24, '西湖边·云栖公寓'),
      checkInDate: '2026.12.20',
      checkOutDate: '2026.12.23',
      houseName: '西湖边·云栖公寓 湖景大床房 近地铁',
      qrCodeUrl: qrPicture(),
      landlordAvatarUrl: picture(200, '', 88, 88),
      isGreat: 1,
      landlordName: '云栖民宿·林老板',
      titleColor: '#FF6E16',
    }),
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
