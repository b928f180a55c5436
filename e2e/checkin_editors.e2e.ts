import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
const kSaveRooms = 'merchant-web/room/saveRoomInfo';
const kCheck = 'merchant-web/bcunit/houseCheckin/checkCheckinExplained';
const kSaveExplanation = 'merchant-web/bcunit/houseCheckin/saveHouseCheckinExplanation';
const kCheckOther = 'merchant-web/bcunit/houseCheckin/checkSensitiveWordForCheckinExplainedV2';
const kSaveOther = 'merchant-web/bcunit/houseCheckin/saveOtherMatters';
const kArgs = { houseGuid: 'sim-house-001', houseUnitId: 'u-1', source: '房源编辑页面' };

const calls = lnHost.apiCalls;

const depth = async (page: Page) => (await lnHost.stack(page)).length;

async function openEditor(route: string, args: Record<string, unknown>, heading: string, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  await prepare?.(page);
  await lnHost.open(page, route, args);
  await page.getByRole('heading', { name: heading }).waitFor();
  return page;
}

async function typeInto(page: Page, name: string, text: string): Promise<void> {
  const box = page.getByRole('textbox', { name, exact: true });
  await box.click();
  await box.press('End');
  await box.pressSequentially(text, { delay: 5 });
}

/** The leave question: "再想想" keeps the page, "退出" leaves. */
async function leaveAsks(page: Page): Promise<void> {
  const before = await depth(page);
  await lnHost.back(page);
  await page.getByText('确认退出吗？').waitFor();
  await page.getByText('退出后将无法保存').waitFor();
  await page.getByRole('button', { name: '再想想' }).click();
  await page.getByText('确认退出吗？').waitFor({ state: 'detached' });
  expect(await depth(page)).toBe(before);
  await lnHost.back(page);
  await page.getByRole('button', { name: '退出', exact: true }).click();
  await expect.poll(() => depth(page)).toBe(before - 1);
}

describe('room details editor', () => {
  it('shows the server messages under the fields and stays; says so when refused without messages', async () => {
    const page = await openEditor('hatch/house_checkin_guide_room', { instanceCount: 3, houseGuid: 'sim-house-001', roomId: 9002, source: '房源编辑页面' }, '房间信息');
    // The route's room is open.
    await expect.poll(() => page.getByRole('textbox', { name: '房间名称' }).inputValue()).toBe('温馨双床房');
    await typeInto(page, '房间名称', ' ');
    expect(await page.getByRole('textbox', { name: '房间名称' }).inputValue()).toBe('温馨双床房');
    await typeInto(page, '房间名称', '一二三四五六七八九十');
    expect((await page.getByRole('textbox', { name: '房间名称' }).inputValue()).length).toBe(15);

    await lnHost.reply(page, kSaveRooms, ok({ success: false, errorMsgInfos: [{ id: 9002, roomName: '名称含有敏感词', wifiSsid: 'WiFi名称不合规' }, { id: 1, roomName: 'x' }] }));
    const before = await depth(page);
    await page.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => page.getByText('名称含有敏感词').count()).toBe(2);
    await page.getByText('WiFi名称不合规').waitFor();
    expect(await depth(page)).toBe(before);
    const body = (await calls(page, kSaveRooms))[0];
    expect((body.roomList as unknown[]).length).toBe(3);
    expect(Object.keys((body.roomList as Record<string, unknown>[])[0])).toHaveLength(14);
    // Editing a field clears its own message only.
    const name = page.getByRole('textbox', { name: '房间名称' });
    await name.click();
    await name.press('End');
    await name.press('Backspace');
    // The header line now shows the room's next message.
    await expect.poll(() => page.getByText('名称含有敏感词').count()).toBe(0);
    await expect.poll(() => page.getByText('WiFi名称不合规').count()).toBe(2);

    await lnHost.reply(page, kSaveRooms, ok({ success: false, errorMsgInfos: [] }));
    await page.getByRole('button', { name: '保存' }).click();
    await page.getByText('保存失败，请稍后重试').waitFor();
    expect(await depth(page)).toBe(before);

    await lnHost.fail(page, kSaveRooms, '服务繁忙');
    await page.getByRole('button', { name: '保存' }).click();
    await page.getByText('服务繁忙').waitFor();

    await page.evaluate(() => window.lnHost.reset());
    await page.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => depth(page)).toBe(before - 1);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('check-in mode editor', () => {
  it('asks for 10 characters, checks, and guards leaving', async () => {
    const page = await openEditor('hatch/house_checkin_guide_mode', kArgs, '入住方式');
    await page.getByRole('radio', { name: '钥匙盒' }).click();
    await page.getByRole('button', { name: '保存' }).click();
    await page.getByText('请至少填写10个字').waitFor();
    expect(await calls(page, kCheck)).toEqual([]);
    await typeInto(page, '钥匙盒说明', '钥匙盒在门口左侧');
    await page.getByRole('button', { name: '保存' }).click();
    await page.getByText('请至少填写10个字').waitFor();
    await typeInto(page, '钥匙盒说明', '密码1234');
    await page.getByText('请至少填写10个字').waitFor({ state: 'detached' });

    await lnHost.reply(page, kCheck, ok({ checkinExplained: '', checkinModeExplain: '含有敏感词，请修改' }));
    await page.getByRole('button', { name: '保存' }).click();
    await page.getByText('含有敏感词，请修改').waitFor();
    expect(await calls(page, kSaveExplanation)).toEqual([]);

    await lnHost.fail(page, kCheck, '检查失败');
    await page.getByRole('button', { name: '保存' }).click();
    await page.getByText('检查失败').waitFor();

    await leaveAsks(page);
  });

  it('leaves at once when the mode is switched back to the loaded one', async () => {
    const page = await openEditor('hatch/house_checkin_guide_mode', kArgs, '入住方式');
    await page.getByRole('radio', { name: '密码锁' }).click();
    await page.getByRole('radio', { name: '智能门锁' }).click();
    const before = await depth(page);
    await lnHost.back(page);
    await expect.poll(() => depth(page)).toBe(before - 1);
  });
});

describe('check-in explanation editor', () => {
  it('limits the text to the server maximum, checks, saves once and closes', async () => {
    const page = await openEditor('hatch/house_checkin_guide_explanation', kArgs, '入住提示');
    await page.getByText(/\/600$/).waitFor();
    await lnHost.reply(page, kCheck, ok({ checkinExplained: '欢迎语含有敏感词', checkinModeExplain: '' }));
    await page.getByRole('button', { name: '保存' }).click();
    await page.getByText('欢迎语含有敏感词').waitFor();
    await typeInto(page, '入住提示', '!');
    await page.getByText('欢迎语含有敏感词').waitFor({ state: 'detached' });

    await page.evaluate(() => window.lnHost.reset());
    await lnHost.reply(page, kSaveExplanation, ok(null), { delayMs: 300 });
    const before = await depth(page);
    await page.getByRole('button', { name: '保存' }).click();
    await page.getByRole('button', { name: '保存' }).click({ force: true }).catch(() => undefined);
    await expect.poll(() => depth(page)).toBe(before - 1);
    expect(await calls(page, kSaveExplanation)).toHaveLength(1);
    const saved = (await calls(page, kSaveExplanation))[0] as { houseExplanation: Record<string, unknown> };
    expect(saved.houseExplanation).toMatchObject({ checkinMode: 1, checkinExplained: expect.stringMatching(/!$/) });
  });

  it('asks before leaving with changes', async () => {
    const page = await openEditor('hatch/house_checkin_guide_explanation', kArgs, '入住提示');
    await typeInto(page, '入住提示', '补充');
    await leaveAsks(page);
  });
});

describe('other matters editor', () => {
  it('shows the warning, says when the save fails, and guards leaving', async () => {
    const page = await openEditor('hatch/house_checkin_other_tip', kArgs, '其他事项');
    await page.getByText(/\/300$/).waitFor();
    await lnHost.reply(page, kCheckOther, ok({ otherExplain: '特殊敏感' }));
    await page.getByRole('button', { name: '保存' }).click();
    await page.getByText('特殊敏感').waitFor();
    expect(await calls(page, kSaveOther)).toEqual([]);
    await typeInto(page, '其他事项', '。');
    await page.getByText('特殊敏感').waitFor({ state: 'detached' });

    await page.evaluate(() => window.lnHost.reset());
    await lnHost.fail(page, kSaveOther, '保存出错了');
    await page.getByRole('button', { name: '保存' }).click();
    await page.getByText('保存出错了').waitFor();
    await leaveAsks(page);
  });
});
