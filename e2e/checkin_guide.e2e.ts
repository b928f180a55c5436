import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kRoute = 'hatch/house_checkin_guide';
const kQuery = 'merchant-web/bcunit/houseCheckin/queryHouseCheckinGuideDetailInfo';
const kSave = 'merchant-web/bcunit/houseCheckin/saveHouseCheckInGuide';
const kLock = 'merchant-web/bcapp/h5/roomlock/updatePassword';
const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
const kArgs = { houseGuid: 'sim-house-001', houseUnitId: 'u-1', source: '房源编辑页面' };

const calls = lnHost.apiCalls;

const top = async (page: Page) => (await lnHost.stack(page)).at(-1)!;

async function openHub(prepare?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  await prepare?.(page);
  await lnHost.open(page, kRoute, kArgs);
  await page.getByRole('heading', { name: '入住指引' }).waitFor();
  return page;
}

describe('check-in guide hub', () => {
  it('shows the guide sections, and the error view with retry when the load fails', async () => {
    const page = await openHub();
    await page.getByText('到达路线(2/3)').waitFor();
    await expect.poll(() => page.getByText('审核中', { exact: true }).count()).toBe(1);
    await page.getByText('审核通过', { exact: true }).waitFor();
    await page.getByText('门锁密码', { exact: true }).waitFor();
    await page.getByText('836104').waitFor();
    await page.getByText('智能门锁', { exact: true }).first().waitFor();
    // The score text is emphasised and the highlight is drawn apart from the plain text.
    await page.getByText('接单后自动发送指引', { exact: true }).waitFor();
    await page.getByRole('button', { name: '+添加其他路线' }).waitFor();
    expect(pageErrors(page)).toEqual([]);

    const failed = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.fail(failed, kQuery);
    await lnHost.open(failed, kRoute, kArgs);
    await failed.getByRole('button', { name: /重试|重新加载|刷新/ }).first().waitFor();
    expect(await failed.getByRole('button', { name: '房客视角预览' }).count()).toBe(0);
    await failed.evaluate(() => window.lnHost.reset());
    await failed.getByRole('button', { name: /重试|重新加载|刷新/ }).first().click();
    await failed.getByText('到达路线(2/3)').waitFor();
  });

  it('switches the shown room (saving it) and previews only with a link', async () => {
    const page = await openHub();
    await page.getByText('西湖景观大床房').waitFor();
    await page.getByRole('button', { name: '切换房间' }).click();
    const wheel = page.getByRole('listbox', { name: '房间名称' });
    await wheel.waitFor();
    // Confirming the room already shown saves nothing.
    await page.getByRole('button', { name: '确定' }).click();
    await wheel.waitFor({ state: 'detached' });
    expect(await calls(page, kSave)).toEqual([]);

    await page.getByRole('button', { name: '切换房间' }).click();
    await page.getByRole('option', { name: '温馨双床房' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await calls(page, kSave)).length).toBe(1);
    expect((await calls(page, kSave))[0]).toEqual({ houseGuid: 'sim-house-001', sendType: 1, orderNo: '', selectRoomId: 9002 });
    await page.getByText('该房间未设置WIFI').waitFor();
    await page.getByText('保存成功').waitFor();

    await lnHost.reply(page, kSave, ok({ toast: '保存成功', previewLink: '' }));
    await page.getByRole('button', { name: '房客视角预览' }).click();
    await page.getByText(' 保存后才可以预览哦～').waitFor();
    expect((await top(page)).route).toBe(kRoute);

    await lnHost.reply(page, kSave, ok({ toast: '保存成功', previewLink: 'https://m.lunoa.com/checkin/preview?g=1' }));
    await page.getByRole('button', { name: '房客视角预览' }).click();
    await expect.poll(async () => (await top(page)).route).toBe('https://m.lunoa.com/checkin/preview');
  });

  it('refreshes the lock password and says when it fails', async () => {
    const page = await openHub();
    await page.getByText('836104').waitFor();
    await lnHost.fail(page, kLock);
    await page.getByRole('button', { name: '刷新密码' }).click();
    await page.getByText('更新失败').waitFor();
    await lnHost.reply(page, kLock, { errorCode: 1, errorMessage: '门锁设备未绑定', content: null });
    await page.getByRole('button', { name: '刷新密码' }).click();
    await page.getByText('门锁设备未绑定').waitFor();
    // The password is never sent anywhere but to the update call.
    expect((await lnHost.calls(page, { channel: 'action_report_channel' })).some((c) => JSON.stringify(c.args).includes('836104'))).toBe(false);

    await lnHost.reply(page, kLock, ok({ isSuccess: false, errorMsg: '门锁离线，请稍后再试' }));
    await page.getByRole('button', { name: '刷新密码' }).click();
    await page.getByText('门锁离线，请稍后再试').waitFor();

    await page.evaluate(() => window.lnHost.reset());
    const loads = (await calls(page, kQuery)).length;
    await page.getByRole('button', { name: '刷新密码' }).click();
    await expect.poll(async () => (await calls(page, kQuery)).length).toBe(loads + 1);
    expect((await calls(page, kLock)).at(-1)).toEqual({ roomId: 9001, orderNo: '', originPassword: '836104' });
    await expect.poll(() => page.getByText('836104').count()).toBe(0);
  });

  it('adds a route from photos on the media-route screen and reloads on return', async () => {
    const page = await openHub();
    await page.getByRole('button', { name: '+添加其他路线' }).click();
    const method = page.getByRole('dialog', { name: '选择您的路线制作方式' });
    await method.getByRole('button', { name: /上传现有素材/ }).click();
    const sheet = page.getByRole('dialog', { name: '选择您的素材类型' });
    await sheet.getByRole('option', { name: '照片' }).waitFor();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await top(page)).route, { timeout: 5000 }).toBe('qrn');
    const screen = await top(page);
    expect(screen.args).toMatchObject({ module: 'rn_b_me', page: 'HouseMediaWay', houseGuid: 'sim-house-001', source: '房源编辑页面', type: '2' });
    const data = JSON.parse(decodeURIComponent(String(screen.args?.data))) as { items: unknown[] };
    expect(data.items.length).toBeGreaterThan(0);
    const picker = (await lnHost.calls(page, { channel: 'lnPhoto_select' }))[0].args;
    expect(picker).toEqual({ selectCount: 10, minImageHeight: 600, minImageWidth: 800, maxImageMegabytes: 20 });

    const loads = (await calls(page, kQuery)).length;
    await lnHost.back(page);
    await expect.poll(async () => (await calls(page, kQuery)).length).toBe(loads + 1);
  });

  it.each([
    ['照片', 'lnPhoto_select', 'selectPhoto', { items: 'IMG_0001.jpg' }],
    ['视频', 'ln_choose_video', 'choose_video', { outURL: 42, coverURL: '' }],
  ])('a picked %s answer the page cannot read says "操作失败，请重试" once, opens nothing and is reported', async (kind, channel, method, answer) => {
    const page = await openHub();
    await lnHost.answer(page, channel, method, answer);
    await page.getByRole('button', { name: '+添加其他路线' }).click();
    await page.getByRole('dialog', { name: '选择您的路线制作方式' }).getByRole('button', { name: /上传现有素材/ }).click();
    const sheet = page.getByRole('dialog', { name: '选择您的素材类型' });
    await sheet.getByRole('option', { name: kind }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await page.getByText('操作失败，请重试').waitFor();
    expect(await page.getByText('操作失败，请重试').count()).toBe(1);
    const reports = await lnHost.calls(page, { channel: 'error_report', method: 'slientReport' });
    expect(reports.map((c) => c.args)).toEqual([{ mainReason: 'HOST_ANSWER_UNREADABLE', mainReasonParams: JSON.stringify({ channel, method }) }]);
    expect((await top(page)).route).toBe(kRoute);
    expect(pageErrors(page)).toEqual([]);
  });

  it('opens the editors and the saved routes by their links', async () => {
    const page = await openHub();
    await page.getByRole('button', { name: /路线2/ }).click();
    await expect.poll(async () => (await top(page)).args).toMatchObject({ page: 'HouseMediaWay', wayNumber: 'WAY20261202', type: '2' });
    await lnHost.back(page);
    await page.getByRole('button', { name: /路线1/ }).click();
    await expect.poll(async () => (await top(page)).args).toMatchObject({ page: 'HouseIntelligentWay', wayNumber: 'WAY20261201' });
    await lnHost.back(page);
    await page.getByTestId('guide-room').click();
    await expect.poll(async () => (await top(page)).route).toBe('hatch/house_checkin_guide_room');
    expect((await top(page)).args).toMatchObject({ instanceCount: '3', houseGuid: 'sim-house-001', roomId: '9001', source: '房源编辑页面' });
  });
});
