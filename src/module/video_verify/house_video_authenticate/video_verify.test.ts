import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ReportHelper } from '../../../report/report_helper';
import { emptyUploadItem, getProgress, getUploadDesc, readHouseVideoEntity, saveEntityToJson, saveItemToJson, type LNVideoItemUploadEntity } from './entity';
import { cameraType, LNHouseVideoAuthenticateProvider } from './provider';
import { businessLine, ShootController, type ShootInput, type ShootUi } from './shoot';

vi.mock('../shared/video_channels', async (orig) => ({
  ...(await orig<typeof import('../shared/video_channels')>()),
  listenUploadEvents: () => () => undefined,
  startUpload: vi.fn(),
}));

beforeEach(() => {
  vi.spyOn(ReportHelper, 'reportSetWithCustomAumText').mockImplementation(() => undefined);
  vi.spyOn(ReportHelper, 'reportWithBuriedPointAllParam').mockImplementation(() => undefined);
  vi.spyOn(ReportHelper, 'exposeReportWithParamMap').mockImplementation(() => undefined);
});

const video = (originUrl: string | null, encodeUrl: string | null = null) => ({ frontCoverUrl: 'c.jpg', originUrl, encodeUrl, duration: '9', captureTime: null, tag: null, editEnable: true });
const indoorKind = (videos: unknown[]) => ({ type: 2, videoUrlList: videos });

function pageWith(detail: Record<string, unknown>): LNHouseVideoAuthenticateProvider {
  const s = new LNHouseVideoAuthenticateProvider({ houseId: 123 });
  s.refreshAuthenticateVideoData(readHouseVideoEntity(detail));
  return s;
}

const base = (panels: unknown[], extra: Record<string, unknown> = {}) => ({
  houseInfo: { houseId: 123, protocolSigned: true },
  bottomBtnEnable: true,
  panelList: panels,
  ...extra,
});

describe('bottom button rule', () => {
  it.each([
    ['no house info', { panelList: [{ panelType: 1, panelName: '室内实拍', panelItemList: [indoorKind([])] }] }, true, '缺少“室内实拍”视频，请上传后再提交'],
    ['commitment refused', base([], { houseInfo: { protocolSigned: false } }), false, ''],
    ['commitment null, server consents', base([], { houseInfo: { protocolSigned: null } }), true, ''],
    ['server withholds consent', base([], { bottomBtnEnable: null }), false, ''],
    ['indoor kinds without videos name the panel once', base([{ panelType: 1, panelName: '室内实拍', panelItemList: [indoorKind([]), indoorKind([video(null)])] }]), false, '缺少“室内实拍”视频，请上传后再提交'],
    ['two indoor panels', base([{ panelType: 1, panelName: 'A', panelItemList: [indoorKind([])] }, { panelType: 1, panelName: 'B', panelItemList: [indoorKind([])] }]), false, '缺少“A、B”视频，请上传后再提交'],
    ['an encoded address counts', base([{ panelType: 1, panelName: '室内实拍', panelItemList: [indoorKind([video('', 'e.mp4')])] }]), true, ''],
    ['a locked indoor panel does not block', base([{ panelType: 1, panelName: '室内实拍', panelEditEnable: false, panelItemList: [indoorKind([])] }]), true, ''],
    ['other panels do not block', base([{ panelType: 4, panelName: '室外实拍', panelItemList: [indoorKind([])] }]), true, ''],
    [
      'many missing panels: the first ones, and how many there are',
      base(Array.from({ length: 300 }, (_, i) => ({ panelType: 1, panelName: `P${i}`, panelItemList: [indoorKind([])] }))),
      false,
      `缺少“${Array.from({ length: 200 }, (_, i) => `P${i}`).join('、')}”视频，请上传后再提交\n仅显示前200条，共300条`,
    ],
  ])('%s', (_name, detail, enabled, alert) => {
    const s = pageWith(detail);
    expect(s.bottomBtnEnable).toBe(enabled);
    expect(s.disabledAlertStr).toBe(alert);
  });

  it('no model: enabled, no text; only the indoor panel starts open', () => {
    expect(new LNHouseVideoAuthenticateProvider(null).bottomBtnEnable).toBe(true);
    const s = pageWith(base([{ panelType: 4, panelExpand: true }, { panelType: 1, panelExpand: false }]));
    expect(s.houseVideoEntity?.panelList?.map((p) => p.panelExpand)).toEqual([false, true]);
  });
});

describe('readers', () => {
  it.each([
    ['panelType as text', { panelList: [{ panelType: '1' }] }],
    ['a list where an object is', { houseInfo: [] }],
    ['protocolSigned as number', { houseInfo: { protocolSigned: 1 } }],
    ['a list of texts holding a number', { panelList: [{ panelItemList: [{ picGuide: [{ desc: [1] }] }] }] }],
    ['no content', null],
  ])('%s fails the whole reply', (_n, json) => {
    expect(() => readHouseVideoEntity(json)).toThrow();
  });

  it('null objects and missing keys read as null; unknown keys are dropped', () => {
    const m = readHouseVideoEntity({ bottomBtn: null, bottomBtnClick: {}, extra: 1 });
    expect(m.bottomBtn).toBeNull();
    expect(m.bottomBtnClick).toEqual({ text: null, target: null });
    expect(m.panelList).toBeNull();
    expect('extra' in m).toBe(false);
  });
});

describe('save writer', () => {
  it('leaves out null keys of a kind and writes video entries with nulls', () => {
    expect(saveItemToJson({ type: null, videoUrlList: null, gradeHouseAttributeVideoList: null })).toEqual({});
    expect(saveItemToJson({ type: 3, videoUrlList: null, gradeHouseAttributeVideoList: null })).toEqual({ type: 3 });
    const s = pageWith(
      base([
        { panelType: 1, panelName: '室内实拍', panelItemList: [indoorKind([video('a.mp4'), video(null)])] },
        {
          panelType: 3,
          panelItemList: [
            {
              type: 4,
              gradeHouseCategoryList: [{ categoryId: 1, attributeVideoList: [{ attributeId: 7, attributeName: '湖景', video: video('b.mp4'), editEnable: null }, { attributeId: 8, attributeName: '露台', video: null }] }],
            },
          ],
        },
      ]),
    );
    const json = saveEntityToJson(s.buildSaveEntity().request);
    expect(json).toEqual({
      houseId: 123,
      videoList: [
        { type: 2, videoUrlList: [{ frontCoverUrl: 'c.jpg', originUrl: 'a.mp4', encodeUrl: '', duration: '9', captureTime: '', tag: null, editEnable: null }] },
        {
          type: 4,
          gradeHouseAttributeVideoList: [
            { attributeId: 7, attributeName: '湖景', video: { frontCoverUrl: 'c.jpg', originUrl: 'b.mp4', encodeUrl: '', duration: '9', captureTime: '', tag: null, editEnable: null }, editEnable: null },
          ],
        },
      ],
    });
  });

  it('reordered indoor videos count as modified', () => {
    const s = pageWith(base([{ panelType: 1, panelItemList: [indoorKind([video('a'), video('b')])] }]));
    expect(s.roomVideoModified(['a', 'b'])).toBe(false);
    expect(s.roomVideoModified(['b', 'a'])).toBe(true);
    expect(s.roomVideoModified(['a'])).toBe(true);
  });
});

describe('tables', () => {
  it.each([
    [2, 1],
    [1, 2],
    [3, 3],
    [4, 0],
    [null, 0],
  ])('kind %s shoots with camera type %i', (kind, cam) => expect(cameraType(kind)).toBe(cam));

  it.each([
    [1, 'HOUSE_VIDEO_REPERTORY_CALLBACK'],
    [2, 'QVPRO_MERCHANT_VIDEO_CALLBACK'],
    [3, 'HOUSE_GREAT_ATTRIBUTE_VIDEO_CALLBACK'],
    [4, 'HOUSE_VIDEO_REPERTORY_CALLBACK'],
    [5, 'HOUSE_VIDEO_REPERTORY_CALLBACK'],
  ])('panel %i uploads with %s', (p, line) => expect(businessLine(p)).toBe(line));

  it.each([
    ['abc', 0],
    [null, 0],
    ['-0.5', 0],
    ['1.7', 1],
    ['0.35', 0.35],
    ['', 0],
  ])('progress %s reads %d', (t, v) => expect(getProgress({ progress: t })).toBe(v));

  it.each([
    [0, '上传完毕'],
    [1, '上传中...'],
    [2, '上传失败\n点击重试'],
    [3, ''],
    [4, ''],
    [null, ''],
  ])('upload state %s shows %j', (s, t) => expect(getUploadDesc({ uploadState: s })).toBe(t));
});

describe('upload events', () => {
  const ui = { progress: { show: vi.fn(), update: vi.fn(), close: vi.fn(), shown: false }, toast: vi.fn() } as unknown as ShootUi;
  const input = (o: Partial<ShootInput> = {}): ShootInput => ({
    houseInfo: null,
    picDomainName: 'https://pic/',
    type: 3,
    videoLimitCount: null,
    videoLimitDuration: null,
    videoLimitHeight: null,
    videoLimitWidth: null,
    guideText: null,
    picGuide: null,
    contents: null,
    limitDistanceCheck: false,
    fromAlbum: false,
    panelType: 5,
    panelItemIndex: 0,
    categoryId: null,
    notEditable: false,
    isUploading: false,
    ...o,
  });
  const uploading = (path: string): LNVideoItemUploadEntity => ({ ...emptyUploadItem(), uploadState: 1, index: 0, localVideoFileUrl: path, picDomainName: 'https://pic/' });

  function widget(o: Partial<ShootInput> = {}) {
    const s = pageWith(base([{ panelType: 5, panelItemList: [{ type: 3 }, { type: 3 }] }]));
    const c = new ShootController(s, ui, [uploading('file:///a.mp4')], input(o), () => undefined);
    return { s, c };
  }

  it.each([
    ['its own position, index and path', { panelType: 5, panelItemIndex: 0 }, { index: 0, videoFileUrl: 'file:///a.mp4' }, true],
    ['another kind of the panel', { panelType: 5, panelItemIndex: 1 }, { index: 0, videoFileUrl: 'file:///a.mp4' }, false],
    ['another panel', { panelType: 4, panelItemIndex: 0 }, { index: 0, videoFileUrl: 'file:///a.mp4' }, false],
    ['an index outside the list', { panelType: 5, panelItemIndex: 0 }, { index: 1, videoFileUrl: 'file:///a.mp4' }, false],
    ['no index', { panelType: 5, panelItemIndex: 0 }, { index: null, videoFileUrl: 'file:///a.mp4' }, false],
    ['another file', { panelType: 5, panelItemIndex: 0 }, { index: 0, videoFileUrl: 'file:///b.mp4' }, false],
  ])('takes an event of %s: %s', (_n, pos, ev, taken) => {
    const { s, c } = widget();
    s.onRefreshVideoOperationPosition(pos.panelType, pos.panelItemIndex);
    expect(c.matches(readUploadEventLike(ev))).toBe(taken);
    c.dispose();
  });

  it('an attribute widget also needs its category', () => {
    const { s, c } = widget({ categoryId: 11 });
    s.onRefreshVideoOperationPosition(5, 0, 12);
    expect(c.matches(readUploadEventLike({ index: 0, videoFileUrl: 'file:///a.mp4' }))).toBe(false);
    s.onRefreshVideoOperationPosition(5, 0, 11);
    expect(c.matches(readUploadEventLike({ index: 0, videoFileUrl: 'file:///a.mp4' }))).toBe(true);
  });

  it('a completion joins the prefix; one without a video address fails the item', () => {
    const { s, c } = widget();
    s.onRefreshVideoOperationPosition(5, 0);
    c.onEvent({ index: 0, videoFileUrl: 'file:///a.mp4', uploadState: 0, videoUrl: 'v/1.mp4', frontCoverUrl: 'v/1.jpg', progress: 1 });
    expect(c.list[0]).toMatchObject({ uploadState: 0, originUrl: 'https://pic/v/1.mp4', frontCoverUrl: 'https://pic/v/1.jpg', progress: '1' });
    c.list[0] = uploading('file:///a.mp4');
    c.onEvent({ index: 0, videoFileUrl: 'file:///a.mp4', uploadState: 0, videoUrl: '' });
    expect(c.list[0].uploadState).toBe(2);
    c.list[0] = uploading('file:///a.mp4');
    c.onEvent({ index: 0, videoFileUrl: 'file:///a.mp4' });
    expect(c.list[0].uploadState).toBe(2);
  });

  it('a camera reply without a file path adds nothing', () => {
    const { c } = widget();
    c.prepareStartVideoUpload(1, { type: 3, index: 1, videoFileUrl: '', frontCoverUrl: 'x' });
    expect(c.list).toHaveLength(1);
  });
});

function readUploadEventLike(e: Record<string, unknown>) {
  return { type: null, videoUrl: null, frontCoverUrl: null, progress: null, uploadState: null, attribute: null, subfolder: null, house_id: null, duration: null, captureTime: null, errorMsg: null, code: null, index: null, videoFileUrl: null, ...e } as never;
}
