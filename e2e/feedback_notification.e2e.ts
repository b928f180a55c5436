/*
 * Drives the feedback page and the notification settings page in a real browser and checks both
 * what they show and what they send. Each test takes a fresh page from `host`, sets the simulated
 * host's replies through `lnHost`, opens a route, acts on the page by its visible names, then
 * reads the recorded calls back. Replies that a page needs while it loads have to be set before
 * `lnHost.open`. The tests share the one `browser`, and each closes its own context at the end, so
 * calls and replies stay with one page.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
// The browser arrives through this callback, so `browser` may be read only inside functions that
// run during a test, as `host` does.
useBrowser((b) => (browser = b));

/**
 * Starts on a route that is none of the pages under test, which leaves time to set replies and
 * answers before the tested page loads.
 */
const host = () => openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
/**
 * Gives the page's whole record on the network channel, so callers filter by `type`. The cast
 * checks nothing at run time.
 */
const netCalls = async (page: Page) => (await lnHost.calls(page, { channel: 'lnnetwork' })).map((c) => c.args as { type: string; host: string; parameters: Record<string, unknown> });

describe('feedback', () => {
  it('checks the text and the number, sends a host\'s feedback to its endpoint, thanks and closes', async () => {
    const page = await host();
    // The flag comes as the string 'TRUE' here and must still choose the hosts' endpoint, which
    // the list of sent calls confirms at the end.
    await lnHost.open(page, 'hatch/feedBack', { isLandlord: 'TRUE', mobile: '12345' });
    await page.getByText('意见反馈', { exact: true }).waitFor();
    const text = page.getByRole('textbox', { name: '反馈内容' });
    const phone = page.getByRole('textbox', { name: '联系方式' });
    expect(await phone.inputValue()).toBe('12345');
    // The text is empty and "12345" is no full number, yet the message is about the text: the text
    // is checked before the number.
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('请填写反馈内容').waitFor();
    // The spaces around the text are there to be trimmed. The trimming shows in the field itself
    // after this submit, although the number check then stops the send.
    await text.fill('   房态日历切换月份时有点卡   ');
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('请填写正确的手机号码').waitFor();
    expect(await text.inputValue()).toBe('房态日历切换月份时有点卡');
    // The field keeps digits only: the "a" and the hyphen fall out and eleven digits stay.
    await phone.fill('138a1234-5678');
    expect(await phone.inputValue()).toBe('13812345678');
    // The reply is held back for 300 ms so that the second of the two clicks below falls while the
    // first send is still under way. The list further down then has to hold one call, not two.
    await lnHost.reply(page, 'v1/savefeedback', { errorCode: 0, content: true }, { delayMs: 300 });
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('提交成功。谢谢您的宝贵意见！').waitFor();
    // The page leaves the stack by itself some time after the thanks, so the poll gets more than
    // its default time.
    await expect.poll(async () => (await lnHost.stack(page)).some((s) => s.route === 'hatch/feedBack'), { timeout: 8000 }).toBe(false);
    // Leaving out the first letter matches both "savefeedback" and "Feedback", so a call to the
    // other endpoint would show up here too.
    const sent = (await netCalls(page)).filter((c) => c.type.includes('eedback'));
    // Other keys of the call, such as `host`, are left open, but `parameters` is compared whole:
    // the trimmed text, and the number as both `mobile` and `name`.
    expect(sent).toEqual([expect.objectContaining({ type: 'v1/savefeedback', parameters: { content: '房态日历切换月份时有点卡', mobile: '13812345678', name: '13812345678' } })]);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('without isLandlord it goes to the guests\' endpoint; 501 characters are refused; a failed send keeps the text', async () => {
    const page = await host();
    // A number given as the string 'null' has to count as no number and leave the field empty.
    await lnHost.open(page, 'hatch/feedBack', { mobile: 'null' });
    await page.getByText('意见反馈', { exact: true }).waitFor();
    expect(await page.getByRole('textbox', { name: '联系方式' }).inputValue()).toBe('');
    const text = page.getByRole('textbox', { name: '反馈内容' });
    // The field itself does not cut the text: all 501 characters stay, the counter reads 501/500,
    // and the refusal comes on submit.
    await text.fill('好'.repeat(501));
    await page.getByText('501/500').waitFor();
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('很抱歉，您的反馈意见不能超过500个字！').waitFor();
    // The number stays empty from here on. An empty number passes the check that refused "12345"
    // in the test above.
    await text.fill('希望增加批量改价');
    await lnHost.fail(page, 'tmsv4/Feedback', '网络异常，请稍后重试');
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('网络异常，请稍后重试').waitFor();
    expect(await text.inputValue()).toBe('希望增加批量改价');
    // One call in the list also proves that the refused 501 characters were not sent.
    const sent = (await netCalls(page)).filter((c) => c.type.includes('eedback'));
    expect(sent.map((c) => [c.type, c.parameters])).toEqual([['tmsv4/Feedback', { content: '希望增加批量改价', mobile: '', name: '' }]]);
    await page.context().close();
  });
});

describe('notification settings', () => {
  it('notifications off: "[未开启]" and the permission alert; the voice explanation; a refused switch turns back', async () => {
    const page = await host();
    // Answered before the page opens, because the status and the alert depend on it. The test with
    // notifications on sets no answer and reads "[已开启]".
    await lnHost.answer(page, 'system_notification', 'isOpen', 0);
    await lnHost.open(page, 'hatch/notification_setting_page', { oversea: 0 });
    await page.getByText('新消息通知', { exact: true }).waitFor();
    await page.getByText('申请打开系统通知权限，用于接收客人咨询消息和订单等通知').waitFor();
    expect(await page.getByTestId('notification-status').textContent()).toContain('[未开启]');
    // The name can match more than one button, and `last()` takes the final one in document order.
    await page.getByRole('button', { name: '去设置' }).last().click();
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'system_notification', method: 'jumpSetting' })).length).toBe(1);

    await page.getByRole('button', { name: /订单通知/ }).click();
    await page.getByText('语音播报说明').waitFor();
    await page.getByText('什么是语音播报？').waitFor();
    await page.getByRole('button', { name: '我知道了' }).click();

    const sw = page.getByRole('switch', { name: '订单取消提醒' });
    expect(await sw.getAttribute('aria-checked')).toBe('false');
    await sw.click();
    await expect.poll(() => sw.getAttribute('aria-checked')).toBe('true');
    // Set only after the first switch has gone through, so that the refusal meets the voice switch
    // alone.
    await lnHost.reply(page, 'vanto/b/app/im/setnoticeswitch', { errorCode: 1, errorMessage: '设置失败，请稍后重试' });
    const voice = page.getByRole('switch', { name: '新订单语音提醒' });
    await voice.click();
    await page.getByText('设置失败，请稍后重试').waitFor();
    // The switch was on, and its request for off is refused with `errorCode` 1, so it has to end
    // on again.
    await expect.poll(() => voice.getAttribute('aria-checked')).toBe('true');
    const sets = (await netCalls(page)).filter((c) => c.type === 'vanto/b/app/im/setnoticeswitch').map((c) => c.parameters);
    // Two entries in this order: turning the refused switch back sends no third request.
    expect(sets).toEqual([
      { field: 'order_cancel', label: '订单取消提醒', switchOn: true },
      { field: 'order_new', label: '新订单语音提醒', switchOn: false },
    ]);

    await page.getByText('能收到消息通知，但是没有声音？').click();
    const urls = async () => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url);
    await expect.poll(urls).toEqual(['https://m.lunoa.com/h5/appw/landlordcollege/articledetail?id=827']);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('notifications on: "[已开启]" without the alert; overseas hosts see no switches', async () => {
    const page = await host();
    // Here `oversea` is the string '1', while the other tests pass the number 0; the page has to
    // understand both forms.
    await lnHost.open(page, 'hatch/notification_setting_page', { oversea: '1' });
    await page.getByText('常见问题').waitFor();
    await expect.poll(async () => page.getByTestId('notification-status').textContent()).toContain('[已开启]');
    expect(await page.getByTestId('notification-switches').count()).toBe(0);
    // The switches are asked for even though an overseas host sees none, so their absence is not
    // due to a load that was left out.
    await expect.poll(async () => (await netCalls(page)).some((c) => c.type === 'vanto/b/app/im/getnoticeswitch')).toBe(true);
    expect(await page.getByText('申请打开系统通知权限，用于接收客人咨询消息和订单等通知').count()).toBe(0);
    await page.context().close();
  });

  it('a failed switch load says so in the card with 刷新, which loads the switches; the page still shows its help', async () => {
    const page = await host();
    // The failure has to be in place before the page opens, since the switches load with the page.
    await lnHost.fail(page, 'vanto/b/app/im/getnoticeswitch', '网络异常，请稍后重试');
    await lnHost.open(page, 'hatch/notification_setting_page', { oversea: 0 });
    await page.getByText('网络异常，请稍后重试').waitFor();
    await page.getByText('常见问题').waitFor();
    expect(await page.getByRole('switch').count()).toBe(0);
    // Takes the failure away again; otherwise the press on 刷新 would meet the same error.
    await page.evaluate(() => window.lnHost.reset());
    await page.getByRole('button', { name: '刷新' }).click();
    await expect.poll(() => page.getByRole('switch').count()).toBeGreaterThan(0);
    expect(await page.getByText('网络异常，请稍后重试').count()).toBe(0);
    await page.context().close();
  });
});

describe('from the settings hub', () => {
  it('"意见反馈" and "新消息通知" open their pages', async () => {
    const page = await host();
    await lnHost.open(page, 'hatch/merchant_profile_setting', {});
    await page.getByText('意见反馈', { exact: true }).click();
    // The last entry of the stack is the page on top.
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/feedBack');
    // The hub passes real booleans, unlike the strings used when the page is opened directly, and
    // the comparison covers the whole argument object.
    expect((await lnHost.stack(page)).at(-1)?.args).toEqual({ isLandlord: true, mobile: '13800000000', oversea: false });
    await page.getByRole('textbox', { name: '联系方式' }).waitFor();
    // The second entry is on the hub, so the feedback page has to be closed first.
    await lnHost.back(page);
    await page.getByText('新消息通知', { exact: true }).click();
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/notification_setting_page');
    await page.getByText('常见问题').waitFor();
    await page.context().close();
  });
});
