/*
 * Serves arrival routes from two in-memory maps keyed by way number: saved routes and drafts. A
 * draft query prefers the draft, then the saved route, then a blank new route; saving a route
 * gives it a number if it has none, puts it under audit and drops its draft. Saved routes must be
 * reached through `routes()`, which fills in the samples the first time. Documents found in the
 * maps leave as deep copies, so a page editing its answer does not alter what is stored.
 */
import { addSamples } from './index';
import { samplePhotoPath, samplePictureDomain } from './raster';

// Arrival routes of the sample listing: one passed online-template route, one own-photo
// route under audit, one rejected own-photo route, and a new route. Saves, drafts and
// deletes are kept for the session.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
// PDFs are opened by the host, never fetched here.
const kPdf = 'https://file.lunoa.com/';

/**
 * `code` is the value a route carries in its `type`, and it is also written into the help link.
 */
const option = (code: number, name: string, limit: number, remark: string, extend: Record<string, number>) => ({
  code,
  name,
  nodeNumberLimit: limit,
  remark,
  remarkUrl: `https://m.lunoa.com/checkin/route-help?type=${code}`,
  extendInfo: extend,
});

/**
 * One object shared by the stored routes, so a change to a limit here applies to the sample and
 * newly saved ones alike.
 */
const kConfig = {
  desc: '到达路线会在房客入住前自动发送，帮助房客顺利找到房源',
  houseWayNameRemark: '路线名称会展示给房客，如：地铁路线、自驾路线',
  houseWayTypeRemark: '可选择在线模版逐步编辑，或上传已有的图片、pdf',
  houseWayNumberLimit: 3,
  houseWayTypeOptions: [
    option(1, '在线模版', 10, '按到达顺序上传每一步的照片，并为每一步添加说明', { minImageWidth: 800.0, minImageHeight: 600.0, maxImageSize: 10, maxMegabytes: 20.0 }),
    option(2, '自定义图片', 10, '上传已制作好的路线图片，最多10张', { minImageWidth: 800.0, minImageHeight: 600.0, maxImageSize: 10, maxMegabytes: 20.0 }),
    option(3, '自定义pdf', 1, '上传一份路线说明pdf，不超过10M', { maxImageSize: 1, maxMegabytes: 10.0 }),
  ],
};

/**
 * The step number sets both the label and the second picture argument: step 2 gives 90 + 2 * 40 =
 * 170. Steps made here come out as already passed.
 */
const step = (i: number, nodeName: string, desc: string, lat: number, lng: number) => ({
  nodeName,
  desc,
  originalPictureUrl: samplePhotoPath(`第${i}步`, 90 + i * 40, 480, 360),
  pictureUrl: samplePhotoPath(`第${i}步`, 90 + i * 40),
  latitude: lat,
  longitude: lng,
  auditResult: '审核通过',
  auditStatus: 2,
});

const photo = (i: number, auditStatus: number, auditResult: string | null) => ({ imageUrl: samplePhotoPath(`路线图${i}`, 160 + i * 50), desc: null, auditResult, auditStatus });

/**
 * Defaults come first and `...o` last, so a caller's field wins. `newRoute` relies on this to
 * replace the three empty way infos with null.
 */
const way = (o: Record<string, unknown>) => ({
  pictureStaticUrl: samplePictureDomain(),
  pdfStaticUrl: kPdf,
  hotelId: 10086,
  houseId: 66001,
  houseGuid: 'sim-house-001',
  wayId: null,
  previewUrl: `https://m.lunoa.com/checkin/route/preview?wayNumber=${String(o.wayNumber ?? '')}`,
  auditResult: null,
  remark: null,
  remarkUrl: null,
  onlineTemplateWayInfo: { houseWayNodes: [] },
  customImageWayInfo: { customImages: [] },
  customPdfWayInfo: { customPdfs: [] },
  ...o,
});

type Doc = { houseWay: Record<string, unknown>; houseWayConfig: unknown };

/**
 * Empty until `routes()` has run, so handlers go through that function instead of reading the map
 * directly.
 */
const kept = new Map<string, Doc>();
/**
 * Kept apart so that saving a draft leaves the saved route as it is. A new route has no number yet
 * and its draft sits under the empty key, so a later unnumbered draft replaces the earlier one.
 */
const drafts = new Map<string, Doc>();
/**
 * Starts at 4 because the seeded routes take the numbers ending in 1 to 3; the first new route
 * becomes `WAY20261204`.
 */
let nextNumber = 4;
let seeded = false;

/** The kept routes, the sample ones drawn on first use. */
function routes(): Map<string, Doc> {
  // A flag, not a check for an empty map: otherwise deleting the last route would bring the
  // samples back.
  if (!seeded) {
    seeded = true;
    seed(kept);
  }
  return kept;
}

/**
 * The map key has to equal the `wayNumber` inside the route, since pages send that number back to
 * find it.
 */
function seed(store: Map<string, Doc>): void {
  store.set('WAY20261201', {
    houseWay: way({
      wayNumber: 'WAY20261201',
      wayId: 'w1',
      name: '地铁2号线文三路站B口',
      status: 2,
      auditResult: '审核通过',
      remark: '路线已通过审核，修改后需重新审核',
      type: 1,
      onlineTemplateWayInfo: {
        houseWayNodes: [
          step(1, '地铁站B口', '出地铁站B口后右转直行约200米', 30.2779, 120.1402),
          step(2, '小区大门', '看到云栖公寓大门后进入，保安亭旁有指示牌', 30.2785, 120.141),
          step(3, '2幢入口', '2幢单元门在左手边，电梯上12楼', 30.2788, 120.1415),
        ],
      },
    }),
    houseWayConfig: kConfig,
  });
  store.set('WAY20261202', {
    houseWay: way({
      wayNumber: 'WAY20261202',
      wayId: 'w2',
      name: '自驾停车路线',
      status: 1,
      auditResult: '审核中',
      remark: '路线审核中，预计1个工作日内完成',
      type: 2,
      customImageWayInfo: { customImages: [photo(1, 1, null), photo(2, 1, null)] },
    }),
    houseWayConfig: kConfig,
  });
  // Mixes one passed and one rejected photo under a rejected route, so the per-photo reason can
  // differ from the route's own remark.
  store.set('WAY20261203', {
    houseWay: way({
      wayNumber: 'WAY20261203',
      wayId: 'w3',
      name: '机场大巴路线',
      status: 3,
      auditResult: '审核未通过',
      remark: '有1张图片不清晰，请重新上传',
      remarkUrl: 'https://m.lunoa.com/checkin/audit-rules',
      type: 2,
      customImageWayInfo: { customImages: [photo(3, 2, '审核通过'), photo(4, 3, '图片模糊，请重新上传')] },
    }),
    houseWayConfig: kConfig,
  });
}

const str = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Goes through JSON, so it suits plain data only: undefined fields are dropped.
 */
const copy = <T,>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

function newRoute(houseGuid: string): Doc {
  return { houseWay: way({ houseGuid: houseGuid || 'sim-house-001', wayNumber: '', name: null, status: 0, type: null, onlineTemplateWayInfo: null, customImageWayInfo: null, customPdfWayInfo: null }), houseWayConfig: kConfig };
}

/**
 * An unknown, deleted or missing number is not an error; it yields a blank route for the given
 * house.
 */
function detail(p: Record<string, unknown>): Doc {
  const doc = routes().get(str(p.wayNumber));
  return doc ? copy(doc) : newRoute(str(p.houseGuid));
}

addSamples({
  'merchant-web/bcunit/houseCheckin/queryHouseWayDetail': (p: Record<string, unknown>) => ok(detail(p)),
  'merchant-web/bcunit/houseCheckin/queryHouseWayDraft': (p: Record<string, unknown>) => {
    const d = drafts.get(str(p.wayNumber));
    return ok(d ? copy(d) : detail(p));
  },
  'merchant-web/bcunit/houseCheckin/saveHouseWayDraft': (p: Record<string, unknown>) => {
    const w = (p.houseWay ?? {}) as Record<string, unknown>;
    drafts.set(str(w.wayNumber), copy({ houseWay: w, houseWayConfig: p.houseWayConfig ?? kConfig }));
    return ok({ toast: '保存成功', previewLink: `https://m.lunoa.com/checkin/route/preview?wayNumber=${str(w.wayNumber)}` });
  },
  'merchant-web/bcunit/houseCheckin/saveHouseWay': (p: Record<string, unknown>) => {
    const w = copy((p.houseWay ?? {}) as Record<string, unknown>);
    // The counter moves only when the number is empty, because `||` stops at a non-empty one.
    // Saving an existing route thus replaces it under its own number.
    const number = str(w.wayNumber) || `WAY2026120${nextNumber++}`;
    // Uses the number the page sent, not the assigned one, since a new route's draft was stored
    // under the empty key.
    drafts.delete(str(w.wayNumber));
    // The audit fields come after the spread, so any save returns the route to 审核中 whatever state
    // the page sent.
    routes().set(number, { houseWay: { ...w, wayNumber: number, status: 1, auditResult: '审核中', remark: '路线审核中，预计1个工作日内完成', remarkUrl: null }, houseWayConfig: kConfig });
    return ok({ toast: '', previewLink: `https://m.lunoa.com/checkin/route/preview?wayNumber=${number}` });
  },
  'merchant-web/bcunit/houseCheckin/checkSensitiveWord': (p: Record<string, unknown>) => {
    const text = str(p.checkText);
    // The text is lowercased to match the lowercase `vx`, so `VX` is caught too. The word reported
    // is the first in list order, not in text order.
    const hit = ['微信', 'vx', '加我'].find((w) => text.toLowerCase().includes(w));
    return ok({ sensitiveResult: hit ? `“${hit}”为敏感词，请修改` : '' });
  },
  'merchant-web/bcunit/houseCheckin/deleteHouseWay': (p: Record<string, unknown>) => {
    // Going through `routes()` seeds first. Deleting from an unseeded map would remove nothing,
    // and the route would then appear with the later seeding.
    routes().delete(str(p.wayNumber));
    drafts.delete(str(p.wayNumber));
    return ok(null);
  },
});
