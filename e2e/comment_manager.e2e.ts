import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openHost, outsideRequests, pageErrors, phoneViewport } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const kList = 'vanto/b/app/comment/managelist';
const kInvite = 'vanto/b/app/comment/invite';
const kAi = 'vanto/b/app/ai/assistant/entryconfig';
const route = '?route=hatch/comment_manager';

type Params = Record<string, unknown>;

async function netCalls(page: Page, path: string): Promise<Params[]> {
  const calls = await lnHost.calls(page, { channel: 'lnnetwork', method: 'fetch' });
  return calls.map((c) => c.args as { type?: string; parameters?: Params }).filter((a) => a.type === path).map((a) => a.parameters ?? {});
}

/** Closes the placeholder of a native page the last link opened. */
async function backToReviews(page: Page): Promise<void> {
  await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.native).toBe(true);
  await lnHost.back(page);
  await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/comment_manager');
}

async function opened(page: Page): Promise<string[]> {
  const calls = await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' });
  return calls.map((c) => (c.args as { url: string }).url);
}

/** A host page without the review page, so replies can be set before it opens. */
async function blankHost(): Promise<Page> {
  return openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
}

/** Opens the page and closes the daily guide when it shows. */
async function openReviews(page: Page): Promise<void> {
  await lnHost.open(page, 'hatch/comment_manager');
  await page.getByRole('tab', { name: /全部/ }).waitFor();
  const guide = page.getByTestId('comment-guide');
  await guide.waitFor({ timeout: 3000 }).catch(() => undefined);
  if (await guide.count()) await guide.getByRole('button', { name: '关闭' }).click();
}

const cards = (page: Page) => page.locator('[role=tabpanel]:not([hidden]) [data-testid=comment-card]');

async function dragUp(page: Page): Promise<void> {
  const box = await page.locator('[role=tabpanel]:not([hidden]) [data-testid=refresh-scroller]').boundingBox();
  if (!box) throw new Error('no list');
  // Scroll to the end until the rows below are measured and the end stays put.
  await page.locator('[role=tabpanel]:not([hidden]) [data-testid=refresh-scroller]').evaluate(async (el) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    for (let i = 0; i < 20; i++) {
      el.scrollTop = el.scrollHeight;
      await frame();
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) break;
    }
    await frame();
  });
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height - 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + box.height - 200, { steps: 12 });
  await page.mouse.up();
}

/** One review row with the given order number and buttons. */
function row(orderNumber: string, buttons: unknown[], extra: Params = {}) {
  return {
    buttons,
    leftScriptText: null,
    topModule: { houseName: '海景大床房 3号', orderCheckInOutDate: '2024-05-01至2024-05-03', orderNumber, orderUrl: `lunoa://go/order_detail?orderNo=${orderNumber}`, houseSplitRelative: 2 },
    middelMoudule: {
      headImageUrl: '',
      url: `lunoa://go/lnhost?container=hatch/merchant_comment_detail&orderNo=${orderNumber}`,
      userName: '旅行的小鹿爱看海的人',
      userCommentLevel: '黄金会员',
      middelMouduleVo: { content: '房间干净，位置方便。', commentId: 9001, grade: 4.5 },
      secondMiddelMouduleVo: { content: '补充：房东很热情。' },
    },
    ...extra,
  };
}

const tabs = [
  { code: 0, desc: '全部', menus: [] },
  { code: 2, desc: '待邀评', menus: [] },
];

function listReply(items: unknown[], o: Params = {}) {
  return { errorCode: 0, errorMessage: null, content: { items, menus: tabs, commentTab: 0, hasMore: false, commentSummaryVo: { totalCommentCount: 3 }, ...o } };
}

describe('review management', () => {
  it('at 320 and 375 px no count badge lies over its tab label', async () => {
    const page = await openHost(browser, inject('baseUrl'), route);
    for (const width of [320, 375]) {
      await page.setViewportSize({ width, height: 640 });
      await page.getByRole('tab', { name: /待回复/ }).getByTestId('tab-badge').waitFor();
      const overlaps = await page.getByTestId('tab-badge').evaluateAll((badges) =>
        badges.map((b) => {
          const label = b.previousElementSibling!.getBoundingClientRect();
          const r = b.getBoundingClientRect();
          return r.left < label.right && label.left < r.right;
        }),
      );
      expect(overlaps.length).toBeGreaterThan(2);
      expect(overlaps.every((o) => !o)).toBe(true);
    }
  });

  it('loads the tabs with badges and the rate card; the rate popup and the rules page open', async () => {
    const page = await openHost(browser, inject('baseUrl'), route);
    await page.getByRole('tab', { name: /全部/ }).waitFor();
    await page.getByTestId('comment-guide').getByRole('button', { name: '关闭' }).click();
    await expect(page.getByText('点评管理').first().isVisible()).resolves.toBe(true);
    const badge = (name: RegExp) => page.getByRole('tab', { name }).getByTestId('tab-badge');
    expect(await badge(/全部/).textContent()).toBe('99+');
    expect(await badge(/待评价/).textContent()).toBe('5');
    expect(await badge(/待邀评/).textContent()).toBe('8');
    expect(await page.getByRole('tab', { name: /全部/ }).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    await page.getByText('86.5').waitFor();
    await page.getByText('%', { exact: true }).waitFor();
    // The first request asks for tab 99; the tab then loads its own first page.
    const list = await netCalls(page, kList);
    expect(list[0]).toEqual({ commentTab: 99, commentTabCondition: 0, pageIndex: 0, pageSize: 10 });
    expect(list[1]).toEqual({ commentTab: 0, commentTabCondition: 0, pageIndex: 0, pageSize: 10 });
    expect(await netCalls(page, kAi)).toEqual([{ entryScene: 'COMMENT' }]);

    await page.getByText('近90天点评率').click();
    const popup = page.getByTestId('rate-popup');
    await popup.getByText(/点评率=近90天内已点评的离店订单数/).waitFor();
    const help = await page.getByText('近90天点评率').boundingBox();
    const box = await page.getByTestId('rate-popup-box').boundingBox();
    // The help icon is in the left half: the popup stands 30 from the left edge.
    expect(help!.x < phoneViewport.width / 2).toBe(true);
    expect(Math.round(box!.x)).toBe(30);
    await page.mouse.click(300, 700);
    await popup.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '点评规则' }).click();
    await expect.poll(() => opened(page)).toContain('https://m.lunoa.com/modules?id=T20240301095022&navbar=0');
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('a chip reloads its tab with its code; the chosen chip tapped again clears without a reload', async () => {
    const page = await blankHost();
    await openReviews(page);
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    await page.getByRole('button', { name: '差评', exact: true }).click();
    await expect.poll(async () => (await netCalls(page, kList)).at(-1)).toEqual({ commentTab: 0, commentTabCondition: 3, pageIndex: 0, pageSize: 10 });
    await expect.poll(() => cards(page).count()).toBe(5);
    expect(await page.getByRole('button', { name: '差评', exact: true }).getAttribute('aria-pressed')).toBe('true');
    const before = (await netCalls(page, kList)).length;
    await page.getByRole('button', { name: '差评', exact: true }).click();
    expect(await page.getByRole('button', { name: '差评', exact: true }).getAttribute('aria-pressed')).toBe('false');
    expect(await netCalls(page, kList)).toHaveLength(before);
    await page.context().close();
  });

  it('a tab without reviews shows "您暂时没有点评"', async () => {
    const page = await blankHost();
    await page.evaluate(
      ([path]) =>
        window.lnHost.reply(path, (p: Record<string, unknown>) => ({
          errorCode: 0,
          content: { items: [], menus: [{ code: 3, desc: '待回复' }], commentTab: 3, bannerVo: { title: '好评攻略', content: '及时回复', button: { buttonText: '去看看', jumpUrl: 'https://m.lunoa.com/g' } } , _p: p.commentTab },
        })),
      [kList],
    );
    await lnHost.open(page, 'hatch/comment_manager');
    await page.getByText('您暂时没有点评').waitFor();
    await page.getByText('及时回复').waitFor();
    await page.getByRole('button', { name: '去看看' }).click();
    await expect.poll(() => opened(page)).toContain('https://m.lunoa.com/g');
    await page.context().close();
  });

  it('pages through a tab until hasMore is false', async () => {
    const page = await blankHost();
    await openReviews(page);
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    // Rows drawn at the end of the list: the last one's index + 1 is the number loaded.
    const loaded = () =>
      page.locator('[role=tabpanel]:not([hidden]) [data-testid=refresh-scroller]').evaluate(async (el) => {
        el.scrollTop = el.scrollHeight;
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return Math.max(...[...el.querySelectorAll<HTMLElement>('[data-index]')].map((e) => Number(e.dataset.index))) + 1;
      });
    await dragUp(page);
    await expect.poll(async () => (await netCalls(page, kList)).some((p) => p.pageIndex === 1)).toBe(true);
    await expect.poll(loaded).toBe(20);
    await page.waitForSelector('[role=tabpanel]:not([hidden]) [data-footer="idle"]');
    await dragUp(page);
    await expect.poll(async () => (await netCalls(page, kList)).some((p) => p.pageIndex === 2)).toBe(true);
    await expect.poll(loaded).toBe(25);
    await page.getByTestId('refresh-end').first().waitFor();
    await dragUp(page);
    expect((await netCalls(page, kList)).some((p) => p.pageIndex === 3)).toBe(false);
    await page.context().close();
  });

  it('a row with a note reports its exposure once the list has shown it: the rows below the screen when scrolled to', async () => {
    const page = await blankHost();
    const noted = Array.from({ length: 30 }, (_, i) => {
      const r = row(`9000${i}`, []);
      return { ...r, leftScriptText: '差评可申诉', middelMoudule: { ...r.middelMoudule, middelMouduleVo: { content: '一般', commentId: 9100 + i, grade: 2 } } };
    });
    await lnHost.reply(page, kList, listReply(noted));
    await openReviews(page);
    const exposed = async () => {
      const calls = await lnHost.calls(page, { channel: 'action_report_channel' });
      return calls.map((c) => (c.args as { content: string }).content).flatMap((t) => (t.includes('o_bb_abnormal_review_feedback_app') ? [Number(/"commentid":"(\d+)"/.exec(t)?.[1])] : []));
    };
    await expect.poll(exposed).toContain(9100);
    expect(await exposed()).not.toContain(9129);
    await page.locator('[role=tabpanel]:not([hidden]) [data-testid=refresh-scroller]').evaluate(async (el) => {
      for (let i = 0; i < 20 && el.scrollTop + el.clientHeight < el.scrollHeight - 1; i++) {
        el.scrollTop = el.scrollHeight;
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      }
    });
    await expect.poll(exposed).toContain(9129);
    const seen = await exposed();
    expect(new Set(seen).size).toBe(seen.length);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('a failed load shows "出错了" with the message; retry loads the page', async () => {
    const page = await blankHost();
    await lnHost.fail(page, kList, '服务繁忙，请稍后再试');
    await lnHost.open(page, 'hatch/comment_manager');
    await page.getByText('出错了').waitFor();
    await page.getByText('服务繁忙，请稍后再试').waitFor();
    expect(await page.getByRole('tab').count()).toBe(0);
    await page.evaluate(() => window.lnHost.reset());
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByRole('tab', { name: /全部/ }).waitFor();
    await page.context().close();
  });

  it('a card opens its order and its review; a disabled button shows its title', async () => {
    const page = await blankHost();
    await lnHost.reply(
      page,
      kList,
      listReply([
        row('123456', [
          { text: '回复', type: 1, url: 'lunoa://go/lnhost?container=hatch/merchant_comment_detail&reply=1' },
          { text: '修改回复', type: 1, url: 'lunoa://go/x', disable: true, title: '回复已超过30天，无法修改' },
          { text: '坏链接', type: 1, url: 'javascript:alert(1)' },
        ]),
      ]),
    );
    await openReviews(page);
    await page.getByText('订单号：123456').waitFor();
    await page.getByText('追评').waitFor();
    await page.getByText('分拆房源').waitFor();
    await page.getByText('旅行的小鹿爱看海...').waitFor();
    await page.getByText('订单号：123456').click();
    await expect.poll(() => opened(page)).toContain('lunoa://go/order_detail?orderNo=123456');
    await backToReviews(page);
    await page.getByTestId('comment-review').click();
    await expect.poll(() => opened(page)).toContain('lunoa://go/lnhost?container=hatch/merchant_comment_detail&orderNo=123456');
    await lnHost.back(page);
    await page.getByRole('button', { name: '修改回复' }).click({ force: true });
    await page.getByText('回复已超过30天，无法修改').waitFor();
    expect(await opened(page)).not.toContain('lunoa://go/x');
    await page.getByRole('button', { name: '回复', exact: true }).click();
    await expect.poll(() => opened(page)).toContain('lunoa://go/lnhost?container=hatch/merchant_comment_detail&reply=1');
    await lnHost.back(page);
    // A link the gate refuses never reaches the host.
    await page.getByRole('button', { name: '坏链接' }).click();
    expect((await opened(page)).some((u) => u.startsWith('javascript'))).toBe(false);
    await page.context().close();
  });

  it('invites by type 21 without a card: the link on success, the tips on refusal; the order number keeps its digits', async () => {
    const page = await blankHost();
    const invite = { text: '邀请评价', type: 21, url: 'lunoa://go/invited?x=1', superScriptText: '邀请可提升点评率' };
    await lnHost.reply(page, kList, listReply([row('9007199254740993', [invite])]));
    await openReviews(page);
    await page.getByText('邀请可提升点评率').waitFor();
    await page.getByRole('button', { name: '邀请评价' }).click();
    await expect.poll(() => opened(page)).toContain('lunoa://go/invited?x=1');
    await backToReviews(page);
    const sent = await page.evaluate(([p]) => window.lnHost.calls({ channel: 'lnnetwork', method: 'fetch' }).filter((c) => (c.args as { type: string }).type === p).map((c) => String((c.args as { parameters: { orderNo: unknown } }).parameters.orderNo)), [kInvite]);
    expect(sent).toEqual(['9007199254740993']);
    const params = (await netCalls(page, kInvite))[0];
    expect([params.inviteType, params.shareType]).toEqual([1, '']);

    await lnHost.reply(page, kInvite, { errorCode: 0, content: { result: false, tips: '该订单已邀请过，请勿重复邀请' } });
    await page.getByRole('button', { name: '邀请评价' }).click();
    await page.getByText('该订单已邀请过，请勿重复邀请').waitFor();
    await page.context().close();
  });

  it('invites with a card: APP内邀请, 微信邀请 to the mini program (7) or the share page (1)', async () => {
    const page = await blankHost();
    const card = (channel: number) => ({ houseName: '海景大床房 3号', coverPictureURL: '', url: 'https://m.lunoa.com/invite?o=1', sellChannelType: channel, inviteCommentText: '邀请您点评', inviteCommentPicUrl: 'https://pic.lunoa.com/i.png', checkInDate: '05-01', checkOutDate: '05-03', personCount: 2 });
    await lnHost.reply(
      page,
      kList,
      listReply([
        row('111', [{ text: '邀请评价', type: 21, url: 'lunoa://go/after?o=111', inviteCommentVo: card(7) }]),
        row('222', [{ text: '邀请点评', type: 21, url: 'lunoa://go/after?o=222', inviteCommentVo: card(1) }]),
      ]),
    );
    await openReviews(page);
    const dialog = page.getByTestId('invite-dialog');
    await page.getByRole('button', { name: '邀请评价' }).click();
    await dialog.getByText('邀请评价').waitFor();
    await dialog.getByRole('button', { name: 'APP内邀请' }).click();
    await expect.poll(() => opened(page)).toContain('lunoa://go/after?o=111');
    await backToReviews(page);

    await page.getByRole('button', { name: '邀请评价' }).click();
    await dialog.getByRole('button', { name: '微信邀请' }).click();
    await expect.poll(async () => (await netCalls(page, kInvite)).length).toBe(2);
    expect((await netCalls(page, kInvite))[1]).toEqual({ orderNo: 111, inviteType: 1, shareType: 'INVITE_COMMENT' });
    const shares = await lnHost.calls(page, { channel: 'share_to_wechat_channel' });
    expect(shares.map((c) => c.args)).toEqual([{ coverImageUrl: 'https://pic.lunoa.com/i.png', shareUrl: 'https://m.lunoa.com/invite?o=1', shareTitle: '邀请您点评' }]);
    expect((await opened(page)).filter((u) => u === 'lunoa://go/after?o=111')).toHaveLength(1);

    await page.getByRole('button', { name: '邀请点评' }).click();
    await dialog.getByRole('button', { name: '微信邀请' }).click();
    await expect.poll(() => opened(page)).toContain('lunoa://go/lnhost?container=hatch/share_invite_comment&orderNo=222');
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/share_invite_comment');
    await page.getByText('- 分享到 -').waitFor();
    await page.context().close();
  });

  it('the one-click invitation runs once at a time and shows the tips or "一键邀请失败"', async () => {
    const page = await blankHost();
    await lnHost.reply(page, kInvite, { errorCode: 0, content: { result: true, tips: '已向8位离店房客发送点评邀请' } }, { delayMs: 300 });
    await openReviews(page);
    await page.getByRole('button', { name: '一键邀评' }).click();
    await page.getByRole('button', { name: '一键邀评' }).click();
    await page.getByText('已向8位离店房客发送点评邀请').waitFor();
    expect(await netCalls(page, kInvite)).toEqual([{ orderNo: 0, inviteType: 2, shareType: '' }]);
    await lnHost.reply(page, kInvite, { errorCode: 0, content: { result: false } });
    await page.getByRole('button', { name: '一键邀评' }).click();
    await page.getByText('一键邀请失败').waitFor();
    await page.context().close();
  });

  it('the guide shows on at most two page loads a day and its picture opens its link', async () => {
    const page = await blankHost();
    const guide = page.getByTestId('comment-guide');
    await lnHost.open(page, 'hatch/comment_manager');
    await guide.waitFor();
    const key = await page.evaluate(() => {
      const d = new Date();
      return `comment_guide_times_${d.getFullYear()}_${d.getMonth() + 1}_${d.getDate()}`;
    });
    expect(await page.evaluate((k) => localStorage.getItem(k), key)).toBe('1');
    await guide.getByRole('button', { name: '好评攻略' }).click();
    await guide.waitFor({ state: 'detached' });
    await expect.poll(() => opened(page)).toContain('https://m.lunoa.com/modules?id=T20240310guide&navbar=0');
    await lnHost.back(page);
    await lnHost.open(page, 'hatch/comment_manager');
    await guide.waitFor();
    expect(await page.evaluate((k) => localStorage.getItem(k), key)).toBe('2');
    await guide.getByRole('button', { name: '关闭' }).click();
    await lnHost.back(page);
    await lnHost.open(page, 'hatch/comment_manager');
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    expect(await guide.count()).toBe(0);
    expect(await page.evaluate((k) => localStorage.getItem(k), key)).toBe('2');
    await page.context().close();
  });

  it('refreshCommentManager reloads only the selected tab', async () => {
    const page = await blankHost();
    await openReviews(page);
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    await page.getByRole('tab', { name: /待邀评/ }).click();
    await expect.poll(async () => (await netCalls(page, kList)).filter((p) => p.commentTab === 2).length).toBe(1);
    // A tab shown before reloads when chosen again.
    await page.getByRole('tab', { name: /全部/ }).click();
    await expect.poll(async () => (await netCalls(page, kList)).filter((p) => p.commentTab === 0).length).toBe(2);
    await page.getByRole('tab', { name: /待邀评/ }).click();
    await expect.poll(async () => (await netCalls(page, kList)).filter((p) => p.commentTab === 2).length).toBe(2);
    const before = await netCalls(page, kList);
    await page.evaluate(() => (window as unknown as { lnDebug: { postAppEvent(t: string): void } }).lnDebug.postAppEvent('refreshCommentManager'));
    await expect.poll(async () => (await netCalls(page, kList)).length).toBe(before.length + 1);
    expect((await netCalls(page, kList)).at(-1)).toEqual({ commentTab: 2, commentTabCondition: 0, pageIndex: 0, pageSize: 10 });
    await page.context().close();
  });
});

describe('review assistant', () => {
  it('types its invitation, drags and snaps, and opens the assistant with the question; its sheet\'s pictures come from the simulated host', async () => {
    const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true, locale: 'zh-CN' });
    const page = await context.newPage();
    const outside = outsideRequests(page, new URL(inject('baseUrl')).origin);
    await page.clock.install();
    await page.goto(inject('baseUrl') + '/?route=hatch/no_such_page');
    await page.waitForFunction(() => 'lnHost' in window);
    await page.evaluate(() => window.lnHost.ready());
    // No guide over the assistant.
    await page.evaluate(() => {
      const d = new Date();
      localStorage.setItem(`comment_guide_times_${d.getFullYear()}_${d.getMonth() + 1}_${d.getDate()}`, '9');
    });
    await page.evaluate(() => void window.lnHost.open('hatch/comment_manager'));
    const bubble = page.getByTestId('ai-bubble');
    await bubble.waitFor();
    await page.clock.runFor(1500);
    await expect.poll(() => bubble.textContent()).toBe('有点评问题？来问我');
    await page.clock.runFor(6100);
    await bubble.waitFor({ state: 'detached' });
    await page.clock.resume();

    const float = page.getByTestId('ai-float');
    const start = (await float.boundingBox())!;
    expect(Math.round(start.x)).toBe(12);
    await page.mouse.move(start.x + 20, start.y + 40);
    await page.mouse.down();
    await page.mouse.move(start.x + 220, start.y - 60, { steps: 10 });
    await page.mouse.up();
    // Past the middle: it snaps to the right column (375 − 45 − 15).
    await expect.poll(async () => Math.round((await float.boundingBox())!.x)).toBe(315);
    await page.mouse.move(100, start.y + 40);
    expect(await bubble.count()).toBe(0);

    await page.getByRole('button', { name: '点评助手' }).click();
    const sheet = page.getByTestId('ai-sheet');
    await sheet.getByText('点评助手为您服务~').waitFor();
    // The decoration over the sheet shows.
    await expect.poll(() => sheet.locator('[data-load]').getAttribute('data-load')).toBe('completed');
    await sheet.getByRole('button', { name: '发送' }).click();
    await page.getByText('请先输入问题').waitFor();
    await sheet.getByRole('textbox').fill('差评 能删除吗');
    await sheet.getByRole('button', { name: '发送' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => opened(page)).toContain('https://m.lunoa.com/ai/assistant?scene=comment&landlordlevelpro=' + encodeURIComponent('差评 能删除吗'));
    await backToReviews(page);

    await page.getByRole('button', { name: '点评助手' }).click();
    await sheet.getByRole('button', { name: '如何提升点评率？' }).click();
    await expect.poll(() => opened(page)).toContain('https://m.lunoa.com/ai/assistant?scene=comment&landlordlevelpro=' + encodeURIComponent('如何提升点评率？'));
    // Neither the decoration nor the chosen chip's tick was asked of another host.
    expect(outside).toEqual([]);
    await context.close();
  });

  it('no assistant while the entry is off', async () => {
    const page = await blankHost();
    await lnHost.reply(page, kAi, { errorCode: 0, content: { enabled: false } });
    await openReviews(page);
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    expect(await page.getByTestId('ai-float').count()).toBe(0);
    await page.context().close();
  });
});
