/*
 * Drives the settings hub and the editors reached from it, checking both what the pages show and
 * what they send to the host. The usual path is hub row, editor, save, then the hub again with the
 * new value in its row, while `saves` reads the recorded payloads. Tests open their own host page
 * in one shared browser and start on an unrelated route, because replies and answers meant for the
 * hub's first load must be set before the hub opens.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kHub = 'hatch/merchant_profile_setting';
const kGet = 'vanto/b/app/hotel/gethotelinfo';
const kSave = 'vanto/b/app/hotel/savehotelinfo';

/**
 * The topmost entry of the host's page stack; it is undefined for an empty stack, hence the `?.`
 * where it is used.
 */
const top = async (page: Page) => (await lnHost.stack(page)).at(-1);
/**
 * Matches part of the accessible name, so '联系电话' finds a button that also carries the phone
 * number; `first` settles the choice when several buttons match.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: false }).first();


async function openHub(): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  await lnHost.open(page, kHub, {});
  // The name includes the phone number from the reply, so this wait ends only once the loaded data
  // is drawn. Tests can then use `count()`, which does not wait by itself.
  await page.getByRole('button', { name: /联系电话\s*13800000000/ }).waitFor();
  return page;
}

describe('settings hub', () => {
  it('shows the store contact data, the version and the rows of a domestic store', async () => {
    const page = await openHub();
    await page.getByText('设  置').waitFor();
    await row(page, '子账号管理').waitFor();
    await page.getByRole('button', { name: /备用电话\s*未设置/ }).waitFor();
    await page.getByRole('button', { name: /APP版本\s*5\.2\.0/ }).waitFor();
    expect(await page.getByText('服务规则').count()).toBe(1);
    expect(await page.getByText('消息提醒及接听时间').count()).toBe(1);
    expect(await page.getByRole('button', { name: /消息提醒及接听时间\s*08:00 - 22:00/ }).count()).toBe(1);
    expect(pageErrors(page)).toEqual([]);
  });

  it('hides the domestic rows for an overseas store', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    // A reply given as a function cannot be passed into the page, so it is created there and only
    // the path is handed over.
    await page.evaluate((p) => {
      window.lnHost.reply(p, () => ({ errorCode: 0, errorMessage: null, content: { contactPhone: '09012345678', oversea: true, areaCode: '+81' } }));
    }, kGet);
    await lnHost.open(page, kHub, {});
    // Has to come before the zero counts below: on a page that has not loaded yet, the rows would
    // be absent as well and the checks would prove nothing.
    await page.getByRole('button', { name: /联系电话\s*09012345678/ }).waitFor();
    expect(await page.getByText('服务规则').count()).toBe(0);
    expect(await page.getByText('子账号管理').count()).toBe(0);
    expect(await page.getByText('消息提醒及接听时间').count()).toBe(0);
    // The overseas editor opens by app link in a new container.
    await row(page, '联系电话').click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/merchant_profile_setting_tel_info_oversea');
    // The phone type travels as the text '1' in the page arguments, while the save payloads carry
    // it as a number.
    expect((await top(page))?.args).toMatchObject({ phone: '09012345678', areaCode: '+81', phoneType: '1' });
  });

  it('starts the login when nobody is logged in, and logs out', async () => {
    const page = await openHub();
    await lnHost.answer(page, 'login_method_channel', 'isLogin', false);
    await row(page, '账号与安全').click();
    // Waiting for the login call first gives the next check its meaning: the press has been
    // handled by then, and the hub is still on top.
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'login_method_channel', method: 'login' })).length).toBe(1);
    expect((await top(page))?.route).toBe(kHub);
    await lnHost.answer(page, 'login_method_channel', 'isLogin', true);
    await row(page, '账号与安全').click();
    await expect.poll(async () => (await top(page))?.route).toBe('accountsAndSecurity');
    // The logout button belongs to the hub, which lies under the account page just opened.
    await lnHost.back(page);
    await page.getByRole('button', { name: '退出登录' }).click();
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'logout_method_channel', method: 'logout' })).length).toBe(1);
  });

  it('keeps the screen when the version call fails', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await page.evaluate(() => {
      // The thrown error makes the version call fail inside the page. The contact data must still
      // appear, and the version row must still reach its upgrade channel when pressed.
      window.lnHost.answer('app_info_channel', 'version_name', () => {
        throw new Error('no version');
      });
    });
    await lnHost.open(page, kHub, {});
    await page.getByRole('button', { name: /联系电话\s*13800000000/ }).waitFor();
    await row(page, 'APP版本').click();
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'ln_up_grade_info' })).length).toBe(1);
    expect(await page.getByText('出错了').count()).toBe(0);
  });
});

/**
 * Payloads of the save calls, oldest first. A save recorded without parameters still counts, as an
 * empty object, so an empty list means that no save was sent.
 */
async function saves(page: Page): Promise<Array<Record<string, unknown>>> {
  return (await lnHost.calls(page, { channel: 'lnnetwork' }))
    .map((c) => c.args as { type?: string; parameters?: Record<string, unknown> })
    .filter((a) => a.type === kSave)
    .map((a) => a.parameters ?? {});
}

const saveButton = (page: Page) => page.getByRole('button', { name: '保存', exact: true });

describe('contact phone editors', () => {
  it('validates a mobile number, saves it and the hub reloads', async () => {
    const page = await openHub();
    await row(page, '联系电话').click();
    const field = page.getByRole('textbox', { name: '联系号码' });
    await field.waitFor();
    await page.getByRole('button', { name: '清空联系号码' }).click();
    // Ten digits, one short of the eleven required: the hint appears and the save button is marked
    // disabled.
    await field.pressSequentially('1391234567');
    await page.getByText('请输入11位手机号').waitFor();
    expect(await saveButton(page).getAttribute('aria-disabled')).toBe('true');
    // `force` skips Playwright's wait for an element that can be acted on, so the press really
    // lands on the disabled button.
    await saveButton(page).click({ force: true });
    expect(await saves(page)).toEqual([]);
    // Puts the caret behind the tenth digit, so the '8' completes 13912345678 instead of landing
    // elsewhere in the number.
    await field.press('End');
    await field.pressSequentially('8');
    await saveButton(page).click();
    await page.getByRole('button', { name: /联系电话\s*13912345678/ }).waitFor();
    // The single entry also shows that the forced press on the disabled button did not lead to a
    // save later on.
    expect(await saves(page)).toEqual([{ contactPhone: '13912345678', alternatePhone: '', phoneType: 1 }]);
    expect((await top(page))?.route).toBe(kHub);
  });

  it('closes the hub when the reload after a save fails', async () => {
    const page = await openHub();
    await row(page, '联系电话').click();
    await page.getByRole('textbox', { name: '联系号码' }).waitFor();
    // Set only after the editor is showing, so the hub's first load has succeeded and the failure
    // hits the reload that follows the save.
    await lnHost.fail(page, kGet, 'down');
    await saveButton(page).click();
    await page.getByText('数据加载失败，请稍后再试！').waitFor();
    // The hub closes itself after the message, so the poll allows up to six seconds; what remains
    // on top is the route the host started with.
    await expect.poll(async () => (await top(page))?.route, { timeout: 6000 }).toBe('hatch/no_such_page');
  });

  it('switches to a landline and back, and takes the calling code overseas', async () => {
    const page = await openHub();
    await row(page, '联系电话').click();
    await row(page, '电话类型').click();
    const wheel = page.getByRole('listbox', { name: '号码类型' });
    await wheel.waitFor();
    await page.getByRole('option', { name: '固定电话' }).click();
    // The wheel must have settled on the landline before the confirm button is pressed, otherwise
    // the earlier choice could be taken.
    await expect.poll(() => wheel.getByRole('option', { selected: true }).textContent()).toBe('固定电话');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('textbox', { name: '区号' }).waitFor();
    await page.getByRole('textbox', { name: '联系号码' }).pressSequentially('5');
    await page.getByText('请输入正确的区号').waitFor();
    await page.getByRole('textbox', { name: '区号' }).pressSequentially('010');
    // The field already holds '5', so the caret goes to its end: 5 and 2345678 give 52345678, and
    // the area code 010 in front makes the saved 01052345678.
    await page.getByRole('textbox', { name: '联系号码' }).press('End');
    await page.getByRole('textbox', { name: '联系号码' }).pressSequentially('2345678');
    await saveButton(page).click();
    await page.getByRole('button', { name: /联系电话\s*01052345678/ }).waitFor();
    expect((await saves(page)).at(-1)).toEqual({ contactPhone: '01052345678', alternatePhone: '', phoneType: 2 });

    await lnHost.open(page, 'hatch/merchant_profile_setting_tel_info_oversea', { phone: '', areaCode: '+81' });
    await row(page, '选择国家或地区').click();
    // The page was opened with +81, so +86 can only come from the choice just made. With the phone
    // still empty, that choice alone does not enable saving.
    await page.getByRole('button', { name: /选择国家或地区\s*\+86/ }).waitFor();
    expect(await saveButton(page).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('contact field and hours editors', () => {
  it('checks the e-mail, saves it, and refuses a 10-digit alternate phone', async () => {
    const page = await openHub();
    await row(page, '运营邮箱').click();
    const mail = page.getByRole('textbox', { name: '运营邮箱' });
    await mail.waitFor();
    await page.getByRole('button', { name: '清空运营邮箱' }).click();
    // This editor checks when save is pressed, unlike the mobile number editor, whose button is
    // disabled while the number is incomplete. An empty address and a malformed one each have
    // their own message.
    await saveButton(page).click();
    await page.getByText('email不能为空').waitFor();
    await mail.pressSequentially('host.example.com');
    await saveButton(page).click();
    await page.getByText('email格式不正确').waitFor();
    await mail.fill('');
    await mail.pressSequentially('host@example.com');
    await saveButton(page).click();
    await page.getByRole('button', { name: /运营邮箱\s*host@example\.com/ }).waitFor();
    expect((await saves(page)).at(-1)).toEqual({ operationEmail: 'host@example.com' });

    await row(page, '备用电话').click();
    const alt = page.getByRole('textbox', { name: '备用电话' });
    await alt.waitFor();
    // Ten digits again. The number of saves below stays at 1, the e-mail's own, until the '7'
    // makes it eleven.
    await alt.pressSequentially('0139123456');
    await page.getByText('请输入正确的联系方式').waitFor();
    await saveButton(page).click();
    expect((await saves(page)).length).toBe(1);
    await alt.press('End');
    await alt.pressSequentially('7');
    await saveButton(page).click();
    await page.getByRole('button', { name: /备用电话\s*01391234567/ }).waitFor();
    // The alternate phone is saved together with the unchanged contact phone, whereas the e-mail
    // was sent alone.
    expect((await saves(page)).at(-1)).toEqual({ contactPhone: '13800000000', alternatePhone: '01391234567' });
  });

  it('switches the wheel to the end times and saves the hours', async () => {
    const page = await openHub();
    await row(page, '消息提醒及接听时间').click();
    await page.getByText('自定义开启时段').waitFor();
    await page.getByText('至', { exact: true }).waitFor();
    await page.getByRole('option', { name: '08:00' }).waitFor();
    await page.getByRole('button', { name: '结束时间' }).click();
    // The button and the wheel share this name and are told apart by role.
    const wheel = page.getByRole('listbox', { name: '结束时间' });
    // Waits until the wheel has moved from the start time to the stored end time; an option
    // pressed earlier could still belong to the start.
    await expect.poll(() => wheel.getByRole('option', { selected: true }).textContent()).toBe('22:00');
    await wheel.getByRole('option', { name: '24:00' }).click();
    // The button repeats the wheel's choice, so saving waits until 24:00 has been taken over. It
    // is saved as '24:00' and not turned into '00:00'.
    await expect.poll(() => page.getByRole('button', { name: '结束时间' }).textContent()).toBe('24:00');
    await saveButton(page).click();
    await page.getByRole('button', { name: /消息提醒及接听时间\s*08:00 - 24:00/ }).waitFor();
    expect((await saves(page)).at(-1)).toEqual({ contactStartTime: '08:00', contactEndTime: '24:00' });
  });
});
