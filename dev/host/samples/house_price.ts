/*
 * Serves and keeps the price settings of a listing, keyed by its guid. A query returns the kept
 * record if there is one and otherwise builds the sample record anew without storing it. A save
 * lays the sent fields over a fresh sample record and keeps the result, which later queries then
 * return until the saves are cleared.
 */
import { addSamples } from './index';

// The sale-price record of each sample listing. A save is kept, so the page shows it when opened again.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

/**
 * The first pair of numbers is the permitted range, the second the advised one, and both go into
 * the texts as well as the fields. The weekday call (50, 5000, 200, 400) yields a limit text of
 * 50-5000 and a suggestion text of 200-400. Keep the advised pair inside the permitted pair, as
 * the three calls below do.
 */
const guidance = (min: number, max: number, sMin: number, sMax: number, name: string, type: number) => ({
  priceDateType: type,
  priceDateTypeName: name,
  priceLimit: { minPrice: min, maxPrice: max, desc: `价格需介于${min}-${max}元`, name },
  suggestLimit: { minPrice: sMin, maxPrice: sMax, desc: `建议价格${sMin}-${sMax}元，更易获得订单`, name },
});

/**
 * The order ranges join without gaps: 1-3, 4-6, 7-10. Each tier flags exactly one discount as
 * recommended, by comparing with a number that must also stand in its list. The last tier has no
 * chosen rate yet still recommends 9.5. Being a function, it hands out new arrays on each call.
 */
const tiers = () => [
  { gradTxt: '第1-3单', orderCountMin: 1, orderCountMax: 3, discountRate: 8.5, discounts: [9, 8.5, 8, 7.5, 7].map((d) => ({ discount: d, recommendedPrice: d === 8.5, recommendedDesc: d === 8.5 ? '推荐' : null })) },
  { gradTxt: '第4-6单', orderCountMin: 4, orderCountMax: 6, discountRate: 9, discounts: [9.5, 9, 8.5, 8].map((d) => ({ discount: d, recommendedPrice: d === 9, recommendedDesc: d === 9 ? '推荐' : null })) },
  { gradTxt: '第7-10单', orderCountMin: 7, orderCountMax: 10, discountRate: null, discounts: [9.5, 9, 8.5].map((d) => ({ discount: d, recommendedPrice: d === 9.5, recommendedDesc: d === 9.5 ? '推荐' : null })) },
];

/** processCode of a sample listing: the first 45 are on sale and edited, the rest are new. */
function processCodeOf(guid: string): number {
  // 'sim-house-045' gives 45 and so code 3, while 'sim-house-046' gives code 1. A guid of another
  // shape has no match and counts as 0, which also ends in code 1. The limit 45 equals the default
  // number of on-sale listings in listing.ts, so the two belong together.
  const n = Number(/^sim-house-(\d+)$/.exec(guid)?.[1] ?? 0);
  return n >= 1 && n <= 45 ? 3 : 1;
}

/**
 * Builds a new object with new nested lists on each call, so changing one result leaves the next
 * untouched. Just the guid, the unit id made from it, the process code and isActive depend on the
 * listing; isActive is 1 for process code 3 and 2 otherwise.
 */
export function samplePriceRecord(guid: string): Record<string, unknown> {
  const processCode = processCodeOf(guid);
  return {
    oversea: false,
    currencyDescribe: '元',
    currency: 1,
    midweekPriceMin: '50',
    midweekPriceMax: '5000',
    weekendPriceMin: '50',
    weekendPriceMax: '5000',
    addPersonCount: 2,
    allowAddPerson: 1,
    addPersonChargeH5Url: 'https://m.lunoa.com/help/add-person-fee',
    basePrice: 268,
    coverSpecialPrice: 0,
    deposit: 200,
    discountRate: 8.5,
    discountSwitch: 0,
    eachPersonCharge: 50,
    eachPersonChargeMin: '0',
    eachPersonChargeMax: '999',
    extraCleaningCharge: 30,
    feeExtraCleaningCharge: 1,
    cleaningChargeH5Url: 'https://m.lunoa.com/help/cleaning-fee',
    firstHouse: 0,
    isActive: processCode === 3 ? 1 : 2,
    saveStatus: 1,
    forceUpdate: false,
    headTip: null,
    holidayList: [{ year: '2027', holidayList: [{ date: ['2027-01-01'], holidayName: '元旦' }] }],
    banners: [{ picUrl: '', linkUrl: 'lunoa://go/landlord_school?topic=price' }],
    holidayPrice: 328,
    houseDiscountSuggestNumber: 3,
    houseDiscountVo: {
      globalSwitch: true,
      houseDiscount: { discountRate: 8.5, endDate: '2027-03-31', enumDataEntityStatus: 1, houseId: 880001, id: 5501, sendNotifyCount: 0, createTime: 1735660800000, updateTime: 1735660800000, totalOrderCountLimit: 6 },
    },
    houseGuid: guid,
    houseUnitId: `unit-${guid}`,
    isDraft: false,
    minAddPersonCount: 1,
    maxAddPersonCount: 4,
    newSettingWay: 1,
    nextJumpUrl: null,
    customerServiceUrl: 'lunoa://go/customer_service?scene=house_price',
    onlineDeposit: 1,
    depositSwitch: 1,
    defendDeposit: 1,
    depositConfigVo: {
      depositTitle: '是否收取押金',
      depositDesc: '押金将在房客退房后原路退还',
      nodepositDesc: '不收取押金可提升预订转化',
      depositMethodTitle: '收取押金方式',
      depositMethodDesc: null,
      amountTitle: '押金金额',
      depositMethodOptions: [
        { label: '线上收取', desc: '房客预订时在线支付，退房后自动退还', value: 1 },
        { label: '线下收取', desc: '房客入住时当面支付', value: 2 },
      ],
    },
    depositMin: '1',
    depositMax: '99999',
    processCode,
    rejectReason: null,
    appealStatus: 0,
    appealUrl: null,
    saveButtonStatus: 1,
    suggestBasePrice: 258,
    supportCredit: true,
    urgeStaySchema: null,
    weekendPrice: 298,
    discountOptions: ['9', '8.5', '8'],
    houseDiscountSwitch: true,
    holidayH5Url: 'https://m.lunoa.com/help/holiday-price',
    newHouseSpecialOfferH5Url: 'https://m.lunoa.com/help/new-house-offer',
    depositThreshold: 200,
    depositWarning: null,
    midweekDescribe: '周日-周四',
    weekendDescribe: '周五、周六',
    holidayRemind: '法定节假日及前一天',
    priceCheckSwitch: true,
    newHouseDiscount: { discounts: [{ discount: 8.5, recommendedPrice: true }], orderCountMax: 6, orderCountMin: 1 },
    totalOrderCountLimit: 6,
    cleanFee: { button: null, cleanFeeSwitch: true, desc: '清洁费将在房客下单时一并支付' },
    midweekDescribeText: '工作日的每晚价格',
    weekendDescribeText: '周五、周六晚的价格',
    multiple: '3',
    orderLimitModelList: [
      { orderCount: 3, orderCountTxt: '3单', recommendedCount: false, recommendDesc: null },
      { orderCount: 6, orderCountTxt: '6单', recommendedCount: true, recommendDesc: '推荐' },
      { orderCount: 10, orderCountTxt: '10单', recommendedCount: false, recommendDesc: null },
    ],
    newHouseDiscountList: tiers(),
    discountRuleTxt: '开启后，上架后前几单房客可享受折扣价',
    discountRateList: [],
    housePriceGuidance: {
      basePriceGuidance: guidance(50, 5000, 200, 400, '平日', 1),
      weekendPriceGuidance: guidance(50, 5000, 230, 450, '周末', 2),
      holidayPriceGuidance: guidance(50, 8000, 260, 600, '节假日', 3),
    },
    topRightButtonUrl: '',
    topRightButtonType: 0,
    depositTypeHelpUrl: 'https://m.lunoa.com/help/deposit-method',
  };
}

/**
 * Holds complete records, not just the sent fields, so a query can return an entry as it is.
 */
const saved = new Map<string, Record<string, unknown>>();

/** Forgets the saves of the sample records. */
export function resetPriceSamples(): void {
  // Emptying the map is enough, because a query without an entry falls back to the built record.
  saved.clear();
}

addSamples({
  'merchant-web/v2/app/house/queryPrice': (params: Record<string, unknown>) => {
    const guid = typeof params.houseGuid === 'string' ? params.houseGuid : '';
    // Calls without a usable houseGuid share one key here and in the save, so they still see each
    // other's record.
    return ok(saved.get(guid) ?? samplePriceRecord(guid));
  },
  'merchant-web/v2/app/house/savePrice': (params: Record<string, unknown>) => {
    const guid = typeof params.houseGuid === 'string' ? params.houseGuid : '';
    // The sent fields come last and so win over the sample. Saving only basePrice 300 for a
    // listing keeps weekendPrice at 298. The base is the sample record and not the earlier save,
    // so a field sent only in a previous save goes back to its sample value.
    saved.set(guid, { ...samplePriceRecord(guid), ...params });
    return ok({ popInfo: null, priceRiskPopInfo: null });
  },
});
