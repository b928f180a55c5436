/*
 * Keeps one description record per listing in memory and answers the description step from it. The
 * record is built on first use, filled in for a known listing whose isActive is not 2 and mostly
 * blank otherwise. The query, the save and the selling point handlers all go through it, so a
 * change made by one shows in the next. The sensitive-word check and the name generator work from
 * the params alone and leave the records untouched.
 */
import { addSamples } from './index';
import { findSampleListing } from './listing';
import { samplePhotoPath, samplePictureDomain } from './raster';

// The description step of each sample listing, the sensitive-word check, the
// generated names and the one-sentence selling points. Saves are kept.

type Json = Record<string, unknown>;

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

const sellingPointClauses = ['推窗见海，躺在床上看日出', '步行5分钟到地铁站，出行方便', '可做饭的大厨房，适合家庭出游', '管家24小时在线，入住无忧'];

/**
 * One path serves as the full, small and large picture. The picture guid is made of title and
 * index, so it is unique only as long as no two features share a title. File names count from 1:
 * index 0 of 海景阳台 is 海景阳台1.jpg.
 */
function feature(title: string, desc: string, pictures: string[]): Json {
  return {
    featureDesc: desc,
    featurePictures: pictures.map((p, index) => ({ index, domain: '', pictureUrl: p, smallPicUrl: p, largePicUrl: p, pictureExplain: title, source: 1, sourceDesc: '房东上传', pictureGuid: `pic-${title}-${index}`, pictureName: `${title}${index + 1}.jpg` })),
    featureTitle: title,
    checkInfoTitle: null,
    checkInfoDesc: null,
    checkInfoPhoto: null,
    checkInfoModel: null,
    featurePictureUploadData: null,
  };
}

/**
 * The name is used only for an audited listing; a new one gets a null houseName whatever is
 * passed. The nested objects are built afresh on each call, which lets the selling point handlers
 * write into theirs without touching another listing.
 */
function newRecord(guid: string, audited: boolean, name: string): Json {
  return {
    ribbon: null,
    totalStep: 7,
    currentStep: 2,
    customerServiceUrl: 'lunoa://go/customer_service?from=house_desc',
    sellingPointLevel: 'A',
    firstHouse: 0,
    isActive: audited ? 1 : 2,
    saveStatus: audited ? 1 : 2,
    hasSubmit: audited,
    headTip: null,
    houseGuid: guid,
    houseName: audited ? name : null,
    houseNameCheckTip: null,
    houseDesc: audited ? '房源位于市中心，交通便利，周边配套齐全。' : null,
    locationIntroduction: null,
    surroundingIntroduction: null,
    nextJumpUrl: `lunoa://go/PostHouse_houseImages?houseGuid=${guid}&requestTag=1`,
    urgeStaySchema: null,
    processCode: audited ? 3 : 1,
    suggestVo: {
      houseGuid: guid,
      autoCreateHouseName: '近地铁·温馨两居·可做饭',
      autoCreateHouseDesc: '房源步行5分钟到地铁站，两居室适合家庭出游，厨房可做饭。',
      nameList: [
        { groupName: '位置', tagList: ['近地铁', '市中心', '近海'] },
        { groupName: '特色', tagList: ['可做饭', '投影', '浴缸'] },
      ],
      descList: [{ groupName: '交通', tagList: [{ suggestStatement: '步行5分钟到地铁站。', tagName: '近地铁' }] }],
    },
    rejectReason: null,
    appealStatus: null,
    appealUrl: null,
    maxHouseNameLength: 50,
    staticUrl: samplePictureDomain(),
    commentSellingPoint: {
      title: '一句话卖点',
      text: '用一句话告诉房客房源最大的亮点',
      tip: '卖点将展示在房源详情页顶部',
      clause: audited ? sellingPointClauses[0] : null,
      emptyTip: '选择一句话卖点',
      textLink: { enabled: true, title: '查看示例', text: '查看示例', navigateUrl: 'lunoa://go/lnhost?container=hatch/house_description_show_sample' },
      switchLink: { enabled: true, title: '换一换', text: '换一换', navigateUrl: `lunoa://go/lnhost?container=hatch/house_select_selling_point&houseGuid=${guid}&tipping=1` },
    },
    recommendedWordsVo: { title: '房东来推荐', text: audited ? '阳台可以看到海，晚上很安静。' : null, textCheckTip: null, emptyTip: '说说您最想推荐给房客的地方', lengthLimit: 500 },
    showVo: {
      config: {
        descPlaceholder: '描述这个特点，例如设施、位置或服务',
        linkVo: { enabled: true, title: '如何写好房源特点', text: '如何写好房源特点', navigateUrl: 'lunoa://go/landlord_school?topic=feature' },
        required: true,
        rule: { maxDescSize: 200, maxFeatureSize: 5, maxImageMegabytes: 10, maxImageSize: 3, maxTitleSize: 20, minImageHeight: 1080, minImageWidth: 1440 },
        subTitle: '必填',
        tips: ['每个特点配一张清晰的照片', '标题简短，描述具体'],
        title: '房源特点',
        titlePlaceholder: '特点标题，如"海景阳台"',
      },
      templateList: [
        { desc: '阳台正对大海，可以看日出。', templateName: '海景', title: '海景阳台' },
        { desc: '厨房配有燃气灶、冰箱和全套厨具。', templateName: '厨房', title: '可做饭' },
      ],
      houseFeatures: audited ? [feature('海景阳台', '阳台正对大海，可以看日出。', [samplePhotoPath('海景阳台', 195)])] : [],
    },
    topRightButtonUrl: 'lunoa://go/customer_service?from=house_desc',
    topRightButtonType: 0,
  };
}

const records = new Map<string, Json>();

/**
 * An unknown guid is no error: it becomes a new listing. The sample listing is read only while
 * there is no entry, so the record does not follow later changes to it.
 */
function record(guid: string): Json {
  let r = records.get(guid);
  if (!r) {
    const l = findSampleListing(guid);
    r = newRecord(guid, l !== null && l.isActive !== 2, l?.name ?? '新房源');
    records.set(guid, r);
  }
  return r;
}

/**
 * Neither pattern may get the g flag: exec and test would then carry lastIndex over from one text
 * to the next and could miss a hit near the start.
 */
const kContact = /微信|电话|手机|QQ/;
const kSensitive = /最好|第一|顶级/;
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Names with "最好", "第一" or "顶级" are sensitive; contact details ask for a confirmation. */
function checkSensitive(params: Json) {
  const name = text(params.houseName);
  const words = text(params.recommendedWords);
  const features = Array.isArray(params.houseFeatures) ? (params.houseFeatures as Json[]) : [];
  const nameHit = kSensitive.exec(name)?.[0] ?? null;
  const wordsHit = kSensitive.exec(words)?.[0] ?? null;
  // There is one result per feature, in the order sent, so results pair with features by position.
  // Each field holds the first word found or an empty string: the title 第一海景 gives 第一, which also
  // sets featureSensitive.
  const newFeatureRet = features.map((f) => ({ featureTitleRet: kSensitive.exec(text(f.featureTitle))?.[0] ?? '', featureDescRet: kSensitive.exec(text(f.featureDesc))?.[0] ?? '' }));
  const featureSensitive = newFeatureRet.some((r) => r.featureTitleRet !== '' || r.featureDescRet !== '');
  // Contact words are looked for in the name, the recommendation and the feature descriptions, but
  // not in feature titles. A hit only fills contactTip; it sets none of the sensitive flags.
  const contact = [name, words, ...features.map((f) => text(f.featureDesc))].some((t) => kContact.test(t));
  return ok({
    houseNameRet: nameHit ? '房源名称包含敏感词，请修改' : '',
    recommendedWordsRet: wordsHit ? '推荐语包含敏感词，请修改' : '',
    newFeatureRet,
    houseNameSensitive: nameHit !== null,
    recommendedWordsSensitive: wordsHit !== null,
    featureSensitive,
    contactTip: contact ? '为保障您的交易安全，请勿在房源信息中填写联系方式' : '',
  });
}

const nameBatches = [
  ['近地铁·温馨两居·可做饭', '市中心投影大床房', '海景阳台亲子套房'],
  ['老城区安静小院', '江景落地窗一居', '带浴缸的度假公寓'],
];

addSamples({
  'merchant-web/v2/app/house/queryHouseDescInfo': (params: Json) => ok(record(text(params.houseGuid) || 'sim-house-new')),
  'merchant-web/v2/app/house/checkHouseDescSensitiveWord': (params: Json) => checkSensitive(params),
  'merchant-web/v2/app/house/saveHouseDescInfo': (params: Json) => {
    const guid = text(params.houseGuid) || 'sim-house-new';
    const old = record(guid);
    const { isExamine: _e, recommendedWords: _w, houseFeatures: _f, ...saved } = params;
    // This is a shallow merge: a key the body leaves out keeps its stored value, unlike the
    // overview step, where it is cleared. The nested commentSellingPoint is carried over as the
    // same object unless the body has that key.
    records.set(guid, { ...old, ...saved });
    return ok(null);
  },
  'merchant-web/v4/app/house/biGenerateName': (params: Json) => {
    // The counter wraps round the batches: 0 gives the first, 1 the second and 2 the first again.
    // Without a number the first batch is served.
    const n = typeof params.increment === 'number' ? params.increment : 0;
    return ok(nameBatches[n % nameBatches.length]);
  },
  'merchant-web/v2/app/comment/querysellingpoints': (params: Json) => {
    // Selection is by exact text, so with no clause stored, or one that is not among the samples,
    // no entry is marked.
    const chosen = (record(text(params.houseGuid) || 'sim-house-new').commentSellingPoint as Json | null)?.clause ?? null;
    return ok({ clauses: sellingPointClauses.map((clause) => ({ clause, selected: clause === chosen })), feedback: false, tip: '选择最能打动房客的一句话', title: '一句话卖点' });
  },
  'merchant-web/v2/app/comment/updatesellingpoint': (params: Json) => {
    const r = record(text(params.houseGuid) || 'sim-house-new');
    // Writing into the stored record makes the choice visible to querysellingpoints and
    // queryHouseDescInfo alike. An empty or non-string clause is stored as null, the same state
    // cleansellingpoint leaves.
    (r.commentSellingPoint as Json).clause = text(params.clause) || null;
    return ok(null);
  },
  'merchant-web/v2/app/comment/cleansellingpoint': (params: Json) => {
    const r = record(text(params.houseGuid) || 'sim-house-new');
    (r.commentSellingPoint as Json).clause = null;
    return ok(null);
  },
});
