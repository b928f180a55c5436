/*
 * Keeps the sample orders in memory and answers the list, filter, search, chat and confirmation
 * requests from them. makeOrders fills the shared orders array at load; the replies filter it and
 * format what is left, and confirm and setSampleOrderStatus change orders in place, so later
 * replies see the new status. Dates are stored as day offsets and worked out from today on each
 * request. Other samples reach the orders only through the exported functions.
 */
import { addSamples } from './index';

// The host's orders in the simulated server: the order tabs and their filters, paged
// cards with their buttons, the day strip, the to-handle check and the order actions.
// Confirming an order moves it from "待处理" to "待入住".

interface SampleOrder {
  /**
   * 19 digits, more than a JavaScript number holds exactly, so it stays text.
   */
  no: string;
  /** 1 待确认, 2 待入住, 3 已入住, 4 已离店, 5 待支付, 6 已取消, 7 已关闭. */
  status: number;
  house: number;
  /** Day offset of the check-in from today. */
  inDay: number;
  nights: number;
  guests: number;
  /**
   * Per night; the detail and chat replies multiply it by nights.
   */
  price: number;
  im: boolean;
  talent: boolean;
  /** Long-list orders carry no pictures, to keep the measured reply small. */
  plain?: boolean;
}

/**
 * Order matters: orders refer to houses by index, and buttons and card treat some indexes
 * specially, such as 1 and 3. The ' · ' in a name is where imSampleOrders cuts it.
 */
const houses = [
  { name: '海景大床房 · 步行5分钟到沙滩', color: '#6FA8DC' },
  { name: '近地铁温馨两居 · 可做饭', color: '#93C47D' },
  { name: '老城区庭院民宿 · 带花园', color: '#E69138' },
  { name: '湖畔复式loft · 投影', color: '#8E7CC3' },
  { name: '山景独栋别墅 · 烧烤露台', color: '#C27BA0' },
  { name: '市中心精品公寓 · 高层夜景', color: '#76A5AF' },
];

/** A small drawn house picture. */
function picture(color: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128"><rect width="128" height="128" fill="${color}"/><path d="M24 70 64 36l40 34v38H24z" fill="#fff" opacity=".85"/><rect x="54" y="80" width="20" height="28" fill="${color}"/></svg>`;
  return 'data:image/svg+xml,' + encodeURIComponent(svg);
}

/**
 * Drawn once at load, as the pattern never changes. Ten cells of 10 units fill the 100-unit
 * square; cell (1,2) gives 7 + 6 + 2 = 15, divisible by 3, and is dark.
 */
const qrPicture = (() => {
  let cells = '';
  for (let y = 0; y < 10; y++) for (let x = 0; x < 10; x++) if ((x * 7 + y * 3 + x * y) % 3 === 0) cells += `<rect x="${x * 10}" y="${y * 10}" width="10" height="10"/>`;
  return 'data:image/svg+xml,' + encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><rect width="100" height="100" fill="#fff"/>${cells}</svg>`);
})();

let orders: SampleOrder[] = [];

/**
 * A long list for measuring: ?orders=N adds N orders (every third waiting, with its
 * count-down), ?orderPage=N makes the server answer pages of N whatever size is asked.
 */
function queryInt(name: string): number | null {
  // A missing parameter becomes 0 and text such as abc becomes NaN; both end as null below, as do
  // fractions and negatives. The optional chaining lets the module load where there is no
  // location.
  const v = Number(new URLSearchParams(globalThis.location?.search ?? '').get(name) ?? '');
  return Number.isInteger(v) && v > 0 ? v : null;
}
const kExtra = queryInt('orders') ?? 0;
const kPageSize = queryInt('orderPage');

/**
 * Builds the same orders each time, since everything is computed from the running number n and the
 * position i within a batch. Without extra orders there are 36.
 */
function makeOrders(): SampleOrder[] {
  const out: SampleOrder[] = [];
  const add = (status: number, count: number, extra: Partial<SampleOrder> = {}) => {
    for (let i = 0; i < count; i++) {
      const n = out.length + 1;
      // The first order has n = 1: number 9120240610000007919, house 1, 2 nights, 2 guests and a
      // price of 268 + 37 + 0.5 = 305.5. The check-in fits the status: status 2 begins 0 to 3 days
      // from today, status 3 began 1 or 2 days ago. The extra fields come last so they can
      // override these.
      out.push({
        no: `91202406${String(10000000000 + n * 7919).padStart(11, '0')}`,
        status,
        house: n % houses.length,
        inDay: status === 2 ? i % 4 : status === 3 ? -1 - (i % 2) : status === 1 ? 3 + (i % 5) : -5 - (i % 20),
        nights: 1 + (n % 3),
        guests: 1 + (n % 4),
        price: 268 + ((n * 37) % 900) + (n % 2 ? 0.5 : 0),
        im: n % 4 !== 0,
        talent: false,
        ...extra,
      });
    }
  };
  // The order of these calls fixes the numbers: 1 to 3 are status 1, 4 to 15 status 2. Putting a
  // batch in front would change which order the detail samples' default number points to.
  add(1, 3);
  add(2, 12);
  add(3, 4);
  add(4, 9);
  add(5, 2);
  add(6, 3);
  add(7, 2);
  add(3, 1, { talent: true });
  // Each call adds a single order with i = 0, so check-in is 3 days ahead for status 1, today for
  // status 2 and 5 days ago for status 4.
  for (let i = 0; i < kExtra; i++) add([1, 2, 4][i % 3], 1, { plain: true });
  return out;
}

/**
 * Replaces the whole array, which drops every status change made so far. The replies read the
 * variable at call time and pick up the new list.
 */
export function resetOrderSamples(): void {
  orders = makeOrders();
}
// Must stand below houses and kExtra, which makeOrders reads; a const used before its line has run
// throws.
resetOrderSamples();

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

/**
 * Midnight local time, offset days from today. setDate carries over month and year ends, so offset
 * 1 on 31 December gives 1 January.
 */
function dayOf(offset: number): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  return d;
}
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Zero-padded year-month-day, so comparing two results as text compares the dates; the range
 * filters rely on this.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const md = (d: Date) => `${pad(d.getMonth() + 1)}.${pad(d.getDate())}`;

const statusTitles: Record<number, string> = { 1: '待确认', 2: '待入住', 3: '已入住', 4: '已离店', 5: '待支付', 6: '已取消', 7: '已关闭' };

function contact(o: SampleOrder) {
  return {
    im: o.im,
    mobile: '138****5678',
    callNum: '',
    hotline: '400-000-0000',
    code: '',
    cgg: false,
    callNumDesc: '',
    cOrder: false,
    channelId: 1,
    bCallNum: '',
    chatId: `chat-${o.no.slice(-6)}`,
    chatSessionType: 1,
    newChatId: `nc-${o.no.slice(-6)}`,
    sms: false,
    smsUrl: '',
  };
}

function button(type: number, title: string, o: { url?: string; expect?: boolean; ext?: unknown } = {}) {
  return { type, title, url: o.url ?? '', expect: o.expect ?? false, ext: o.ext ?? null };
}

const pictureOf = (o: SampleOrder) => (o.plain ? '' : picture(houses[o.house].color));

/**
 * Chooses a card's buttons by status; 6 and 7 get none. In status 2, house 1 also has a change
 * request to handle, and card adds the matching tag under the same condition.
 */
function buttons(o: SampleOrder) {
  const house = houses[o.house];
  switch (o.status) {
    case 1:
      return [
        button(1, '拒单', { url: `lunoa://go/morder?orderNumber=${o.no}&action=refuse` }),
        button(4, '联系房客'),
        button(2, '接单', { expect: true }),
      ];
    case 2:
      return [
        ...(o.house === 1 ? [button(6, '处理改单申请', { url: `lunoa://go/orderChangeApply?orderNumber=${o.no}` })] : []),
        button(4, '联系房客'),
        button(9, '修改价格', { url: `lunoa://go/morder?orderNumber=${o.no}&action=price` }),
        button(5, '发送入住指南', { url: `lunoa://go/checkInGuide?orderNumber=${o.no}` }),
        button(20, '收押金', {
          expect: true,
          ext: {
            popup: null,
            trialUpFl: null,
            chargeFl: {
              title: { text: '请房客支付押金@{%dpa}，离店后原路退还', values: ['¥500'] },
              houseImg: pictureOf(o),
              checkin: md(dayOf(o.inDay)),
              checkout: md(dayOf(o.inDay + o.nights)),
              dayNight: o.nights,
              houseName: house.name,
              btns: [
                { type: 1, title: '微信发给房客', url: `https://m.lunoa.com/deposit/pay?orderNo=${o.no}` },
                { type: 3, title: 'APP内发给房客', url: `lunoa://go/immessage?chatID=chat-${o.no.slice(-6)}` },
              ],
            },
          },
        }),
      ];
    case 3:
      if (o.talent) {
        return [
          button(22, '同意发布'),
          button(23, '驳回', {
            ext: {
              popup: null,
              chargeFl: null,
              trialUpFl: { title: '驳回原因', tip: '务必与达人沟通后再确认，单次试睡活动最多仅可驳回1次~', btns: [{ type: 0, title: '再想想', url: '' }, { type: 0, title: '驳回', url: '' }], oNoStr: null },
            },
          }),
        ];
      }
      return [button(4, '联系房客'), button(21, '查看押金', { url: `lunoa://go/MOrderDeposit?orderNumber=${o.no}` })];
    case 4:
      return [
        button(14, '查看评价', { url: `lunoa://go/commentDetail?orderNumber=${o.no}` }),
        button(8, '邀请评价', {
          expect: true,
          url: `lunoa://go/commentManager?orderNumber=${o.no}`,
          ext: { chargeFl: null, trialUpFl: null, popup: { img: pictureOf(o), infos: [`${md(dayOf(o.inDay))}-${md(dayOf(o.inDay + o.nights))}`, `${o.nights}晚`, `${o.guests}人`], name: house.name, url: '/pages/comment/invite' } },
        }),
      ];
    case 5:
      return [button(10, '催付款', { expect: true })];
    default:
      return [];
  }
}

function card(o: SampleOrder) {
  const house = houses[o.house];
  const inDate = dayOf(o.inDay);
  const outDate = dayOf(o.inDay + o.nights);
  // The count-down is worked out from the number, not from a clock, so it starts anew with each
  // reply: for a number ending in 919, 919 % 600 = 319 gives 1800 - 319 = 1481. Results lie
  // between 1201 and 1800.
  const pending = o.status === 1;
  return {
    statusM: {
      status: o.status,
      title: statusTitles[o.status],
      desc: o.status === 6 ? '支付超时' : '',
      currency: '¥',
      price: o.price,
      tags: o.price > 900 ? [{ type: 5, img: '', text: '高价值订单', detail: [] }] : [],
    },
    houseM: {
      img: pictureOf(o),
      bookInfoList: [`${md(inDate)}-${md(outDate)}`, `1套${o.nights}晚`, `${o.guests}人`],
      name: house.name,
      tags: [
        { type: 2, img: '', text: o.im ? 'APP预订' : '电话预订', detail: [] },
        ...(o.status === 2 && o.house === 1 ? [{ type: 5, img: '', text: '订单已修改', detail: [{ title: '修改内容', desc: '入住人数由2人改为3人' }] }] : []),
      ],
      splitSale: o.house === 3 ? '单间' : '',
    },
    additionalM: o.status === 2 ? { infos: [{ title: '入住人：', text: `${o.guests}位住客`, type: 1 }, { title: '备注：', text: '预计18:00后到店', type: 2 }] } : { infos: [] },
    actionM: {
      countdown: pending ? { text: '@{%lcd}后自动拒单', values: [String(1800 - (Number(o.no.slice(-3)) % 600))] } : o.status === 5 ? { text: '@{%lcd}后订单自动取消', values: ['900'] } : null,
      btns: buttons(o),
      countdownType: pending ? 1 : 0,
    },
    tipM: o.status === 4 ? { text: '离店后7天内可邀请住客评价' } : null,
    auxiliary: { hotelId: 10086, unitId: 880000 + o.house, oNoStr: o.no, contact: contact(o), hk: false, sellChannelType: o.house % 3 === 0 ? 5 : 1 },
  };
}

/** Orders of a tab, with the tab's filters applied. */
function ordersOf(params: Record<string, unknown>): SampleOrder[] {
  // Tab types are not order statuses: tab 5 shows status 1, tab 1 status 2 and tab 2 status 3. Tab
  // 3 is empty, and any other type, 4 included, shows all orders.
  const type = params.type;
  let list: SampleOrder[];
  switch (type) {
    case 5:
      list = orders.filter((o) => o.status === 1);
      break;
    case 1:
      list = orders.filter((o) => o.status === 2);
      break;
    case 2:
      list = orders.filter((o) => o.status === 3);
      break;
    case 3:
      list = [];
      break;
    default:
      list = [...orders];
  }
  const dy = params.dyFilter as { date?: unknown } | undefined;
  // The 'all' entry of the day strip has date null, which is no string and so leaves the list as
  // it is.
  if (dy && typeof dy.date === 'string') list = list.filter((o) => ymd(dayOf(o.inDay)) === dy.date);
  const st = params.stFilter as { statusFilter?: unknown; dateFilter?: { min?: unknown; max?: unknown } } | undefined;
  if (st && Array.isArray(st.statusFilter) && st.statusFilter.length > 0) list = list.filter((o) => (st.statusFilter as unknown[]).includes(o.status));
  const min = st?.dateFilter?.min;
  const max = st?.dateFilter?.max;
  // Applies only when both bounds are given; both days count as inside.
  if (typeof min === 'string' && typeof max === 'string') list = list.filter((o) => ymd(dayOf(o.inDay)) >= min && ymd(dayOf(o.inDay)) <= max);
  return list;
}

function getOrders(params: Record<string, unknown>) {
  const list = ordersOf(params);
  const page = typeof params.page === 'number' ? params.page : 0;
  const size = kPageSize ?? (typeof params.size === 'number' ? params.size : 10);
  // Pages count from 0 and tabCount is the size before paging: 12 orders at size 10 give 2 cards
  // on page 1 with tabCount 12. A page past the end is empty.
  return ok({
    orders: list.slice(page * size, page * size + size).map(card),
    tabCount: list.length,
    wxTipM: params.type === 4 ? { text: '开启微信提醒，订单不流失', btn: '去开启', fl: { img: qrPicture, title: '开启微信订单提醒', text: '保存二维码，微信扫码关注公众号，新订单实时提醒' } } : null,
  });
}

function staticFilter() {
  // Counts through the same function as the list, so without extra orders accepting one turns the
  // initial 3 and 12 into 2 and 13.
  const count = (type: number) => ordersOf({ type }).length;
  return ok({
    searchFilter: [
      { type: 1, title: '住客姓名' },
      { type: 2, title: '订单号' },
      { type: 5, title: '房屋名称' },
      { type: 3, title: '入住日期' },
      { type: 4, title: '下单日期' },
    ],
    tabFilter: [
      { type: 5, title: '待处理', selected: true, tabCount: count(5) },
      { type: 1, title: '待入住', tabCount: count(1) },
      { type: 2, title: '已入住', tabCount: 0 },
      { type: 3, title: '待评价' },
      {
        type: 4,
        title: '全部订单',
        statusFilter: Object.entries(statusTitles).map(([code, title]) => ({ type: Number(code), title, selected: false })),
        dateFilter: [
          { type: 1, title: '入住日期', min: ymd(dayOf(-365)), max: ymd(dayOf(365)) },
          { type: 2, title: '离店日期', min: ymd(dayOf(-365)), max: ymd(dayOf(365)) },
          { type: 3, title: '预订日期', min: ymd(dayOf(-365)), max: ymd(dayOf(0)) },
        ],
      },
    ],
  });
}

const weekdays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/**
 * Builds the day strip: for type 2 the stays that began today or in the last two days, otherwise
 * the waiting stays of the coming week. The counts compare day offsets, so no dates need parsing.
 */
function dynamicFilter(params: Record<string, unknown>) {
  const chosen = typeof params.date === 'string' ? params.date : null;
  const status = params.type === 2 ? 3 : 2;
  const range = params.type === 2 ? [-2, -1, 0] : [0, 1, 2, 3, 4, 5, 6];
  const entries = range.map((off) => {
    const d = dayOf(off);
    const n = orders.filter((o) => o.status === status && o.inDay === off).length;
    return { title: off === 0 ? '今天' : weekdays[d.getDay()], text: String(d.getDate()), desc: `${n}单`, selected: ymd(d) === chosen, date: ymd(d) };
  });
  return ok({ dyDateFilter: [{ title: '', text: '全部', desc: '', selected: chosen === null, date: null }, ...entries] });
}

/**
 * A number would round the 19 digits. JSON.stringify throws on a bigint by default, so code that
 * serializes the reply has to convert it.
 */
const bigNo = (no: string) => BigInt(no);

function waitDeal(params: Record<string, unknown>) {
  const pending = orders.filter((o) => o.status === 1);
  const known = Array.isArray(params.orderNos) ? (params.orderNos as unknown[]).map(String) : null;
  // popup below is true only if the caller already knew some orders and one pending now is not
  // among them; a request with no list or an empty one never pops up.
  const fresh = known ? pending.filter((o) => !known.includes(o.no)) : [];
  return ok({
    title: { text: '您有@{%wdo}新的订单待处理~', values: [`${pending.length}笔`] },
    orders: pending.map((o) => ({
      bookInfoList: [`${md(dayOf(o.inDay))}-${md(dayOf(o.inDay + o.nights))}`, `1套${o.nights}晚`, `${o.guests}人`],
      currency: '¥',
      price: o.price,
      img: pictureOf(o),
      name: houses[o.house].name,
      btns: [button(2, '接单', { expect: true })],
      orderNum: o.no,
      linkman: '王**',
    })),
    orderNos: pending.map((o) => bigNo(o.no)),
    popup: known !== null && known.length > 0 && fresh.length > 0,
  });
}

/**
 * Accepts or refuses a waiting order and changes the stored order itself, so the tabs, counts and
 * searches follow at once.
 */
function confirm(params: Record<string, unknown>) {
  const o = orders.find((x) => x.no === String(params.orderNo));
  if (!o || o.status !== 1) return { errorCode: 1, errorMessage: '订单状态已变更，请刷新后重试', content: null };
  // Only an explicit false refuses; a missing isAccept accepts.
  if (params.isAccept === false) {
    o.status = 7;
    return ok({ confirmMessage: '已拒单', showApplyRoomGuid: false, autoInsurance: false, orderNumber: o.no, alertDialog: null });
  }
  o.status = 2;
  // Check-in moves to tomorrow, so an accepted order turns up in the day strip under the next day.
  o.inDay = 1;
  return ok({
    confirmMessage: '接单成功',
    showApplyRoomGuid: false,
    autoInsurance: false,
    orderNumber: o.no,
    alertDialog: {
      imgUrl: null,
      title: '开启自动接单',
      content: '开启后，符合规则的新订单将自动接单，不错过每一笔订单',
      tip: '已有超过80%的房东开启',
      btns: [
        { text: '暂不开启', url: '' },
        { text: '立即开启', url: `lunoa://go/open_auto_take_orders?orderNo=${o.no}` },
      ],
    },
  });
}

addSamples({
  'vanto/b/app/order/listStaticFilter': () => staticFilter(),
  'vanto/b/app/order/getOrders': (params: Record<string, unknown>) => getOrders(params),
  'vanto/b/app/order/listDynamicFilter': (params: Record<string, unknown>) => dynamicFilter(params),
  'vanto/b/app/order/waitDealOrders': (params: Record<string, unknown>) => waitDeal(params),
  'v1/confirmorder': (params: Record<string, unknown>) => confirm(params),
  '/v1tns/openhotelfastbooking': ok({
    alertDialog: { title: '自动接单已开启', content: '可随时在设置中调整自动接单规则', btns: [{ text: '我知道了', url: '' }, { text: '去设置', url: 'lunoa://go/autoTakeOrderSetting' }] },
  }),
  'vanto/b/app/order/chargeDepositCard': (params: Record<string, unknown>) => ok({ message: '押金卡片已发送', orderNo: params.orderNo ?? null, amount: '500.0', sendTime: ymd(dayOf(0)) }),
  'vanto/b/app/msj/talent/auditTalentPostInfo': ok({ success: true }),
});

const guestNames = ['王小明', '李芳', '张伟', '陈静'];

/** The guest of an order, for the search samples. */
function guestOf(o: SampleOrder): string {
  // Derived from the last two digits, so an order has the same guest in search, chat and detail:
  // 19 % 4 = 3 gives the last name of the list.
  return guestNames[Number(o.no.slice(-2)) % guestNames.length];
}

/** Order search: a keyword by guest, order number or house name; or a check-in or booking date range. */
export function searchSampleOrders(params: Record<string, unknown>): unknown {
  const kw = typeof params.keyword === 'string' ? params.keyword : '';
  const min = typeof params.min === 'string' ? params.min : '';
  const max = typeof params.max === 'string' ? params.max : '';
  const inRange = (d: string) => (min === '' || d >= min) && (max === '' || d <= max);
  let list: SampleOrder[];
  switch (params.type) {
    case 1:
      // Without the keyword test an empty search would match every order, since every string
      // includes the empty one.
      list = orders.filter((o) => kw !== '' && guestOf(o).includes(kw));
      break;
    case 2:
      list = orders.filter((o) => kw !== '' && o.no.includes(kw));
      break;
    case 5:
      list = orders.filter((o) => kw !== '' && houses[o.house].name.includes(kw));
      break;
    case 3:
      list = orders.filter((o) => inRange(ymd(dayOf(o.inDay))));
      break;
    case 4:
      // Orders store no booking day; it is taken as 7 days before check-in.
      list = orders.filter((o) => inRange(ymd(dayOf(o.inDay - 7))));
      break;
    default:
      list = [];
  }
  const page = typeof params.page === 'number' ? params.page : 0;
  const size = typeof params.size === 'number' ? params.size : 10;
  return ok({ orders: list.slice(page * size, page * size + size).map(card), tabCount: list.length, wxTipM: null });
}

/** A guest's orders for one listing, in the chat order list's format. */
export function imSampleOrders(): unknown {
  // Every waiting order, then the first one found in each of status 2, 4 and 7: 3 + 1 + 1 + 1 = 6
  // at load without extra orders.
  const pick = [...orders.filter((o) => o.status === 1), ...orders.filter((o) => o.status === 2).slice(0, 1), ...orders.filter((o) => o.status === 4).slice(0, 1), ...orders.filter((o) => o.status === 7).slice(0, 1)];
  const labels: Record<number, string> = { 1: '待确认', 2: '待入住', 4: '已离店', 7: '已拒绝' };
  // The waiting orders stand first, so their index staggers the time left: 3725, 3125 and 2525 for
  // the first three. Status 7 is reported as 5.
  return ok({
    count: pick.length,
    list: pick.map((o, i) => ({
      orderId: `id-${o.no.slice(-6)}`,
      orderNumber: o.no,
      checkInDate: ymd(dayOf(o.inDay)),
      checkOutDate: ymd(dayOf(o.inDay + o.nights)),
      personCount: o.guests,
      isFastBooking: i % 2 === 0,
      isGuarantee: i === 1,
      productName: houses[o.house].name.split(' · ')[0],
      bookingCount: 1,
      totalUnitAmount: o.price * o.nights,
      orderStatusLabel: labels[o.status] ?? statusTitles[o.status],
      enumOrderStatus: o.status === 1 ? 1 : o.status === 2 ? 2 : o.status === 4 ? 4 : 5,
      enumOperationFlag: o.status === 1 ? 1 : 2,
      cutoffSecToConfirm: o.status === 1 ? 3725 - i * 600 : 0,
      orderConfirmId: 500000 + i,
      orderSource: '平台订单',
      bookerName: guestOf(o),
      bookingDays: o.nights,
      hasEditOrderInsurance: o.status === 2,
      isApiSellChannelOrder: false,
      isDepositDerateByCreditSesame: o.status === 2,
      orderInsurance: o.status === 2 ? { insureStatus: 1 } : null,
      deposit: o.status === 2 ? { isOperable: true, autoRefundTick: 0 } : o.status === 4 ? { isOperable: false, autoRefundTick: 86400 } : null,
      comment: o.status === 4 ? { commentFlag: 2, id: 70001 } : null,
    })),
  });
}

/** One order as the detail samples show it; null when the number is unknown. */
export function sampleOrderOf(no: string) {
  const o = orders.find((x) => x.no === no);
  if (!o) return null;
  // A new object whose fields are all plain values, so changes by the caller do not reach the
  // stored order.
  return {
    ...o,
    houseName: houses[o.house].name,
    picture: picture(houses[o.house].color),
    guest: guestOf(o),
    checkIn: ymd(dayOf(o.inDay)),
    checkOut: ymd(dayOf(o.inDay + o.nights)),
    statusTitle: statusTitles[o.status] ?? '',
  };
}

/** The detail's check-in and check-out move the order on. */
export function setSampleOrderStatus(no: string, status: number): void {
  // Does not test the step itself: the caller must have checked that the new status may follow the
  // old one. An unknown number is ignored.
  const o = orders.find((x) => x.no === no);
  if (o) o.status = status;
}

export const sampleQrPicture = qrPicture;
