import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { afterLateAnswer, backWhileHeld, failChunks, openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kDetail = 'vanto/b/app/order/detail';
const kCheckIn = 'vanto/b/app/order/checkinorcheckout';

/** The n-th order of the sample server: 1–3 waiting, 4–15 to check in, 16–19 in, 20–28 checked out. */
const sampleNo = (n: number) => '91202406' + String(10000000000 + n * 7919).padStart(11, '0');

async function openDetail(n = 4): Promise<Page> {
  const args = { orderID: `id-${n}`, orderNumber: sampleNo(n) };
  const page = await openHost(browser, inject('baseUrl'), `?route=hatch/order_detail&args=${encodeURIComponent(JSON.stringify(args))}`);
  await page.getByTestId('section-order-info').waitFor();
  return page;
}

/** Opens the page on a scripted reply. */
async function openScripted(content: Record<string, unknown>): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  await lnHost.reply(page, kDetail, { errorCode: 0, errorMessage: null, content: { orderNo: '8800123', ...content } });
  await lnHost.open(page, 'hatch/order_detail', { orderID: 'x', orderNumber: '8800123' });
  await page.getByTestId('section-order-info').waitFor();
  return page;
}

/** A check-in step whose deposit is still to be collected, with its sheet. */
const depositStep = (btn: Record<string, unknown> = {}) => ({
  type: 2,
  status: 1,
  title: { text: '待收取押金@{%dpa}', values: ['¥300'] },
  content: '提醒房客支付押金',
  btn: { title: '收取', url: 'lunoa://go/MOrderDeposit', ...btn },
  chargeFl: {
    title: { text: '请支付押金@{%dpa}', values: ['¥300'] },
    houseName: '海景大床房',
    checkin: '05.01',
    checkout: '05.03',
    dayNight: 2,
    btns: [{ type: 3, title: 'APP内发给房客', url: 'lunoa://go/immessage?chatID=c1' }],
  },
});

const sections = (page: Page) =>
  page.locator('[data-testid=order-detail-body] [data-testid^=section-]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

async function reports(page: Page): Promise<string> {
  return JSON.stringify(await lnHost.calls(page, { channel: 'action_report_channel' }));
}

const tapped = (page: Page, route: string) => lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' }).then((c) => c.map((x) => (x.args as { url: string }).url).filter((u) => u.includes(route)));

describe('order detail', () => {
  it('loads the order with its sections in status order, the tip bar and customer service', async () => {
    const page = await openDetail(4);
    await page.getByText('订单详情', { exact: true }).waitFor();
    await page.getByRole('button', { name: '客服' }).waitFor();
    const [sent] = await lnHost.apiCalls(page, kDetail);
    expect([sent.id, String(sent.orderNo)]).toEqual(['id-4', sampleNo(4)]);
    expect(await sections(page)).toEqual([
      'section-house',
      'section-checkin-management',
      'section-wechat',
      'section-checkin-info',
      'section-booker',
      'section-refund-change',
      'section-income',
      'section-red-packet',
      'section-deposit',
      'section-cancel-rule',
      'section-invoice',
      'section-order-info',
    ]);
    // The first button of the reply stands at the right edge.
    const bar = page.getByTestId('detail-bottom-bar').getByTestId('operate-button');
    const [left, right] = await Promise.all([bar.nth(1).boundingBox(), bar.nth(0).boundingBox()]);
    expect(left!.x).toBeLessThan(right!.x);
    expect(await bar.nth(0).textContent()).toBe('联系房客');
    await page.getByText('请及时处理订单，超时未处理将影响房源排名').waitFor();
    await page.getByRole('button', { name: '关闭提示' }).click();
    await expect.poll(() => page.getByTestId('top-tip').count()).toBe(0);
    await page.getByRole('button', { name: '客服' }).click();
    await expect.poll(() => tapped(page, 'go/customerService')).toHaveLength(1);

    const out = await openDetail(20);
    expect(await sections(out)).toEqual([
      'section-house',
      'section-nps',
      'section-wechat',
      'section-review',
      'section-income',
      'section-deposit',
      'section-checkin-info',
      'section-booker',
      'section-refund-change',
      'section-cancel-rule',
      'section-invoice',
      'section-order-info',
    ]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a reply of the wrong type shows the error view; retry loads the order', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.reply(page, kDetail, { errorCode: 0, errorMessage: null, content: { orderStatus: '2' } });
    await lnHost.open(page, 'hatch/order_detail', { orderID: 'x', orderNumber: 1 });
    await page.getByText('网络正在开小差').waitFor();
    await lnHost.reply(page, kDetail, { errorCode: 0, errorMessage: null, content: { orderNo: '1', topModule: { orderStatus: '待入住' } } });
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByText('待入住').waitFor();
    await page.getByText('栎屿民宿订单号：1').waitFor();
  });

  it('shows the guest number only after "查看联系方式", and copies the order number', async () => {
    const page = await openDetail(4);
    const info = page.getByTestId('section-checkin-info');
    expect(await info.getByTestId('guest-mobile').count()).toBe(0);
    await info.getByRole('button', { name: '查看联系方式' }).click();
    await info.getByTestId('guest-mobile').waitFor();
    expect(await info.getByTestId('guest-mobile').textContent()).toBe('138****5678');
    // The number as the reply gives it: a report's millisecond timestamps can hold any four digits.
    expect(await reports(page)).not.toContain('138****5678');
    await page.getByRole('button', { name: '复制' }).click();
    await page.getByText('复制成功').waitFor();
  });

  it('checks in with the no-deposit question, then checks out', async () => {
    const page = await openDetail(4);
    const bar = page.getByTestId('detail-bottom-bar');
    await bar.getByRole('button', { name: '确认入住' }).click();
    await page.getByText('确认免押入住？').waitFor();
    await page.getByText('房客未在平台支付¥500押金，请确认是否同意房客免押入住，虚假填报入住导致投诉将会受到处罚').waitFor();
    await page.getByRole('button', { name: '再想想' }).click();
    await expect.poll(() => page.getByText('确认免押入住？').count()).toBe(0);
    expect(await lnHost.apiCalls(page, kCheckIn)).toEqual([]);

    await bar.getByRole('button', { name: '确认入住' }).click();
    await page.getByRole('button', { name: '免押入住' }).click();
    await page.getByText('已入住').first().waitFor();
    expect(await lnHost.apiCalls(page, kCheckIn)).toEqual([{ orderNo: expect.anything(), orderStatus: 1 }]);
    expect(String((await lnHost.apiCalls(page, kCheckIn))[0].orderNo)).toBe(sampleNo(4));

    await bar.getByRole('button', { name: '确认离店' }).click();
    await page.getByText('请确认该房客已经离店').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('已离店').first().waitFor();
    expect((await lnHost.apiCalls(page, kCheckIn)).map((p) => p.orderStatus)).toEqual([1, 2]);
  });

  it('checks in with the plain question when no deposit is pending; a tap while it runs is ignored', async () => {
    const page = await openScripted({ buttons: [{ type: 8, text: '确认入住' }], aide: { nodes: [{ type: 2, status: 2, title: { text: '押金已收' } }] } });
    await page.getByTestId('detail-bottom-bar').getByRole('button', { name: '确认入住' }).click();
    await page.getByText('确认入住？').waitFor();
    await page.getByText('请确认房客已完成入住，如果虚假填报入住导致房客投诉将会受到处罚').waitFor();
    // The answer is held back long enough for a second confirmation while the first is pending.
    await lnHost.reply(page, kCheckIn, { errorCode: 0, errorMessage: null, content: null }, { delayMs: 4000 });
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect.poll(async () => (await lnHost.apiCalls(page, kCheckIn)).length).toBe(1);
    await page.getByTestId('detail-bottom-bar').getByRole('button', { name: '确认入住' }).click();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    expect(await lnHost.apiCalls(page, kDetail)).toHaveLength(1);
    await expect.poll(async () => (await lnHost.apiCalls(page, kDetail)).length, { timeout: 8000 }).toBe(2);
    expect(await lnHost.apiCalls(page, kCheckIn)).toEqual([{ orderNo: 8800123, orderStatus: 1 }]);
  });

  it('counts the check-in step down, reloads once when it ends, and sends the deposit card', async () => {
    const page = await openScripted({ aide: { nodes: [depositStep({ countDown: 5000 })] } });
    const countdown = page.getByTestId('checkin-countdown');
    await expect.poll(() => countdown.textContent()).toBe('剩00:05');
    await expect.poll(() => countdown.textContent(), { timeout: 3000 }).toBe('剩00:04');
    await expect.poll(async () => (await lnHost.apiCalls(page, kDetail)).length, { timeout: 9000 }).toBe(2);
    await expect.poll(() => countdown.textContent(), { timeout: 3000 }).toBe('剩00:05');
    expect((await lnHost.apiCalls(page, kDetail)).length).toBe(2);

    await page.getByRole('button', { name: '收取' }).click();
    await page.getByText('收取押金', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'APP内发给房客' }).click();
    await page.getByText('发送成功').waitFor();
    await expect.poll(() => tapped(page, 'go/immessage?chatID=c1')).toHaveLength(1);
    expect(await lnHost.apiCalls(page, 'vanto/b/app/order/chargeDepositCard')).toEqual([{ orderNo: 8800123 }]);
  });

  it('a deposit sheet whose code cannot load says so; the next tap opens it', async () => {
    const page = await openScripted({ aide: { nodes: [depositStep()] } });
    const asked: string[] = [];
    page.on('request', (r) => void (r.url().includes('/deposit_bottom_sheet-') && asked.push(new URL(r.url()).search)));
    const unblock = await failChunks(page.context(), /^deposit_bottom_sheet-/);
    await page.getByRole('button', { name: '收取' }).click();
    await page.getByText('加载失败，请检查网络后重试').waitFor();
    expect(await page.getByText('收取押金', { exact: true }).count()).toBe(0);
    await unblock();
    await page.getByRole('button', { name: '收取' }).click();
    await page.getByRole('button', { name: 'APP内发给房客' }).waitFor();
    // asked again under a fresh URL, which engines that keep failed module fetches fetch too
    expect(asked.at(-1)).toMatch(/^\?retry=\d+$/);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a button whose action code cannot load says so and holds nothing; the next tap asks', async () => {
    const page = await openDetail(4);
    const unblock = await failChunks(page.context(), /^actions-/);
    const checkIn = page.getByTestId('detail-bottom-bar').getByRole('button', { name: '确认入住' });
    await checkIn.click();
    await page.getByText('加载失败，请检查网络后重试').waitFor();
    expect(await page.getByText('确认免押入住？').count()).toBe(0);
    await unblock();
    await checkIn.click();
    await page.getByRole('button', { name: '免押入住' }).click();
    await page.getByText('已入住').first().waitFor();
    expect(await lnHost.apiCalls(page, kCheckIn)).toEqual([{ orderNo: expect.anything(), orderStatus: 1 }]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('rates the platform on the NPS strip: a required comment first, then the section goes', async () => {
    const page = await openDetail(20);
    const nps = page.getByTestId('section-nps');
    await nps.getByText('非常不满意').waitFor();
    await nps.getByText('非常满意').waitFor();
    expect(await nps.getByRole('group', { name: '评分' }).getByRole('button').count()).toBe(11);
    expect(await nps.getByRole('button', { name: '提交' }).count()).toBe(0);
    await nps.getByRole('button', { name: '3', exact: true }).click();
    expect(await nps.getByRole('button', { name: '3', exact: true }).getAttribute('aria-pressed')).toBe('true');
    await nps.getByPlaceholder('您觉得哪些方面还需改善:').waitFor();
    await nps.getByRole('button', { name: '提交' }).click();
    await page.getByText('请填写您的建议').waitFor();
    expect(await lnHost.apiCalls(page, 'vanto/b/app/order/commitnps')).toEqual([]);
    await nps.getByRole('textbox').fill('希望结算更快一些');
    await nps.getByRole('button', { name: '提交' }).click();
    await page.getByText('感谢您的评价').waitFor();
    await expect.poll(() => page.getByTestId('section-nps').count()).toBe(0);
    const [sent] = await lnHost.apiCalls(page, 'vanto/b/app/order/commitnps');
    expect([sent.score, String(sent.orderNo), sent.comment]).toEqual([3, sampleNo(20), '希望结算更快一些']);
  });

  it('confirms a waiting order from the house card, offers auto-accept and reloads; the counter-offer sheet is sanitised', async () => {
    const page = await openDetail(1);
    await page.getByTestId('status-countdown').waitFor();
    expect(await page.getByTestId('status-countdown').textContent()).toMatch(/^01小时02分0\d秒后未确认将自动拒单 查看规则$/);
    await page.getByTestId('section-house').getByRole('button', { name: '接单' }).click();
    await page.getByText('接单成功').waitFor();
    await page.getByText('开启自动接单').waitFor();
    const [sent] = await lnHost.apiCalls(page, 'v1/confirmorder');
    expect([sent.isAccept, String(sent.orderNo)]).toEqual([true, sampleNo(1)]);
    await page.getByRole('button', { name: '暂不开启' }).click();
    await page.getByText('待入住').first().waitFor();
    expect((await lnHost.apiCalls(page, kDetail)).length).toBe(2);
    expect(await page.getByTestId('status-countdown').count()).toBe(0);

    const waiting = await openDetail(2);
    await waiting.getByRole('link', { name: '查看规则' }).click();
    await expect.poll(() => tapped(waiting, 'go/confirmRule')).toHaveLength(1);
    // Back from the rules page, the order reloads.
    await lnHost.back(waiting);
    await expect.poll(async () => (await lnHost.apiCalls(waiting, kDetail)).length).toBe(2);

    const scripted = await openScripted({
      topModule: { orderStatus: '待确认', labels: [{ text: '还价单', type: 16 }] },
      bargainVo: { bargainExplain: '<b>接单即同意</b><img src=x onerror="window.__hit=1"><script>window.__hit=2</script>' },
    });
    await scripted.getByRole('button', { name: '还价单' }).click();
    await scripted.getByText('还价单说明').waitFor();
    await scripted.getByText('接单即同意').waitFor();
    expect(await scripted.locator('img[src="x"]').count()).toBe(0);
    expect(await scripted.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  });

  it('a failed 接单 says why and keeps the order as it was; the next tap tries again', async () => {
    const page = await openDetail(1);
    const accept = page.getByTestId('section-house').getByRole('button', { name: '接单' });
    await lnHost.reply(page, 'v1/confirmorder', { errorCode: 1, errorMessage: '订单已被取消，无法接单', content: null });
    await accept.click();
    await page.getByText('订单已被取消，无法接单').waitFor();
    await lnHost.fail(page, 'v1/confirmorder');
    await accept.click();
    await page.getByText('网络异常，请稍后重试').waitFor();
    expect([(await lnHost.apiCalls(page, 'v1/confirmorder')).length, (await lnHost.apiCalls(page, kDetail)).length]).toEqual([2, 1]);
    await page.evaluate(() => window.lnHost.reset());
    await accept.click();
    await page.getByText('接单成功').waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it('a failed check-in or deposit card says why; the next tap tries again', async () => {
    const page = await openScripted({ buttons: [{ type: 8, text: '确认入住' }], aide: { nodes: [depositStep()] } });
    await lnHost.reply(page, kCheckIn, { errorCode: 1, errorMessage: '未到入住日期', content: null });
    await page.getByTestId('detail-bottom-bar').getByRole('button', { name: '确认入住' }).click();
    await page.getByRole('button', { name: '免押入住' }).click();
    await page.getByText('未到入住日期').waitFor();
    await lnHost.fail(page, 'vanto/b/app/order/chargeDepositCard', '网络连接已断开');
    await page.getByRole('button', { name: '收取' }).click();
    await page.getByRole('button', { name: 'APP内发给房客' }).click();
    await page.getByText('网络连接已断开').waitFor();
    expect(await tapped(page, 'go/immessage')).toEqual([]);
    await page.evaluate(() => window.lnHost.reset());
    await page.getByRole('button', { name: '收取' }).click();
    await page.getByRole('button', { name: 'APP内发给房客' }).click();
    await page.getByText('发送成功').waitFor();
    expect(await lnHost.apiCalls(page, kDetail)).toHaveLength(0);
  });

  it('a failed invoice hand-over says why; a failed rating without its own text says the server\'s', async () => {
    const page = await openScripted({
      invoiceInfo: { title: '发票', tips: '确认转交平台开票吗？', button: { type: 0, text: '平台开票' } },
      npsModule: { commitMsg: '感谢您的评价', forceCommitSwitch: [false, false, false, false], scoreText: ['0', '1', '2', '3'] },
    });
    await lnHost.reply(page, 'vanto/b/app/order/switchInvoice2Lunoa', { errorCode: 1, errorMessage: '该订单已开票', content: null });
    await page.getByRole('button', { name: '平台开票' }).click();
    await page.getByText('确认转交平台开票吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('该订单已开票').waitFor();
    const nps = page.getByTestId('section-nps');
    await lnHost.reply(page, 'vanto/b/app/order/commitnps', { errorCode: 1, errorMessage: '评分已提交过', content: null });
    await nps.getByRole('button', { name: '3', exact: true }).click();
    await nps.getByRole('button', { name: '提交' }).click();
    await page.getByText('评分已提交过').waitFor();
    expect([await nps.count(), (await lnHost.apiCalls(page, kDetail)).length]).toEqual([1, 1]);
  });

  it('opens from the chat order list', async () => {
    const page = await openHost(browser, inject('baseUrl'), `?route=hatch/order_list_im&args=${encodeURIComponent(JSON.stringify({ unitID: '880001', chatID: 'chat-guest-01' }))}`);
    await page.getByTestId('im-order').first().click();
    await page.getByText('订单详情', { exact: true }).waitFor();
    await page.getByTestId('section-house').waitFor();
    const [sent] = await lnHost.apiCalls(page, kDetail);
    expect(String(sent.orderNo)).toBe(sampleNo(1));
  });
});

describe('order detail links to the order pages', () => {
  it('"查看详情" of the refund block points on with its mark and opens the block\'s link', async () => {
    const page = await openDetail();
    const more = page.getByRole('button', { name: '查看详情' }).first();
    // The mark is a sideways chevron, its point at the right: taller than wide.
    const box = await more.locator('svg[data-asset="images/post_house_audit_arrow.png"] path').evaluate((el) => {
      const b = (el as SVGPathElement).getBBox();
      return { w: b.width, h: b.height };
    });
    expect(box.h).toBeGreaterThan(box.w);
    await more.click();
    await expect.poll(() => tapped(page, 'refundDetail')).toEqual([`lunoa://go/refundDetail?orderNumber=${sampleNo(4)}`]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('the cancellation-rule row opens the rules, and a WeChat invitation opens the share card', async () => {
    const card = { houseName: '海景大床房 3号', coverPictureURL: '', url: 'https://m.lunoa.com/invite?o=1', sellChannelType: 1, inviteCommentText: '邀请您点评', inviteCommentPicUrl: 'https://pic.lunoa.com/i.png', checkInDate: '05-01', checkOutDate: '05-03', personCount: 2 };
    const page = await openScripted({
      orderCancelInfoVo: { title: '退订规则', introduction: '入住前1天可免费取消', url: 'lunoa://go/lnhost?container=hatch/order_refund&orderNumber=8800123' },
      orderComment: { title: '评价&回复', tip: '邀请房客互评', buttons: [{ text: '查看评价', type: 14, url: 'lunoa://go/commentDetail?orderNumber=8800123' }, { text: '邀请点评', type: 21, url: 'lunoa://go/after?o=8800123', inviteCommentVo: card }] },
    });
    await page.getByTestId('section-cancel-rule').click();
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/order_refund');
    await expect.poll(() => page.getByTestId('refund-node').count()).toBeGreaterThan(0);
    expect((await lnHost.apiCalls(page, 'vanto/b/app/order/unsubscribe'))[0]).toEqual({ orderNo: '8800123' });
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/order_detail');

    await page.getByRole('button', { name: '邀请点评' }).click();
    await page.getByTestId('invite-dialog').getByRole('button', { name: '微信邀请' }).click();
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/share_invite_comment');
    await page.getByText('- 分享到 -').waitFor();
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('a late answer to a closed order detail', () => {
  it('the invoice hand-over answered after a back still says so over the page below; the closed page reads nothing', async () => {
    const kInvoice = 'vanto/b/app/order/switchInvoice2Lunoa';
    const page = await openScripted({ invoiceInfo: { title: '发票', tips: '确认转交平台开票吗？', button: { type: 0, text: '平台开票' } } });
    await lnHost.hold(page, kInvoice, { errorCode: 0, errorMessage: null, content: null });
    await page.getByRole('button', { name: '平台开票' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await backWhileHeld(page, kInvoice);
    expect(await afterLateAnswer(page, kInvoice, '已申请平台开发票')).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('an order number beyond 64 bits', () => {
  it.each(['99999999999999999999', '"99999999999999999999"'])('opened with orderNumber %s, the page opens as with none: the console says so, and no call carries it', async (no) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    const lines: string[] = [];
    page.on('console', (m) => void (m.text().includes('orderNumber') && lines.push(`${m.type()}: ${m.text()}`)));
    // the open command's JSON as an app writes it: the number as bare digits (or as a text)
    await page.evaluate((n) => window.lnHost.open('hatch/order_detail', { orderID: 'x', orderNumber: n.startsWith('"') ? n.slice(1, -1) : BigInt(n) }), no);
    await page.getByTestId('section-order-info').waitFor();
    // the sample server's order for no number
    await page.getByText(`栎屿民宿订单号：${sampleNo(4)}`).waitFor();
    const sent = await page.evaluate(() =>
      window.lnHost
        .calls({ channel: 'lnnetwork' })
        .map((c) => c.args as { type: string; parameters: { id?: unknown; orderNo?: unknown } })
        .filter((a) => a.type === 'vanto/b/app/order/detail')
        .map((a) => `${String(a.parameters.id)} ${typeof a.parameters.orderNo} ${String(a.parameters.orderNo)}`),
    );
    expect(sent).toEqual(['x number 0']);
    const carrying = await page.evaluate(() =>
      window.lnHost.calls().filter((c) => JSON.stringify(c.args, (_k, v: unknown) => (typeof v === 'bigint' ? String(v) : v)).includes('99999999999999999999')),
    );
    expect(carrying).toEqual([]);
    expect(lines).toEqual([`warning: Lunoa: the route argument "orderNumber" (${no}) lies beyond signed 64 bits and reads as missing`]);
    expect(pageErrors(page)).toEqual([]);
  });
});
