/*
 * Serves a facilities record per listing guid by generating the sample and laying the saved
 * answers over it. A save is reduced to a map of answers by facility code, the scenic choice and
 * two detail blocks, and the query applies these to a fresh record each time. The sample itself is
 * never stored, so clearing the saves is enough to return to the initial state.
 */
import { addSamples } from './index';

// The facilities record of each sample listing. A save is kept, so the page shows it when opened again.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

/**
 * Callers give code, name and selection, and `extra` overrides the quiet defaults for entries with
 * a tip, bubble or remark. The code is what links an item to its saved answer, so it has to be
 * unique across the groups.
 */
const item = (code: number, name: string, selected: number | null, extra: Record<string, unknown> = {}) => ({
  code,
  name,
  selected,
  hasTip: 0,
  hasBubble: 0,
  bubbleText: null,
  minNum: null,
  maxNum: null,
  isOther: false,
  remark: null,
  belongInformation: 0,
  iconUrl: '',
  ...extra,
});

/**
 * True for `sim-house-001` to `sim-house-045`. A guid of another form counts as 0 and is therefore
 * not edited.
 */
function isEdited(guid: string): boolean {
  const n = Number(/^sim-house-(\d+)$/.exec(guid)?.[1] ?? 0);
  return n >= 1 && n <= 45;
}

/**
 * Edited and new listings differ in the button title, the submit and active flags, the process
 * code and the washing machine's selection, 1 against -1. Each call returns new objects, which
 * `withSave` depends on because it writes into them.
 */
export function sampleFacilityRecord(guid: string): Record<string, unknown> {
  const edit = isEdited(guid);
  return {
    ribbon: { title: '设施完善度 80%', subTitle: '补全设施可提升曝光', picUrl: '', linkUrl: 'lunoa://go/landlord_school?topic=facility' },
    totalStep: 9,
    currentStep: 5,
    customerServiceUrl: 'lunoa://go/customer_service?scene=facility',
    buttonTitle: edit ? '保存' : '下一步',
    houseGuid: guid,
    link: null,
    tip: null,
    topTip: null,
    firstHouse: 0,
    hasSubmit: edit,
    isActive: edit ? 1 : 2,
    rejectReason: null,
    appealStatus: 0,
    appealUrl: null,
    processCode: edit ? 3 : 1,
    headTip: null,
    nextJumpUrl: `lunoa://go/lnhost?container=hatch/house_check_in_rule&houseGuid=${guid}&requestTag=0`,
    tipString: '记得上传对应的照片，会吸引更多客人下单哦~',
    titleTipString: null,
    selectFacilityTip: '只看影响信息分的设施',
    facilityJumpUrl: 'https://m.lunoa.com/help/facility-score',
    saveStatus: 1,
    coreFacilityEnum: [
      item(101, '无线网络', 1),
      item(102, '24小时热水', 1),
      item(235, '空调', 1, { hasBubble: 1, bubbleText: '请按房间填写空调类型' }),
      item(103, '电视', 0),
      item(104, '洗衣机', edit ? 1 : -1),
    ],
    facilityEnum: [
      {
        groupName: '卫浴设施',
        isSingleChoice: 0,
        isExpand: true,
        inputCode: null,
        inputRemark: '',
        enumList: [item(201, '吹风机', 1, { belongInformation: 1 }), item(202, '一次性牙具', 0, { hasTip: 1 }), item(203, '其他', 0, { isOther: true, remark: '' })],
      },
      {
        groupName: '停车与交通',
        isSingleChoice: 0,
        isExpand: false,
        inputCode: null,
        inputRemark: '',
        enumList: [item(236, '停车位', 0, { belongInformation: 1 }), item(237, '接机服务', 0)],
      },
      {
        groupName: '景观特色',
        isSingleChoice: 1,
        isExpand: false,
        inputCode: null,
        inputRemark: '',
        enumList: [item(301, '海景', 1), item(302, '山景', 0), item(303, '湖景', 0), item(304, '城景', 0)],
      },
    ],
    extFacilityEnum: [{ groupName: '其他服务', isSingleChoice: 0, enumList: [item(401, '行李寄存', 1, { remark: '前台寄存' })] }],
    topRightButtonUrl: 'lunoa://go/customer_service?scene=facility',
    topRightButtonType: 0,
    airConditionerShowVo: {
      jumpUrl: 'https://m.lunoa.com/house/air-conditioner?from=facility',
      detailList: [
        { type: 1, number: 1, function: 1, bedDescList: ['1.8米双人床 1张'] },
        { type: 2, number: 1, function: 1, bedDescList: [] },
      ],
    },
    parkingInfoVo: {
      jumpUrl: 'lunoa://go/house_parking?from=facility',
      detailList: [],
      mutilOptionList: {
        isFreeOptionList: [
          { code: 1, desc: '免费' },
          { code: 2, desc: '收费' },
        ],
        distanceOptionList: [
          { code: 1, desc: '100米内' },
          { code: 2, desc: '500米内' },
        ],
        locationOptionList: [
          { code: 1, desc: '地下车库' },
          { code: 2, desc: '路边' },
        ],
        isReChargeOptionList: [
          { code: 1, desc: '可充电' },
          { code: 0, desc: '' },
        ],
      },
    },
  };
}

/**
 * The scenic feature is held apart from the answers because it arrives as one code for a
 * single-choice group, not as a value per item.
 */
interface Saved {
  answers: Map<number, number | null>;
  scenic: number | null;
  air: unknown;
  parking: unknown;
}
const saved = new Map<string, Saved>();

/** Forgets the saves of the sample records. */
export function resetFacilitySamples(): void {
  saved.clear();
}

/**
 * Narrow views of the generated record, naming just the fields that the overlay reads or writes.
 */
type Item = { code: number; selected: number | null };
type Group = { isSingleChoice: number; enumList: Item[] };

/**
 * Changes the given record in place and returns the same object, so it must be handed a freshly
 * built one.
 */
function withSave(record: Record<string, unknown>, s: Saved | undefined): Record<string, unknown> {
  if (!s) return record;
  const apply = (i: Item) => {
    // Tests with `has` because a stored null is a real answer and must be applied, whereas a code
    // absent from the save keeps its sample value.
    if (s.answers.has(i.code)) i.selected = s.answers.get(i.code) ?? null;
  };
  (record.coreFacilityEnum as Item[]).forEach(apply);
  for (const g of record.facilityEnum as Group[]) {
    // The whole group is rewritten so that at most one item stays selected. With 302 saved, 301
    // drops from 1 to 0; with a null choice the group ends up with nothing selected.
    if (g.isSingleChoice === 1) g.enumList.forEach((i) => (i.selected = i.code === s.scenic ? 1 : 0));
    else g.enumList.forEach(apply);
  }
  // The block is replaced as a whole, and only if the save carried one; otherwise the sample block
  // stays. Parking follows the same rule.
  if (s.air) (record as { airConditionerShowVo: unknown }).airConditionerShowVo = s.air;
  if (s.parking) (record as { parkingInfoVo: unknown }).parkingInfoVo = s.parking;
  return record;
}

addSamples({
  'merchant-web/v4/app/house/queryHouseFacilityInfo': (params: Record<string, unknown>) => {
    const guid = typeof params.houseGuid === 'string' ? params.houseGuid : '';
    // For a guid without a save the lookup gives undefined, and the sample goes out unchanged.
    return ok(withSave(sampleFacilityRecord(guid), saved.get(guid)));
  },
  'merchant-web/v2/app/house/saveHouseFacilityInfo': (params: Record<string, unknown>) => {
    const guid = typeof params.houseGuid === 'string' ? params.houseGuid : '';
    const answers = new Map<number, number | null>();
    // A missing list gives an empty map. If a code occurs twice the later entry wins, and a
    // missing selection is stored as null.
    for (const a of (params.houseFacilities as Item[] | undefined) ?? []) answers.set(a.code, a.selected ?? null);
    // Replaces the listing's former save completely. A code sent the first time but left out the
    // second goes back to its sample value.
    saved.set(guid, { answers, scenic: typeof params.scenicFeature === 'number' ? params.scenicFeature : null, air: params.airConditionerShowVo, parking: params.parkingInfoVo });
    return ok(null);
  },
});
