/*
 * Exercises the price settings page of a listing: which rows appear, how input is checked while
 * typing, what a save sends, and where the page goes afterwards. Most tests script the price query
 * from one base record with a few fields changed, open the page over a blank host, edit through
 * real key presses and then inspect the recorded save request. Since a save may be followed by a
 * fresh query, a dialog or a route change, the number of queries and the route stack are checked
 * along with the visible text.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kQuery = 'merchant-web/v2/app/house/queryPrice';
const kSave = 'merchant-web/v2/app/house/savePrice';
const kRoute = 'hatch/house_price';
/**
 * Wraps content in the success envelope. The envelope says nothing about the content itself, so
 * warnings such as the price-risk dialog also arrive with errorCode 0.
 */
const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

/** A listing being posted, with every price set, no deposit and no extras. */
const base = { basePrice: 200, weekendPrice: 300, holidayPrice: 300, processCode: 2, firstHouse: 0, depositSwitch: 0, defendDeposit: 1 };

const submit = (page: Page) => page.getByRole('button', { name: '提交信息' });
const top = async (page: Page) => (await lnHost.stack(page)).at(-1);
const input = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Reads the alerts present at this instant, in document order, without waiting. Callers therefore
 * poll when an edit has just been made, and an empty array means no row shows an error.
 */
const errors = (page: Page) => page.getByRole('alert').allTextContents();

/**
 * Selects by API path and keeps the order of the calls. The tests use its length to prove that a
 * save was or was not sent, and its entries to check the values.
 */
async function calls(page: Page, type: string): Promise<Array<Record<string, unknown>>> {
  return (await lnHost.calls(page, { channel: 'lnnetwork' }))
    .map((c) => c.args as { type?: string; parameters?: Record<string, unknown> })
    .filter((a) => a.type === type)
    .map((a) => a.parameters ?? {});
}

/**
 * Lists the links handed to the host's router. A link stopped by the page leaves no entry here,
 * which is how the tests tell a blocked link from an opened one.
 */
const opened = async (page: Page) => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => c.args as { url: string; params?: Record<string, unknown> });

/** A blank host with the query answered by `content`, then the page opened over the update page. */
async function openWith(content: Record<string, unknown> | null, args: Record<string, unknown> = { houseGuid: 'g1', requestTag: 1 }, wait = true): Promise<Page> {
  // The unknown route keeps the price page from loading early: its query goes out on opening, so
  // the reply has to be in place first.
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  if (content) await lnHost.reply(page, kQuery, ok(content));
  await lnHost.open(page, kRoute, args);
  // Callers pass wait = false when another screen is expected to cover the page at once, as with
  // the rejection alert.
  if (wait) await page.getByRole('heading', { name: '价格设置' }).waitFor();
  return page;
}

/**
 * The caret is moved to the end, so the text is appended to what is there: '5' followed by '01'
 * gives '501'. Separate key presses let the page check every intermediate value, which a single
 * fill would skip.
 */
async function typeInto(page: Page, name: string, text: string): Promise<void> {
  const box = input(page, name);
  await box.click();
  await box.press('End');
  await box.pressSequentially(text, { delay: 10 });
}

/**
 * The length is read once before deleting, and the field is emptied key by key from the end, the
 * way a host would do it.
 */
async function clear(page: Page, name: string): Promise<void> {
  const box = input(page, name);
  await box.click();
  await box.press('End');
  const n = (await box.inputValue()).length;
  for (let i = 0; i < n; i++) await box.press('Backspace');
}

describe('sale price', () => {
  it('shows the three row layouts', async () => {
    // isVisible answers immediately, so the page must already be rendered. The result follows the
    // order of `all`, not the order on the page, so it proves which rows exist but not how they
    // are arranged.
    const rows = async (page: Page) => {
      const all = ['周日-周四', '周五、周六', '节假日', '周末和节假日', '生效方式'];
      const shown: string[] = [];
      for (const t of all) if (await page.getByText(t, { exact: true }).isVisible()) shown.push(t);
      return shown;
    };
    // The three records cover the layouts in turn: processCode 3 adds the 生效方式 row, a first
    // listing merges weekend and holiday into one row, and oversea drops the holiday row
    // altogether.
    let page = await openWith({ ...base, processCode: 3 });
    expect(await rows(page)).toEqual(['周日-周四', '周五、周六', '节假日', '生效方式']);
    await page.getByRole('button', { name: '生效方式' }).click();
    const sheet = page.getByRole('dialog', { name: '覆盖方式' });
    await sheet.getByText('覆盖日历所有价格').click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByRole('button', { name: '生效方式' }).textContent()).toContain('覆盖日历所有价格');

    page = await openWith({ ...base, processCode: 1, firstHouse: 1 });
    expect(await rows(page)).toEqual(['周日-周四', '周末和节假日']);
    await clear(page, '周末和节假日');
    await typeInto(page, '周末和节假日', '350');
    await submit(page).click();
    await expect.poll(async () => (await calls(page, kSave)).length).toBe(1);
    // The merged row has one input but fills two fields, so 350 must arrive as both the weekend
    // and the holiday price.
    expect((await calls(page, kSave))[0]).toMatchObject({ weekendPrice: 350, holidayPrice: 350 });

    page = await openWith({ ...base, oversea: true, processCode: 1, firstHouse: 1 });
    expect(await rows(page)).toEqual(['周日-周四', '周五、周六']);
  });

  it('checks the range and the multiple as the host types', async () => {
    // The multiple arrives as the string '3' and has to work as a number. With a base price of 100
    // the ceiling is 300.
    const page = await openWith({ ...base, multiple: '3', basePrice: 100, weekendPrice: 200, holidayPrice: 200 });
    expect(await input(page, '周五、周六').getAttribute('placeholder')).toBe('请输入10-99999');
    await clear(page, '周五、周六');
    // 5 is below the minimum of 10, so the range message appears. Adding '01' makes 501, which is
    // inside the range but above three times 100, so the message changes to the multiple rule.
    await typeInto(page, '周五、周六', '5');
    await expect.poll(() => errors(page)).toEqual(['价格需介于']);
    await typeInto(page, '周五、周六', '01');
    await expect.poll(() => errors(page)).toEqual(['价格调整幅度不能超过3倍，请修改']);
    await clear(page, '周五、周六');
    // Exactly three times the base price is allowed; the error starts above it.
    await typeInto(page, '周五、周六', '300');
    await expect.poll(() => errors(page)).toEqual([]);
  });

  it('extra guests: a count above the maximum holds the button; a refused save shows every row\'s error', async () => {
    // The record itself breaks the rule, with 6 guests stored against a maximum of 4, so the error
    // must appear on load without any edit.
    const page = await openWith({ ...base, allowAddPerson: 1, addPersonCount: 6, maxAddPersonCount: 4 });
    await expect.poll(() => errors(page)).toEqual(['请调整人数']);
    expect(await submit(page).getAttribute('aria-disabled')).toBe('true');
    const stepper = page.getByRole('group', { name: '最多可加人数' });
    expect(await stepper.getByRole('button', { name: '增加' }).getAttribute('aria-disabled')).toBe('true');
    // Two steps down take the count from 6 to 4. Being equal to the maximum is enough to free the
    // button.
    await stepper.getByRole('button', { name: '减少' }).click();
    await stepper.getByRole('button', { name: '减少' }).click();
    await expect.poll(() => submit(page).getAttribute('aria-disabled')).toBe(null);
    // The fee row was never touched: its error waits until a save is refused.
    expect(await errors(page)).toEqual([]);
    await submit(page).click();
    await expect.poll(() => errors(page)).toEqual(['请输入价格']);
    // The refusal happens in the page: the missing fee is reported and no save request goes out.
    expect(await calls(page, kSave)).toHaveLength(0);
    await typeInto(page, '加客费', '80');
    await submit(page).click();
    await expect.poll(async () => (await calls(page, kSave)).length).toBe(1);
    // The fee was typed as text but must be sent as the number 80, together with the corrected
    // count.
    expect((await calls(page, kSave))[0]).toMatchObject({ allowAddPerson: 1, addPersonCount: 4, eachPersonCharge: 80 });
  });

  it('a real price from the server is shown and edited as a number', async () => {
    const page = await openWith({ ...base, basePrice: 199.5 });
    await expect.poll(() => input(page, '周日-周四').inputValue()).toBe('199.5');
    // The trailing zero stays in the field as typed, while a second decimal point is refused. The
    // saved value is still the number 199.5.
    await typeInto(page, '周日-周四', '0');
    await expect.poll(() => input(page, '周日-周四').inputValue()).toBe('199.50');
    await typeInto(page, '周日-周四', '.');
    expect(await input(page, '周日-周四').inputValue()).toBe('199.50');
    await submit(page).click();
    await expect.poll(async () => (await calls(page, kSave)).length).toBe(1);
    expect((await calls(page, kSave))[0].basePrice).toBe(199.5);
  });

  it('deposit: the question first, then the method and the amount rules', async () => {
    const methods = [
      { label: '线上收取', desc: '房客预订时在线支付', value: 1 },
      { label: '线下收取', desc: '入住时当面支付', value: 2 },
    ];
    // The weekend price is raised to 500 so that it becomes the highest of the three prices. That
    // value is the deposit's upper bound, which the placeholder 请输入1-500 shows.
    const page = await openWith({ ...base, weekendPrice: 500, defendDeposit: 0, priceCheckSwitch: true, depositConfigVo: { depositMethodOptions: methods } });
    expect(await submit(page).getAttribute('aria-disabled')).toBe('true');
    // The disabled button still answers a press by naming the missing choice, so the click has to
    // be forced past Playwright's checks.
    await submit(page).click({ force: true });
    await page.getByText('请选择押金收取方式', { exact: true }).first().waitFor();

    await page.getByRole('radio', { name: '收取', exact: true }).click();
    await page.getByText('请选择收取押金方式').waitFor();
    await page.getByRole('button', { name: '收取押金方式' }).click();
    const sheet = page.getByRole('dialog', { name: '押金收取方式' });
    await sheet.waitFor();
    // Confirming without touching an option takes the first method, 线上收取. Its value 1 is what the
    // save later sends as onlineDeposit.
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('房客预订时在线支付').waitFor();

    const amount = page.getByPlaceholder('请输入1-500');
    // 501 is one above the highest price, so this error blocks the save.
    await amount.pressSequentially('501');
    await expect.poll(() => errors(page)).toEqual(['押金不得超过最高房价']);
    await expect.poll(() => submit(page).getAttribute('aria-disabled')).toBe('true');
    // Three presses remove the three digits of 501 before the next amount is typed.
    await amount.press('Backspace');
    await amount.press('Backspace');
    await amount.press('Backspace');
    // 250 lies between the advisory threshold of 200 and the limit of 500. The message appears in
    // the same place as an error, but it is advice and must leave the button usable.
    await amount.pressSequentially('250');
    await expect.poll(() => errors(page)).toEqual(['押金超过200元，会降低用户预订意愿']);
    await expect.poll(() => submit(page).getAttribute('aria-disabled')).toBe(null);
    await submit(page).click();
    await expect.poll(async () => (await calls(page, kSave)).length).toBe(1);
    expect((await calls(page, kSave))[0]).toMatchObject({ depositSwitch: 1, defendDeposit: 1, onlineDeposit: 1, deposit: 250 });
  });

  it('the bar title follows the scroll; new-listing discount: tiers follow the order count, a tier picks within its neighbours, switching off asks first', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    // No reply is scripted here, so the record comes from the simulated host, and the discount
    // section depends on that listing having one.
    await lnHost.open(page, kRoute, { houseGuid: 'sim-house-002', requestTag: 1 });
    await page.getByRole('heading', { name: '新房特惠' }).waitFor();
    // The bar's title shows once the price section has scrolled under it.
    const titles = () => page.getByText('售卖价格', { exact: true }).count();
    expect(await titles()).toBe(1);
    await page.getByTestId('sliver-form').evaluate((el) => (el.scrollTop = 300));
    await expect.poll(titles).toBe(2);
    await page.getByTestId('sliver-form').evaluate((el) => (el.scrollTop = 0));
    await expect.poll(titles).toBe(1);
    // The tiers shown up to this point cover orders 1 to 6. Choosing 10 orders below must add the
    // tier for orders 7 to 10, with a discount already filled in.
    await page.getByText('第4-6单', { exact: true }).waitFor();
    expect(await page.getByText('第7-10单', { exact: true }).count()).toBe(0);

    await page.getByRole('button', { name: '上架后优惠订单数量' }).click();
    const orders = page.getByRole('dialog', { name: '上架后优惠订单数量' });
    await orders.getByText('10单').click();
    await orders.getByRole('button', { name: '确定' }).click();
    await page.getByText('第7-10单', { exact: true }).waitFor();
    await page.getByText('9.5折', { exact: true }).waitFor();

    await page.getByRole('button', { name: '第1-3单' }).click();
    const tier = page.getByRole('dialog', { name: '第1-3单售卖折扣' });
    await tier.waitFor();
    // The choices run from the smallest reduction to the largest: 9折 means paying 90 % of the
    // price and 7折 means 70 %. Comparing the whole list catches a choice that falls outside the
    // permitted span.
    expect(await tier.getByText(/折$/).allTextContents()).toEqual(['9折', '8.5折', '8折', '7.5折', '7折']);
    await tier.getByRole('button', { name: '取消' }).click();

    const sw = page.getByRole('switch', { name: '新房特惠' });
    // Pressing the switch while it is on does not turn it off directly. 确认开启 keeps it on, and 暂不开启
    // is the answer that turns it off and hides the tier rows.
    await sw.click();
    await page.getByText('建议开启新房特惠活动，平台专属流量扶持，助您快速开张').waitFor();
    await page.getByRole('button', { name: '确认开启' }).click();
    await expect.poll(() => sw.getAttribute('aria-checked')).toBe('true');
    await sw.click();
    await page.getByRole('button', { name: '暂不开启' }).click();
    await expect.poll(() => page.getByText('第1-3单', { exact: true }).isVisible()).toBe(false);
    await submit(page).click();
    await expect.poll(async () => (await calls(page, kSave)).length).toBe(1);
    // The order count of 10 chosen earlier is still part of the save, although its rows are hidden
    // by now.
    expect((await calls(page, kSave))[0]).toMatchObject({ discountSwitch: 1, totalOrderCountLimit: 10 });
  });

  it('a good save: posts and closes, returns to the result page, or opens the next link; then the price-change tip', async () => {
    // Opened from a hub step: the page closes.
    let page = await openWith(base);
    // Scripted after the page has loaded and before the press, as the tip arrives inside the
    // save's own reply.
    await lnHost.reply(page, kSave, ok({ popInfo: { popup: true, title: '调价提醒', text: '价格已更新', okButton: { text: '知道了', url: null }, cancelButton: null } }));
    await submit(page).click();
    // The tip is the host's own screen, opened after the page closed.
    await expect.poll(async () => (await lnHost.stack(page)).map((e) => e.route)).toEqual(['hatch/no_such_page', 'https://m.lunoa.com/go/openDialogOffline']);
    // One query loaded the page and the second followed the save. The page needs that fresh record
    // because a next link in it would decide where to go.
    expect((await calls(page, kQuery)).length).toBe(2);

    // Opened from the result page: back to it, also from the back button.
    page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.reply(page, kQuery, ok(base));
    await lnHost.open(page, 'hatch/sublet_house_result', {});
    // requestTag is passed as the string '2' here and as the number 2 further down; both must lead
    // back to the result page.
    await lnHost.open(page, kRoute, { houseGuid: 'g1', requestTag: '2' });
    await submit(page).waitFor();
    await submit(page).click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/sublet_house_result');
    await page.getByRole('heading', { name: '提审成功' }).waitFor();
    await lnHost.open(page, kRoute, { houseGuid: 'g1', requestTag: 2 });
    // Leaves an unsaved change on purpose. When the page was opened from the result page, 返回 goes
    // back without asking, unlike the hub case, where changes raise a question.
    await clear(page, '周日-周四');
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/sublet_house_result');
    expect(await page.getByText('当前页面尚未保存，是否放弃所做的更改？').count()).toBe(0);

    // A next link from the reloaded record wins; the page stays.
    page = await openWith(base, { houseGuid: 'g1', requestTag: 2 });
    // Replaced only after the first load, so the page opens without a next link and meets it in
    // the query that follows the save.
    await lnHost.reply(page, kQuery, ok({ ...base, nextJumpUrl: 'lunoa://go/lnhost?container=hatch/house_facility&houseGuid=g1' }));
    await submit(page).click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/house_facility');
    // The facility page is opened on top and the price page stays beneath it in the stack.
    expect((await lnHost.stack(page)).map((e) => e.route)).toContain(kRoute);
  });

  it('the price-risk dialog: sanitised text, its links gated, no reload', async () => {
    const page = await openWith(base);
    // The text mixes harmless formatting with an image handler and a script, each of which would
    // set window.__pwned if it ran. The first button carries a javascript: link.
    const risk = {
      popup: true,
      title: '价格风险提示',
      text: '<p>价格<b>低于</b>同类房源<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script></p>',
      okButton: { text: '去修改', url: 'javascript:alert(1)' },
      cancelButton: { text: '仍然提交' },
    };
    // The reply holds both kinds of pop-up. The risk dialog is the one that must appear, and the
    // page must stay open behind it.
    await lnHost.reply(page, kSave, ok({ priceRiskPopInfo: risk, popInfo: { popup: true, text: 'x' } }));
    await submit(page).click();
    const dialog = page.getByRole('dialog', { name: '提示' });
    await dialog.getByText('价格风险提示').waitFor();
    // Sanitising keeps simple formatting: the bold element survives while the handler and the
    // script are removed.
    await expect.poll(() => dialog.locator('b').textContent()).toBe('低于');
    expect(await dialog.locator('img[onerror], script').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await dialog.getByRole('button', { name: '去修改' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // The javascript: link is not passed on to the router; the button merely closes the dialog.
    expect(await opened(page)).toEqual([]);
    // Just the initial query has been made. A risk warning is not treated as a finished save, so
    // the record is not read again and the host's edits are not replaced.
    expect((await calls(page, kQuery)).length).toBe(1);
    expect((await top(page))?.route).toBe(kRoute);
  });

  it('errors: a failed load retries; a failed save says so and keeps the page; leaving with changes asks and 继续编辑 stays', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.fail(page, kQuery, 'down');
    await lnHost.open(page, kRoute, { houseGuid: 'g1' });
    await page.getByRole('button', { name: '重新加载' }).waitFor();
    // Without a loaded record there is nothing to save, so the error view comes without a submit
    // button.
    expect(await submit(page).count()).toBe(0);
    await lnHost.reply(page, kQuery, ok(base));
    await page.getByRole('button', { name: '重新加载' }).click();
    await submit(page).waitFor();

    await lnHost.fail(page, kSave, 'down');
    await clear(page, '周日-周四');
    await typeInto(page, '周日-周四', '210');
    await submit(page).click();
    await expect.poll(async () => (await calls(page, kSave)).length).toBe(1);
    // The message given to the simulated failure is shown to the user as it is.
    await page.getByText('down', { exact: true }).waitFor();
    // The loading overlay has to be gone after a failure too, or the page would stay covered and
    // the typed 210 could not be submitted again.
    await expect.poll(() => page.getByTestId('loading-hud').count()).toBe(0);
    expect(await input(page, '周日-周四').inputValue()).toBe('210');
    expect((await top(page))?.route).toBe(kRoute);

    // This back comes from the host, not from the page's own button, and must be caught by the
    // same question. Since the save failed, 210 still counts as an unsaved change.
    await lnHost.back(page);
    await page.getByText('当前页面尚未保存，是否放弃所做的更改？').waitFor();
    await page.getByRole('button', { name: '继续编辑' }).click();
    await expect.poll(() => page.getByText('当前页面尚未保存，是否放弃所做的更改？').count()).toBe(0);
    expect((await top(page))?.route).toBe(kRoute);
    // After 继续编辑 a second back has to ask again; this time 放弃更改 leaves the page.
    await lnHost.back(page);
    await page.getByRole('button', { name: '放弃更改' }).click();
    await expect.poll(async () => (await top(page))?.route).not.toBe(kRoute);
  });

  it('the rejection link encodes every value; the banner and customer-service links go through the gate', async () => {
    const page = await openWith(
      { ...base, rejectReason: '价格&说明=不符', appealStatus: 0, houseGuid: 'g&1', banners: [{ picUrl: '', linkUrl: 'javascript:alert(1)' }], customerServiceUrl: 'lunoa://go/customer_service' },
      { houseGuid: 'g1', showAlert: '1' },
      false,
    );
    // Nothing has been pressed yet: showAlert together with a reject reason opens the alert on its
    // own.
    await expect.poll(async () => (await opened(page)).length).toBe(1);
    await expect.poll(async () => (await top(page))?.route).toBe('openPostHouseAlert');
    await lnHost.back(page);
    // Each value is encoded separately, so the & and = inside the reason become %26 and %3D and
    // cannot split the query. The guid is 'g&1' from the record, sent as g%261, not the 'g1' from
    // the page's arguments.
    expect((await opened(page))[0].url).toBe(
      'lunoa://go/openPostHouseAlert?article=%E4%BB%B7%E6%A0%BC%26%E8%AF%B4%E6%98%8E%3D%E4%B8%8D%E7%AC%A6&appealStatus=0&appealUrl=&isActive=0&firstHouse=0&houseGuid=g%261&pageFrom=%E5%94%AE%E5%8D%96%E4%BB%B7%E6%A0%BC%E7%94%B3%E8%AF%89',
    );
    await page.getByText('价格&说明=不符').waitFor();
    await page.getByRole('button', { name: '查看详情' }).click();
    await expect.poll(async () => (await opened(page)).length).toBe(2);
    await lnHost.back(page);
    // The banner holds a javascript: link and must add no entry. The count therefore reaches 3
    // through 客服 alone, and the third link is the customer-service one.
    await page.getByRole('button', { name: '活动' }).click();
    await page.getByRole('button', { name: '客服' }).click();
    await expect.poll(async () => (await opened(page)).length).toBe(3);
    expect((await opened(page))[2].url).toBe('lunoa://go/customer_service');
  });

  it('from the hub: a step opens the page with its arguments; a save closes it and the hub reloads', async () => {
    const page = await openHost(browser, inject('baseUrl'), `?route=hatch/house_nav&args=${encodeURIComponent(JSON.stringify({ houseGuid: 'sim-house-002' }))}`);
    await page.getByRole('tab', { name: /预订规则/ }).click();
    // The pattern ends the name at a space or at its end, so a longer label that merely begins
    // with 售卖价格 is not matched.
    await page.getByRole('button', { name: /^售卖价格( |$)/ }).click();
    await expect.poll(async () => (await top(page))?.route).toBe(kRoute);
    expect((await top(page))?.args).toMatchObject({ houseGuid: 'sim-house-002', requestTag: '1' });
    await submit(page).waitFor();
    // The hub passes requestTag as the string '1', and the query must send it as the number 1.
    expect((await calls(page, kQuery)).at(-1)).toEqual({ houseGuid: 'sim-house-002', requestTag: 1 });
    // Taken before the save so that the return can be shown to cause exactly one further load of
    // the hub.
    const hubLoads = (await calls(page, 'merchant-web/v4/app/house/queryAppHouseGuidePage')).length;
    await submit(page).click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/house_nav');
    await expect.poll(async () => (await calls(page, 'merchant-web/v4/app/house/queryAppHouseGuidePage')).length).toBe(hubLoads + 1);
    // The back button of the price page also returns to the hub.
    await page.getByRole('button', { name: /^售卖价格( |$)/ }).click();
    await submit(page).waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/house_nav');
    expect(pageErrors(page)).toEqual([]);
  });
});
