import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import { failChunks, openHost, pageErrors, settled, useBrowser } from './browser';
import { lnHost } from './lnhost';

// Parts that load after their page (a question, a sheet, an action, a submit, a body beside the
// first reply), with the network gone for scripts and then back: the tap says so and does nothing;
// the next one shows the part. Also run under an engine that keeps failed module fetches, where every
// chunk a failed load touched is poisoned for the rest of the document. A page loaded on a retry
// shares the one app: its bus, its page lifecycle, its toast layer.

let browser: Browser;
useBrowser((b) => (browser = b));

const kPartFailed = '加载失败，请检查网络后重试';
const sampleNo = (n: number) => '91202406' + String(10000000000 + n * 7919).padStart(11, '0');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const top = async (page: Page) => (await lnHost.stack(page)).at(-1)?.route;

/** A host with a page that is not the one under test, so replies can be set before it opens. */
const blankHost = () => openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');

interface Part {
  name: string;
  /** Opens the page, at rest with the control to tap. */
  open: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  /** Waits until the part shows (and closes it where it asks). */
  shows: (page: Page) => Promise<void>;
  /** The server calls the tap must not make while its code is missing. */
  writes: string[];
  route: string;
  /** The part, once it works, closes the page (a save). */
  leaves?: boolean;
}

const parts: Part[] = [
  {
    name: 'a question: deleting a check-in route',
    route: 'hatch/house_checkin_guide_path',
    open: async (page) => {
      await lnHost.open(page, 'hatch/house_checkin_guide_path', { houseGuid: 'sim-house-001', source: '房源编辑页面', wayNumber: 'WAY20261201' });
      await button(page, '修改路线').waitFor();
    },
    tap: (page) => button(page, '删除').click(),
    shows: async (page) => {
      await page.getByText('确认删除该路线吗？').waitFor();
      await button(page, '再想想').click();
    },
    writes: ['merchant-web/bcunit/houseCheckin/deleteHouseWay'],
  },
  {
    name: "an order button's action",
    route: 'hatch/order_detail',
    open: async (page) => {
      await lnHost.open(page, 'hatch/order_detail', { orderID: 'id-4', orderNumber: sampleNo(4) });
      await page.getByTestId('section-order-info').waitFor();
    },
    tap: (page) => page.getByTestId('detail-bottom-bar').getByRole('button', { name: '确认入住' }).click(),
    shows: (page) => page.getByRole('button', { name: '免押入住' }).waitFor(),
    writes: ['vanto/b/app/order/checkinorcheckout'],
  },
  {
    name: 'a sheet: the booking settings picker',
    route: 'hatch/house_check_in_rule',
    open: async (page) => {
      await lnHost.open(page, 'hatch/house_check_in_rule', { houseGuid: 'sim-house-001', requestTag: 1 });
      await page.getByText('设置客人预订信息').waitFor();
    },
    tap: (page) => page.getByRole('button', { name: '当天最晚预订时间' }).click(),
    shows: async (page) => {
      const sheet = page.getByRole('dialog', { name: '当天最晚预订时间' });
      await sheet.getByText('24:00', { exact: true }).waitFor();
    },
    writes: [],
  },
  {
    name: 'a submit: saving the booking settings',
    route: 'hatch/house_check_in_rule',
    open: async (page) => {
      await lnHost.open(page, 'hatch/house_check_in_rule', { houseGuid: 'sim-house-001', requestTag: 1 });
      await page.getByText('设置客人预订信息').waitFor();
    },
    tap: (page) => button(page, '提交信息').click(),
    shows: (page) => expect.poll(async () => (await lnHost.apiCalls(page, 'merchant-web/v3/app/house/saveHouseExplanation')).length).toBe(1),
    writes: ['merchant-web/v3/app/house/saveHouseExplanation'],
    leaves: true,
  },
];

describe('a part whose code cannot load', () => {
  it.each(parts)('$name: the tap says so and does nothing; with the network back the next tap shows it', async (part) => {
    const page = await blankHost();
    await part.open(page);
    const unblock = await failChunks(page.context());
    await part.tap(page);
    await page.getByText(kPartFailed).first().waitFor();
    await settled(page);
    for (const w of part.writes) expect(await lnHost.apiCalls(page, w)).toEqual([]);
    expect(await top(page)).toBe(part.route);

    await unblock();
    await part.tap(page);
    await part.shows(page);
    if (!part.leaves) expect(await top(page)).toBe(part.route);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('a body loaded beside the first reply: the error view, and its retry shows the listings', async () => {
    const page = await blankHost();
    // the network goes as the body is asked for, after the page's own code
    const unblock = await failChunks(page.context(), /^house_list_pages-/, { onward: true });
    await lnHost.open(page, 'hatch/house_list', { houseActive: 1 });
    await page.getByText('加载失败，请刷新重试').waitFor();
    await unblock();
    await page.getByRole('button', { name: '刷新' }).click();
    await page.getByRole('tab', { name: /已上架\(45\)/ }).waitFor();
    await expect.poll(() => page.locator('[data-testid=house-card]').count()).toBeGreaterThan(0);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

/** Opens `route` with every script failing, then loads it by the load failure's retry. */
async function openOnRetry(page: Page, route: string, args: Record<string, unknown> | null = null): Promise<void> {
  const unblock = await failChunks(page.context());
  await lnHost.open(page, route, args);
  const retry = page.locator('[data-container]').last().getByRole('button', { name: '重新加载' });
  await retry.waitFor();
  await unblock();
  await retry.click();
}

const netCalls = (page: Page, path: string) => lnHost.apiCalls(page, path);

describe('a page loaded on a retry is part of the one app', () => {
  it('it hears the app bus and shows its toasts on the one toast layer', async () => {
    const kList = 'vanto/b/app/comment/managelist';
    const page = await blankHost();
    await lnHost.reply(page, 'vanto/b/app/comment/invite', { errorCode: 0, content: { result: false } });
    await openOnRetry(page, 'hatch/comment_manager');
    await page.getByRole('tab', { name: /全部/ }).waitFor();
    const guide = page.getByTestId('comment-guide');
    await guide.waitFor({ timeout: 3000 }).catch(() => undefined);
    if (await guide.count()) await guide.getByRole('button', { name: '关闭' }).click();

    const before = (await netCalls(page, kList)).length;
    await lnHost.postEvent(page, 'refreshCommentManager', null);
    await expect.poll(async () => (await netCalls(page, kList)).length).toBeGreaterThan(before);

    await button(page, '一键邀评').click();
    const layers = page.getByTestId('toast-layer');
    await layers.getByText('一键邀请失败').waitFor();
    expect(await layers.count()).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('it hears its page lifecycle: shown again, it reloads', async () => {
    const kList = 'merchant-web/v2/app/house/pageHouseInfoNew';
    const page = await blankHost();
    await openOnRetry(page, 'hatch/house_list', { houseActive: 1 });
    await page.getByRole('tab', { name: /已上架\(45\)/ }).waitFor();
    await settled(page);
    const before = (await netCalls(page, kList)).length;
    await lnHost.open(page, 'hatch/demo');
    await lnHost.back(page);
    await expect.poll(() => top(page)).toBe('hatch/house_list');
    await expect.poll(async () => (await netCalls(page, kList)).length).toBeGreaterThan(before);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

/** The scripts the page asks for while `act` runs and until the page is at rest: file names, with their query. */
async function scriptsAsked(page: Page, act: () => Promise<void>): Promise<string[]> {
  const asked: string[] = [];
  const onRequest = (r: Request) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('.js')) asked.push(url.pathname.slice(url.pathname.lastIndexOf('/') + 1) + url.search);
  };
  page.on('request', onRequest);
  try {
    await act();
    await settled(page);
  } finally {
    page.off('request', onRequest);
  }
  return asked;
}

/** The chunk a script file holds: its first file and its retry file, under any query, name one chunk. */
const chunkOf = (file: string) => file.replace(/(\.r)?\.js(\?.*)?$/, '');
const isRetryFile = (file: string) => /\.r\.js(\?|$)/.test(file);

describe('a page opened after a failed load', () => {
  it.each([
    { name: 'with no failed load before: its first files', before: async () => undefined, retryFiles: false },
    {
      name: "after a page's code failed and loaded on its retry: its retry files",
      before: async (page: Page) => {
        await openOnRetry(page, 'hatch/comment_manager');
        await page.getByRole('tab', { name: /全部/ }).waitFor();
      },
      retryFiles: true,
    },
  ])('$name, each fetched once', async ({ before, retryFiles }) => {
    const page = await blankHost();
    await before(page);
    await settled(page);
    const asked = await scriptsAsked(page, async () => {
      await lnHost.open(page, 'hatch/order_detail', { orderID: 'id-4', orderNumber: sampleNo(4) });
      await page.getByTestId('section-order-info').waitFor();
    });
    const twice = [...new Set(asked.map(chunkOf))].map((c) => asked.filter((f) => chunkOf(f) === c)).filter((files) => files.length > 1);
    expect(twice).toEqual([]);
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((f) => isRetryFile(f) !== retryFiles)).toEqual([]);
    // asked side by side, as preloads, not one after the other as each file's imports come in
    const preloaded = await page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((l) => l.href));
    expect(asked.filter((f) => !preloaded.some((h) => h.endsWith('/' + f)))).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
