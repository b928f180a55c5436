import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { afterLateAnswer, backWhileHeld, launch, openHost, pageErrors, settled } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const kDetail = 'vanto/b/app/comment/getcommentdetail';
const kReply = 'vanto/b/app/comment/submitcommentreply';
const kRating = 'vanto/b/app/comment/submitownercomment';
const kInvite = 'vanto/b/app/comment/invite';
const kList = 'vanto/b/app/comment/managelist';

type Params = Record<string, unknown>;

async function netCalls(page: Page, path: string, method?: string): Promise<Params[]> {
  const calls = await lnHost.calls(page, { channel: 'lnnetwork', ...(method ? { method } : {}) });
  return calls.map((c) => c.args as { type?: string; parameters?: Params }).filter((a) => a.type === path).map((a) => a.parameters ?? {});
}

async function opened(page: Page): Promise<string[]> {
  const calls = await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' });
  return calls.map((c) => (c.args as { url: string }).url);
}

async function blankHost(query = ''): Promise<Page> {
  return openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page' + query);
}

async function openDetail(page: Page, args: Params = { commentId: '700100' }): Promise<void> {
  await lnHost.open(page, 'hatch/merchant_comment_detail', args);
  await page.getByTestId('guest-review').waitFor();
}

const replyBox = (page: Page) => page.getByLabel('我的回复内容').locator('textarea');
const submit = (page: Page) => page.getByRole('button', { name: '提交' });

describe('review detail', () => {
  it('loads the order, tip bar, rating form, guest review with scores, media and the appended review', async () => {
    const page = await blankHost();
    await openDetail(page);
    await page.getByText('点评详情').first().waitFor();
    await page.getByText('分拆房源').waitFor();
    await page.getByText('房客离店后7天内邀请点评，点评率更高').waitFor();
    const review = page.getByTestId('guest-review');
    await review.getByText('房客点评').waitFor();
    await review.getByText('4.5', { exact: true }).first().waitFor();
    expect(await review.locator('[data-star=full]').count()).toBe(4);
    expect(await review.locator('[data-star=half]').count()).toBe(1);
    await review.getByText('卫生').waitFor();
    await review.getByText('5.0', { exact: true }).waitFor();
    expect(await page.getByTestId('media-count').first().textContent()).toBe('7');
    await page.getByText('离店3天后追评').waitFor();
    await review.getByRole('button', { name: '展开' }).click();
    await review.getByRole('button', { name: '收起' }).waitFor();
    expect(await netCalls(page, kDetail)).toEqual([{ commentId: '700100' }]);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('a reply needs 10 characters; it is sent, the page reloads and the review list reloads its tab', async () => {
    const page = await blankHost();
    await lnHost.open(page, 'hatch/comment_manager');
    await page.getByRole('tab', { name: /全部/ }).waitFor();
    const listBefore = () => netCalls(page, kList);
    await expect.poll(async () => (await listBefore()).length).toBe(2);
    await openDetail(page);
    await replyBox(page).fill('谢谢您的入住好评呀');
    await submit(page).click({ force: true });
    await page.getByText('回复字数不得少于10').waitFor();
    expect(await netCalls(page, kReply)).toHaveLength(0);
    await replyBox(page).fill('谢谢您的入住和好评呀');
    expect(await submit(page).getAttribute('aria-disabled')).toBeNull();
    await submit(page).click();
    await page.getByText('提交成功').waitFor();
    const sent = await netCalls(page, kReply, 'send');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ canModify: true, commentReplyContent: '谢谢您的入住和好评呀' });
    expect(Object.values(sent[0]).includes(null)).toBe(false);
    await expect.poll(async () => (await netCalls(page, kDetail)).length).toBe(2);
    await page.getByText('谢谢您的入住和好评呀').waitFor();
    // The list below reloaded its selected tab on refreshCommentManager.
    await expect.poll(async () => (await listBefore()).length).toBe(3);
    await page.context().close();
  });

  it('rates the guest: labels follow the stars, the text box after a label, the blacklist tick, the low-score question', async () => {
    const page = await blankHost();
    await openDetail(page);
    const block = page.getByTestId('owner-comment');
    await block.getByText('说说房客的入住表现，帮助其他房东了解房客').waitFor();
    await block.getByRole('button', { name: '4星' }).click();
    await block.getByRole('button', { name: '准时退房' }).click();
    await block.getByRole('button', { name: '2星' }).click();
    // A new score drops the labels and offers its own.
    expect(await block.getByRole('button', { name: '准时退房' }).count()).toBe(0);
    expect(await submit(page).getAttribute('aria-disabled')).toBe('true');
    await block.getByRole('button', { name: '卫生习惯较差' }).click();
    await block.getByLabel('对房客的点评内容').locator('textarea').fill('退房时房间比较乱');
    await block.getByRole('checkbox').click();
    expect(await block.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    await submit(page).click();
    await page.getByText(/房客将看到你的评价/).waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    expect(await netCalls(page, kRating)).toHaveLength(0);
    await submit(page).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('提交成功').waitFor();
    expect((await netCalls(page, kRating))[0]).toMatchObject({ score: 2, merchantSelectedLabel: ['卫生习惯较差'], merchantCommentContent: '退房时房间比较乱', blacklist: true });
    // Reloads directly and through its own refreshCommentDetail listener.
    await expect.poll(async () => (await netCalls(page, kDetail)).length).toBe(3);
    await block.getByText('对房客的点评').waitFor();
    await block.getByText('2.0', { exact: true }).waitFor();
    await page.context().close();
  });

  it('a failed submit keeps the text; a reply that does not read shows the error view and its retry', async () => {
    const page = await blankHost();
    await openDetail(page);
    await lnHost.reply(page, kReply, { errorCode: 500, errorMessage: '含有敏感词' });
    await replyBox(page).fill('谢谢您的入住和好评呀！！');
    await submit(page).click();
    await page.getByText('含有敏感词').waitFor();
    expect(await netCalls(page, kReply)).toHaveLength(1);
    expect(await replyBox(page).inputValue()).toBe('谢谢您的入住和好评呀！！');
    expect(await netCalls(page, kDetail)).toHaveLength(1);
    await lnHost.fail(page, kReply);
    await submit(page).click();
    await page.getByText('网络异常，请稍后重试').waitFor();
    expect([(await netCalls(page, kReply)).length, await replyBox(page).inputValue()]).toEqual([2, '谢谢您的入住和好评呀！！']);
    await lnHost.back(page);

    await lnHost.reply(page, kDetail, { errorCode: 0, content: { commentWrap: { commentVo: { grade: '4.5' } } } });
    await lnHost.open(page, 'hatch/merchant_comment_detail', { commentId: '1' });
    await page.getByRole('button', { name: '重新加载' }).waitFor();
    await page.evaluate(() => window.lnHost.reset());
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByTestId('guest-review').waitFor();
    await page.context().close();
  });

  it('invites from the tip bar: at once with the link, or the tips on refusal', async () => {
    const page = await blankHost();
    await openDetail(page);
    await page.getByRole('button', { name: '邀请点评' }).click();
    await expect.poll(() => opened(page)).toContain('lunoa://go/comment_invited?orderNo=8624051200');
    expect((await netCalls(page, kInvite))[0]).toEqual({ orderNo: 8624051200, inviteType: 1, shareType: '' });
    await lnHost.back(page);
    await lnHost.reply(page, kInvite, { errorCode: 0, content: { result: false, tips: '今日邀请次数已用完' } });
    await page.getByRole('button', { name: '邀请点评' }).click();
    await page.getByText('今日邀请次数已用完').waitFor();
    await page.context().close();
  });

  it('a picture opens the viewer at its index; a video opens the player of the platform', async () => {
    for (const platform of ['android', 'ios'] as const) {
      const page = await blankHost(`&platform=${platform}`);
      await openDetail(page);
      await page.getByRole('button', { name: '图片2' }).click();
      await page.getByRole('heading', { name: '2/5' }).waitFor();
      await page.getByRole('button', { name: '关闭' }).last().click();
      await page.getByRole('button', { name: '视频1' }).click();
      const link =
        platform === 'ios'
          ? 'lunoa://go/openAVPlayer?avPlayerUrl=' + encodeURIComponent('https://video.lunoa.com/comment/700100-1.mp4')
          : 'lunoa://go/startHouseVideo?url=' + encodeURIComponent('https://video.lunoa.com/comment/700100-1.mp4');
      await expect.poll(() => opened(page)).toContain(link);
      await page.context().close();
    }
  });
});

describe('a reply after the page closed', () => {
  it('an invite answered after the back opens nothing over the page below and sends no second invite', async () => {
    const page = await blankHost();
    await lnHost.open(page, 'hatch/order_search');
    await openDetail(page);
    // the invite is answered when the test says so, after the page has closed
    await page.evaluate((path) => {
      const w = window as unknown as { answerInvite?: () => void };
      window.lnHost.reply(path, () => new Promise((r) => (w.answerInvite = () => r({ errorCode: 0, content: { tips: null, result: true } }))));
    }, kInvite);
    const invite = page.getByRole('button', { name: '邀请点评' });
    await invite.click();
    await expect.poll(async () => (await netCalls(page, kInvite)).length).toBe(1);
    await invite.click();
    await lnHost.back(page);
    await expect.poll(async () => (await lnHost.stack(page)).map((e) => e.route)).toEqual(['hatch/no_such_page', 'hatch/order_search']);
    const before = (await lnHost.calls(page)).length;
    await page.evaluate(() => (window as unknown as { answerInvite: () => void }).answerInvite());
    await page.waitForFunction(() => window.lnHost.pending() === 0);
    await settled(page);
    const after = (await lnHost.calls(page)).slice(before);
    expect(after.filter((c) => c.channel === 'lnrouter' || c.channel === 'lncontainer')).toEqual([]);
    expect(await netCalls(page, kInvite)).toHaveLength(1);
    expect((await lnHost.stack(page)).map((e) => e.route)).toEqual(['hatch/no_such_page', 'hatch/order_search']);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('a rating answered after the back still says 提交成功; the reply of the same submit still goes out, and the closed page reads nothing', async () => {
    const page = await blankHost();
    await openDetail(page);
    const block = page.getByTestId('owner-comment');
    await block.getByRole('button', { name: '4星' }).click();
    await block.getByRole('button', { name: '准时退房' }).click();
    await replyBox(page).fill('谢谢您的入住和好评呀');
    await lnHost.hold(page, kRating, { errorCode: 0, errorMessage: null, content: null });
    await submit(page).click();
    await backWhileHeld(page, kRating);
    const routerBefore = (await lnHost.calls(page)).filter((c) => c.channel === 'lnrouter' || c.channel === 'lncontainer').length;
    const after = await afterLateAnswer(page, kRating, '提交成功');
    expect(after.filter((c) => c.channel !== 'lnnetwork' || c.method !== 'send')).toEqual([]);
    await expect.poll(() => netCalls(page, kReply, 'send')).toEqual([expect.objectContaining({ commentReplyContent: '谢谢您的入住和好评呀' })]);
    await page.waitForFunction(() => window.lnHost.pending() === 0);
    await settled(page);
    expect(await netCalls(page, kDetail)).toHaveLength(1);
    expect((await lnHost.calls(page)).filter((c) => c.channel === 'lnrouter' || c.channel === 'lncontainer').length).toBe(routerBefore);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

const failures: Array<[string, (page: Page, path: string) => Promise<void>, string]> = [
  ['an error reply with a message', (page, path) => lnHost.reply(page, path, { errorCode: 500, errorMessage: '服务器开小差了，请稍后再试', content: null }), '服务器开小差了，请稍后再试'],
  ['an error reply without a message', (page, path) => lnHost.reply(page, path, { errorCode: 500, errorMessage: null, content: null }), '网络异常，请稍后重试'],
  ['a platform failure', (page, path) => lnHost.fail(page, path), '网络异常，请稍后重试'],
];

describe('review writes that fail', () => {
  it.each(failures)('"邀请点评" on %s says so, and a retry invites', async (_kind, fail, told) => {
    const page = await blankHost();
    await openDetail(page);
    await fail(page, kInvite);
    await page.getByRole('button', { name: '邀请点评' }).click();
    await page.getByText(told).waitFor();
    expect(await netCalls(page, kInvite)).toHaveLength(1);
    expect(await opened(page)).not.toContain('lunoa://go/comment_invited?orderNo=8624051200');
    await page.evaluate(() => window.lnHost.reset());
    await page.getByRole('button', { name: '邀请点评' }).click();
    await expect.poll(() => opened(page)).toContain('lunoa://go/comment_invited?orderNo=8624051200');
    // the reset cleared the log: the retry is the one call since
    expect(await netCalls(page, kInvite)).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it.each(failures)('the guest rating\'s "提交" on %s says so and keeps the text; a retry sends it', async (_kind, fail, told) => {
    const page = await blankHost();
    await lnHost.open(page, 'hatch/evaluate_to_owner', { commentId: '700100' });
    const box = page.getByTestId('owner-rating').getByLabel('对房客的点评内容').locator('textarea');
    await box.waitFor();
    await fail(page, kRating);
    await box.fill('房客很爱干净，退房时房间很整洁');
    await submit(page).click();
    await page.getByText(told).waitFor();
    expect(await netCalls(page, kRating)).toHaveLength(1);
    expect(await box.inputValue()).toBe('房客很爱干净，退房时房间很整洁');
    await page.evaluate(() => window.lnHost.reset());
    await submit(page).click();
    await page.getByText('提交成功').waitFor();
    expect(await netCalls(page, kRating)).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('host rates guest', () => {
  const kOwner = 'vanto/b/app/comment/getowenrcomment';

  it('only the text changes: locked stars and labels, "提交" by a changed text, then both events and the read-only rating', async () => {
    const page = await blankHost();
    await lnHost.open(page, 'hatch/evaluate_to_owner', { commentId: '700100' });
    const form = page.getByTestId('owner-rating');
    await page.getByText('对房客的点评').first().waitFor();
    await form.getByText('点评房客').waitFor();
    expect(await netCalls(page, kOwner)).toEqual([{ commentId: '700100' }]);
    const locked = '为保证点评的公正性，针对未通过审核的点评的修改，仅可修改文字内容，无法修改评分和标签';
    await form.getByRole('button', { name: '2星' }).click();
    await page.getByText(locked).waitFor();
    await form.getByRole('button', { name: '爱护房屋' }).click();
    expect(await form.getByRole('button', { name: '爱护房屋' }).getAttribute('aria-pressed')).toBe('true');
    expect(await submit(page).getAttribute('aria-disabled')).toBe('true');
    const box = form.getByLabel('对房客的点评内容').locator('textarea');
    await box.fill('房客很爱干净，有事请加微信联系。');
    expect(await submit(page).getAttribute('aria-disabled')).toBeNull();
    await box.fill('房客很爱干净，有事请加微信联系');
    expect(await submit(page).getAttribute('aria-disabled')).toBe('true');
    await box.fill('房客很爱干净，退房时房间很整洁');
    await submit(page).click();
    await page.getByText('提交成功').waitFor();
    const sent = (await netCalls(page, kRating))[0];
    expect(sent).toMatchObject({ score: 4, merchantSelectedLabel: ['爱护房屋'], merchantSelectedChoiceLabel: [{ id: 0, tag: '爱护房屋' }], merchantCommentContent: '房客很爱干净，退房时房间很整洁' });
    await form.getByText('4.0', { exact: true }).waitFor();
    await form.getByText('房客很爱干净，退房时房间很整洁').waitFor();
    expect(await submit(page).count()).toBe(0);
    await page.context().close();
  });

  it('posts refreshCommentDetail then refreshCommentManager: an open detail page reloads', async () => {
    const page = await blankHost();
    await openDetail(page);
    const before = (await netCalls(page, kDetail)).length;
    await lnHost.open(page, 'hatch/evaluate_to_owner', { commentId: '700100' });
    const box = page.getByTestId('owner-rating').getByLabel('对房客的点评内容').locator('textarea');
    await box.fill('房客很爱干净，退房时房间很整洁');
    await submit(page).click();
    await page.getByText('提交成功').waitFor();
    await expect.poll(async () => (await netCalls(page, kDetail)).length).toBe(before + 1);
    await page.context().close();
  });
});
