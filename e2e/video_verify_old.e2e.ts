/*
 * Browser tests take the older video verification page through its states: under review, editable,
 * uploading, submitted and closed. openPage prepares the simulated host and the detail reply first
 * and opens the route last, because the page asks for its detail on opening. The tests then change
 * the simulated camera, location, upload or replies between presses, and each change holds until
 * another replaces it. Results are read from the page, the recorded API calls, the opened links
 * and the route stack.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { oldVideoDetail } from '../dev/host/samples/video_verify_old';

let browser: Browser;
useBrowser((b) => (browser = b));

const kRoute = 'hatch/video_verify_old';
const kDetail = 'merchant-web/app/qvpro/verify/queryVerifyDetail';
const kUpdate = 'merchant-web/app/qvpro/verify/update';
const kSave = 'merchant-web/app/qvpro/verify/saveVideo';
const kDistance = 'merchant-web/app/qvpro/verify/checkDistance';
const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

type Detail = ReturnType<typeof oldVideoDetail>;

/**
 * Without change the host answers with its own detail; with it, the sample is altered in place and
 * set as the reply. Whatever change returns is ignored. The final wait for the listing's name
 * means the detail has been loaded and drawn before a test goes on.
 */
async function openPage(change?: (d: Detail) => void, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  await lnHost.video(page, { stepMs: 150 });
  if (change) {
    const d = oldVideoDetail();
    change(d);
    await lnHost.reply(page, kDetail, ok(d));
  }
  await prepare?.(page);
  await lnHost.open(page, kRoute, { houseId: 123 });
  await page.getByText('西湖边·湖景大床房 近断桥').waitFor();
  return page;
}

const editable = (d: Detail) => (d.videoEditEnable = true);
/**
 * The page counts as closed once its route is gone from the host's stack, whatever is still drawn.
 */
const closed = async (page: Page) => !(await lnHost.stack(page)).some((s) => s.route === kRoute);
/**
 * Links are listed in the order they were opened, so at(-1) is the latest one. Earlier links stay
 * in the list, which is why the tests poll the last entry rather than the length.
 */
const opened = async (page: Page) => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url);
const module = (page: Page, name: string) => page.getByTestId('video-module').filter({ hasText: name });

describe('older video verification page', () => {
  it('"修改视频" reopens the videos with "relaunch"; "提交验真" submits and closes after the toast', async () => {
    const page = await openPage();
    await page.getByText('验真中').waitFor();
    await page.getByText('请在房源现场拍摄，视频需真实反映房屋现状').waitFor();
    // While the videos are under review no module offers filming. The button appears only after
    // the press on the edit button below.
    expect(await page.getByRole('button', { name: '拍摄视频' }).count()).toBe(0);
    await page.getByRole('button', { name: '修改视频' }).click();
    await page.getByRole('button', { name: '提交验真' }).waitFor();
    // The two presses of the bottom button use the same API path and differ in target: 'relaunch'
    // in call 0, 'submit' in call 1.
    expect((await lnHost.apiCalls(page, kUpdate))[0]).toEqual({ houseId: 123, target: 'relaunch' });
    await module(page, '室内空间').getByRole('button', { name: '拍摄视频' }).waitFor();
    await page.getByRole('button', { name: '提交验真' }).click();
    await page.getByText('提交成功，将在5个工作日内完成审核').waitFor();
    expect((await lnHost.apiCalls(page, kUpdate))[1].target).toBe('submit');
    // The page closes only after its toast has run, so this poll gets a timeout of 6 seconds.
    await expect.poll(() => closed(page), { timeout: 6000 }).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });

  it('without an after-press button one press closes the page; a failed press keeps it', async () => {
    // With no after-press button in the detail there is no second state to switch to, so a
    // successful first press ends the visit.
    const page = await openPage((d) => (d.bottomBtnClick = null as never));
    await lnHost.fail(page, kUpdate, '服务繁忙');
    await page.getByRole('button', { name: '修改视频' }).click();
    await page.getByText('服务繁忙').waitFor();
    expect(await closed(page)).toBe(false);
    // This replaces the failure set above, so the same button can be pressed again on the page
    // that stayed open.
    await lnHost.reply(page, kUpdate, ok(null));
    await page.getByRole('button', { name: '修改视频' }).click();
    await page.getByText('提交成功，将在5个工作日内完成审核').waitFor();
    await expect.poll(() => closed(page), { timeout: 6000 }).toBe(true);
  });

  it('a module: count, permissions, the location dialog, upload with a save of the kind, failure and retry, delete', async () => {
    const page = await openPage(editable);
    const indoor = module(page, '室内空间');
    await indoor.getByText('拍摄视频(1/2)').waitFor();
    await lnHost.video(page, { camera: 0 });
    await indoor.getByRole('button', { name: '拍摄视频' }).click();
    await page.getByText('需开启相机权限').waitFor();
    await page.getByRole('button', { name: '去设置' }).click();
    await expect.poll(async () => (await opened(page)).at(-1)).toBe('lunoa://go/jumpPermissionSetting');
    // The settings link puts a page over this one, so the test goes back before it touches the
    // modules again.
    await lnHost.back(page);

    const outdoor = module(page, '室外空间');
    await lnHost.video(page, { camera: 1, location: 2 });
    await outdoor.getByRole('button', { name: '拍摄视频' }).click();
    await page.getByText('需开启定位权限').waitFor();
    await page.getByRole('button', { name: '去设置' }).click();
    await expect.poll(async () => (await opened(page)).at(-1)).toBe('lunoa://go/jumpGPSSetting');
    await lnHost.back(page);
    // Permission is granted now but no position can be read, which has its own message and is not
    // treated as a missing permission.
    await lnHost.video(page, { location: 1, position: null });
    await outdoor.getByRole('button', { name: '拍摄视频' }).click();
    await page.getByText('定位失败，请重试').waitFor();
    await lnHost.video(page, { position: { lng: '120.1', lat: '30.2' } });
    // Out of range, the dialog shows the server's message and offers the map but no way to go on
    // filming.
    await lnHost.reply(page, kDistance, ok({ withinRange: false, message: '您距离房源地址超过5米', guideText: ['请到房源门口拍摄'] }));
    await outdoor.getByRole('button', { name: '拍摄视频' }).click();
    await page.getByText('您距离房源地址超过5米').waitFor();
    expect(await page.getByText('去拍摄').count()).toBe(0);
    await page.getByText('地图', { exact: true }).click();
    // The link carries the house's coordinates and its address percent-encoded as UTF-8: %E8%A5%BF
    // is 西. The pattern checks just the start of the address.
    await expect.poll(async () => (await opened(page)).at(-1)).toMatch(/^lunoa:\/\/go\/jumpShowMap\?houselongitude=120\.151321&houselatitude=30\.258906&houseaddress=%E8%A5%BF/);
    await lnHost.back(page);

    await lnHost.video(page, { upload: 'fail' });
    // The distance reply still says out of range, yet the indoor module goes on to upload: that
    // check concerns the outdoor module.
    await indoor.getByRole('button', { name: '拍摄视频' }).click();
    await indoor.getByText('上传中...').waitFor();
    await indoor.getByText(/上传失败\s*点击重试/).waitFor();
    // A failed upload must not be saved. The save belongs to the retry, once the file has its
    // address.
    expect(await lnHost.apiCalls(page, kSave)).toEqual([]);
    await lnHost.video(page, { upload: 'ok' });
    await indoor.getByRole('button', { name: /上传失败/ }).click();
    await indoor.getByText('拍摄视频(2/2)').waitFor();
    await expect.poll(async () => (await lnHost.apiCalls(page, kSave)).length).toBe(1);
    // A save sends one kind only, but with its full video list: the video that was there and the
    // new one, so 2 entries under type 0. Sending just the new one would fail the length check.
    const [save] = await lnHost.apiCalls(page, kSave);
    const list = save.videoList as Array<{ type: number; videoUrlList: Array<{ originUrl: string }> }>;
    expect(list).toHaveLength(1);
    expect(list[0].type).toBe(0);
    expect(list[0].videoUrlList).toHaveLength(2);
    expect(list[0].videoUrlList[1].originUrl).toMatch(/^https:\/\/pic\.lunoa\.sim\/unittruth\/sim_\d+\.mp4$/);

    await indoor.getByRole('button', { name: '删除视频' }).first().click();
    await page.getByText('视频删除后将无法找回，确认要删除吗？').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: '删除视频' }).click();
    await indoor.getByText('拍摄视频(1/2)').waitFor();
    // Deleting saves as well. This second call carries the 1 video left, in step with the 1/2
    // shown in the module.
    await expect.poll(async () => (await lnHost.apiCalls(page, kSave)).length).toBe(2);
    expect(((await lnHost.apiCalls(page, kSave))[1].videoList as Array<{ videoUrlList: unknown[] }>)[0].videoUrlList).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
  });

  it('back while uploading asks; a disabled button asks for the document; the document link reloads on return', async () => {
    const page = await openPage((d) => {
      editable(d);
      d.protocolSigned = false;
    });
    await page.getByText('阅读并同意', { exact: true }).waitFor();
    // The button is disabled until the document is agreed to, and an ordinary click would wait for
    // it to become enabled. The forced click delivers the press that brings up the reminder.
    await page.getByRole('button', { name: '修改视频' }).click({ force: true });
    await page.getByText('请阅读并同意《房东实拍确认书》').waitFor();
    await page.getByText('《房东实拍确认书》', { exact: true }).click();
    await expect.poll(async () => (await opened(page)).at(-1)).toBe('https://m.lunoa.com/qvpro/protocol?houseId=123');
    // The new detail, without the unsigned flag, must be set before going back, because the return
    // itself triggers the reload.
    await lnHost.reply(page, kDetail, ok({ ...oldVideoDetail(), videoEditEnable: true }));
    await lnHost.back(page);
    await page.getByText('已阅读并同意').waitFor();
    // One call from opening the page and one from returning to it.
    expect((await lnHost.apiCalls(page, kDetail)).length).toBe(2);

    // A stalled upload keeps the module in its uploading state for as long as the test needs to
    // try both answers of the exit dialog.
    await lnHost.video(page, { upload: 'stall' });
    await module(page, '室内空间').getByRole('button', { name: '拍摄视频' }).click();
    await module(page, '室内空间').getByText('上传中...').waitFor();
    await lnHost.back(page);
    await page.getByText('正在上传视频，退出后视频将无法保存，确定退出吗？').waitFor();
    await page.getByRole('button', { name: '再想想' }).click();
    expect(await closed(page)).toBe(false);
    // Choosing to stay must not use up the question: the next back asks again, and only the exit
    // button closes the page.
    await lnHost.back(page);
    await page.getByRole('button', { name: '退出' }).click();
    await expect.poll(() => closed(page)).toBe(true);
  });
});
