import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kTooLarge = '返回的数据过多，无法显示';
const kMillion = 1_000_000;
/** The most UTF-16 units of a server text a page draws (and its "…"). */
const kMaxShownText = 2000 + 1;

/**
 * The next reply of `apiPath`: `element` repeated `count` times at the place of `@` in
 * `envelope` (JSON text built in the page, about 30 MB for a million small elements).
 */
async function replyRepeated(page: Page, apiPath: string, envelope: string, element: string, count: number): Promise<void> {
  await page.evaluate(
    ([p, env, el, n]) => {
      const [head, tail] = env.split('@');
      window.lnHost.reply(p, head + new Array(n).fill(el).join(',') + tail);
    },
    [apiPath, envelope, element, count] as const,
  );
}

describe('a reply with a list of a million elements', () => {
  it('a list page ("hatch/order_list_im") says the reply was too large and stays usable: a retry shows the orders', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await replyRepeated(page, 'v1/getorderlist', '{"errorCode":0,"errorMessage":null,"content":{"list":[@]}}', '{"orderNo":"HX20260501","orderStatus":2}', kMillion);
    await lnHost.open(page, 'hatch/order_list_im', { unitID: '880001', chatID: 'chat-guest-01' });
    await page.getByText(kTooLarge).waitFor({ timeout: 60_000 });
    await page.evaluate(() => window.lnHost.reset());
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => page.getByTestId('im-order').count()).toBeGreaterThan(3);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a picker ("hatch/house_type") says the same; after a retry a tap picks a type', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await replyRepeated(page, 'merchant-web/v2/app/house/listHouseTypes', '{"errorCode":0,"content":[{"groupName":"公寓","enumList":[@]}]}', '{"code":3,"name":"公寓"}', kMillion);
    await lnHost.open(page, 'hatch/house_type', { selectedCode: '3' });
    await lnHost.watchEvent(page, 'updateHouseType');
    await page.getByText(kTooLarge).waitFor({ timeout: 60_000 });
    await page.evaluate(() => window.lnHost.reset());
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByRole('button', { name: /四合院/ }).click();
    await expect.poll(async () => (await lnHost.events(page, 'updateHouseType')).length).toBe(1);
    await expect.poll(async () => (await lnHost.stack(page)).map((s) => s.route)).not.toContain('hatch/house_type');
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('long lists a page draws whole show their first rows and say so', () => {
  it('"hatch/money_box" with 10,000 entries: the first 100, the count, and "查看全部" opens the account book', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.reply(page, 'vanto/b/app/summer/returncommission/getPopUp', { errorCode: 0, content: { popup: false } });
    await replyRepeated(
      page,
      'vanto/b/app/moneyBox/getmoneyboxhome',
      '{"errorCode":0,"content":{"withdraw":2,"incomeH5Link":"https://m.lunoa.com/moneybox/accountBook","incomeList":[@]}}',
      '{"incomeContent":"房费收入","accountMoney":"+¥1.00","incomeTypeCode":1}',
      10_000,
    );
    await lnHost.open(page, 'hatch/money_box', {});
    await page.getByText('仅显示前100条，共10000条').waitFor();
    expect(await page.getByTestId('money-box-entry').count()).toBe(100);
    await page.getByText('查看全部', { exact: true }).click();
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url)).toEqual(['https://m.lunoa.com/moneybox/accountBook']);
    expect(pageErrors(page)).toEqual([]);
  });

  it('"hatch/house_type" with 5,000 types in two groups: 200 over both, and a tap still picks', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    const group = (name: string, code: number) => `{"groupName":"${name}","enumList":[${new Array(2500).fill(`{"code":${code},"name":"${name}房"}`).join(',')}]}`;
    await lnHost.reply(page, 'merchant-web/v2/app/house/listHouseTypes', `{"errorCode":0,"content":[${group('公寓', 3)},${group('别墅', 9)}]}`);
    await lnHost.open(page, 'hatch/house_type', { selectedCode: '3' });
    await lnHost.watchEvent(page, 'updateHouseType');
    await page.getByText('仅显示前200条，共5000条').waitFor();
    expect(await page.getByRole('button', { name: '公寓房' }).count()).toBe(200);
    expect(await page.getByRole('button', { name: '别墅房' }).count()).toBe(0);
    await page.getByRole('button', { name: '公寓房' }).nth(150).click();
    await expect.poll(async () => (await lnHost.events(page, 'updateHouseType')).length).toBe(1);
  });
});

/**
 * From now on the replies of `apiPath` hold `count` copies of the sample's list at `path` (a
 * path of keys and indexes into the envelope, `*` for every element).
 */
async function growList(page: Page, apiPath: string, path: Array<string | number>, count: number): Promise<void> {
  await page.evaluate(
    ([p, at, n]) => {
      const grow = (v: unknown, rest: Array<string | number>): unknown => {
        if (rest.length === 0) {
          const list = v as unknown[];
          return Array.from({ length: n }, (_, i) => structuredClone(list[i % list.length]));
        }
        const [k, ...more] = rest;
        const copy = (Array.isArray(v) ? [...v] : { ...(v as object) }) as Record<string | number, unknown>;
        copy[k] = grow(copy[k], more);
        return copy;
      };
      window.lnHost.mapReplies((env, apiPath) => {
        if (apiPath !== p) return env;
        return grow(env, at);
      });
    },
    [apiPath, path, count] as const,
  );
}

/** Elements of the module's screen. */
const domSize = (page: Page) => page.evaluate(() => document.querySelectorAll('#lnroot *').length);

describe('lists of 19,999 elements on pages that drew their lists whole', () => {
  it.each([
    ['"hatch/order_list_im", its orders', 'hatch/order_list_im', { unitID: '880001', chatID: 'chat-guest-01' }, 'v1/getorderlist', ['content', 'list'], 'im-order'],
    ['"hatch/sold_orderList", the orders of a day', 'hatch/sold_orderList', {}, 'vanto/b/app/calendar/getDailyOrderlist', ['content', 'orderList', 0, 'orderList'], 'sold-order'],
    ['"hatch/house_feature_label_list", its listings', 'hatch/house_feature_label_list', {}, 'merchant-web/house/attribute/getHouseList', ['content', 'houseList'], 'feature-house-card'],
    [
      '"hatch/house_feature_label_detail", the labels under a label of a category of a section',
      'hatch/house_feature_label_detail',
      { houseId: 84 },
      'merchant-web/house/attribute/getMerchantSubAttributeList',
      ['content', 'submitAttributeListVoList', 0, 'sectionList', 0, 'categoryVoList', 0, 'attributeVoList', 0, 'optionList', 0, 'attributeVoList'],
      'feature-card',
    ],
  ])('%s: the first rows and a line that says so, and a bounded screen', async (_n, route, args, apiPath, path, rowId) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await growList(page, apiPath, path, 19_999);
    await lnHost.open(page, route, args);
    await page.getByRole('note').filter({ hasText: /^仅显示前200条，共\d+条$/ }).waitFor({ timeout: 30_000 });
    expect(await page.getByTestId(rowId).count()).toBeLessThanOrEqual(200);
    expect(await domSize(page)).toBeLessThan(10_000);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('replies with many lists, each under the bound of one, a million elements in all', () => {
  it.each([
    ['"hatch/order_list_im": its orders beside 50 lists of numbers', 'hatch/order_list_im', { unitID: '880001', chatID: 'chat-guest-01' }, 'v1/getorderlist', '{"errorCode":0,"content":{"list":[@],' + Array.from({ length: 50 }, (_, i) => `"n${i}":[${new Array(19_999).fill(i).join(',')}]`).join(',') + '}}', '{"orderNumber":"HX20260501","enumOrderStatus":2,"bookerName":"陈静"}', 19_999, '近地铁温馨两居'],
    ['"hatch/sold_orderList": days of 50 orders each', 'hatch/sold_orderList', {}, 'vanto/b/app/calendar/getDailyOrderlist', '{"errorCode":0,"content":{"orderList":[@]}}', `{"daily":"2026-05-01","orderList":[${new Array(50).fill('{"orderGuestName":"林晓","orderGuestCount":2}').join(',')}]}`, 19_999, '林晓'],
  ])('%s: refused, and a retry shows the sample', async (_n, route, args, apiPath, envelope, element, count, sample) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await replyRepeated(page, apiPath, envelope, element, count);
    await lnHost.open(page, route, args);
    await page.getByText(kTooLarge).waitFor({ timeout: 30_000 });
    await page.evaluate(() => window.lnHost.reset());
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByText(sample).first().waitFor();
    expect(pageErrors(page)).toEqual([]);
  });
});

/** Pages that drew a server text whole: route, arguments and a text their sample shows. */
const kTextPages: Array<[string, Record<string, unknown>, string]> = [
  ['hatch/house_feature_label_list', {}, '老城区loft复式 · 带投影'],
  ['hatch/house_feature_label_detail', { houseId: 84 }, '窗外景观'],
  ['hatch/landlord_operation_record', { houseId: '880001', houseGuid: 'sim-house-001' }, '房东本人'],
  ['hatch/house_relate', { houseGuid: 'sim-house-001' }, '次卧·安静舒适的小房间'],
  ['hatch/video_verify_list', {}, '杭州·湖景大床房 1号'],
  ['hatch/house_location_address_search', { keyWord: '静安寺', cityRegionId: 2 }, '静安嘉里中心'],
  ['hatch/select_selling_point', { houseGuid: 'sim-house-001', tipping: 1 }, '推窗见海，躺在床上看日出'],
  ['hatch/add_housePrice', { cityName: '三亚', houseId: '880001' }, '海棠湾·听涛小院'],
  ['hatch/house_type', { selectedCode: 3 }, '四合院'],
];

/**
 * From now on every text of a reply's content (not links or pictures) is longer by `length`
 * units, or only the first one (`first`); with `within`, the texts share that many units
 * (at most `length` each) so the reply stays under the byte bound.
 */
async function lengthenTexts(page: Page, o: { length: number; first?: boolean; within?: number }): Promise<void> {
  await page.evaluate(({ length, first, within }) => {
    const kept = (key: string, v: string) => /url|link|pic|image|avatar|guid|icon|jump|color/i.test(key) || /^(lunoa|https?|data):/.test(v);
    const walk = (v: unknown, key: string, f: (key: string, s: string) => string): unknown => {
      if (typeof v === 'string') return kept(key, v) ? v : f(key, v);
      if (Array.isArray(v)) return v.map((x) => walk(x, key, f));
      if (v !== null && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x, k, f)]));
      return v;
    };
    window.lnHost.mapReplies((env) => {
      const e = (typeof env === 'string' ? JSON.parse(env) : env) as { errorCode?: unknown; content?: unknown } | null;
      if (e === null || typeof e !== 'object' || e.errorCode !== 0) return env;
      let texts = 0;
      walk(e.content, '', (_k, s) => (texts++, s));
      const each = within ? Math.min(length, Math.floor(within / Math.max(1, texts))) : length;
      const tail = 'x'.repeat(each);
      let done = false;
      return { ...e, content: walk(e.content, '', (_k, s) => (first && done ? s : ((done = true), s + tail))) };
    });
  }, o);
}

describe('server texts of any length', () => {
  it.each(kTextPages)('"%s" with a text of 50 MB says the reply was too large; a retry shows the sample', async (route, args, sample) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lengthenTexts(page, { length: 50 * kMillion, first: true });
    await lnHost.open(page, route, args);
    await page.getByText(kTooLarge).waitFor({ timeout: 30_000 });
    await page.evaluate(() => window.lnHost.reset());
    await page.getByRole('button', { name: /重新加载|刷新/ }).click();
    await page.getByText(sample).first().waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(kTextPages)('"%s" with texts up to 1 MB each draws each within a screen', async (route, args, sample) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lengthenTexts(page, { length: kMillion, within: 24 * kMillion });
    await lnHost.open(page, route, args);
    await page.getByText(sample, { exact: false }).first().waitFor({ timeout: 30_000 });
    const longest = await page.evaluate(() => {
      const root = document.getElementById('lnroot')!;
      let n = 0;
      const w = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let t = w.nextNode(); t; t = w.nextNode()) n = Math.max(n, (t as Text).data.length);
      for (const el of root.querySelectorAll('*')) for (const a of el.attributes) if (!a.value.startsWith('data:')) n = Math.max(n, a.value.length);
      return n;
    });
    // A label around a text ("查看…图片") adds a few units.
    expect(longest).toBeLessThan(kMaxShownText + 10);
    expect(pageErrors(page)).toEqual([]);
  });
});
