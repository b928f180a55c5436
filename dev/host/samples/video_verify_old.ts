/*
 * Answers the detail, update and save requests of a page with two kinds, indoor as code 0 and
 * outdoor as code 1. `saveVideo` fills this module's own `saved` map, and `kind` reads it while
 * the next detail is built. The update request changes nothing here: it only answers success, and
 * a later detail has the same status and buttons.
 */
import { addSamples } from './index';
import { samplePhoto } from './raster';

// The older video verification page in the simulated server: a listing in review with
// its indoor and outdoor videos, read-only until "修改视频" reopens them. Saves of a
// kind are kept, so a reload shows them.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
// Videos play in the host's player, which is given their addresses: the page never fetches them.
const clip = (path: string) => `https://pic.lunoa.sim/${path}`;
const web = (path: string) => `https://m.lunoa.com/${path}`;

/**
 * Keyed by this page's codes, where indoor is 0; the newer page's samples use 2 for it and keep a
 * map of their own.
 */
const saved = new Map<number, unknown[]>();

const video = (name: string, label: string) => ({ frontCoverUrl: samplePhoto(label, 40), originUrl: clip(`video/unittruth/${name}.mp4`), encodeUrl: clip(`video/unittruth/${name}_h264.mp4`), duration: '62' });

/**
 * The `videos` argument counts only while nothing was saved for the type; a saved empty list is
 * kept as empty.
 */
const kind = (type: number, typeName: string, guideText: string, videos: unknown[], limitDistanceCheck: boolean) => ({
  type,
  typeName,
  guideUrl: web(`qvpro/video/guide?type=${type}`),
  videoLimitDuration: 300,
  videoLimitCount: 2,
  videoLimitHeight: 1280,
  videoLimitWidth: 720,
  guideText,
  videoGuide: [{ url: clip(`video/sample_${type}.mp4`), frontCoverUrl: samplePhoto(`${typeName}样例`, 20), desc: ['视频样例', '30秒'] }],
  picGuide: [
    { url: samplePhoto('门口', 100), frontCoverUrl: null, desc: ['门口'] },
    { url: samplePhoto('客厅', 160), frontCoverUrl: null, desc: ['客厅'] },
  ],
  limitDistanceCheck,
  videoUrlList: saved.get(type) ?? videos,
});

/**
 * Called for each request so that `kind` sees the current `saved` lists. Only the outdoor kind
 * asks for the distance check.
 */
export const oldVideoDetail = () => ({
  headPicUrl: samplePhoto('湖景大床房', 190),
  houseId: 123,
  houseInfoDesc: '整套·2室1厅·可住4人',
  houseName: '西湖边·湖景大床房 近断桥',
  contactManagerUrl: web('qvpro/contact'),
  picDomainName: 'https://pic.lunoa.sim/',
  houseAddress: '浙江省杭州市西湖区北山街38号',
  longitude: '120.151321',
  latitude: '30.258906',
  promptText: ['请在房源现场拍摄，视频需真实反映房屋现状', '每类视频至少拍摄1个'],
  checkStatus: 6,
  checkStatusStr: '验真中',
  checkStatusText: '视频已提交，平台将在5个工作日内完成审核',
  videoList: [kind(0, '室内空间', '从入户门开始，依次拍摄各个房间', [video('old_indoor_1', '室内视频')], false), kind(1, '室外空间', '拍摄楼栋外观与入口', [video('old_outdoor_1', '室外视频')], true)],
  allowRephotograph: true,
  protocolSigned: true,
  protocolUrl: web('qvpro/protocol?houseId=123'),
  protocolName: '房东实拍确认书',
  bottomBtnShow: true,
  bottomBtnEnable: true,
  bottomBtn: { text: '修改视频', target: 'relaunch' },
  bottomBtnClick: { text: '提交验真', target: 'submit' },
  videoEditEnable: false,
  topTextShow: true,
  topTextBgColor: ['#FF8A3D', '#FF6E16'],
  title: '拍摄验真视频',
});

addSamples({
  'merchant-web/app/qvpro/verify/queryVerifyDetail': () => ok(oldVideoDetail()),
  'merchant-web/app/qvpro/verify/update': () => ok(null),
  'merchant-web/app/qvpro/verify/saveVideo': (p: Record<string, unknown>) => {
    for (const item of Array.isArray(p.videoList) ? p.videoList : []) {
      // A null entry would make the destructuring throw; `?? {}` turns it into one without fields,
      // which the next check skips.
      const { type, videoUrlList } = (item ?? {}) as { type?: unknown; videoUrlList?: unknown };
      // The type is tested with `typeof` and not for truthiness, because 0 is the indoor kind.
      if (typeof type === 'number' && Array.isArray(videoUrlList)) saved.set(type, videoUrlList);
    }
    // The answer is the same when no entry was stored, for instance when `videoList` is not an
    // array.
    return ok(null);
  },
});
