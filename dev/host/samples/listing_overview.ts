/*
 * Keeps the overview step of each listing in memory, one flat record per guid. The first query or
 * save of a guid builds its record: an audited one for a known listing whose isActive is not 2, a
 * blank one for the rest, unknown guids included. Both kinds share the fields in common and add
 * the same further keys, which matters because a save nulls the stored keys before laying the body
 * over them. The guest recommendation is worked out from the beds in the request and neither reads
 * nor changes a record.
 */
import { addSamples } from './index';
import { findSampleListing } from './listing';

// The overview step of each sample listing: new listings start without a sale type,
// listings on or off sale are audited ones being edited. Saves are kept.

type Json = Record<string, unknown>;

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

/**
 * auditedRecord names codes 1 and 12 directly, each with its description text, so a change to 普通公寓
 * or 普通住宅 here has to be made there too.
 */
const houseTypes: Json[] = [
  {
    groupName: '公寓',
    enumList: [
      { limitNumber: null, code: 1, desc: '住宅小区中的一套房屋', maxInventory: 10, name: '普通公寓' },
      { limitNumber: null, code: 2, desc: '提供酒店式服务的公寓', maxInventory: 20, name: '酒店式公寓' },
      { limitNumber: null, code: 3, desc: '上下两层的公寓', maxInventory: 10, name: '复式公寓' },
    ],
  },
  {
    groupName: '民居',
    enumList: [
      { limitNumber: 1, code: 10, desc: '独立成栋、带院落的房屋', maxInventory: 1, name: '独栋别墅' },
      { limitNumber: 1, code: 11, desc: '传统合院式建筑', maxInventory: 1, name: '四合院' },
      { limitNumber: null, code: 12, desc: '城镇或乡村中的普通住宅', maxInventory: 5, name: '普通住宅' },
    ],
  },
  {
    groupName: '特色',
    enumList: [
      { limitNumber: null, code: 20, desc: '挑高开阔的空间', maxInventory: 5, name: 'loft' },
      { limitNumber: 1, code: 21, desc: '木结构的独立小屋', maxInventory: null, name: '木屋' },
      { limitNumber: 1, code: 22, desc: '可移动的居住空间', maxInventory: 1, name: '房车' },
    ],
  },
  { groupName: '客栈', enumList: [{ limitNumber: null, code: 30, desc: '有多个房间、提供住宿的小型旅店', maxInventory: 30, name: '客栈' }] },
  { groupName: '精品酒店', enumList: [{ limitNumber: null, code: 40, desc: '设计独特的小型酒店', maxInventory: 50, name: '精品酒店' }] },
];

/**
 * The limits are the same for every listing; only the values differ. A null value is a count not
 * filled in yet, which is not the same as 0: that is a valid count for all rows but the bedrooms,
 * whose minimum is 1.
 */
const layout = (bedrooms: number | null, livingRooms: number | null, bathrooms: number | null, kitchens: number | null) => [
  { brief: '室', name: '卧室', max: 10, min: 1, code: 1, value: bedrooms },
  { brief: '厅', name: '客厅', max: 5, min: 0, code: 2, value: livingRooms },
  { brief: '卫', name: '卫生间', max: 5, min: 0, code: 3, value: bathrooms },
  { brief: '厨', name: '厨房', max: 3, min: 0, code: 4, value: kitchens },
];

/**
 * Only 双人床 gets goods id 1; any other description gets 2. The room number feeds both the name and
 * bedroomNumber, so the two cannot disagree.
 */
const bed = (desc: string, spec: string, specId: number, number: number, room: number) => ({
  unitAmenityGoodsID: desc === '双人床' ? 1 : 2,
  unitAmenityGoodsSpecID: specId,
  number,
  unitAmenityGoodsDesc: desc,
  unitAmenityGoodsSpecDesc: spec,
  bedroomName: `卧室${room}`,
  bedroomNumber: room,
});

const gradeEnum = [
  { code: 1, name: '简约' },
  { code: 2, name: '舒适' },
  { code: 3, name: '豪华' },
];
const styleEnum = [
  { code: 1, name: '现代' },
  { code: 2, name: '北欧' },
  { code: 3, name: '中式' },
  { code: 4, name: '日式' },
];

/**
 * Both record builders spread this first, so a key they set themselves would win. The type, grade
 * and style lists are shared by reference between all records; changing one in place would change
 * it for every listing.
 */
const common = (guid: string) => ({
  ribbon: null,
  totalStep: 7,
  currentStep: 1,
  customerServiceUrl: 'lunoa://go/customer_service?from=house_info',
  houseTypeEnumList: houseTypes,
  houseGuid: guid,
  houseUnitId: `unit-${guid}`,
  instanceTipsNum: 5,
  instanceTips: '房源数量较多时，请确保每套房源的户型、装修和设施一致',
  instanceAddTip: null,
  instanceSubTip: null,
  createHouseUrl: 'lunoa://go/PostHouse_create?from=house_info',
  floorFillTitle: '所在楼层填写说明',
  floorFillDesc: '请填写房源所在的楼层，如3、3-5、B1。跃层或复式房源可填写楼层范围。',
  renovationGradeSwitch: true,
  renovationStyleSwitch: true,
  houseBedInfos: null,
  status: 1,
  roomInfoVoList: [],
  urgeStaySchema: null,
  headTip: null,
  houseRenovationGradeEnum: gradeEnum,
  houseRenovationStyleEnum: styleEnum,
  topRightButtonUrl: 'lunoa://go/customer_service?from=house_info',
  topRightButtonType: 0,
});

/**
 * Unanswered questions are present as null keys rather than left out, so the blank record has the
 * same shape as an audited one. The layout rows still carry their limits, with null for each
 * count.
 */
function newRecord(guid: string): Json {
  return {
    ...common(guid),
    enumHouseType: null,
    enumHouseTypeDesc: null,
    firstHouse: guid === 'sim-house-046' ? 1 : 0,
    isActive: 2,
    hasSubmit: false,
    selfModifyHouseTypeFlag: true,
    grossArea: null,
    hostTogether: null,
    houseResource: null,
    recommendedGuests: 1,
    maxRecommendedGuests: 0,
    minRecommendedGuests: 1,
    instanceCount: 1,
    instanceChangeTip: null,
    rentSingleRoomArea: null,
    floor: null,
    allowChangeFloor: true,
    layoutList: layout(null, null, null, null),
    houseBedRoomInfo: null,
    houseBedRoomInfos: null,
    saveStatus: 2,
    toiletType: null,
    nextJumpUrl: `lunoa://go/lnhost?container=hatch/house_description&houseGuid=${guid}&requestTag=1`,
    rejectReason: null,
    appealStatus: null,
    appealUrl: null,
    processCode: 1,
    isSlaveHouse: 0,
    renovationYear: null,
    renovationGrade: null,
    renovationStyle: null,
  };
}

/**
 * Resource 1 selects one sample home and any other value a second one. The bed data has two forms
 * and just one is filled: the list houseBedRoomInfos for resource 1, the single houseBedRoomInfo
 * otherwise. The guest numbers for resource 1 agree with recommendedGuests: one 1.8m bed and two
 * 1.2m beds give 1 × 2 + 2 × 1 = 4, with a maximum of 3 × 2 = 6. A rejected listing gets a reason
 * and appealStatus 0, where others have null.
 */
function auditedRecord(guid: string, resource: number, units: number, isActive: number, rejected: boolean, id: number): Json {
  const whole = resource === 1;
  const bedrooms = whole ? 2 : 3;
  return {
    ...common(guid),
    enumHouseType: whole ? 1 : 12,
    enumHouseTypeDesc: whole ? '普通公寓' : '普通住宅',
    firstHouse: id === 880001 ? 1 : 0,
    isActive,
    hasSubmit: true,
    selfModifyHouseTypeFlag: whole,
    grossArea: whole ? 89 : 120,
    hostTogether: whole ? 1 : 2,
    houseResource: resource,
    recommendedGuests: whole ? 4 : 2,
    maxRecommendedGuests: whole ? 6 : 2,
    minRecommendedGuests: whole ? 2 : 1,
    instanceCount: units,
    instanceChangeTip: '增加的数量需审核通过后生效，审核期间按原数量售卖',
    rentSingleRoomArea: whole ? null : 18,
    floor: whole ? '12' : '3',
    allowChangeFloor: true,
    layoutList: layout(bedrooms, 1, 1, 1),
    houseBedRoomInfo: whole ? null : { bedroomName: '卧室1', bedroomNumber: 1, houseBedInfos: [bed('双人床', '1.5m×2m', 12, 1, 1)] },
    houseBedRoomInfos: whole
      ? [
          { bedroomName: '卧室1', bedroomNumber: 1, houseBedInfos: [bed('双人床', '1.8m×2m', 11, 1, 1)] },
          { bedroomName: '卧室2', bedroomNumber: 2, houseBedInfos: [bed('单人床', '1.2m×2m', 21, 2, 2)] },
        ]
      : null,
    saveStatus: 1,
    toiletType: whole ? null : 1,
    nextJumpUrl: null,
    rejectReason: rejected ? '房源面积与实际不符，请核实后修改' : null,
    appealStatus: rejected ? 0 : null,
    appealUrl: null,
    processCode: 3,
    isSlaveHouse: 0,
    renovationYear: 2019,
    renovationGrade: 2,
    renovationStyle: 2,
  };
}

const records = new Map<string, Json>();

/** The stored step of a listing, made on first use. */
function record(guid: string): Json {
  let r = records.get(guid);
  if (!r) {
    const l = findSampleListing(guid);
    r = l && l.isActive !== 2 ? auditedRecord(guid, l.resource, l.units, l.isActive, l.rejected, l.id) : newRecord(guid);
    records.set(guid, r);
  }
  return r;
}

/** Forgets the saved steps. */
export function resetOverviewSamples(): void {
  // Emptying the map is enough to restore the samples, since record looks the listing up again and
  // rebuilds the entry on the next request.
  records.clear();
}

/** The guests a list of beds suits: two per bed of 1.5 m and wider, else one. */
function recommendedGuests(params: Json) {
  // A missing or malformed list counts as no beds, which ends in the minimum answer of one guest
  // instead of an error.
  const beds = Array.isArray(params.houseBedInfos) ? (params.houseBedInfos as Json[]) : [];
  let guests = 0;
  let beds_ = 0;
  for (const b of beds) {
    const n = typeof b.number === 'number' ? b.number : 0;
    const spec = typeof b.unitAmenityGoodsSpecDesc === 'string' ? b.unitAmenityGoodsSpecDesc : '';
    beds_ += n;
    // The width is read from the start of the spec, so 1.8m×2m counts two guests and 1.2m×2m one.
    // The dots are escaped to match literally. The weight is multiplied by the number of such
    // beds, and a bed without a number adds nothing.
    guests += n * (/^(1\.5|1\.8|2\.0)m/.test(spec) ? 2 : 1);
  }
  // The maximum allows two guests for every bed whatever its width. Both figures are raised to at
  // least 1, so an empty list gives 1, 1 and 1.
  return ok({ recommendedGuests: Math.max(1, guests), maxRecommendedGuests: Math.max(1, beds_ * 2), minRecommendedGuests: 1 });
}

addSamples({
  'merchant-web/v2/app/house/queryHouseDetailsInfo': (params: Json) => ok(record(typeof params.houseGuid === 'string' ? params.houseGuid : 'sim-house-new')),
  'merchant-web/v2/app/house/saveHouseDetailsInfo': (params: Json) => {
    const guid = typeof params.houseGuid === 'string' ? params.houseGuid : 'sim-house-new';
    // isExamine is taken out of the body so that it does not become a key of the stored record.
    const { isExamine: _isExamine, ...saved } = params;
    // The body leaves null keys out: a key it lacks is now empty.
    const cleared = Object.fromEntries(Object.keys(record(guid)).map((k) => [k, null]));
    // The order of the spreads matters: nulls first, then the body over them. An audited listing
    // with floor 12 that is saved without a floor key reads back with floor null. Calling record
    // beforehand also supplies the full set of keys when the listing is saved before it was ever
    // queried.
    records.set(guid, { ...cleared, ...saved });
    return ok({ toastTips: null, jumpUrl: null });
  },
  'merchant-web/v2/app/house/getRecommendedGuests': (params: Json) => recommendedGuests(params),
  'merchant-web/v2/app/house/listHouseTypes': ok(houseTypes),
});
