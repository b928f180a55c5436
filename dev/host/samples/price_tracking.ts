/*
 * Serves a price-tracking page from a fixed list of competitors plus a little module state: which
 * ones are tracked, which hotels are preselected, and the house's own base price. Saving, removing
 * and setting a price change that state, and later loads of the hub, the candidate list and the
 * house details are built from it. The price calculation stands apart, using nothing but the
 * numbers sent to it.
 */
import { addSamples } from './index';
import { samplePhoto } from './raster';

// Price tracking in the simulated server: the tracked competitors are kept, so choosing
// competitors, stopping one and setting the price change what the next load answers.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
/**
 * Each pair starts with `&` because `container` has already opened the query. Values are encoded,
 * as city names are Chinese, but keys and the route go in as they are.
 */
const link = (route: string, query: Record<string, string>) =>
  `lunoa://go/lnhost?container=${route}` + Object.entries(query).map(([k, v]) => `&${k}=${encodeURIComponent(v)}`).join('');

interface Candidate {
  /**
   * Identifies the competitor in `tracked` and forms part of its chart line identifiers, so it
   * must be unique.
   */
  dataId: number;
  /**
   * 2 is counted as a hotel, anything else as a homestay.
   */
  type: number;
  name: string;
  desc: string;
  address: string;
  /**
   * Centre of the generated price line, and also the number sent as `calculationPrice`.
   */
  price: number;
  tags: string[];
  color: string;
  /**
   * When present, the competitor gets one chart line per room type instead of a single line.
   */
  roomTypes?: string[];
}

/**
 * The order here is the order of the chart lines and of the paged results, since filtering keeps
 * it.
 */
const candidates: Candidate[] = [
  { dataId: 101, type: 1, name: '海棠湾·听涛小院', desc: '整套 · 2居 · 可住4人', address: '三亚市海棠区海棠北路', price: 200, tags: ['近海'], color: '#3A8BFF' },
  { dataId: 102, type: 1, name: '椰梦长廊·半山民宿', desc: '整套 · 3居 · 可住6人', address: '三亚市天涯区三亚湾路', price: 260, tags: ['有泳池', '可做饭'], color: '#34C38F', roomTypes: ['海景大床房', '家庭套房'] },
  { dataId: 201, type: 2, name: '三亚湾假日酒店', desc: '高级双床房', address: '三亚市天涯区三亚湾路88号', price: 380, tags: ['含早'], color: '#9B6BFF' },
  { dataId: 103, type: 1, name: '大东海·白沙小筑', desc: '整套 · 1居 · 可住2人', address: '三亚市吉阳区榆亚路', price: 168, tags: [], color: '#FFB020' },
  { dataId: 202, type: 2, name: '亚龙湾度假酒店', desc: '豪华海景房', address: '三亚市吉阳区亚龙湾路', price: 420, tags: ['含早', '海景'], color: '#FF5C8A' },
];

/** dataId → tracked. */
const tracked = new Set<number>([101, 102]);
/**
 * Shown as selected in the candidate list without being tracked, so 201 has no line in the hub at
 * first. A save empties this set.
 */
const hotelPicks = new Set<number>([201]);
/**
 * Centre of the house's own price line, replaced by `setHousePrice`.
 */
let ownBase = 238;

/**
 * Month-day labels for `n` consecutive local days starting today; the Date constructor carries
 * them over month ends.
 */
function days(n: number): string[] {
  const out: string[] = [];
  const d = new Date();
  for (let i = 0; i < n; i++) {
    const x = new Date(d.getFullYear(), d.getMonth(), d.getDate() + i);
    out.push(`${String(x.getMonth() + 1).padStart(2, '0')}-${String(x.getDate()).padStart(2, '0')}`);
  }
  return out;
}

/**
 * Repeatable prices for 15 days: a sine of ±30 around the base, shifted by `seed`, plus 40 on the
 * sixth and seventh day of every seven. Those are counted from today, not from the calendar's
 * weekend. With base 238 and seed 0, day 0 gives 238 and day 5 gives 296.
 */
const wave = (base: number, seed: number) => days(15).map((date, i) => ({ date, price: Math.round(base + 30 * Math.sin(i / 2 + seed) + (i % 7 >= 5 ? 40 : 0)) }));

/**
 * Builds the chart and its legend from the tracked competitors.
 */
function hub(houseId: string) {
  const list = candidates.filter((c) => tracked.has(c.dataId));
  // The own line is present even when nothing is tracked, so the minimum below is never taken over
  // an empty list.
  const lines = [{ color: '#FF7632', prices: wave(ownBase, 0), uniqueIdentifier: 'own', isShow: true }];
  for (const c of list) {
    // These keys must equal the `uniqueIdentifier` values in `trackHousingInfo`, which link a
    // legend entry to its line. Competitor 102 has two room types and yields h-102-0 and h-102-1.
    const keys = c.roomTypes ? c.roomTypes.map((_, j) => `h-${c.dataId}-${j}`) : [`h-${c.dataId}`];
    // Each further room type costs 25 more, so 102 is drawn around 260 and 285, with neighbouring
    // seeds to keep the curves apart.
    keys.forEach((k, j) => lines.push({ color: c.color, prices: wave(c.price + j * 25, c.dataId + j), uniqueIdentifier: k, isShow: true }));
  }
  const all = lines.flatMap((l) => l.prices.map((p) => p.price));
  // In `trackHousingInfo` an entry has either a room type list or its own identifier, and the
  // other is null.
  return ok({
    color: '#FF7632',
    homestayNum: list.filter((c) => c.type !== 2).length,
    hotelNum: list.filter((c) => c.type === 2).length,
    maxPrice: 400,
    minPrice: Math.min(...all),
    name: '山海间·海景大床房',
    trackHousePrice: lines,
    trackHousingInfo: list.map((c) => ({
      name: c.name,
      roomTypeList: c.roomTypes ? c.roomTypes.map((r, j) => ({ roomType: r, uniqueIdentifier: `h-${c.dataId}-${j}`, isSelected: true, color: c.color })) : null,
      uniqueIdentifier: c.roomTypes ? null : `h-${c.dataId}`,
      isSelected: null,
      dataId: c.dataId,
      type: c.type,
      color: c.color,
    })),
    buttonVos: [
      { backgroudColor: '#FFFFFF', fontColor: '#FF7632', title: '添加追价房源', url: link('hatch/add_housePrice', { cityName: '三亚', houseId }), subTitle: null },
      { backgroudColor: '#FF7632', fontColor: '#FFFFFF', title: '追价计算', url: link('hatch/trace_housePrice', { houseId }), subTitle: '按竞品价格调整房价' },
    ],
    desc: '价格每日更新，仅供定价参考',
  });
}

/**
 * Searches, pages and marks the candidates. Source 1 preselects 101 whatever is tracked; other
 * sources mark what is tracked or in `hotelPicks`.
 */
function candidatePage(params: Record<string, unknown>) {
  const source = params.source;
  const keyword = typeof params.keyword === 'string' ? params.keyword : '';
  // Pages count from 1 here: page 2 with size 2 takes rows 2 and 3, counted from zero. A page past
  // the end is empty.
  const page = typeof params.pageIndex === 'number' ? params.pageIndex : 1;
  const size = typeof params.pageSize === 'number' ? params.pageSize : 10;
  // Matches the name alone, and an empty keyword keeps the whole list.
  const found = candidates.filter((c) => keyword === '' || c.name.includes(keyword));
  const rows = found.slice((page - 1) * size, page * size).map((c) => ({
    address: c.address,
    desc: c.desc,
    type: c.type,
    isSelect: source === 1 ? (c.dataId === 101 ? 1 : 0) : tracked.has(c.dataId) || hotelPicks.has(c.dataId) ? 1 : 0,
    logoUrl: samplePhoto(c.name.slice(0, 2), (c.dataId * 37) % 360, 120, 120),
    name: c.name,
    price: `¥${c.price}起`,
    calculationPrice: c.price,
    tagTypes: c.tags,
    dataId: c.dataId,
  }));
  // `total` counts the matches before paging, so it can exceed the rows sent.
  return ok({
    homeStayMaxSize: source === 1 ? 3 : 1,
    hotelMaxSize: source === 1 ? 2 : 1,
    searchHouses: rows,
    text: source === 1 ? null : '以下为同城相似房源',
    title: source === 1 ? null : '选择想要对比价格的民宿或酒店',
    total: found.length,
    entryList: [
      { key: 1, value: '平均价格', isSelected: false },
      { key: 2, value: '最小价格', isSelected: false },
    ],
  });
}

/**
 * Replaces the whole selection instead of adding to it, so a request without a list leaves nothing
 * tracked.
 */
function save(params: Record<string, unknown>) {
  const list = Array.isArray(params.indexList) ? (params.indexList as { dataId?: unknown; type?: unknown }[]) : [];
  tracked.clear();
  hotelPicks.clear();
  // Hotels go into `tracked` as well; `type` is not looked at.
  for (const e of list) if (typeof e.dataId === 'number') tracked.add(e.dataId);
  return ok(true);
}

/**
 * Here `indexList` is a single object, unlike the array that `save` takes. An unknown id changes
 * nothing and still answers true.
 */
function remove(params: Record<string, unknown>) {
  const e = params.indexList as { dataId?: unknown } | undefined;
  if (e && typeof e.dataId === 'number') tracked.delete(e.dataId);
  return ok(true);
}

/**
 * Type 1 gives the rounded mean and any other type the minimum: 200, 260 and 380 give 280 or 200.
 */
function calculate(params: Record<string, unknown>) {
  const prices = Array.isArray(params.prices) ? params.prices.filter((p): p is number => typeof p === 'number') : [];
  // Without this the mean would divide by zero and the minimum would be Infinity.
  if (prices.length === 0) return ok(0);
  return ok(params.calculationType === 1 ? Math.round(prices.reduce((a, b) => a + b, 0) / prices.length) : Math.min(...prices));
}

addSamples({
  'merchant-web/bcapp/trackpricing/queryTrackPricingImageInfo': (params: Record<string, unknown>) => hub(typeof params.houseId === 'string' ? params.houseId : '0'),
  'merchant-web/bcapp/trackpricing/deleteTrackPricingHouse': remove,
  'merchant-web/bcapp/trackpricing/getTrackPricingHouseList': candidatePage,
  'merchant-web/bcapp/trackpricing/saveTrackPricingHouse': save,
  'merchant-web/bcapp/trackpricing/calculationPrice': calculate,
  'merchant-web/bcapp/trackpricing/queryTrackPricingHouseInfo': (params: Record<string, unknown>) =>
    ok({
      address: '三亚市天涯区三亚湾路36号',
      desc: '整套 · 2居 · 可住4人',
      name: '山海间·海景大床房',
      price: `今日价格 ¥${ownBase}`,
      uniqid: 880001,
      logoUrl: samplePhoto('房源1', 70, 120, 120),
      entryList: [
        { key: 1, value: '周末', isSelected: false },
        { key: 2, value: '工作日', isSelected: false },
        { key: 3, value: '节假日', isSelected: false },
      ],
      url: link('hatch/append_house_price', { cityName: '三亚', houseId: typeof params.houseId === 'string' ? params.houseId : '0' }),
    }),
  'merchant-web/bcapp/trackpricing/setHousePrice': (params: Record<string, unknown>) => {
    // Prices under 1 or of another type leave the old base in place, though the reply is still
    // true. Fractions are rounded, so 199.6 is stored as 200.
    if (typeof params.price === 'number' && params.price >= 1) ownBase = Math.round(params.price);
    return ok(true);
  },
});
