/*
 * Answers the booking-settings calls of a listing from two in-memory maps, both keyed by
 * houseGuid. A query reads the map first and falls back to a default built from the guid alone, so
 * a listing nobody has saved gives the same answer every time. Rule saves are stored already
 * merged with the defaults, while guest saves are stored as sent and translated on reading. The
 * maps live as long as the module, and SampleServer.reset() does not clear them, so saves carry
 * over between tests that share it.
 */
import { addSamples } from './index';
import { samplePhoto } from './raster';

// The booking settings of each sample listing, its cancellation rules and guest
// requirements. Saves are kept, so a page opened again shows them. The check of the
// booking instructions is the listing texts' check (listing_create.ts).

type Json = Record<string, unknown>;
const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
/**
 * Calls whose houseGuid is missing or not a string all fall back to one key, so they share one
 * saved entry.
 */
const guidOf = (p: Json): string => (typeof p.houseGuid === 'string' ? p.houseGuid : '');

/** processCode of a sample listing: the first 45 are on sale and edited, the rest are new. */
function processCodeOf(guid: string): number {
  // A guid of another shape counts as 0 and so as new: sim-house-45 gives 3, while sim-house-46
  // and abc give 1.
  const n = Number(/^sim-house-(\d+)$/.exec(guid)?.[1] ?? 0);
  return n >= 1 && n <= 45 ? 3 : 1;
}

/**
 * Minutes run on from midnight of the check-in day, so values past 1440 fall on the next day: 1560
 * - 1440 = 120, which is 02:00.
 */
const times = [
  [1080, '18:00'],
  [1200, '20:00'],
  [1320, '22:00'],
  [1440, '24:00'],
  [1560, '次日02:00'],
  [1800, '次日06:00'],
] as const;

/**
 * The first argument fills both code and timePoint. Callers pass 1, 2 and 3, which keeps the
 * options distinct across both tabs of a rule.
 */
const option = (minute: number, desc: string, highlight: string, imgUrl: string, selected: boolean, special: Json | null, recommended: string | null = null) => ({
  code: minute,
  desc,
  highlightText: highlight,
  recommendedDesc: recommended,
  timePoint: minute,
  timeStr: null,
  imgUrl,
  selected,
  specialRuleModel: special,
});

const special = (selected: boolean) => ({
  selected,
  title: '特殊情况免费取消',
  subTitle: '房客因航班取消等不可抗力取消订单时，可全额退款',
  highlightText: '全额退款',
  description: '开启后，房客提供有效证明即可免费取消，平台将优先为你推荐订单',
});

/** The rules on offer; the one whose code matches the listing's current rule is chosen. */
function ruleConfigs(current: number | null): Json[] {
  // Only the first tab depends on the rule: code 1 allows free cancelling up to 1 or 2 days ahead,
  // codes 2 and 3 up to 3 or 5. The second tab is 7 days for each rule.
  const tabs = (code: number) => [
    {
      name: '扣除首晚房费',
      tabSelect: true,
      type: 1,
      imageOptions: [
        option(1, `入住前${code === 1 ? 1 : 3}天18点前可免费取消，之后取消扣除首晚房费`, `${code === 1 ? 1 : 3}天18点前`, samplePhoto('扣除首晚', 25, 320, 160), true, special(false), '推荐'),
        option(2, `入住前${code === 1 ? 2 : 5}天18点前可免费取消，之后取消扣除首晚房费`, `${code === 1 ? 2 : 5}天18点前`, samplePhoto('扣除首晚', 45, 320, 160), false, special(true)),
      ],
    },
    {
      name: '扣除全部房费',
      tabSelect: false,
      type: 2,
      imageOptions: [option(3, '入住前7天18点前可免费取消，之后取消扣除全部房费', '7天18点前', samplePhoto('扣除全部', 5, 320, 160), true, null)],
    },
  ];
  // With no current rule, code 1 is the chosen one. A current code outside 1 to 3 matches nothing,
  // so no rule comes back selected.
  const rule = (code: number, name: string, tips: string | null) => ({
    code,
    dataVersion: 3,
    name,
    selected: code === (current ?? 1),
    tips,
    fineList: tabs(code),
    tipInfo: { title: null, text: '宽松的退订规则可获得更多曝光', buttonText: '了解规则', buttonJumpUrl: 'https://m.lunoa.com/help/cancel-rule' },
    cancelWithoutDutyModel: { selected: false, title: '下单后30分钟内免费取消', subTitle: '开启后可提升房客下单意愿，点击了解详情', description: null, remarkUrl: 'https://m.lunoa.com/help/free-cancel' },
  });
  // The order matters: sampleCheckInRule takes element 0 as the rule with code 1.
  return [rule(1, '宽松退订', '推荐'), rule(2, '适中退订', null), rule(3, '严格退订', null)];
}

/**
 * The default settings. A listing with processCode 3 comes with guest sex and foreign guests
 * answered, and one with processCode 1 has both blank, so the two kinds open in different states.
 */
export function sampleCheckInRule(guid: string): Json {
  const processCode = processCodeOf(guid);
  // Rule 1, marked selected. It has to agree with enumRetreatBookingRule and the one-day detail
  // below, which describe the same rule.
  const rule = ruleConfigs(1)[0];
  return {
    oversea: false,
    explanationTips: '完善预订设置，可提升房源的预订转化',
    askForGuests: [{ code: 1, extraInstruction: null, selectResult: '0' }],
    bookRetreatRuleConfig: rule,
    busiPhotoAllowed: '0',
    checkinPrompt: '',
    cleaningAndReplaceFrequency: 1,
    commercialShootingChargeDescription: null,
    cookingAllowed: '1',
    cookingChargeDescription: null,
    createHouseLastStep: false,
    earliestCheckInTime: '14:00后',
    enumAcceptSex: processCode === 3 ? '1' : '',
    enumRetreatBookingRule: 1,
    timePoint: 18,
    firstHouse: 0,
    isActive: processCode === 3 ? 1 : 2,
    saveStatus: 1,
    headTip: null,
    houseGuid: guid,
    lasterCheckInTime: '22:00',
    lasterCheckOutTime: '12:00',
    minRequiredDays: 1,
    mineRetreatBookingRuleDetail: { desc: '入住前1天18点前可免费取消', fineAmount: 0, preDay: 1, timePoint: 18 },
    nextJumpUrl: null,
    customerServiceUrl: 'lunoa://go/customer_service?scene=house_rule',
    partyAllowed: '0',
    partyChargeDescription: null,
    petsAllowed: '0',
    processCode,
    receiptChild: '1',
    receiptForeigner: processCode === 3 ? '1' : '',
    receiptOldMan: '1',
    rejectReason: null,
    appealStatus: 0,
    appealUrl: null,
    smoking: '0',
    urgeStaySchema: null,
    orderLatestTime: '22:00',
    orderLatestTimeOptionsV2: times.map(([minute, label]) => ({ minute, label, value: label })),
    orderLatestCheckInTimeOptions: times.map(([minute, label]) => ({ minute, label, value: label })),
    banners: [{ picUrl: '', linkUrl: 'lunoa://go/landlord_school?topic=booking_rule' }],
    minLatestCheckInMinute: 1080,
    fineType: 1,
    topRightButtonUrl: '',
    topRightButtonType: 0,
    explanationConfigDetailUrl: null,
  };
}

/** The guest-requirements description; examine mode reads the stored answers from it. */
export function sampleIndoorPermits() {
  // The extra fields are spread last so that they override the defaults; only items that differ
  // need to pass them. The name also builds the prompt for an unanswered item.
  const item = (code: number, name: string, extra: Json = {}) => ({
    code,
    name,
    incompleteMessage: `请选择是否${name}`,
    needExtraInstructions: false,
    inputPrompt: null,
    tipDesc: null,
    warningTip: null,
    isSelected: null,
    extraInstruction: null,
    disable: false,
    disableTipText: null,
    ...extra,
  });
  return {
    acceptSexTitle: '性别要求',
    receiveForeignTitle: '客群要求',
    acceptSexEnum: [
      { code: '1', name: '不限', tipDesc: null },
      { code: '2', name: '仅限女性', tipDesc: '仅女性房客可预订，男性房客下单时将被提示' },
      { code: '3', name: '仅限男性', tipDesc: '仅男性房客可预订，女性房客下单时将被提示' },
    ],
    enumAcceptSex: '',
    basicTitle: '房源守则',
    enumAcceptGuest: '',
    basicPermitDisplayEnum: [
      item(1, '允许吸烟'),
      item(2, '允许携带宠物', { needExtraInstructions: true, inputPrompt: '请说明可携带的宠物类型及收费', warningTip: '允许携带宠物时需填写说明', tipDesc: '宠物押金可在说明中注明' }),
      item(3, '允许聚会', { needExtraInstructions: true, inputPrompt: '请说明聚会人数上限及收费' }),
      item(4, '允许做饭'),
      item(5, '允许商业拍摄', { disable: true, disableTipText: '该房源暂不支持商业拍摄' }),
    ],
    oversea: false,
    askForGuests: [],
    receiveForeignEnum: [
      { code: '1', name: '接待境外房客', tipDesc: null },
      { code: '0', name: '仅接待中国大陆房客', tipDesc: '境外房客将无法预订此房源' },
    ],
    receiveForeign: null,
  };
}

/**
 * Holds complete settings, ready to be returned as they are.
 */
const savedRules = new Map<string, Json>();
/**
 * Holds the raw parameters of the last guest save; queryIndoorPermits renames the fields when it
 * reads them.
 */
const savedGuests = new Map<string, Json>();

/** Texts with "微信" are refused; a run of 7 or more digits (a phone number) asks to confirm. */
function checkText(text: string): { refused: boolean; contact: boolean } {
  // The two checks are independent, so one text can trip both. Digits must be unbroken: 1234567
  // counts as a contact, 138-0013-8000 does not.
  return { refused: text.includes('微信'), contact: /\d{7,}/.test(text) };
}

addSamples({
  'merchant-web/v3/app/house/queryHouseExplanationConfig': (params: Json) => {
    const guid = guidOf(params);
    return ok(savedRules.get(guid) ?? sampleCheckInRule(guid));
  },
  'merchant-web/v3/app/house/saveHouseExplanation': (params: Json) => {
    const guid = guidOf(params);
    // The merge starts from the defaults, not from the previous save, so a field left out of a
    // second save returns to its default. Sent fields win because they are spread last.
    savedRules.set(guid, { ...sampleCheckInRule(guid), ...params });
    return ok({ resultMap: null, errorCode: 0, errorMessage: null });
  },
  'merchant-web/v3/app/house/queryBookRetreatRule': (params: Json) => {
    const cur = params.bookRetreatRuleConfig as Json | null;
    // A missing config or a code that is not a number becomes null, which ruleConfigs treats as
    // rule 1.
    const code = cur && typeof cur.code === 'number' ? cur.code : null;
    return ok({ ruleConfigs: ruleConfigs(code) });
  },
  'merchant-web/v2/app/house/queryIndoorPermits': (params: Json) => {
    const base = sampleIndoorPermits();
    const s = savedGuests.get(guidOf(params));
    // Without a save, the blank description goes out and no requirement is answered.
    if (!s) return ok(base);
    const answers = Array.isArray(s.askForGuests) ? (s.askForGuests as Json[]) : [];
    // Each saved answer returns with selectResult '1', whatever the save said, and enumGuest comes
    // back under the name enumAcceptGuest. The rest, receiveForeign included, stays as in the
    // base.
    return ok({ ...base, enumAcceptSex: s.enumAcceptSex, enumAcceptGuest: s.enumGuest, askForGuests: answers.map((a) => ({ code: a.code, extraInstruction: a.extraInstruction ?? null, selectResult: '1' })) });
  },
  'merchant-web/v2/app/house/checkAskForGuestsSensitiveWord': (params: Json) => {
    // Entries that are not strings are dropped, and a value that is not an array counts as no
    // texts, which passes the check.
    const texts = Array.isArray(params.askForGuest) ? params.askForGuest.filter((t): t is string => typeof t === 'string') : [];
    const resultMap: Record<string, string> = {};
    let contact = false;
    for (const t of texts) {
      const c = checkText(t);
      // The text itself is the key, so the same text sent twice gives one entry.
      if (c.refused) resultMap[t] = '说明中含有敏感词汇，请修改';
      // One contact-like text is enough to raise the tip for the whole batch.
      if (c.contact) contact = true;
    }
    return ok({ resultMap, contactTip: contact ? '检测到说明中可能包含联系方式，确认提交吗？' : '' });
  },
  'merchant-web/v2/app/house/saveAskForGuests': (params: Json) => {
    // Replaces the earlier save entirely; nothing is merged.
    savedGuests.set(guidOf(params), params);
    return ok(null);
  },
});
