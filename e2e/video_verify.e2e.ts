/*
 * Drives the video verification page in a browser against a simulated host, from loading the
 * detail through adding, uploading and deleting videos to saving them. A test first sets the
 * host's answers with lnHost.reply, fail or video, then acts through visible texts and buttons,
 * and finally reads back the calls the host recorded. The order matters: an answer has to be in
 * place before the tap or page load that asks for it. The browser is shared, while each test opens
 * a host page of its own.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { videoDetail } from '../dev/host/samples/video_verify';

/**
 * Filled in by the useBrowser callback, so it is read only inside running tests and helpers, not
 * while the suite is being declared.
 */
let browser: Browser;
useBrowser((b) => (browser = b));

const kRoute = 'hatch/video_verify';
/**
 * These paths pick the request a prepared answer belongs to, and most of them also select the
 * recorded requests that a test checks.
 */
const kDetail = 'merchant-web/app/qvpro/verify/getGradeHouseDetailV2';
const kSave = 'merchant-web/app/qvpro/verify/saveLandlordShootVideoV2';
const kDistance = 'merchant-web/app/qvpro/verify/checkDistance';
const kStatus = 'merchant-web/app/qvpro/verify/getProtocolSignedStatus';
/**
 * Wraps a payload as a successful reply: errorCode 0 with the data in content. Failures are set up
 * with lnHost.fail instead.
 */
const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

type Detail = ReturnType<typeof videoDetail>;

/**
 * Brings up the host, applies prepare, opens the page and returns once the house id is on screen.
 * That last wait needs a detail that loads, so a test of a failed load has to do these steps
 * itself.
 */
async function openPage(prepare?: (page: Page) => Promise<void>, args: Record<string, unknown> = { houseId: 123 }): Promise<Page> {
  // Starting on a route that does not exist gives the host time to be configured before the
  // verification page sends its first request.
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  await lnHost.video(page, { stepMs: 150 });
  // Runs after the default step time and before the page opens, so it can override that default
  // and set the reply for the very first detail request.
  await prepare?.(page);
  await lnHost.open(page, kRoute, args);
  await page.getByText('ID:123').waitFor();
  return page;
}

/**
 * Returns a prepare callback for openPage. The sample detail is built when the callback runs,
 * edited in place by change, and then set as the detail reply; whatever change returns is ignored.
 */
const withDetail = (change: (d: Detail) => void) => async (page: Page) => {
  const d = videoDetail();
  change(d);
  await lnHost.reply(page, kDetail, ok(d));
};

/**
 * Lists every URL opened so far, oldest first. Tests that open several compare the last entry,
 * because earlier ones stay in the list.
 */
const opened = async (page: Page) => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url);
const uploads = async (page: Page) => (await lnHost.calls(page, { channel: 'upload_video' })).map((c) => c.args as Record<string, unknown>);
/**
 * The name is matched as a substring of the panel's whole text, and the locator is evaluated anew
 * at each use, so it follows the panel as its count or state changes.
 */
const panel = (page: Page, name: string) => page.getByTestId('video-panel').filter({ hasText: name });

/** Opens a collapsed panel and taps its add cell. */
async function addTo(page: Page, name: string): Promise<void> {
  // The last source sheet has gone.
  await expect.poll(() => page.getByText('请选择视频来源').count()).toBe(0);
  const p = panel(page, name);
  // The header toggles the panel, so it is tapped only while "展开" shows; tapping an open panel
  // would hide the add cell. The name is a pattern because the header button's label may hold more
  // than the title.
  if (await p.getByText('展开').isVisible()) await p.getByRole('button', { name: new RegExp(name) }).first().click();
  await p.getByRole('button', { name: '上传视频' }).click();
}

describe('video verification page', () => {
  it('loads, counts the videos, submits the videoList and closes', async () => {
    // With both texts empty the page closes right after saving. A reply that carries a text keeps
    // it open until "我知道了" is tapped, as a later test shows.
    const page = await openPage(async (p) => lnHost.reply(p, kSave, ok({ message: '', detailDescription: '' })));
    await page.getByText('拍摄验真视频', { exact: true }).waitFor();
    await panel(page, '室内实拍').getByText('(1)').waitFor();
    await panel(page, '室内实拍').getByText('收起').waitFor();
    await panel(page, '室外实拍').getByText('待拍摄').waitFor();
    await page.getByText('已阅读并同意').waitFor();
    await page.getByText('《房东实拍承诺函》').waitFor();
    await page.getByRole('button', { name: '提交审核' }).click();
    // Closing is read from the host's route stack, and polled because the click returns before the
    // save has been answered.
    await expect.poll(async () => (await lnHost.stack(page)).some((s) => s.route === kRoute)).toBe(false);
    const [sent] = await lnHost.apiCalls(page, kSave);
    expect(sent.houseId).toBe(123);
    const list = sent.videoList as Array<Record<string, unknown>>;
    // The order is that of the panels, not of the type numbers: indoor (2) comes before outdoor
    // (1).
    expect(list.map((v) => v.type)).toEqual([2, 1, 3, 4]);
    // The cover is a blob URL made at run time, so only its prefix can be compared. The duration
    // is sent as a string, and unset fields go out as null.
    expect(list[0]).toEqual({
      type: 2,
      videoUrlList: [
        {
          frontCoverUrl: expect.stringMatching(/^blob:/),
          originUrl: 'https://pic.lunoa.sim/video/unittruth/indoor_1.mp4',
          encodeUrl: 'https://pic.lunoa.sim/video/unittruth/indoor_1_h264.mp4',
          duration: '96',
          captureTime: '2026-12-20 14:12:09',
          tag: null,
          editEnable: null,
        },
      ],
    });
    // Kinds without videos: the type alone; attribute kinds list their filled slots.
    expect(list[1]).toEqual({ type: 1 });
    // No attribute slot is filled in the sample, yet the list is still sent, as an empty array;
    // the plain kind above leaves its list out.
    expect(list[3]).toEqual({ type: 4, gradeHouseAttributeVideoList: [] });
    expect(pageErrors(page)).toEqual([]);
  });

  it('a failed load keeps the page title over the error view; 重新加载 brings the server title', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    // Set before the page opens, so the first detail request already fails and the error view
    // appears.
    await lnHost.fail(page, kDetail, '网络异常');
    await lnHost.open(page, kRoute, { houseId: 123 });
    await page.getByRole('button', { name: '重新加载' }).waitFor();
    // No detail has arrived yet, so this title cannot come from the server. The reply below uses a
    // different one to make the replacement visible.
    await page.getByRole('heading', { name: '拍摄验真视频' }).waitFor();
    await lnHost.reply(page, kDetail, ok({ ...videoDetail(), title: '房源视频认证' }));
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByText('ID:123').waitFor();
    await page.getByRole('heading', { name: '房源视频认证' }).waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it('a save reply with a text shows it; "我知道了" closes the page; a failed save keeps it', async () => {
    const page = await openPage(async (p) => lnHost.fail(p, kSave, '服务繁忙'));
    await page.getByRole('button', { name: '提交审核' }).click();
    await page.getByText('服务繁忙').waitFor();
    // The route is still on top of the stack after the error text, so the user can submit again
    // from the same page.
    expect((await lnHost.stack(page)).at(-1)?.route).toBe(kRoute);
    await lnHost.reply(page, kSave, ok({ message: '提交成功', detailDescription: '我们将在3个工作日内完成审核' }));
    await page.getByRole('button', { name: '提交审核' }).click();
    await page.getByText('我们将在3个工作日内完成审核').waitFor();
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect.poll(async () => (await lnHost.stack(page)).some((s) => s.route === kRoute)).toBe(false);
  });

  it('route arguments travel with the calls but never replace the saved videos', async () => {
    // The id is a string here, and videoList deliberately collides with a field of the save
    // request.
    const page = await openPage(async (p) => lnHost.reply(p, kSave, ok({})), { houseId: '123', code: 7, videoList: 'x' });
    // The detail request carries the arguments unchanged, including the string id and the stray
    // videoList.
    expect((await lnHost.apiCalls(page, kDetail))[0]).toEqual({ houseId: '123', code: 7, videoList: 'x' });
    await page.getByRole('button', { name: '提交审核' }).click();
    await expect.poll(async () => (await lnHost.apiCalls(page, kSave)).length).toBe(1);
    const [sent] = await lnHost.apiCalls(page, kSave);
    expect(sent.houseId).toBe('123');
    expect(sent.code).toBe(7);
    // The page's own array wins over the 'x' from the route arguments, while houseId and code pass
    // through.
    expect(Array.isArray(sent.videoList)).toBe(true);
  });

  it('a disabled button asks for the commitment, then names the missing indoor videos', async () => {
    const page = await openPage(
      withDetail((d) => {
        // Two obstacles are set at once, an unsigned commitment and no indoor video, so the taps
        // below show which one is reported first.
        d.houseInfo.protocolSigned = false;
        d.panelList[0].panelItemList[0].videoUrlList = [];
      }),
    );
    await lnHost.reply(page, kStatus, ok({ houseId: 123, protocolSigned: false }));
    await page.getByText('阅读并同意', { exact: true }).waitFor();
    const button = page.getByRole('button', { name: '提交审核' });
    expect(await button.getAttribute('aria-disabled')).toBe('true');
    // The button is disabled through aria-disabled but still reacts to taps. Playwright would wait
    // for it to become enabled, so force is needed.
    await button.click({ force: true });
    await page.getByText('请阅读并同意《房东实拍承诺函》').waitFor();
    // The commitment now counts as signed. The next tap only turns the label to "已阅读并同意", and the
    // one after it gets as far as the missing video.
    await lnHost.reply(page, kStatus, ok({ houseId: 123, protocolSigned: true }));
    await button.click({ force: true });
    await page.getByText('已阅读并同意').waitFor();
    await button.click({ force: true });
    await page.getByText('缺少“室内实拍”视频，请上传后再提交').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    expect(await lnHost.apiCalls(page, kSave)).toEqual([]);
  });

  it('the album: source sheet, upload with progress, then the finished video is played', async () => {
    const page = await openPage();
    // Each progress step stays long enough to be seen on a busy machine.
    await lnHost.video(page, { stepMs: 800 });
    await addTo(page, '设备实拍');
    await page.getByText('请选择视频来源').waitFor();
    await page.getByText('相册', { exact: true }).click();
    await page.getByText('视频上传中...').waitFor();
    await page.getByText('50%').waitFor();
    // The longer timeout leaves room for the slowed progress steps set above.
    await expect.poll(() => page.getByText('视频上传中...').count(), { timeout: 15000 }).toBe(0);
    await panel(page, '设备实拍').getByText('(1)').waitFor();
    const [up] = await uploads(page);
    expect(up.type).toBe(3);
    expect(up.index).toBe(0);
    expect(up.subfolder).toBe('unittruth');
    // Compared as an opaque value. An upload into an attribute slot carries null here instead, as
    // the last test checks.
    expect(up.code).toBe('gV1yeEUxaKVmT6JouROsguulCB9=');
    // The attribute travels as a JSON string; parsing it keeps the check independent of key order
    // and spacing.
    expect(JSON.parse(up.attribute as string)).toEqual({ houseId: 123, businessLine: 'HOUSE_VIDEO_REPERTORY_CALLBACK', type: 3 });
    const picks = await lnHost.calls(page, { channel: 'ln_choose_video' });
    expect(picks[0].args).toEqual({ minTime: 3, maxTime: 180, isLandscape: 1, minHeight: 1280 });
    await panel(page, '设备实拍').getByRole('button', { name: '播放视频' }).click();
    await expect.poll(async () => (await opened(page)).at(-1)).toMatch(/^lunoa:\/\/go\/startHouseVideo\?url=https%3A%2F%2Fpic\.lunoa\.sim%2Funittruth%2Fsim_\d+\.mp4$/);
    expect(pageErrors(page)).toEqual([]);
  });

  it('the camera on a kind with the distance check: permission, a failed check with its map, then "去拍摄"', async () => {
    const page = await openPage();
    // Location 0 leads to the app's permission settings; the value 2 used further down leads to
    // the GPS settings instead.
    await lnHost.video(page, { location: 0 });
    await addTo(page, '室外实拍');
    await page.getByText('相机', { exact: true }).click();
    await page.getByText('需开启定位权限').waitFor();
    await page.getByRole('button', { name: '去设置' }).click();
    await expect.poll(async () => (await opened(page)).at(-1)).toBe('lunoa://go/jumpPermissionSetting');
    await lnHost.back(page);
    await lnHost.video(page, { location: 2 });
    await addTo(page, '室外实拍');
    await page.getByText('相机', { exact: true }).click();
    await page.getByRole('button', { name: '去设置' }).click();
    await expect.poll(async () => (await opened(page)).at(-1)).toBe('lunoa://go/jumpGPSSetting');
    await lnHost.back(page);

    // Location 1 passes the permission step, but without a position the page stops at the failure
    // text before any distance check.
    await lnHost.video(page, { location: 1, position: null });
    await addTo(page, '室外实拍');
    await page.getByText('相机', { exact: true }).click();
    await page.getByText('定位失败，请重试').waitFor();

    await lnHost.video(page, { position: { lng: '120.1', lat: '30.2' } });
    await lnHost.reply(page, kDistance, ok({ withinRange: false, message: '您当前不在房源附近', jumpShootText: '不在房源附近？', guideText: ['请到房源所在位置拍摄', '打开手机定位'] }));
    await addTo(page, '室外实拍');
    await page.getByText('相机', { exact: true }).click();
    await page.getByText('您当前不在房源附近').waitFor();
    await page.getByText('打开手机定位').waitFor();
    const check = (await lnHost.apiCalls(page, kDistance)).at(-1)!;
    // The position's lng and lat strings go out unchanged as longitude and latitude.
    expect(check).toMatchObject({ houseId: 123, type: 1, longitude: '120.1', latitude: '30.2' });
    await page.getByText('地图', { exact: true }).click();
    // The coordinates stand in the link as they are, while the address and hint are encoded
    // because they contain non-ASCII text.
    await expect.poll(async () => (await opened(page)).at(-1)).toBe(
      'lunoa://go/jumpShowMap?houselongitude=120.151321&houselatitude=30.258906&houseaddress=' +
        encodeURIComponent('西湖边·湖景大床房 近断桥') +
        '&househint=' +
        encodeURIComponent('浙江省杭州市西湖区北山街38号'),
    );
    // Opening the map also dismisses the failed check, so the next attempt starts again from the
    // add cell.
    expect(await page.getByText('您当前不在房源附近').count()).toBe(0);
    await lnHost.back(page);
    // None of the attempts so far may have started the camera: two permission stops, one missing
    // position and one failed distance check.
    expect(await lnHost.calls(page, { channel: 'shot_video' })).toEqual([]);

    await addTo(page, '室外实拍');
    await page.getByText('相机', { exact: true }).click();
    // The reply still says out of range, so the check fails again; this choice starts the camera
    // in spite of it.
    await page.getByText('去拍摄').click();
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'shot_video' })).length).toBe(1);
    const [shot] = await lnHost.calls(page, { channel: 'shot_video' });
    expect(shot.args).toMatchObject({ type: 2, index: 0, house_id: 123, limitDistanceCheck: true, videoFileUrl: '', frontCoverUrl: '', longitude: '', latitude: '' });
    await panel(page, '室外实拍').getByText('(1)').waitFor();
    const logs = (await lnHost.calls(page, { channel: 'action_report_channel' })).map((c) => (c.args as { content: string }).content).join('\n');
    expect(logs).toContain('LunoaShoot-checkDistance');
    // The check is logged, but the coordinate pair must not appear in the log text.
    expect(logs).not.toContain('120.1,30.2');
    expect(pageErrors(page)).toEqual([]);
  });

  it('a refused camera asks for its permission', async () => {
    const page = await openPage();
    await lnHost.video(page, { camera: 0 });
    await addTo(page, '设备实拍');
    await page.getByText('相机', { exact: true }).click();
    await page.getByText('需开启相机权限').waitFor();
    await page.getByRole('button', { name: '不开启' }).click();
    // Declining the permission must end the attempt without starting the camera.
    expect(await lnHost.calls(page, { channel: 'shot_video' })).toEqual([]);
  });

  it('a failed upload shows "上传失败\n点击重试"; a tap retries it with the same file', async () => {
    const page = await openPage();
    await lnHost.video(page, { upload: 'fail' });
    await addTo(page, '设备实拍');
    await page.getByText('相机', { exact: true }).click();
    await page.getByText('上传中...').waitFor();
    await page.getByText('网络不稳定，上传失败').waitFor();
    const cell = panel(page, '设备实拍').getByTestId('video-cell');
    // The pattern allows any whitespace between the two texts, so the line break in the cell does
    // not matter.
    await cell.getByText(/上传失败\s*点击重试/).waitFor();
    expect(await page.getByText('视频上传中...').count()).toBe(0);
    await lnHost.video(page, { upload: 'ok' });
    await cell.getByRole('button', { name: /上传失败/ }).click();
    await panel(page, '设备实拍').getByText('(1)').waitFor();
    const [first, retry] = await uploads(page);
    // The retry sends the file of the first attempt instead of asking for a new one, and the same
    // type and index put the result into the same cell.
    expect(retry.videoFileUrl).toBe(first.videoFileUrl);
    expect(retry.frontCoverUrl).toBe('');
    expect([retry.type, retry.index]).toEqual([first.type, first.index]);
  });

  it('a stalled upload ends in "视频上传超时~"; back while uploading asks first', async () => {
    // A small uploadTimeout in the detail lets the stalled upload reach its timeout within the
    // test.
    const page = await openPage(withDetail((d) => (d.uploadTimeout = 3)));
    await lnHost.video(page, { upload: 'stall' });
    await addTo(page, '设备实拍');
    await page.getByText('相机', { exact: true }).click();
    await page.getByText('视频上传中...').waitFor();
    await lnHost.back(page);
    await page.getByText('正在上传视频，退出后视频将无法保存，确定退出吗？').waitFor();
    // Staying on the page does not cancel the upload or its timeout, which is why the timeout text
    // still follows.
    await page.getByRole('button', { name: '再想想' }).click();
    await page.getByText('视频上传超时~').waitFor();
    await panel(page, '设备实拍').getByText(/上传失败/).waitFor();
    expect(await page.getByText('视频上传中...').count()).toBe(0);
    // Nothing uploads any more: back leaves at once.
    await lnHost.back(page);
    await expect.poll(async () => (await lnHost.stack(page)).some((s) => s.route === kRoute)).toBe(false);
  });

  it('"退出" in the back question closes the page and its progress alert', async () => {
    const page = await openPage();
    await lnHost.video(page, { upload: 'stall' });
    await addTo(page, '设备实拍');
    await page.getByText('相机', { exact: true }).click();
    await page.getByText('视频上传中...').waitFor();
    await lnHost.back(page);
    await page.getByRole('button', { name: '退出' }).click();
    await expect.poll(async () => (await lnHost.stack(page)).some((s) => s.route === kRoute)).toBe(false);
    // The progress alert must go together with the page, although the stalled upload never
    // finished.
    expect(await page.getByText('视频上传中...').count()).toBe(0);
  });

  it('deleting asks first; a locked attribute slot refuses adding', async () => {
    const page = await openPage(
      withDetail((d) => {
        const cats = d.panelList[3].panelItemList[0].gradeHouseCategoryList as unknown as Array<{ attributeVideoList: Array<{ editEnable: boolean }> }>;
        // Locks the second slot of the first category, the one tapped as "露台" below; "湖景" stays
        // editable.
        cats[0].attributeVideoList[1].editEnable = false;
      }),
    );
    const indoor = panel(page, '室内实拍');
    await indoor.getByRole('button', { name: '删除视频' }).click();
    await page.getByText('视频删除后将无法找回，确认要删除吗？').waitFor();
    await page.getByRole('button', { name: '再想想' }).click();
    // Backing out of the question must leave the video in place.
    await indoor.getByText('(1)').waitFor();
    await indoor.getByRole('button', { name: '删除视频' }).click();
    // The cell and the dialog both have a button with this name, so the confirming tap is limited
    // to the dialog.
    await page.getByRole('dialog').getByRole('button', { name: '删除视频' }).click();
    await indoor.getByText('待拍摄').waitFor();

    const labels = panel(page, '标签实拍');
    // addTo does not fit here, because attribute slots are tapped by their own names rather than
    // through "上传视频".
    await labels.getByRole('button', { name: /标签实拍/ }).first().click();
    await labels.getByRole('button', { name: '露台' }).click();
    await page.getByText('视频审核中，不可编辑~').waitFor();
    await labels.getByRole('button', { name: '湖景' }).click();
    await page.getByText('相册', { exact: true }).click();
    await labels.getByText('(1)').waitFor();
    const up = (await uploads(page)).at(-1)!;
    expect(up.code).toBeNull();
    expect(JSON.parse(up.attribute as string).businessLine).toBe('HOUSE_GREAT_ATTRIBUTE_VIDEO_CALLBACK');
  });
});
