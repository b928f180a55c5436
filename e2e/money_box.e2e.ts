/*
 * Tests the earnings box page: its figures and links, withdrawal, debt, popup, scrolling header
 * and failed loads. `openBox` sets the home and popup replies before it opens the page, and
 * `netCalls` and `opened` then read from the host's record what the page requested and which links
 * it handed over. That record grows throughout a test, so checks either compare the whole list or
 * take its last entry. Returning to the box from another page makes it load again, which several
 * tests count on.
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
  // The browser is still unset if the launch failed; `?.` keeps the cleanup from adding a second
  // error.
  await browser?.close();
});

const kHome = 'vanto/b/app/moneyBox/getmoneyboxhome';
const kPopUp = 'vanto/b/app/summer/returncommission/getPopUp';

type Params = Record<string, unknown>;

async function netCalls(page: Page, path: string): Promise<Params[]> {
  const calls = await lnHost.calls(page, { channel: 'lnnetwork' });
  return calls.map((c) => c.args as { type?: string; parameters?: Params }).filter((a) => a.type === path).map((a) => a.parameters ?? {});
}

async function opened(page: Page): Promise<string[]> {
  const calls = await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' });
  return calls.map((c) => (c.args as { url: string }).url);
}

/**
 * Leaving out `home` keeps the host's sample figures. The default popup reply shows none, so no
 * dialog covers the page; `null` leaves a reply set earlier in place, which `undefined` could not
 * do because it would select the default.
 */
async function openBox(page: Page, home?: Params, popup: Params | null = { popup: false }): Promise<void> {
  if (home) await lnHost.reply(page, kHome, { errorCode: 0, content: home });
  if (popup) await lnHost.reply(page, kPopUp, { errorCode: 0, content: popup });
  await lnHost.open(page, 'hatch/money_box', {});
  await page.getByText('收支明细').waitFor();
}

const blankHost = () => openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');

describe('earnings box', () => {
  it('shows the figures and entries; the figures, entries and buttons open their links', async () => {
    const page = await blankHost();
    await openBox(page);
    await page.getByText('钱箱', { exact: true }).waitFor();
    await page.getByText('¥12,860.50').first().waitFor();
    for (const t of ['立即提现', '开发票', '本月房费', '待入账', '查看全部']) await page.getByText(t, { exact: true }).waitFor();
    expect(await page.getByText(/^余额：/).count()).toBe(3);
    expect(await page.getByTestId('money-box-entry').count()).toBe(3);
    for (const t of ['本月房费', '查看全部', '开发票']) {
      await page.getByText(t, { exact: true }).click();
      // The opened page has to be on top before going back, otherwise the back could close the box
      // itself.
      await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.native).toBe(true);
      await lnHost.back(page);
    }
    await expect.poll(() => opened(page)).toEqual(['https://m.lunoa.com/moneybox/monthIncome', 'https://m.lunoa.com/moneybox/accountBook', 'https://m.lunoa.com/moneybox/invoice']);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('"立即提现" opens the withdrawal page; the box reloads when it closes', async () => {
    const page = await blankHost();
    await openBox(page);
    // Makes sure the first load is on record, so the second call after the return can only be the
    // reload.
    await expect.poll(async () => (await netCalls(page, kHome)).length).toBe(1);
    await page.getByRole('button', { name: '立即提现' }).click();
    await expect.poll(async () => (await lnHost.stack(page)).map((s) => s.route).at(-1)).toBe('hatch/withdrawAmount');
    expect((await lnHost.stack(page)).at(-1)?.args ?? {}).toEqual({});
    await lnHost.back(page);
    await expect.poll(async () => (await netCalls(page, kHome)).length).toBe(2);
    await page.context().close();
  });

  it('without a receiving account the alert leads to its setting; a debt shows "立即还款"', async () => {
    const page = await blankHost();
    // With `paymentMethod` 0 the withdrawal button raises an alert instead of opening the
    // withdrawal page. The alert's link carries `settlementType=0`, the one of the "设置" button
    // `settlementType=1`.
    await openBox(page, { withdraw: 2, debt: 0, paymentMethod: 0, balance: '¥1.00' });
    await page.getByRole('button', { name: '立即提现' }).click();
    await page.getByText('您还未设置收款帐号').waitFor();
    await page.getByText('去设置').click();
    await expect.poll(() => opened(page)).toEqual(['https://m.lunoa.com/go/pmsCenterReceivableStyleSelect?settlementType=0']);
    await lnHost.back(page);
    await page.getByRole('button', { name: '设置' }).click();
    await expect.poll(async () => (await opened(page)).at(-1)).toBe('https://m.lunoa.com/go/settlementTypePage?isNewSettlement=true&settlementType=1');
    await lnHost.back(page);
    // Set while the first box is still open, so both the new box and a reload of the one below get
    // this debt.
    await lnHost.reply(page, kHome, { errorCode: 0, content: { withdraw: 1, debt: 3, withdrawCopywriting: '每周一自动提现', debtH5Link: 'https://m.lunoa.com/moneybox/debt' } });
    await lnHost.open(page, 'hatch/money_box', {});
    // The box below reloads on reappearing and may show the new reply too: act on the top one.
    await page.getByText('每周一自动提现').last().waitFor();
    await page.getByRole('button', { name: '立即还款' }).last().click();
    await expect.poll(async () => (await opened(page)).at(-1)).toBe('https://m.lunoa.com/moneybox/debt');
    await page.context().close();
  });

  it('the popup shows once, not again when the page reappears; its button link goes through the gate', async () => {
    const page = await blankHost();
    // The reply tests two things: the image's `onerror` would leave a mark on `window` if the
    // text's markup could run code, and the button's link has a scheme that must not reach the
    // router.
    await lnHost.reply(page, kPopUp, {
      errorCode: 0,
      content: { popup: true, title: '返佣活动', text: '<p>完成<b>10单</b><img src=x onerror="window.__x=1"></p>', okButton: { text: '去看看', url: 'javascript:alert(1)' }, cancelButton: { text: '我知道了' } },
    });
    // `undefined` keeps the sample figures and `null` keeps the popup reply set just above.
    await openBox(page, undefined, null);
    await page.getByText('返佣活动').waitFor();
    await page.getByText('去看看').click();
    // The button closes the dialog even though its link is not opened.
    await page.getByText('返佣活动').waitFor({ state: 'detached' });
    await page.getByText('本月房费').click();
    // The list holds the month's link alone, so the popup's button has passed nothing to the
    // router.
    await expect.poll(() => opened(page)).toEqual(['https://m.lunoa.com/moneybox/monthIncome']);
    await lnHost.back(page);
    // The second home request shows that the box has noticed its return; only after that do a
    // single popup request and an absent dialog mean anything.
    await expect.poll(async () => (await netCalls(page, kHome)).length).toBe(2);
    expect(await netCalls(page, kPopUp)).toHaveLength(1);
    expect(await page.getByText('返佣活动').count()).toBe(0);
    expect(await opened(page)).toEqual(['https://m.lunoa.com/moneybox/monthIncome']);
    // Still undefined: the image's handler from the popup text did not run.
    expect(await page.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined();
    await page.context().close();
  });

  it('after a failed first load the popup waits: the retry stays free, and the popup comes with the figures', async () => {
    const page = await blankHost();
    // The popup is answered long before the failure, so it would be up by the time the retry shows.
    await lnHost.reply(page, kPopUp, { errorCode: 0, content: { popup: true, title: '返佣活动', text: '完成10单', cancelButton: { text: '我知道了' } } }, { delayMs: 0 });
    await lnHost.reply(page, kHome, { errorCode: 500, errorMessage: '网络异常' }, { delayMs: 400 });
    await lnHost.open(page, 'hatch/money_box', {});
    const retry = page.getByRole('button', { name: '重新加载' });
    await retry.waitFor();
    // The popup reply was requested although the figures failed, so its absence in the next check
    // is the page holding it back, not a missing request.
    await expect.poll(async () => (await netCalls(page, kPopUp)).length).toBe(1);
    expect(await page.getByText('返佣活动').count()).toBe(0);
    // Asks the browser which element lies at the button's centre. It must be the button or
    // something inside it, so no dialog or overlay takes the press.
    expect(await retry.evaluate((b) => { const r = b.getBoundingClientRect(); return b.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)); })).toBe(true);
    // Only the home reply is replaced; the popup shown after the retry comes without setting its
    // reply again.
    await lnHost.reply(page, kHome, { errorCode: 0, content: { withdraw: 2, debt: 0, incomeList: [] } });
    await retry.click();
    await page.getByText('返佣活动').waitFor();
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('the header darkens once scrolled past its height; a failed first load shows the retry', async () => {
    const page = await blankHost();
    // Twelve entries make the content tall enough to scroll; a short list could leave `scrollTo`
    // without effect.
    const many = Array.from({ length: 12 }, (_, i) => ({ incomeContent: `订单${i}`, accountMoney: '+¥1.00', incomeTypeCode: 1 }));
    await openBox(page, { withdraw: 2, debt: 0, paymentMethod: 1, incomeList: many });
    const bar = page.getByTestId('money-box-toolbar');
    await expect.poll(() => bar.getAttribute('data-shrink')).toBe('false');
    await page.getByTestId('money-box-scroll').evaluate((el) => el.scrollTo(0, 400));
    await expect.poll(() => bar.getAttribute('data-shrink')).toBe('true');
    // Back at the top the header must lighten again, so its state follows the scroll position and
    // does not stick after the first change.
    await page.getByTestId('money-box-scroll').evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(() => bar.getAttribute('data-shrink')).toBe('false');
    // The earlier box stays loaded below; the failure meets the new box on its first load, which
    // is when the retry view is expected.
    await lnHost.fail(page, kHome);
    await lnHost.open(page, 'hatch/money_box', {});
    await page.getByText(/重新加载|重试/).first().waitFor();
    await page.context().close();
  });
});
