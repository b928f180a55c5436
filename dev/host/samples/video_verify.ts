/*
 * Answers the detail, protocol, save and distance requests of the page, registering the handlers
 * when the module is imported. Each detail is put together anew: `videoDetail` lays out the
 * panels, and `kind` fills their items after looking in the `saved` map. The save handler writes
 * that map by kind code, so a save shows up in the next detail.
 */
import { addSamples } from './index';
import { samplePhoto } from './raster';

// The video verification page in the simulated server: one listing with its indoor,
// outdoor, equipment and feature-label panels. The save keeps the videos it got, so a
// reload shows them; the distance check passes.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
// Videos play in the host's player, which is given their addresses: the page never fetches them.
const video = (path: string) => `https://pic.lunoa.sim/${path}`;
const web = (path: string) => `https://m.lunoa.com/${path}`;

/**
 * Guide material that `kind` spreads into its result. The name enters the addresses without
 * percent-encoding: for 室内 the clip is `video/guide_室内.mp4`.
 */
const guide = (name: string) => ({
  videoGuide: [{ url: video(`video/guide_${name}.mp4`), frontCoverUrl: samplePhoto(`${name}教程`, 20), desc: ['拍摄', '教程'] }],
  picGuide: [
    { url: samplePhoto(`${name}示例1`, 100), frontCoverUrl: null, desc: ['示例1'] },
    { url: samplePhoto(`${name}示例2`, 160), frontCoverUrl: null, desc: ['示例2'] },
  ],
  guideUrl: web(`qvpro/video/guide?kind=${name}`),
  contents: [{ title: '拍摄要点', content: '从门口开始，依次拍摄客厅、卧室、卫生间和厨房', picGuide: [{ url: samplePhoto(`${name}要点`, 220), desc: '保持横屏' }] }],
});

/** The videos of each kind code as last saved. */
const saved = new Map<number, unknown[]>();

/**
 * A saved list wins over `videos` even when it is empty, since `??` falls back only on null or
 * undefined: a kind saved with no videos stays empty. `extra` is spread last so that it can
 * override the defaults: kind 1 turns `limitDistanceCheck` on this way, and kind 4 replaces the
 * null `gradeHouseCategoryList`.
 */
const kind = (type: number, typeName: string, guideText: string, videos: unknown[], extra: Record<string, unknown> = {}) => ({
  guideText,
  limitDistanceCheck: false,
  type,
  typeName,
  videoLimitDuration: 180,
  videoLimitCount: 2,
  videoLimitHeight: 720,
  videoLimitWidth: 1280,
  videoUrlList: saved.get(type) ?? videos,
  gradeHouseCategoryList: null,
  ...guide(typeName),
  ...extra,
});

/**
 * The indoor video shown until kind 2 is first saved; it does not read the `saved` map. Each
 * detail request builds it, even when `kind` then drops it for a saved list.
 */
const savedIndoor = () => [
  {
    frontCoverUrl: samplePhoto('室内视频', 40),
    originUrl: video('video/unittruth/indoor_1.mp4'),
    encodeUrl: video('video/unittruth/indoor_1_h264.mp4'),
    duration: '96',
    captureTime: '2026-12-20 14:12:09',
    tag: '',
    editEnable: true,
  },
];

const attribute = (attributeId: number, attributeName: string) => ({ attributeId, attributeName, video: null, editEnable: true });

/**
 * `panelType` and the kind code are separate numberings: indoor is panel 1 with kind 2, outdoor
 * panel 4 with kind 1, equipment panel 5 with kind 3, labels panel 3 with kind 4. Saves go by the
 * kind code. This has to stay a function, because a constant would read `saved` once and miss
 * later saves.
 */
export const videoDetail = () => ({
  title: '拍摄验真视频',
  picDomainName: 'https://pic.lunoa.sim/',
  allowRephotograph: true,
  bottomBtn: { text: '提交审核', target: 'submit' },
  bottomBtnClick: null,
  bottomBtnShow: true,
  bottomBtnEnable: true,
  contactManagerUrl: web('qvpro/contact'),
  videoEditEnable: true,
  houseInfo: {
    houseId: 123,
    houseName: '西湖边·湖景大床房 近断桥',
    houseInfoDesc: null,
    houseResource: 1,
    instanceCount: 2,
    headPicUrl: samplePhoto('湖景大床房', 190),
    houseScore: '4.9分',
    city: '杭州',
    tips: '实拍认证',
    statusDesc: null,
    statusCode: null,
    statusDescBgColor: null,
    statusDescTextColor: null,
    buttonText: null,
    protocolSigned: true,
    protocolButtonText: null,
    protocolUrl: web('qvpro/protocol?houseId=123'),
    protocolName: '房东实拍承诺函',
    houseAddress: '浙江省杭州市西湖区北山街38号',
    longitude: '120.151321',
    latitude: '30.258906',
  },
  uploadTimeout: 600,
  fromAlbum: true,
  submitTips: '',
  ignoreOrientation: false,
  checkOrientationRetryCount: 3,
  panelList: [
    {
      panelName: '室内实拍',
      panelDesc: '展示房屋内部真实情况',
      statusDesc: '审核通过',
      statusDescBgColor: '#ECF9F2',
      statusDescTextColor: '#39AC73',
      panelEditEnable: true,
      panelType: 1,
      panelExpand: true,
      videoAuditStatus: 1,
      panelItemList: [kind(2, '室内', '请从入户门开始，连续拍摄房屋内部', savedIndoor())],
    },
    {
      panelName: '室外实拍',
      panelDesc: '展示房屋外观与周边环境',
      statusDesc: null,
      panelEditEnable: true,
      panelType: 4,
      panelExpand: false,
      videoAuditStatus: null,
      panelItemList: [kind(1, '室外', '请在房屋门口拍摄楼栋外观', [], { limitDistanceCheck: true })],
    },
    {
      panelName: '设备实拍',
      panelDesc: '展示房内的电器与设施',
      statusDesc: '审核中',
      statusDescBgColor: '#FFF4E8',
      statusDescTextColor: '#FF8A00',
      panelEditEnable: true,
      panelType: 5,
      panelExpand: false,
      videoAuditStatus: 3,
      panelItemList: [kind(3, '设备', '请拍摄空调、热水器与智能门锁', [])],
    },
    {
      panelName: '标签实拍',
      panelDesc: '为房源特色标签拍摄视频',
      statusDesc: null,
      panelEditEnable: true,
      panelType: 3,
      panelExpand: false,
      videoAuditStatus: null,
      panelItemList: [
        kind(4, '特色标签', '每个标签拍摄一段视频', [], {
          gradeHouseCategoryList: [
            { houseId: 123, houseName: null, categoryId: 11, categoryName: '景观', rejectReason: '', panelDesc: null, attributeVideoList: [attribute(101, '湖景'), attribute(102, '露台')] },
            { houseId: 123, houseName: null, categoryId: 12, categoryName: '设施', rejectReason: '', panelDesc: null, attributeVideoList: [attribute(201, '投影仪')] },
          ],
        }),
      ],
    },
  ],
});

// The protocol status echoes a house id only if it is a number; the text "456", like a missing id,
// gets 123.
addSamples({
  'merchant-web/app/qvpro/verify/getGradeHouseDetailV2': () => ok(videoDetail()),
  'merchant-web/app/qvpro/verify/getProtocolSignedStatus': (p: Record<string, unknown>) => ok({ houseId: typeof p.houseId === 'number' ? p.houseId : 123, protocolSigned: true }),
  'merchant-web/app/qvpro/verify/saveLandlordShootVideoV2': (p: Record<string, unknown>) => {
    for (const item of Array.isArray(p.videoList) ? p.videoList : []) {
      const { type, videoUrlList } = (item ?? {}) as { type?: unknown; videoUrlList?: unknown };
      // Replaces the kind's whole list instead of adding to it, so a request must also carry the
      // videos it wants to keep. An entry with a wrongly typed field is skipped.
      if (typeof type === 'number' && Array.isArray(videoUrlList)) saved.set(type, videoUrlList);
    }
    return ok({ message: '提交成功', detailDescription: '视频已提交，我们将在3个工作日内完成审核' });
  },
  'merchant-web/app/qvpro/verify/checkDistance': () => ok({ withinRange: true, message: null, jumpShootText: null, guideText: null }),
});
