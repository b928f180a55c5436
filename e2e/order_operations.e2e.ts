/*
 * Runs the pages that act on a single order in a browser, against a host whose answers the tests
 * control. open() loads a neutral page, lets the test prepare answers, then puts the page under
 * test on top, so that first loads meet those answers and closing has somewhere to return to. The
 * tests then act on the page and check visible text, the parameters sent and the route on top of
 * the stack. A reset() drops prepared answers and the call log together, so calls counted after it
 * exclude earlier ones.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

/**
 * A successful envelope around the given content. The content itself may still be unusable, which
 * is how a test builds a reply the page must treat as an error.
 */
const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
const calls = lnHost.apiCalls;
/**
 * The last stack entry is the page on top. On an empty stack at(-1) is undefined, and reading
 * route or args from it throws.
 */
const top = async (page: Page) => (await lnHost.stack(page)).at(-1)!;
/**
 * The three labels let one helper serve error views that word the button differently; first()
 * avoids Playwright's error when a tapped locator matches several elements.
 */
const retry = (page: Page) => page.getByRole('button', { name: /重试|重新加载|刷新/ }).first();

/**
 * prepare runs once the host is up but before the tested page opens; set up later, an answer could
 * miss the page's first request.
 */
async function open(route: string, args: Record<string, unknown>, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  await prepare?.(page);
  await lnHost.open(page, route, args);
  return page;
}

/**
 * Passes as soon as another route is on top, which open() makes possible by leaving
 * hatch/no_such_page underneath. The longer timeout leaves room for pages that close after showing
 * a message.
 */
async function closedFrom(page: Page, route: string): Promise<void> {
  await expect.poll(async () => (await top(page)).route, { timeout: 10_000 }).not.toBe(route);
}

describe('cancellation rules', () => {
  const kRoute = 'hatch/order_refund';
  const kApi = 'vanto/b/app/order/unsubscribe';

  it('shows the nodes with the rule texts between them, the notes, and closes by its icon', async () => {
    const page = await open(kRoute, { orderNumber: '2026122700012' });
    await page.getByText('退订规则', { exact: true }).waitFor();
    await expect.poll(() => page.getByTestId('refund-node').count()).toBe(4);
    await page.getByText('入住前7天内取消，扣除首晚房费的50%，其余退还').waitFor();
    await page.getByText('温馨提示').waitFor();
    expect((await calls(page, kApi))[0]).toEqual({ orderNo: '2026122700012' });
    await page.getByRole('button', { name: '关闭' }).click();
    await closedFrom(page, kRoute);
    expect(pageErrors(page)).toEqual([]);
  });

  it('keeps the way out on screen on error, and retry loads; a reply without rules is an error', async () => {
    // errorCode is 0 here, so it is the absence of cancelRules that has to bring up the error
    // view.
    const page = await open(kRoute, { orderNumber: '1' }, (p) => lnHost.reply(p, kApi, ok({ other: 1 })));
    await retry(page).waitFor();
    await page.getByRole('button', { name: '关闭' }).waitFor();
    await lnHost.reply(page, kApi, ok({ cancelRules: { moduleTitle: '不可取消', subTitle: '', items: [{ introduction: '预订成功', tip: '不可退订' }] } }));
    await retry(page).click();
    await page.getByText('不可取消').waitFor();
    await expect.poll(() => page.getByTestId('refund-node').count()).toBe(1);
    // A single node shows no connector text.
    expect(await page.getByText('不可退订').count()).toBe(0);
    await page.getByRole('button', { name: '关闭' }).click();
    await closedFrom(page, kRoute);
  });
});

describe('deposit settlement', () => {
  const kRoute = 'hatch/order_operate_deposit';
  const kSave = 'v1/saveorderdeposit';

  it('refunds in full by default, and deducts after the checks', async () => {
    const page = await open(kRoute, { orderNumber: '2026122700012' });
    await page.getByText('¥100.0').waitFor();
    await page.getByText('01小时00分后自动全额退还').waitFor();
    await page.getByText('您是否要退还押金？').waitFor();

    await page.getByRole('radio', { name: '扣除押金' }).click();
    const confirm = page.getByRole('button', { name: '确定', exact: true });
    await expect.poll(() => confirm.isDisabled()).toBe(true);
    // The field drops characters that do not belong in an amount: 1a20.5 becomes 120.5.
    await page.getByRole('textbox', { name: '申请扣款金额' }).fill('1a20.5');
    await expect(page.getByRole('textbox', { name: '申请扣款金额' }).inputValue()).resolves.toBe('120.5');
    await page.getByRole('textbox', { name: '扣款原因' }).fill('床单有污渍');
    await confirm.click();
    // 120.5 exceeds the deposit of 100, and this is checked on the tap: the button is enabled, the
    // message appears and no save goes out.
    await page.getByText('扣款金额不能大于100.00').waitFor();
    expect(await calls(page, kSave)).toEqual([]);

    await page.getByRole('textbox', { name: '申请扣款金额' }).fill('50');
    // The choice can switch back and forth without losing what was typed.
    await page.getByRole('radio', { name: '退还全部押金' }).click();
    await page.getByRole('radio', { name: '扣除押金' }).click();
    await expect(page.getByRole('textbox', { name: '扣款原因' }).inputValue()).resolves.toBe('床单有污渍');
    await lnHost.fail(page, kSave, '押金已被处理');
    await confirm.click();
    await page.getByText('押金已被处理').waitFor();
    expect((await top(page)).route).toBe(kRoute);

    await page.evaluate(() => window.lnHost.reset());
    await confirm.click();
    await page.getByText('操作成功').waitFor();
    // force skips Playwright's checks that the button can be clicked, so the tap is tried even
    // while the message is up; the catch covers a button that has already gone with the page.
    await confirm.click({ force: true }).catch(() => undefined);
    await closedFrom(page, kRoute);
    const saves = await calls(page, kSave);
    expect(saves.at(-1)).toEqual({ orderNumber: '2026122700012', isFullRefund: false, fineAmount: 50, fineReason: '床单有污渍', supportCreditFreeDeposit: false, supportGuaranteeFreeDeposit: false });
    // The log was reset after the failed save: one save since, the tap during the message sent nothing.
    expect(saves.length).toBe(1);
  });

  it('answers a guest counter-proposal: mediation sends the host amount', async () => {
    const page = await open(kRoute, { orderNumber: '2026122700015' });
    await page.getByText('房客未同意扣款').waitFor();
    await page.getByText('毛巾有轻微污渍，清洗即可').waitFor();
    await page.getByRole('radio', { name: '不同意，并申请栎屿客服调解' }).click();
    // With mediation there is no amount to type: the 80 and the empty reason checked below do not
    // come from input in this test.
    expect(await page.getByRole('textbox', { name: '申请扣款金额' }).count()).toBe(0);
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByText('操作成功').waitFor();
    expect((await calls(page, kSave))[0]).toMatchObject({ isFullRefund: false, fineAmount: 80, fineReason: '', useLunoaArbitrament: true });
  });

  it('shows the error view when the load fails, and retry loads', async () => {
    const page = await open(kRoute, { orderNumber: '1' }, (p) => lnHost.fail(p, 'vanto/b/app/order/getorderdeposit'));
    await retry(page).waitFor();
    // Without the reset the prepared failure would still answer the retry.
    await page.evaluate(() => window.lnHost.reset());
    await retry(page).click();
    await page.getByText('¥100.0').waitFor();
  });
});

describe('price change', () => {
  const kRoute = 'hatch/order_modify_price';
  const kLoad = 'vanto/b/app/order/getorderprice';
  const kSave = 'v1/saveorderpricechange';
  // The confirmation dialog has a 确定 of its own; first() takes the page's button, and the dialog's
  // is reached through its role.
  const confirm = (page: Page) => page.getByRole('button', { name: '确定', exact: true }).first();
  const field = (page: Page) => page.getByRole('textbox', { name: '优惠价' });

  it('checks the price, asks, saves and closes; a failed save keeps the typed price', async () => {
    const page = await open(kRoute, { orderNumber: '2026122700012' });
    await page.getByText('房客剩余的支付时间：01分30秒').waitFor();
    await page.getByText('当前订单可修改价格:¥400.0').waitFor();
    await confirm(page).click();
    await page.getByText('优惠价不能为空').waitFor();
    // The letter is dropped, leaving 279. The floor is 70% of 400, which is 280, so 279 is just
    // too low; the 300 entered next is 75% and passes.
    await field(page).fill('2a79');
    await expect(field(page).inputValue()).resolves.toBe('279');
    await page.getByText('优惠价不得低于原价的70%').waitFor();
    await field(page).fill('300');
    await confirm(page).click();
    await page.getByText('您确定要修改价格吗？').waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    expect(await calls(page, kSave)).toEqual([]);

    await lnHost.fail(page, kSave, '改价失败，请稍后再试');
    await confirm(page).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await page.getByText('改价失败，请稍后再试').waitFor();
    expect((await top(page)).route).toBe(kRoute);
    await expect(field(page).inputValue()).resolves.toBe('300');

    await page.evaluate(() => window.lnHost.reset());
    await confirm(page).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await page.getByText('修改价格成功').waitFor();
    // Both prices go out as strings without the currency sign. The array has one entry because the
    // reset cleared the failed attempt from the log.
    expect(await calls(page, kSave)).toEqual([{ orderNumber: '2026122700012', newOrderPrice: '300', oldOrderPrice: '400' }]);
    await closedFrom(page, kRoute);
  });

  it('disables the button once the deadline has passed, and retries a failed load', async () => {
    const page = await open(kRoute, { orderNumber: '1' }, (p) => lnHost.fail(p, kLoad));
    await retry(page).waitFor();
    // Replaces the failure with an answer whose payment time is already used up: with 0 seconds
    // left the page shows the notice and disables the button.
    await lnHost.reply(page, kLoad, ok({ totalUnitAmount: 400, currencySymbol: '¥', cutoffSecToPay: 0 }));
    await retry(page).click();
    await page.getByText('该订单已失效，请勿修改价格').waitFor();
    await expect.poll(() => confirm(page).isDisabled()).toBe(true);
  });
});

describe('virtual-number call', () => {
  const kRoute = 'hatch/170phone';
  const kRemind = 'vanto/b/app/order/contact/phone/remind';
  const kBind = 'vanto/b/app/order/contact/phone';
  const kIM = 'app/im/getCustomerPhone';
  const contact = (page: Page) => page.getByRole('button', { name: '联系房客', exact: true });

  it('order origin: the default number, the reminder sheet with safe text, and "呼叫" to the dialler', async () => {
    // The reminder is HTML with an image whose onerror would set window.__bad. The sheet has to
    // show the words and keep the image out.
    const page = await open(kRoute, { orderNumber: '2026122700012', scene: '1' }, (p) =>
      lnHost.reply(p, kRemind, ok({ channelName: '栎屿民宿', reminders: [{ remind: '<p>请使用<b>虚拟号码</b></p><img src=x onerror="window.__bad=1">' }], errorMessage: '' })),
    );
    // The default number arrives after the page opens. Waiting for it matters because the field's
    // value becomes merchantNumber in the binding request.
    await expect.poll(() => page.getByRole('textbox', { name: '手机号' }).inputValue()).toBe('13800138000');
    await contact(page).click();
    const sheet = page.getByTestId('reminder-sheet');
    await sheet.getByText('虚拟号码').waitFor();
    expect(await sheet.locator('img').count()).toBe(0);
    // Checked apart from the image count, because an element that was created and then removed
    // could still have run its handler.
    expect(await page.evaluate(() => (window as unknown as { __bad?: number }).__bad)).toBeUndefined();
    await sheet.getByRole('button', { name: '呼叫' }).click();
    await expect.poll(async () => (await top(page)).route).toBe('jumpTel');
    expect((await top(page)).args).toEqual({ phoneNumber: '17012345678' });
    expect((await calls(page, kBind))[0]).toEqual({ enableAli170: false, merchantNumber: '13800138000', orderNo: '2026122700012', scene: '1' });
    expect(pageErrors(page)).toEqual([]);
  });

  it('a refused binding shows "系统异常提示", and "立即呼叫" dials the fallback number', async () => {
    const page = await open(kRoute, { orderNumber: '2026122700012' }, async (p) => {
      // With no reminders there is no sheet in between, so the contact tap goes straight to the
      // binding.
      await lnHost.reply(p, kRemind, ok({ reminders: [], errorMessage: '' }));
      // The refusal sits inside a successful envelope: errorMessage fills the dialog and
      // linkMobile is the number 立即呼叫 dials.
      await lnHost.reply(p, kBind, ok({ linkMobile: '4008001234', errorMessage: '号码绑定失败，请使用备用号码' }));
    });
    await expect.poll(() => page.getByRole('textbox', { name: '手机号' }).inputValue()).toBe('13800138000');
    await contact(page).click();
    await page.getByText('系统异常提示').waitFor();
    await page.getByText('号码绑定失败，请使用备用号码').waitFor();
    await page.getByRole('button', { name: '立即呼叫' }).click();
    await expect.poll(async () => (await top(page)).args).toEqual({ phoneNumber: '4008001234' });
    // The reports never carry a whole phone number.
    const texts = async () => (await lnHost.calls(page, { channel: 'action_report_channel' })).map((c) => JSON.stringify(c.args));
    // The dialog's report is awaited first; looking for numbers before any report has arrived
    // would pass without proving anything.
    await expect.poll(async () => (await texts()).some((r) => r.includes('绑定失败弹窗'))).toBe(true);
    const reports = await texts();
    expect(reports.some((r) => r.includes('13800138000') || r.includes('4008001234'))).toBe(false);
  });

  it('a failed default-number load with no stored number says so; 重新获取 fills the field', async () => {
    const page = await open(kRoute, { orderNumber: '2026122700012' }, async (p) => {
      // Both sources have to come up empty: with a stored number in get_store_info the field could
      // be filled despite the failed request.
      await lnHost.fail(p, 'vanto/b/app/order/operation/phone', '网络异常');
      await lnHost.answer(p, 'store_config', 'get_store_info', {});
    });
    const field = page.getByRole('textbox', { name: '手机号' });
    await page.getByRole('alert').filter({ hasText: '网络异常，未能获取默认号码' }).waitFor();
    expect(await field.inputValue()).toBe('');
    await lnHost.reply(page, 'vanto/b/app/order/operation/phone', ok({ phoneNumber: '13800138000' }));
    await page.getByRole('button', { name: '重新获取' }).click();
    await expect.poll(() => field.inputValue()).toBe('13800138000');
    expect(await page.getByText('未能获取默认号码').count()).toBe(0);
  });

  it('chat origin: signed with the number in the field, dialled at once; the guest number is never shown', async () => {
    const page = await open(kRoute, { pageFrom: 1, merchantNumber: '13912345678', touristNumber: '15012345678', uid: 'u-9', storeId: 's-1', channel: 'im' });
    const field = page.getByRole('textbox', { name: '手机号' });
    await expect.poll(() => field.inputValue()).toBe('13912345678');
    // merchantNumber came with the route, so the page does not ask for a default.
    expect(await calls(page, 'vanto/b/app/order/operation/phone')).toEqual([]);
    // The guest number is in the route arguments and goes out in the request below, yet must not
    // appear on the page.
    expect(await page.getByText('15012345678').count()).toBe(0);
    await page.getByRole('button', { name: '清除' }).click();
    await field.fill('13712345678');
    await contact(page).click();
    await expect.poll(async () => (await top(page)).args).toEqual({ phoneNumber: '17087654321' });
    const sent = (await calls(page, kIM))[0];
    expect(sent).toMatchObject({ storeId: 's-1', uid: 'u-9', touristNumber: '15012345678', merchantNumber: '13712345678', channel: 'im' });
    // Only the form of the signature is checked: 32 lowercase hexadecimal digits.
    expect(sent.key).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('review-invitation card', () => {
  const kRoute = 'hatch/share_invite_comment';

  it('shows the card and hands PNG bytes of it to the host for saving and sharing', async () => {
    // orderNo is given as a number and has to leave as a string; the value is below 2^53, so no
    // digit is lost on the way.
    const page = await open(kRoute, { orderNo: 2026122700012 });
    await page.getByRole('heading', { name: '邀请点评' }).waitFor();
    await page.getByText('- 分享到 -').waitFor();
    await page.getByTestId('great-badge').waitFor();
    expect((await calls(page, 'vanto/b/app/share/getshareinfo'))[0]).toEqual({ orderNo: '2026122700012', type: 'INVITE_COMMENT' });
    await page.getByRole('button', { name: '保存二维码图片' }).click();
    // Turning the card into an image can take a while, hence the long timeout. Saving and sharing
    // use separate channels.
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'save_screen_shots_qr_code_channel' })).length, { timeout: 15_000 }).toBe(1);
    // The picture crosses to the host as text, so its opening characters are enough to tell the
    // format.
    const png = (await lnHost.calls(page, { channel: 'save_screen_shots_qr_code_channel' }))[0].args as string;
    expect(png.startsWith('iVBORw0KGgo')).toBe(true);
    await page.getByRole('button', { name: '微信房客' }).click();
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'share_to_wechat_channel_circle' })).length, { timeout: 15_000 }).toBe(1);
    expect(((await lnHost.calls(page, { channel: 'share_to_wechat_channel_circle' }))[0].args as string).startsWith('iVBORw0KGgo')).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });

  it('shows the error view without the share bar when the load fails', async () => {
    const page = await open(kRoute, { orderNo: '1' }, (p) => lnHost.fail(p, 'vanto/b/app/share/getshareinfo'));
    await retry(page).waitFor();
    // Checked after the error view is up, because during loading the share bar could be missing
    // for another reason.
    expect(await page.getByText('- 分享到 -').count()).toBe(0);
  });
});

describe('free host insurance', () => {
  const kRoute = 'hatch/landlord_free_insure';
  const kLoad = 'vanto/b/app/order/getinsurance';
  const kSave = 'v1/saveinsurance';
  const main = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  // Overrides come last in the spread and win: policy({ policyNo: 'PA1' }) has that number and
  // still an empty houseNumber.
  const policy = (o: Record<string, unknown> = {}) => ({ houseNumber: '', policyNo: '', insureChannel: 1, insureChannelStr: '平安财产保险', claimDesc: '<p>理赔热线：<a href="tel:4008009595">400-800-9595</a></p>', ...o });

  it('enrols after the checks and the tick; a failed save keeps what was typed', async () => {
    const page = await open(kRoute, { orderNumber: '2026122700012' });
    await page.getByText('待提交').waitFor();
    const enrol = main(page, '确认投保');
    await expect.poll(() => enrol.isDisabled()).toBe(true);
    await page.getByRole('textbox', { name: '门牌号' }).fill('1201');
    await page.getByRole('textbox', { name: '受益人' }).fill('林一');
    await page.getByRole('textbox', { name: '身份证' }).fill('1101011990');
    // The ten-digit ID is judged when its field loses focus, which this click on another field
    // causes.
    await page.getByRole('textbox', { name: '手机号' }).click();
    await page.getByText('身份证号不正确').waitFor();
    await page.getByRole('textbox', { name: '身份证' }).fill('11010119900101123X');
    await page.getByRole('textbox', { name: '手机号' }).fill('13812345678');
    await page.getByRole('checkbox', { name: '同意保险细则' }).click();
    await expect.poll(() => enrol.isDisabled()).toBe(false);

    await lnHost.fail(page, kSave, '投保服务繁忙');
    await enrol.click();
    await page.getByText('投保服务繁忙').waitFor();
    await expect(page.getByRole('textbox', { name: '身份证' }).inputValue()).resolves.toBe('11010119900101123X');
    await page.evaluate(() => window.lnHost.reset());
    await enrol.click();
    await page.getByText('恭喜您，保险将在入住当日自动生效').waitFor();
    const body = (await calls(page, kSave))[0];
    expect(body).toMatchObject({ orderNo: '2026122700012', policyHolder: '林一', cardNumber: '11010119900101123X', insuredPhone: '13812345678', canEditInsurance: true });
    expect((body.insurancePolicys as Array<{ houseNumber: string }>)[0].houseNumber).toBe('1201');
    await closedFrom(page, kRoute);
    expect(pageErrors(page)).toEqual([]);
  });

  it('claim mode: masked read-only numbers, and the claim guide dials only its phone link', async () => {
    // This answer, with insureStatus 5, puts the page in claim mode, where the loaded numbers are
    // shown and not edited.
    const page = await open(kRoute, { orderNumber: '2026122700012' }, (p) =>
      lnHost.reply(p, kLoad, ok({ insureStatus: 5, cardNumber: '110101199001011234', insuredPhone: '13812345678', policyHolder: '林一', insuranceRules: 'https://m.lunoa.com/insurance/rules', houseInsurancePolicys: [policy({ houseNumber: '1201', policyNo: 'PA2026' })] })),
    );
    await page.getByText('投保成功').waitFor();
    // The 18 characters keep the first 3 and the last 4, with 11 stars between; the phone number
    // must not appear in full either.
    await page.getByText('110***********1234').waitFor();
    expect(await page.getByText('13812345678').count()).toBe(0);
    await page.getByRole('button', { name: '阅读《保险细则》' }).click();
    await expect.poll(async () => (await top(page)).route).toBe('https://m.lunoa.com/insurance/rules');
    await lnHost.back(page);
    await main(page, '财产损失，去索赔').click();
    const guide = page.getByTestId('claim-guide');
    await guide.getByText('400-800-9595').click();
    // The number dialled comes from the link's tel: target, which has no dashes, unlike its
    // visible text.
    await expect.poll(async () => (await top(page)).args).toEqual({ phoneNumber: '4008009595' });
    expect(await calls(page, kSave)).toEqual([]);
  });

  it('two policies: the multi form, repeated house numbers refused', async () => {
    // Two policies bring up the multi form. Both start without a house number, so the repetition
    // comes from the two fills below.
    const page = await open(kRoute, { orderNumber: '2026122700012' }, (p) =>
      lnHost.reply(p, kLoad, ok({ insureStatus: 3, policyHolder: '林一', cardNumber: '110101199001011234', insuredPhone: '13812345678', houseInsurancePolicys: [policy({ policyNo: 'PA1' }), policy()] })),
    );
    await expect.poll(() => page.getByTestId('insure-policy').count()).toBe(2);
    await page.getByText('保单1：PA1').waitFor();
    const houses = page.getByRole('textbox', { name: '门牌号' });
    await houses.nth(0).fill('1201');
    await houses.nth(1).fill('1201');
    // Moving focus to another field lets the duplicate check run; first() allows for the message
    // standing at both houses.
    await page.getByRole('textbox', { name: '受益人' }).click();
    await page.getByText('为了您的房间顺利投保，请勿填写重复的门牌号').first().waitFor();
    await page.getByRole('checkbox', { name: '同意保险细则' }).click();
    // The tick is set, so what keeps this tap from sending a save is the repeated 1201.
    await main(page, '修改投保').click();
    expect(await calls(page, kSave)).toEqual([]);
  });
});
