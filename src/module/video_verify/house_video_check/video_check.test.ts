import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ReportHelper } from '../../../report/report_helper';
import { hexToColor } from '../../../utils/hex_to_color';
import { getUploadDesc, readHouseVideoEntity, saveEntityToJson } from './entity';
import { LNSelfVideoVerifyPageProvider } from './provider';
import { OldShootController } from './shoot';
import { onSaveVideo, type OldVideoUi } from './effect';
import { saveVideo } from './service';
import { LNStateViewType } from '../../../net/state_view_type';

vi.mock('../shared/video_channels', async (orig) => ({
  ...(await orig<typeof import('../shared/video_channels')>()),
  listenUploadEvents: () => () => undefined,
}));

vi.mock('./service', async (orig) => ({ ...(await orig<typeof import('./service')>()), saveVideo: vi.fn() }));

beforeEach(() => {
  vi.spyOn(ReportHelper, 'reportWithBuriedPointAllParam').mockImplementation(() => undefined);
});

const video = { frontCoverUrl: 'c.jpg', originUrl: 'a.mp4', encodeUrl: null, duration: null };

function page(detail: Record<string, unknown>): LNSelfVideoVerifyPageProvider {
  const s = new LNSelfVideoVerifyPageProvider({ houseId: 123 });
  s.queryVerifyDetail(readHouseVideoEntity(detail));
  return s;
}

describe('older page', () => {
  it.each([
    ['no kinds, server consents', { bottomBtnEnable: true }, true],
    ['document refused', { bottomBtnEnable: true, protocolSigned: false, videoList: [] }, false],
    ['document unknown', { bottomBtnEnable: true, protocolSigned: null }, true],
    ['a kind without videos', { bottomBtnEnable: true, videoList: [{ type: 0, videoUrlList: [] }] }, false],
    ['every kind has a video', { bottomBtnEnable: true, videoList: [{ type: 0, videoUrlList: [video] }] }, true],
    ['server withholds', { videoList: [{ type: 0, videoUrlList: [video] }] }, false],
  ])('bottom button: %s', (_n, d, enabled) => {
    expect(page(d).bottomBtnEnable).toBe(enabled);
  });

  it('an uploading video blocks the button; a failed one does not', () => {
    const s = page({ bottomBtnEnable: true, videoList: [{ type: 0, videoUrlList: [video] }] });
    const list = s.houseVideoEntity!.videoList![0].convertShowVideoUrlList!;
    list[0].uploadState = 1;
    expect(s.bottomBtnEnable).toBe(false);
    expect(s.isUploading).toBe(true);
    list[0].uploadState = 2;
    expect(s.bottomBtnEnable).toBe(true);
  });

  it('reads strictly and drops a reply\'s own working lists', () => {
    expect(() => readHouseVideoEntity({ videoList: [{ type: '0' }] })).toThrow();
    expect(() => readHouseVideoEntity({ promptText: [1] })).toThrow();
    const s = page({ videoList: [{ type: 1, videoUrlList: null, convertShowVideoUrlList: [{ uploadState: 1 }] }] });
    expect(s.houseVideoEntity!.videoList![0].convertShowVideoUrlList).toEqual([]);
  });

  it('a kind\'s save writes every key with nulls and only videos with an address', () => {
    const s = page({ houseId: 123, videoList: [{ type: 1, videoUrlList: [video, { frontCoverUrl: null, originUrl: '', encodeUrl: null, duration: null }] }] });
    expect(saveEntityToJson(s.saveEntity(1)!)).toEqual({ houseId: 123, videoList: [{ type: 1, videoUrlList: [{ frontCoverUrl: 'c.jpg', originUrl: 'a.mp4', encodeUrl: '', duration: '' }] }] });
    expect(saveEntityToJson({ houseId: null, videoList: [{ type: null, videoUrlList: null }] })).toEqual({ houseId: null, videoList: [{ type: null, videoUrlList: null }] });
    expect(s.saveEntity(5)).toBeNull();
  });

  it.each([
    [2, '上传失败\n点击重试'],
    [3, ''],
    [7, ''],
    [null, ''],
  ])('state %s shows %j', (st, t) => expect(getUploadDesc({ uploadState: st })).toBe(t));

  it.each([
    ['#FF4848', '#FF4848'],
    ['red', '#000000'],
    [null, '#000000'],
    ['#12', '#000000'],
  ])('colour %s reads %s', (t, c) => expect(hexToColor(t)).toBe(c));
});

describe('older upload events', () => {
  const ui = { toast: vi.fn() } as unknown as OldVideoUi;
  function widget() {
    const s = page({ picDomainName: 'https://pic/', videoList: [{ type: 1, videoUrlList: [] }] });
    const kind = s.houseVideoEntity!.videoList![0];
    kind.convertShowVideoUrlList!.push({ limitDistanceCheck: null, picDomainName: 'https://pic/', type: 1, index: 0, localFrontCoverUrl: '', frontCoverUrl: null, localVideoFileUrl: 'file:///a.mp4', encodeUrl: null, originUrl: null, uploadState: 1, progress: '0', duration: null });
    return new OldShootController(s, ui, s.houseVideoEntity!, kind, () => undefined);
  }
  const ev = (o: Record<string, unknown>) => ({ type: 1, index: 0, videoFileUrl: 'file:///a.mp4', ...o });

  it.each([
    ['its kind, position and file', ev({}), true],
    ['another kind', ev({ type: 0 }), false],
    ['a position outside', ev({ index: 1 }), false],
    ['another file', ev({ videoFileUrl: 'file:///b.mp4' }), false],
  ])('takes %s: %s', (_n, e, taken) => {
    const c = widget();
    c.onEvent({ ...e, uploadState: 3, progress: '0.2' });
    expect(c.list[0].uploadState === 3).toBe(taken);
  });

  it('a completion without a video address fails the item', () => {
    const c = widget();
    c.onEvent(ev({ uploadState: 0, videoUrl: '' }));
    expect(c.list[0]).toMatchObject({ uploadState: 2, originUrl: null });
  });
});

describe('saving a kind', () => {
  it('one save of a kind at a time, the newest list last; a second failure says so', async () => {
    const save = vi.mocked(saveVideo);
    const releases: Array<(ok: boolean) => void> = [];
    save.mockImplementation(() => new Promise((r) => releases.push((ok) => r(ok ? [LNStateViewType.normal, null, ''] : [LNStateViewType.error, null, '保存失败']))));
    const toast = vi.fn();
    const ui = { toast } as unknown as OldVideoUi;
    const s = page({ houseId: 1, videoList: [{ type: 0, videoUrlList: [video] }] });
    const list = s.houseVideoEntity!.videoList![0].convertShowVideoUrlList!;
    const first = onSaveVideo(ui, s, 0);
    list.push({ ...list[0], originUrl: 'b.mp4' });
    void onSaveVideo(ui, s, 0);
    list.push({ ...list[0], originUrl: 'c.mp4' });
    void onSaveVideo(ui, s, 0);
    expect(save).toHaveBeenCalledTimes(1);
    releases[0](true);
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(2));
    const second = save.mock.calls[1][1] as { videoList: Array<{ videoUrlList: unknown[] }> };
    expect(second.videoList[0].videoUrlList).toHaveLength(3);
    releases[1](false);
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(3));
    releases[2](false);
    await first;
    expect(toast).toHaveBeenCalledWith('保存失败');
    expect(save.mock.calls[2][1]).toEqual(save.mock.calls[1][1]);
  });
});
