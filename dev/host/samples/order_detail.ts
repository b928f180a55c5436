/*
 * Answers the order detail request and moves an order through check-in and check-out.
 * orderDetailSample fetches a copy of the order, derives amounts and a detail status, and lets the
 * helpers for buttons, contact data and timeline nodes fill in their parts. Which blocks are
 * present depends on the order's status. The orders themselves live in the order samples, so
 * status changes are written back there and appear in the next detail reply.
 */
import { addSamples } from './index';
import { sampleOrderOf, sampleQrPicture, setSampleOrderStatus } from './orders';

// One order in full for the order detail page, built from the order samples: status head
// with its count-down, the house, the check-in timeline, the guest, money, reviews and
// the rating. Check-in and check-out move the order on; confirming goes through the
// order samples.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
/**
 * The fourth order that makeOrders builds: 10000000000 + 4 × 7919 = 10000031676 behind the prefix
 * 91202406. It begins in status 2 with check-in today, so it shows the timeline and the deposit.
 */
const kDefaultNo = '9120240610000031676';

/** Detail status codes: 4 is cancelled and 7 checked out; the others as the list has them. */
const kDetailStatus: Record<number, number> = { 1: 1, 2: 2, 3: 3, 4: 7, 5: 5, 6: 4, 7: 8 };
/**
 * Keyed by the list's status, not by the detail code that kDetailStatus yields.
 */
const kStatusColor: Record<number, string> = { 1: '#FF6E16', 2: '#FF9645', 3: '#12977C', 4: '#999999', 5: '#FF6E16', 6: '#999999', 7: '#999999' };

/**
 * Gives a button with every field filled, so a caller names only what differs. The spread of o
 * comes last and replaces whole fields: passing background drops the default image key unless it
 * is given again.
 */
const btn = (type: number, text: string, o: Record<string, unknown> = {}) => ({
  background: { color: '#FFFFFF', image: null },
  border: { color: '#FF9645', width: 0.5 },
  color: '#FF9645',
  text,
  type,
  url: '',
  mobileVo: null,
  buttonType: 0,
  inviteCommentVo: null,
  countDown: 0,
  trialUpFl: null,
  ...o,
});
/**
 * The filled variant of btn. Its colours come before o, so a caller can still override them.
 */
const primary = (type: number, text: string, o: Record<string, unknown> = {}) => btn(type, text, { background: { color: '#FF6E16', image: null }, border: { color: '#FF6E16', width: 0.5 }, color: '#FFFFFF', ...o });

/**
 * Contact data for both the booker and the contact button. The chat ids use the last six digits of
 * the number, as the list cards do, so both name the same chat: 9120240610000031676 gives
 * chat-031676.
 */
function mobileVo(no: string) {
  return {
    chatByIm: true,
    chatId: `chat-${no.slice(-6)}`,
    newChatId: `nc-${no.slice(-6)}`,
    unitId: 880001,
    hotelId: 66001,
    chatSessionType: 1,
    teamId: 'team-01',
    linkMobile: '138****5678',
    sendSms: true,
    sendSmsUrl: `lunoa://go/orderSms?orderNumber=${no}`,
  };
}

/**
 * Builds the three timeline steps: rent, deposit and check-in. Expects dates as YYYY-MM-DD, and
 * orderDetailSample calls it only for statuses 2 and 3. The slice drops the year and replace
 * changes the one hyphen left, so 2026-05-14 becomes 05.14.
 */
function nodes(no: string, status: number, checkIn: string, checkOut: string, houseName: string, picture: string, nights: number) {
  // Status 2 stands for a deposit still to be collected, which also switches the button text and
  // starts a count-down of 5 × 3600 × 1000 + 61000 = 18061000, or 5 h 1 min 1 s in milliseconds.
  const depositCollected = status !== 2;
  return [
    { status: 2, type: 1, title: { text: '房客已支付房费', values: [] }, content: '平台已代收房费，离店后结算', descUrl: null, btn: null, chargeFl: null },
    {
      status: depositCollected ? 2 : 1,
      type: 2,
      title: { text: '待收取押金@{%dpa}', values: ['¥500'] },
      content: depositCollected ? '押金已收取，离店后自动退还' : '房客未在平台支付押金，可发送押金卡片提醒支付',
      descUrl: 'lunoa://go/depositRule',
      btn: { type: 1, title: depositCollected ? '查看' : '收取', url: `lunoa://go/MOrderDeposit?orderNumber=${no}`, countDown: depositCollected ? 0 : 5 * 3600 * 1000 + 61000 },
      chargeFl: {
        title: { text: '请支付押金@{%dpa}，离店后原路退还', values: ['¥500'] },
        houseImg: picture,
        checkin: checkIn.slice(5).replace('-', '.'),
        checkout: checkOut.slice(5).replace('-', '.'),
        dayNight: nights,
        houseName,
        btns: [
          { type: 1, title: '微信发给房客', url: `https://m.lunoa.com/deposit/pay?orderNo=${no}` },
          { type: 3, title: 'APP内发给房客', url: `lunoa://go/immessage?chatID=chat-${no.slice(-6)}` },
        ],
      },
    },
    {
      status: status >= 3 ? 2 : 0,
      type: 3,
      title: { text: '办理入住', values: [] },
      content: '房客到店后请确认入住',
      descUrl: '',
      btn: status >= 3 ? null : { type: 2, title: '入住', url: `lunoa://go/checkInGuide?orderNumber=${no}`, countDown: 26 * 3600 * 1000 },
      chargeFl: null,
    },
  ];
}

/**
 * Takes the list's status rather than the detail code; anything outside 1 to 3 gets an empty
 * array.
 */
function operateButtons(no: string, status: number) {
  switch (status) {
    case 1:
      return [primary(1, '接单'), btn(2, '拒单', { url: `lunoa://go/morder?orderNumber=${no}&action=refuse` })];
    case 2:
      return [primary(8, '确认入住'), btn(3, '修改价格', { url: `lunoa://go/morder?orderNumber=${no}&action=price` })];
    case 3:
      return [primary(9, '确认离店')];
    default:
      return [];
  }
}

/**
 * Builds the whole reply afresh on each call, so it shows the order's current status and dates
 * relative to today.
 */
export function orderDetailSample(no: string) {
  // An unknown or missing number falls back to the default order, so the page opens without a
  // valid one.
  const o = sampleOrderOf(no) ?? sampleOrderOf(kDefaultNo);
  // Reached only if the default order is absent too; it also narrows o to non-null for the code
  // below.
  if (!o) return { errorCode: 1, errorMessage: '订单不存在', content: null };
  // Only the orderStatus field of the reply uses this code; the other choices below test o.status.
  // For example, list status 4 becomes 7 and list status 7 becomes 8.
  const status = kDetailStatus[o.status] ?? o.status;
  // Price is per night: 416 for 2 nights gives ¥832.00, and the 10 percent service fee further
  // down is then ¥83.20.
  const amount = `¥${(o.price * o.nights).toFixed(2)}`;
  // Switches on the reviews, the settled statement and the rating module together, so these appear
  // only after check-out.
  const checkedOut = o.status === 4;
  return ok({
    oversea: false,
    createTime: `${o.checkIn} 10:24:36`,
    orderBookerInfo: {
      chatId: `chat-${o.no.slice(-6)}`,
      headPortraitsUrl: null,
      mobileVo: mobileVo(o.no),
      name: o.guest,
      scoreAndComment: '信用分 98 · 入住 6 次 · 好评率 100%',
      title: '预订人',
      url: `lunoa://go/guestProfile?orderNumber=${o.no}`,
    },
    orderChangesRefunds: {
      title: '退改信息',
      cancelInfo: { title: '取消与退款', link: `lunoa://go/refundDetail?orderNumber=${o.no}`, infos: [{ title: '房客取消：', value: '入住前1天18:00前免费取消', orgValue: null }] },
      changesInfo: {
        title: '订单变更',
        link: null,
        isExpanded: false,
        infos: [
          { title: '改期：', value: `${o.checkIn} 起 ${o.nights} 晚`, orgValue: null },
          { title: '房费：', value: amount, orgValue: `¥${(o.price * o.nights + 40).toFixed(2)}` },
        ],
      },
    },
    orderCheckInInfo: {
      title: '入住信息',
      infos: [`入住人：${o.guest} 等${o.guests}人`, `入住日期：${o.checkIn} 至 ${o.checkOut}`, `共${o.nights}晚 · 1套`],
      faceAuthRemark: '已认证2人',
      faceAuths: [
        { name: o.guest, encryptIdCard: '3301**********1234', hasAuthSuccess: true },
        { name: '李*', encryptIdCard: '4401**********5678', hasAuthSuccess: false },
      ],
      button: btn(0, '入住登记', { url: `lunoa://go/checkInRegister?orderNumber=${o.no}` }),
      tip: '号码为虚拟号，订单结束后将失效',
      linkMobile: '138****5678',
    },
    orderComment: checkedOut
      ? {
          title: '评价&回复',
          tip: '邀请房客互评，评价可提升房源排名',
          buttons: [btn(14, '查看评价', { url: `lunoa://go/commentDetail?orderNumber=${o.no}` }), btn(21, '邀请点评', { url: `lunoa://go/commentManager?orderNumber=${o.no}` })],
          customerComment: { totalGrade: 4.8, content: '房间干净，位置很好，房东很热情，下次还会再来。', replyContent: '感谢您的入住，欢迎再来！', replyContentAudit: null, contentAudit: null },
          merchantComment: null,
        }
      : null,
    orderCommission: {
      title: '收入信息',
      currentStatus: checkedOut ? '已结算' : '待结算',
      currentStatusColor: checkedOut ? '#44D39F' : '#FF9645',
      currentStatusDesc: '房客离店后次日结算到账户余额，节假日顺延',
      settlementDesc: '结算金额以账单为准',
      merchantStatements: checkedOut ? [{ accountNo: 100000000000123, link: 'lunoa://go/statement?no=1', name: '结算账单', statementNo: 202406000000001 }] : [],
      income: { title: '预计收入', value: amount },
      expense: { title: '平台服务费', value: `-¥${(o.price * o.nights * 0.1).toFixed(2)}` },
      incomeInfos: [
        {
          title: '房费',
          amount,
          kvFees: Array.from({ length: o.nights }, (_, i) => ({ title: `第${i + 1}晚`, value: `¥${o.price.toFixed(2)}`, expand: '×1' })),
        },
        { title: '清洁费', amount: '¥30.00', kvFees: null },
      ],
      expenseInfos: [{ title: '佣金', amount: `-¥${(o.price * o.nights * 0.1).toFixed(2)}`, kvFees: null }],
      foreignAmountDesc: null,
      tip: null,
    },
    orderDeposit: {
      title: '押金',
      link: 'lunoa://go/depositRule',
      button: o.status === 2 ? btn(0, '查看押金', { url: `lunoa://go/MOrderDeposit?orderNumber=${o.no}` }) : null,
      deposit: { title: '线下押金', value: '¥500.00', copywriting: o.status === 2 ? '房客到店时请当面收取' : '离店后原路退还', expand: '#FF9645' },
    },
    orderHouse: { active: true, infos: ['1套', `${o.nights}晚`, `${o.guests}人`], name: o.houseName, pictureURL: o.picture, url: `lunoa://go/houseDetail?unitId=880001`, unitId: 880001 },
    orderNo: o.no,
    orderOperaterInfo: {
      comment: o.status === 1 ? '及时接单可提升房源排名' : null,
      deadline: o.status === 1 ? 3725 : 0,
      operate: o.status === 1 ? '后未确认将自动拒单 查看规则' : null,
      url: 'lunoa://go/confirmRule',
      urlName: '查看规则',
      buttons: operateButtons(o.no, o.status),
      infos: null,
    },
    orderSource: '栎屿民宿',
    orderSpecialRules: null,
    topModule: {
      orderStatus: o.statusTitle,
      orderStatusColor: kStatusColor[o.status] ?? '#666666',
      subStatus: o.status === 2 ? '押金待收取' : null,
      subStatusColor: '#999999',
      labels: [{ text: '闪订', type: 2 }, ...(o.status === 1 ? [{ text: '还价单', type: 16 }] : [])],
      postStatusTip: null,
      title: `${o.guests}人 · ${o.nights}晚 · ${amount}`,
      foreignAmountDesc: null,
      orgAmount: null,
      wholesaleContractLink: null,
      tip: o.status <= 3 ? '房客已实名认证' : null,
      tips: o.status <= 2 ? [{ type: 1, title: '房客预计 14:00 到店' }] : [],
    },
    channelOrderNo: `CH${o.no.slice(-10)}`,
    buttons: [btn(14, '联系房客', { mobileVo: mobileVo(o.no) }), ...(o.status === 2 ? [primary(8, '确认入住')] : o.status === 3 ? [primary(9, '确认离店')] : [])],
    orderStatus: status,
    orderLongRent: null,
    orderCancelInfoVo: { title: '退订规则', introduction: '入住前1天18:00前可免费取消，之后取消扣除首晚房费', url: `lunoa://go/lnhost?container=hatch/order_refund&orderNumber=${o.no}` },
    customerServiceVo: { url: 'lunoa://go/customerService', pictureURL: null, text: '客服' },
    topTip: '请及时处理订单，超时未处理将影响房源排名',
    qrCodeUrl: sampleQrPicture,
    redPacketInfo: o.status === 2 ? { title: '智能红包', introduction: '房客使用了平台红包 ¥20，由平台承担，不影响您的收入' } : null,
    invoiceInfo: { title: '发票', tips: '开票将由平台统一处理，确认转交平台开票吗？', introduction: '房客申请了电子发票', navigateUrl: `lunoa://go/invoiceDetail?orderNumber=${o.no}`, button: btn(0, '平台开票') },
    npsModule: checkedOut
      ? {
          title: null,
          forceCommitMsg: '请填写您的建议',
          commitErrorMsg: '提交失败，请稍后重试',
          commitMsg: '感谢您的评价',
          forceCommitSwitch: [true, true, true, true, true, true, true, false, false, false, false],
          textMapping: { '0': '很抱歉，请告诉我们哪里做得不好', '10': '感谢认可，还有什么建议吗' },
          scoreText: ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
        }
      : null,
    bargainVo: o.status === 1 ? { bargainReq: `希望以 ¥${Math.round(o.price * 0.9)}/晚 预订`, bargainTips: '接受还价后按还价金额结算', bargainExplain: '<p>房客提出的<b>还价</b>申请，接单即视为同意还价金额。</p>' } : null,
    hongKongOrder: false,
    aide: o.status === 2 || o.status === 3 ? { nodes: nodes(o.no, o.status, o.checkIn, o.checkOut, o.houseName, o.picture, o.nights) } : null,
    talent: o.talent
      ? {
          title: '达人订单',
          tip: '该房客为内容达人，入住后将发布笔记',
          accountInfo: { accountName: '旅行的小鹿', tags: [], mediaData: [{ text: '粉丝@{%tum}', values: ['12.3万'] }, { text: '获赞', values: ['56万'] }, { text: '笔记', values: [] }], accountId: '账号ID：lx2024', accountLink: 'lunoa://go/talentAccount', accountAvatar: null, linkBtnTitle: '查看账号' },
          post: { previewText: '海边的清晨，推开窗就是大海……', postLink: 'lunoa://go/talentPost', btnTitle: '查看笔记' },
          postId: 'p-01',
          postLink: 'lunoa://go/talentPost',
          trialUpFl: null,
        }
      : null,
  });
}

// Detail and check-in replies are functions because they depend on the orders of the moment; the
// rating and invoice replies are fixed and change nothing.
addSamples({
  'vanto/b/app/order/detail': (params: Record<string, unknown>) => orderDetailSample(String(params.orderNo ?? '')),
  'vanto/b/app/order/checkinorcheckout': (params: Record<string, unknown>) => {
    const no = String(params.orderNo ?? '');
    // No fallback to the default order here: an unknown number must fail rather than move another
    // order. o is a copy, so the new status has to go through setSampleOrderStatus.
    const o = sampleOrderOf(no);
    if (!o) return { errorCode: 1, errorMessage: '订单不存在', content: null };
    // orderStatus is the wanted action, not a status: 1 takes an order from 2 to 3, and 2 takes it
    // from 3 to 4. Any other pairing, such as a second check-in, is refused and changes nothing.
    if (params.orderStatus === 1 && o.status === 2) setSampleOrderStatus(no, 3);
    else if (params.orderStatus === 2 && o.status === 3) setSampleOrderStatus(no, 4);
    else return { errorCode: 1, errorMessage: '订单状态已变更，请刷新后重试', content: null };
    return ok({ success: true });
  },
  'vanto/b/app/order/commitnps': ok({ success: true }),
  'vanto/b/app/order/switchInvoice2Lunoa': ok({ success: true }),
});
