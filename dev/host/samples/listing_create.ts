/*
 * Registers answers, keyed by request path, for the pages that start a listing. Some entries are
 * fixed objects wrapped once by ok, others are functions that build the answer from the request's
 * params. The only state that changes is subletRooms: saving sublet bedrooms replaces a listing's
 * entry there, and the guide query reads it back or falls back to two default rooms. The clone
 * list is computed card by card from an index, so paging needs no stored data.
 */
import { addSamples } from './index';
import { samplePhoto } from './raster';

// Starting a listing (posting guide, copying, importing, the retention page) and the
// single-part pages: beds, sublet bedrooms, the name and location checks.

type Json = Record<string, unknown>;

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

const sizes = [
  { display: '2*2m', enumValue: 1, index: 0, maxNumber: 5, minNumber: 1, remark: null, child: null },
  { display: '2*1.8m', enumValue: 2, index: 1, maxNumber: 5, minNumber: 1, remark: null, child: null },
  { display: '2*1.5m', enumValue: 3, index: 2, maxNumber: 5, minNumber: 1, remark: null, child: null },
];
/**
 * The bed types all point at the same sizes array, so changing a size in place would show under
 * each of them. The enum value doubles as the index, which starts at 1 here while the sizes count
 * from 0.
 */
const bedType = (display: string, enumValue: number) => ({ display, enumValue, index: enumValue, maxNumber: null, minNumber: null, remark: null, child: sizes });

const bedCatalogue = {
  openList: [bedType('大床', 1), bedType('单人床', 2)],
  closeList: [bedType('沙发床', 3), bedType('吊床', 4)],
  suitableNumber: 2,
};

// The sublet listings' bedrooms, as last saved.
const subletRooms = new Map<string, Json[]>();

function guideHouseInfo(params: Json): Json {
  const guid = typeof params.houseGuid === 'string' && params.houseGuid ? params.houseGuid : 'sim-house-001';
  // Only a listing with no entry gets the defaults: a saved empty list is not nullish, so it comes
  // back empty. The default bed's ids 1 and 2 match 大床 and 2*1.8m in bedCatalogue and have to
  // change with it.
  const rooms = subletRooms.get(guid) ?? [
    { bedroomName: '主卧', bedroomNumber: 1, bedInfos: [{ unitAmenityGoodsID: 1, unitAmenityGoodsSpecID: 2, number: 1, unitAmenityGoodsDesc: '大床', unitAmenityGoodsSpecDesc: '2*1.8m', bedroomName: '主卧', bedroomNumber: 1 }] },
    { bedroomName: '次卧', bedroomNumber: 2, bedInfos: [] },
  ];
  return ok({
    enumHouseType: '普通公寓',
    grossArea: 89,
    housingType: '2室1厅1卫',
    jumpScheme: 'lunoa://go/lnhost?container=hatch/sublet_house_resource&houseGuid=' + encodeURIComponent(guid),
    roomInfos: rooms,
  });
}

function saveGuideHouseInfo(params: Json): Json {
  const guid = typeof params.houseGuid === 'string' ? params.houseGuid : '';
  // The check comes before the write, so a body without a roomInfos array gets error code 1 and
  // the rooms saved earlier stay as they were.
  if (!Array.isArray(params.roomInfos)) return { errorCode: 1, errorMessage: '卧室信息有误', content: null };
  subletRooms.set(guid, params.roomInfos as Json[]);
  return ok(null);
}

/**
 * The card follows from i alone, so a listing looks the same on whichever page it falls. For i = 7
 * the guid is sim-clone-008, the name is the second one with " 2号" added because the six names are
 * used up once, and the instance count is 7 % 3 + 1 = 2.
 */
function cloneCard(i: number): Json {
  const names = ['西湖边的小院', '灵隐寺旁禅意民宿', '钱江新城江景公寓', '龙井村茶园小屋', '河坊街古韵两居', '千岛湖湖景别墅'];
  return {
    createTime: 1700000000000 + i * 86_400_000,
    headPicUrl: samplePhoto(`房源${(i % 6) + 1}`, (i % 6) * 55),
    houseGuid: `sim-clone-${String(i + 1).padStart(3, '0')}`,
    houseName: `${names[i % names.length]}${i >= names.length ? ` ${Math.floor(i / names.length) + 1}号` : ''}`,
    houseResource: 1,
    instanceCount: (i % 3) + 1,
    promptText: `整租 · ${(i % 3) + 1}套`,
  };
}

const kCloneTotal = 23;

function cloneList(params: Json): Json {
  const page = typeof params.pageIndex === 'number' && params.pageIndex > 0 ? params.pageIndex : 1;
  const size = typeof params.pageSize === 'number' && params.pageSize > 0 ? params.pageSize : 20;
  const list: Json[] = [];
  // Pages count from 1 and the end is capped at the total: page 2 of 20 runs i from 20 to 22 and
  // gives three cards. A page past the end skips the loop and returns an empty list, still with
  // totalCount 23.
  for (let i = (page - 1) * size; i < Math.min(kCloneTotal, page * size); i++) list.push(cloneCard(i));
  return ok({
    cloneHousePageVo: { result: { list, totalCount: kCloneTotal } },
    oversea: true,
    createJumpScheme: 'lunoa://go/posthouse_new_position',
    createCourseUrl: 'https://m.lunoa.com/modules?id=T20230101house',
    createHousePop: {
      popup: true,
      title: '发布房源前请准备以下材料',
      text: '1. 房东身份证件\n2. 房源照片（至少5张）\n3. 房屋产权证明或租赁合同',
      textAlign: 0,
      okButton: { text: '我已准备好', url: 'lunoa://go/posthouse_new_position', color: '#FFFFFF', background: { color: '#FF7632', image: null }, border: null },
      cancelButton: { text: '稍后再说', url: '', color: '#666666', background: { color: '#F5F5F5', image: null }, border: null },
      infoUrl: null,
    },
    prepareTip: '发布房源前请准备好身份证件、房源照片和房屋产权证明',
  });
}

/**
 * The copy exists only as a guid: sim-clone-003 becomes sim-clone-003-copy, the same value goes
 * into the jump link, and nothing is stored.
 */
function cloneHouse(params: Json): Json {
  const guid = typeof params.houseGuid === 'string' ? params.houseGuid : '';
  return ok({ houseGuid: `${guid}-copy`, jumpUrl: 'lunoa://go/lnhost?container=hatch/house_nav&houseGuid=' + encodeURIComponent(`${guid}-copy`), riskPop: null });
}

addSamples({
  'merchant-web/v2/app/house/checkHouseName': ok({ sameNameCount: 0, sameNameInHotel: 0 }),
  'merchant-web/v2/app/house/queryBedInfo': ok(bedCatalogue),
  'merchant-web/v2/app/splitRent/queryGuideHouseInfo': guideHouseInfo,
  'merchant-web/v2/app/splitRent/saveGuideHouseInfo': saveGuideHouseInfo,
  'merchant-web/v4/app/house/queryAppHouseGuide': () => ok({
    title: '发布房源前，请准备以下材料',
    subTitle: '准备齐全后，平均10分钟即可完成发布',
    guideModels: [
      { title: '房东资质', subTitle: '本人身份证件，用于实名认证', tip: '境外房东可使用护照', url: samplePhoto('身份证件', 210) },
      { title: '房源照片', subTitle: '至少5张清晰的房源实拍照片', tip: '', url: samplePhoto('房源照片', 30) },
      { title: '房屋证明', subTitle: '房产证或租赁合同', tip: '部分城市需提供备案证明', url: samplePhoto('房屋证明', 120) },
    ],
    agreementUrl: 'https://m.lunoa.com/modules?id=T20220101agreement',
    agreementTip: '《栎屿房东服务协议》',
    authJumpUrl: 'lunoa://go/landlord_identity_auth',
    buttonText: '去认证身份',
    backUrl: '',
  }),
  'merchant-web/v2/app/house/listHouseForClone': cloneList,
  'merchant-web/v2/app/house/cloneHouse': cloneHouse,
  'merchant-web/v2/app/house/cloneHouseFromCompetitor': ok({ storeGuid: 'sim-store-001', groupGuid: 'sim-group-001' }),
  'merchant-web/v2/app/house/urgeStayInfo': ok({
    headerTextLine1: '您的房源即将发布完成',
    headerTextLine2: '再坚持一下就能开始接单啦',
    expectIncomeStr: '¥6,800',
    stayBtnText: '继续发布',
    stayBtnDesc: '退出后已填写的信息将保存在“待提交房源”中',
    checkQuitBtnText: '确认退出',
    checkQuitJumpUrl: 'lunoa://go/lnhost?container=hatch/house_list&houseActive=2',
  }),
});
