/*
 * Answers the batch pricing and room-state calls by computing everything from an index or from the
 * request, with no stored state. Listings and log rows cycle through short tables by remainder, so
 * the same request gives the same data. The saves report the requested listings as successful but
 * change nothing, so the listing query shows its original prices afterwards. Replies that depend
 * on the request are registered as functions, which SampleServer calls with the parameters.
 */
import { addSamples } from './index';

// The calendar batch tools: the host's on-sale listings with their price ranges, the
// weekend inquiry, the price saves, the room-state holiday warning and save, and a
// listing's operation log.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

/**
 * Nine names serve twelve listings, so the tenth reuses the first name; the number appended in
 * listing() keeps them apart.
 */
const names = ['海景大床房', '近地铁温馨两居', '老城区庭院民宿', '湖畔复式loft', '山景独栋别墅', '市中心精品公寓', '古镇临河小院', '亲子主题套房', '江景落地窗一居'];
const cities = ['三亚', '杭州', '成都', '大理', '厦门', '丽江'];
const tints = ['#8EC5FC', '#F6D365', '#A1C4FD', '#FBC2EB', '#84FAB0', '#FDA085'];

/** A small drawn cover picture. */
function cover(i: number): string {
  const c = tints[i % tints.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"><rect width="120" height="80" fill="${c}"/><path d="M30 58 L60 30 L90 58 Z" fill="#ffffff" opacity="0.85"/><rect x="50" y="46" width="20" height="24" fill="#ffffff" opacity="0.85"/></svg>`;
  // The encoding is required: an unescaped # in the fill colours would start a URL fragment and
  // cut the picture off.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const limit = (name: string, min: number, max: number, desc: string | null) => ({ name, minPrice: min, maxPrice: max, desc });

/**
 * Builds one listing from a zero-based index; index 0 gets houseId 880001 and number LN20240001.
 * Each fourth listing has houseSplitRelative 2, the others 1.
 */
function listing(i: number): Record<string, unknown> {
  const n = i + 1;
  // The base price cycles through 200, 240, 280, 320 and 360. The weekend price, 60 higher, stays
  // inside its own suggested range: for 200 it is 260, within 240 to 320.
  const base = 200 + (i % 5) * 40;
  return {
    houseHeadPicUrl: cover(i),
    houseId: 880000 + n,
    houseCount: 1,
    houseName: `${names[i % names.length]} ${n}号`,
    houseNumber: `LN${20240000 + n}`,
    houseInfo: `${cities[i % cities.length]} · ${1 + (i % 3)}居室 · 可住${2 + (i % 4)}人`,
    isSelected: false,
    activeStr: '已上架',
    price: String(base),
    weekendPrice: String(base + 60),
    housePriceGuidance: {
      basePriceGuidance: {
        priceDateType: 1,
        priceDateTypeName: '基础价',
        priceLimit: limit('可设价格', 100, 800, null),
        suggestLimit: limit('建议价格', base - 20, base + 40, `建议平日价${base - 20}-${base + 40}元`),
      },
      weekendPriceGuidance: {
        priceDateType: 2,
        priceDateTypeName: '周末价',
        priceLimit: limit('可设价格', 100, 1000, null),
        suggestLimit: limit('建议价格', base + 40, base + 120, `建议周末价${base + 40}-${base + 120}元`),
      },
      holidayPriceGuidance: null,
    },
    houseSplitRelative: i % 4 === 3 ? 2 : 1,
  };
}

/** The holiday warning of closing listings, with the close-reason survey. */
function holidayPopup(params: Record<string, unknown>): unknown {
  // Only the number 2 brings the warning; any other state, the string '2' included, gets both
  // parts null, so no popup data.
  if (params.houseState !== 2) return ok({ holidayVo: null, investigationExtVo: null });
  const button = (text: string, fill: string, label: string, border: string) => ({
    background: { color: fill },
    border: { color: border, width: 0.5 },
    color: label,
    enabled: true,
    text,
    type: 1,
  });
  // The survey carries its own follow-up request, with the listings and dates of this call already
  // filled in and the option still null.
  return ok({
    holidayVo: {
      title: '温馨提示',
      text: '所选日期包含节假日，节假日关房会影响房源排名，确定要关房吗？',
      richText: null,
      highlightText: '影响房源排名',
      highlightColor: '#FF6E16',
      leftButton: button('确定关房', '#FFFFFF', '#666666', '#CCCCCC'),
      rightButton: button('再想想', '#FF6E16', '#FFFFFF', '#FF6E16'),
    },
    investigationExtVo: {
      requestDomain: 'PMS',
      requestPath: 'vanto/b/app/calendar/saveCloseReason',
      requestParams: { key: 'close_reason', option: null, houseIds: params.houseId ?? [], closeDate: params.startDate ?? [] },
      options: [
        { label: '房屋装修或维修', value: 1 },
        { label: '自用或亲友入住', value: 2 },
        { label: '其他平台已订出', value: 3 },
        { label: '其他原因', value: 4 },
      ],
      problem: { label: '请选择关房原因', value: 0 },
      topTitle: { label: '关房原因调查', value: 0 },
    },
  });
}

/** A weekend among the chosen days: a Friday or a Saturday. */
function judgeWeekend(params: Record<string, unknown>): unknown {
  const days = Array.isArray(params.startDate) ? params.startDate : [];
  // One matching day is enough. An empty or missing list gives false, and so does a day not
  // written as YYYY-MM-DD.
  const includeWeekend = days.some((d) => {
    if (typeof d !== 'string') return false;
    const m = /^(\d{4})-(\d\d)-(\d\d)$/.exec(d);
    if (!m) return false;
    // Built from parts to stay in local time: parsing the date string would read it as UTC and
    // could shift the weekday west of Greenwich. Months count from 0, hence the - 1. For example,
    // 2026-05-01 gives 5, a Friday.
    const w = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getDay();
    return w === 5 || w === 6;
  });
  return ok({ includeWeekend, price: 300 });
}

const savedAll = (params: Record<string, unknown>) => {
  // A houseId array takes precedence; otherwise the ids are picked out of the housePrice entries,
  // and with neither the list is empty.
  const ids = Array.isArray(params.houseId) ? params.houseId : Array.isArray(params.housePrice) ? params.housePrice.map((h) => (h as { houseId?: unknown }).houseId) : [];
  // priceTip is declared further down, which works because it is read only when a call arrives,
  // after the module has loaded.
  return ok({ successList: ids, failList: [], popInfo: priceTip, priceRiskPopInfo: null });
};

/** The tip the host shows after a price change. */
const priceTip = {
  popup: true,
  title: '改价小贴士',
  text: '开启智能调价，节假日价格自动跟随市场变化',
  okButton: { text: '去开启', url: 'lunoa://go/smart_price' },
  cancelButton: { text: '知道了', url: null },
};

const operators = ['房东本人', '子账号-小李', '系统自动调价'];

function logPage(params: Record<string, unknown>): unknown {
  const type = params.operateType;
  // Pages count from 0, so 0 to 2 hold rows and page 3 onwards is empty. A missing index means the
  // first page.
  const page = typeof params.pageIndex === 'number' ? params.pageIndex : 0;
  const pages = 3;
  if (page >= pages) return ok({ hasMore: false, operationLogs: [], titles: null });
  // The type selects only the column titles; each row carries the date, price, strategy and
  // operation fields whatever the type.
  const titles = type === 1 ? ['操作时间', '操作人', '日期', '操作'] : type === 3 ? ['操作时间', '操作人', '优惠'] : ['操作时间', '操作人', '日期', '价格'];
  const rows = Array.from({ length: 15 }, (_, i) => {
    // The row number continues across pages so that they differ: page 1, row 0 gives n = 15, hence
    // day 16 and the time 11:45.
    const n = page * 15 + i;
    // The remainder by 28 keeps the day between 1 and 28, which is valid in each month.
    const day = 1 + (n % 28);
    return {
      calendar: `2026-05-${String(day).padStart(2, '0')}`,
      color: '#FF7632',
      currentPrice: `¥${260 + (n % 6) * 20}`,
      currentStrategy: n % 2 === 0 ? `连住3晚${8 + (n % 3)}折` : '今夜特价9折',
      operateTime: `2026-04-${String(1 + (n % 28)).padStart(2, '0')}\n${String(8 + (n % 12)).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}`,
      operation: n % 3 === 0 ? '关房' : n % 3 === 1 ? '开房' : '库存改为2',
      operator: operators[n % operators.length],
      originalPrice: `¥${240 + (n % 6) * 20}`,
      originalStrategy: null,
    };
  });
  // Pages 0 and 1 report more to come, page 2 does not.
  return ok({ hasMore: page + 1 < pages, operationLogs: rows, titles });
}

// The list offers 12 listings but a batch limit of 10, so selecting all of them exceeds the limit.
// A batch save returns the price tip only when houseState is 0; other states just echo the ids.
addSamples({
  'vanto/b/apphouse/getHouseDetailList': () => ok({ data: Array.from({ length: 12 }, (_, i) => listing(i)), maxBatchUpdate: 10 }),
  'vanto/b/app/calendar/judgeWeekend': judgeWeekend,
  'vanto/b/app/calendar/checkSuggestRespectiveSavePrice': ok({ popInfo: null }),
  'vanto/b/app/calendar/respectiveSavePrice': savedAll,
  'vanto/b/app/calendar/batchSaveInventoryPrice': (params: Record<string, unknown>) =>
    params.houseState === 0 ? savedAll(params) : ok({ successList: params.houseId ?? [], failList: [], popInfo: null, priceRiskPopInfo: null }),
  'vanto/b/app/calendar/getHolidayPopup': holidayPopup,
  '/vanto/b/app/log/query': logPage,
});
