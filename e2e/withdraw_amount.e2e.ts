/*
 * Runs the withdrawal page in a host page whose network replies a test can set and whose calls it
 * can read back. A test opens the page through openWithdraw, works it by its labels and buttons,
 * and then checks the texts shown, the requests sent and the page on top of the host's stack.
 * Replies must be set before the step that sends the request. The browser is shared by the tests,
 * while each opens its own page and closes its context.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openHost, pageErrors } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The browser is still undefined if the launch failed; the optional call keeps the clean-up from
  // adding a second error.
  await browser?.close();
});

const kInfo = 'vanto/b/app/moneyBox/gowithdraw';
const kSms = 'vanto/b/app/captcha/sms';
const kCheck = 'vanto/b/app/captcha/checksms';
const kWithdraw = 'vanto/b/app/moneyBox/dowithdraw';

type Params = Record<string, unknown>;

/**
 * Takes all calls on the network channel and keeps those whose type is exactly the path, in the
 * order the host lists them. A call without parameters counts as an empty object, so the length is
 * still the number of requests.
 */
async function netCalls(page: Page, path: string): Promise<Params[]> {
  const calls = await lnHost.calls(page, { channel: 'lnnetwork' });
  return calls.map((c) => c.args as { type?: string; parameters?: Params }).filter((a) => a.type === path).map((a) => a.parameters ?? {});
}

const amount = (page: Page) => page.getByLabel('提现金额');
/**
 * A label is matched by part of its text unless exact is set, and other labels may contain these
 * words.
 */
const code = (page: Page) => page.getByLabel('验证码', { exact: true });
const submit = (page: Page) => page.getByRole('button', { name: '提交' });
const top = async (page: Page) => (await lnHost.stack(page)).at(-1)?.route;

/**
 * The host starts on another route so that the reply for kInfo is in place before the withdrawal
 * page asks for it. Without info the host's own reply stands. The wait is for the page's label
 * only, so tests poll for the amount.
 */
async function openWithdraw(info?: Params): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  if (info) await lnHost.reply(page, kInfo, { errorCode: 0, content: info });
  await lnHost.open(page, 'hatch/withdrawAmount', {});
  await page.getByText('提现金额', { exact: true }).waitFor();
  return page;
}

describe('withdrawal', () => {
  it('proposes the amount, checks it on every keystroke, and withdraws after a good code', async () => {
    const page = await openWithdraw();
    await expect.poll(() => amount(page).inputValue()).toBe('200.0');
    // The button shows its state by aria-disabled: the attribute is missing while it can be
    // pressed and "true" while it cannot.
    expect(await submit(page).getAttribute('aria-disabled')).toBeNull();
    await amount(page).fill('12.');
    await expect.poll(() => submit(page).getAttribute('aria-disabled')).toBe('true');
    await amount(page).fill('200');
    await expect.poll(() => submit(page).getAttribute('aria-disabled')).toBeNull();
    await submit(page).click();
    await page.getByText('验证码将发送至138****0000').waitFor();
    // A full code typed before one was requested brings a notice only; no check request may go
    // out.
    await code(page).fill('123456');
    await page.getByText('请先获取验证码').waitFor();
    expect(await netCalls(page, kCheck)).toHaveLength(0);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByRole('button', { name: '重新获取(60s)' }).waitFor();
    await page.getByText('验证码已发送至138****0000').waitFor();
    expect(await netCalls(page, kSms)).toEqual([{ businessCode: 'suppliers_dowithdraw' }]);
    await code(page).fill('000000');
    await page.getByText('验证码错误').waitFor();
    // Dropping one digit clears the error, and the next full code is checked afresh.
    await code(page).fill('00000');
    await expect.poll(() => page.getByText('验证码错误').count()).toBe(0);
    await code(page).fill('123456');
    // No button is pressed after the code: the sixth digit alone sends the check and, once that
    // passes, the withdrawal.
    await expect.poll(async () => (await netCalls(page, kWithdraw)).length).toBe(1);
    // The field was last filled with "200", yet the request carries the number 200 and the text
    // "200.0".
    expect((await netCalls(page, kWithdraw))[0]).toEqual({ money: 200, type: 2, moneyStr: '200.0' });
    const checks = await netCalls(page, kCheck);
    // The refused 000000 was a check too, so the last one is the one to compare. toMatchObject
    // lets the request carry further fields.
    expect(checks.at(-1)).toMatchObject({ businessCode: 'suppliers_dowithdraw', disableAlert: true, smsCode: '123456' });
    await expect.poll(() => top(page)).not.toBe('hatch/withdrawAmount');
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('a failed code request says so and starts no count-down; a failed withdrawal keeps the amount', async () => {
    const page = await openWithdraw();
    await expect.poll(() => amount(page).inputValue()).toBe('200.0');
    await submit(page).click();
    await lnHost.reply(page, kSms, { errorCode: 1, errorMessage: '发送太频繁' });
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByText('发送失败，请重试').waitFor();
    // A running count-down would rename the button to 重新获取, so finding the first name still there
    // shows that none started.
    expect(await page.getByRole('button', { name: '获取验证码' }).count()).toBe(1);
    // All three replies are set before the code is typed, because typing it sends the check and
    // the withdrawal without a pause.
    await lnHost.reply(page, kSms, { errorCode: 0, content: { captchaToken: 't1', mobile: '138****0000' } });
    await lnHost.reply(page, kCheck, { errorCode: 0, content: true });
    await lnHost.reply(page, kWithdraw, { errorCode: 1, errorMessage: '今日提现次数已用完' });
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByRole('button', { name: /重新获取/ }).waitFor();
    await code(page).fill('123456');
    await page.getByText('今日提现次数已用完').waitFor();
    expect(await top(page)).toBe('hatch/withdrawAmount');
    expect(await amount(page).inputValue()).toBe('200.0');
    expect(await netCalls(page, kWithdraw)).toHaveLength(1);
    await page.context().close();
  });

  it('a blocking notice shows instead of the sheet; an empty 见证宝 balance says so', async () => {
    // The outer fields and jzbWithdrawPageVo describe two balances. The outer copyWriting blocks
    // submitting; the inner one has a balance of 0 but a maximum of 50.
    const page = await openWithdraw({
      balance: 100,
      maxWithdrawAmount: 100,
      minWithdrawAmount: 1,
      withdraw: 1,
      copyWriting: '账户已冻结，暂不可提现',
      jzbWithdrawPageVo: { balance: 0, maxWithdrawAmount: 50, withdraw: 1, withdrawCopywriting: '见证宝提现须知' },
    });
    await page.getByText('见证宝提现须知').waitFor();
    await page.getByText('可提现总额(元)').waitFor();
    await submit(page).click();
    await page.getByText('账户已冻结，暂不可提现').waitFor();
    expect(await page.getByText('验证手机号').count()).toBe(0);
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: /见证宝余额/ }).click();
    await page.getByText('见证宝无可提现余额').waitFor();
    // The proposed amount follows the inner maxWithdrawAmount of 50, not the balance of 0.
    await expect.poll(() => amount(page).inputValue()).toBe('50.0');
    await page.context().close();
  });

  it('changing the payout account confirms, opens the selection and reloads once on return', async () => {
    const page = await openWithdraw();
    await expect.poll(async () => (await netCalls(page, kInfo)).length).toBe(1);
    await page.getByRole('button', { name: /更换账号/ }).click();
    await page.getByText('确认更换收款信息').waitFor();
    // The dialog's title contains the same words and matches as well; last() picks the later
    // match, the one to press.
    await page.getByText('确认更换').last().click();
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.native).toBe(true);
    const urls = (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url);
    expect(urls).toEqual(['https://m.lunoa.com/go/pmsCenterReceivableStyleSelect?settlementType=2']);
    await lnHost.back(page);
    // One load on opening and one on return make two.
    await expect.poll(async () => (await netCalls(page, kInfo)).length).toBe(2);
    await page.getByRole('button', { name: /更换账号/ }).waitFor();
    await page.context().close();
  });
});
