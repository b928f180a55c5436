import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const events = (page: Page, n: number) => page.locator('[data-container]').nth(n - 1).getByTestId('events').textContent();

describe('page containers', () => {
  it('a page opened over a page of the same route by an lnhost link; back gives the lower page againAppear', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=dev/lifecycle_probe');
    await page.getByText('probe 1').waitFor();
    await expect.poll(() => events(page, 1)).toBe('initAppear');
    await page.getByRole('button', { name: 'open link' }).click();
    await page.getByText('probe 2').waitFor();
    await expect.poll(() => events(page, 2)).toBe('initAppear');
    expect(await events(page, 1)).toBe('initAppear,disappear');
    expect((await lnHost.stack(page)).map((e) => e.route)).toEqual(['dev/lifecycle_probe', 'dev/lifecycle_probe']);
    await lnHost.back(page);
    await expect.poll(() => events(page, 1)).toBe('initAppear,disappear,againAppear');
    expect(await lnHost.stack(page)).toHaveLength(1);
    await page.context().close();
  });

  it('a pushed page settles its opener with its result; a native page hides and shows the page', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=dev/lifecycle_probe');
    await page.getByText('probe 1').waitFor();
    await page.getByRole('button', { name: 'push for result' }).click();
    await page.getByText('probe 2').waitFor();
    await page.locator('[data-container]').nth(1).getByRole('button', { name: 'return result' }).click();
    await expect.poll(() => page.getByTestId('result').first().textContent()).toBe('{"from":"2"}');
    expect(await lnHost.stack(page)).toHaveLength(1);
    // only one container closed for one tap
    expect(await lnHost.calls(page, { channel: 'lnback', method: 'pageback' })).toHaveLength(1);

    await page.getByRole('button', { name: 'open native' }).click();
    await page.locator('[data-native-page="order_detail"]').waitFor();
    const open = (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).at(-1)!.args as { url: string; params: unknown };
    expect(open).toEqual({ url: 'lunoa://go/order_detail', params: { orderNumber: '123' } });
    await expect.poll(() => events(page, 1)).toBe('initAppear,disappear,againAppear,disappear');
    await lnHost.back(page);
    await expect.poll(() => events(page, 1)).toBe('initAppear,disappear,againAppear,disappear,againAppear');
    await page.context().close();
  });

  it('the host opens B while the module closes A: A closes, B stays', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=dev/lifecycle_probe');
    await page.getByText('probe 1').waitFor();
    await lnHost.open(page, 'dev/lifecycle_probe', { n: 2 });
    await page.getByText('probe 2').waitFor();
    await page.evaluate(() => {
      window.lnHost.back();
      void window.lnHost.open('hatch/no_such_page');
    });
    await page.getByText('检查更新').waitFor();
    await expect.poll(async () => (await lnHost.stack(page)).map((e) => e.route)).toEqual(['dev/lifecycle_probe', 'hatch/no_such_page']);
    await expect.poll(() => page.locator('[data-container]').count()).toBe(2);
    expect(await page.getByText('probe 2').count()).toBe(0);
    await page.context().close();
  });

  it('unknown route names open the update page; the same name again goes straight there', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await page.getByText('检查更新').waitFor();
    await lnHost.open(page, 'hatch/no_such_page', { a: 1 });
    await expect.poll(() => page.getByText('检查更新').count()).toBe(2);
    await page.context().close();
  });
});

/** Hands the host a link through the bridge, as the module's `lnrouter` `openUrl` does. */
const handLink = (page: Page, url: string, params: Record<string, unknown> | null = null) =>
  page.evaluate(
    ([u, p]) => {
      const w = window as unknown as { lnbridge: { postMessage(text: string): void }; lnLinkIds?: number };
      w.lnLinkIds = (w.lnLinkIds ?? 900_000) + 1;
      w.lnbridge.postMessage(JSON.stringify({ id: w.lnLinkIds, channel: 'lnrouter', method: 'openUrl', args: p ? { url: u, params: p } : { url: u } }));
    },
    [url, params] as const,
  );

/** The model of the guest-post rejection sheet, as its opener writes it into `jsonData`. */
const kRejectModel = { title: '驳回原因', tip: '请先与达人沟通 再确认驳回', btns: [{ type: 0, title: '驳回', url: '' }], oNoStr: '9120240601000000001' };

describe('module links the host opens', () => {
  const probe = 'dev/lifecycle_probe';
  it.each([
    {
      name: 'the container key names the route; every other key is a text argument; no flags give the defaults',
      url: `lunoa://go/lnhost?container=${encodeURIComponent(probe)}&n=7&note=a%26b%3Dc`,
      params: null,
      route: probe,
      args: { n: '7', note: 'a&b=c' },
      flags: { present: false, opaque: true, animated: true },
      shows: 'probe 7',
    },
    {
      name: 'the https form; the flags are read from the query and stay arguments',
      url: `https://m.lunoa.com/go/lnhost?container=${probe}&present=true&animated=false&opaque=false&n=3`,
      params: null,
      route: probe,
      args: { present: 'true', animated: 'false', opaque: 'false', n: '3' },
      flags: { present: true, opaque: false, animated: false },
      shows: 'probe 3',
    },
    {
      name: 'a flag other than true or false is its default',
      url: `lunoa://go/lnhost?container=${probe}&present=1&opaque=0&animated=no&n=2`,
      params: null,
      route: probe,
      args: { present: '1', opaque: '0', animated: 'no', n: '2' },
      flags: { present: false, opaque: true, animated: true },
      shows: 'probe 2',
    },
    {
      name: 'the params map lies over the query, with its own JSON types, flags too',
      url: `lunoa://go/lnhost?container=${probe}&n=1&opaque=false&n=9`,
      params: { n: 4, present: true, opaque: true },
      route: probe,
      args: { n: 4, opaque: true, present: true },
      flags: { present: true, opaque: true, animated: true },
      shows: 'probe 4',
    },
    {
      name: 'jsonData as the module writes it reaches the page as its JSON text, and a + in the query is a space',
      url: `lunoa://go/lnhost?container=hatch/post_audit_reject&present=true&animated=false&opaque=false&jsonData=${encodeURIComponent(JSON.stringify(kRejectModel)).replace(/%20/g, '+')}`,
      params: null,
      route: 'hatch/post_audit_reject',
      args: { present: 'true', animated: 'false', opaque: 'false', jsonData: JSON.stringify(kRejectModel) },
      flags: { present: true, opaque: false, animated: false },
      shows: '请先与达人沟通 再确认驳回',
    },
  ])('$name', async ({ url, params, route, args, flags, shows }) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await page.getByText('检查更新').waitFor();
    // a link whose query does not decode opens nothing
    await handLink(page, `lunoa://go/lnhost?container=${probe}&n=%E4`);
    await handLink(page, url, params);
    await page.getByText(shows, { exact: true }).waitFor();
    const stack = await lnHost.stack(page);
    expect(stack.map((e) => e.route)).toEqual(['hatch/no_such_page', route]);
    const top = stack.at(-1)!;
    expect({ args: top.args, flags: top.flags, native: top.native }).toEqual({ args, flags, native: false });
    // the container is the host's own: its id, drawn see-through when not opaque, and no `opened` for it
    const container = page.locator(`[data-container="${top.id}"]`);
    expect(await container.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(flags.opaque ? 'rgb(255, 255, 255)' : 'rgba(0, 0, 0, 0)');
    expect(await lnHost.calls(page, { channel: 'lncontainer', method: 'opened' })).toEqual([]);
    await page.context().close();
  });
});

describe('what the module tells the host about its own containers', () => {
  const kHub = 'hatch/merchant_profile_setting';
  const kHubReply = 'vanto/b/app/hotel/gethotelinfo';
  const kLoadFailed = '数据加载失败，请稍后再试！';
  const closes = async (page: Page) => ({
    pageback: (await lnHost.calls(page, { channel: 'lnback', method: 'pageback' })).map((c) => c.args),
    closed: (await lnHost.calls(page, { channel: 'lncontainer', method: 'closed' })).map((c) => c.args),
  });

  it('opened goes out before the container is in the document; the container then stays empty and white over the page beneath until the page\'s code is in', async () => {
    const page = await openHost(browser, inject('baseUrl'), `?route=${kHub}`);
    await page.getByRole('button', { name: /联系电话\s*13800000000/ }).waitFor();
    // what the document holds as `opened` is posted
    await page.evaluate(() => {
      const w = window as unknown as { lnbridge: { postMessage(text: string): void }; lnAtOpened: Array<{ route: string; inDocument: boolean }> };
      w.lnAtOpened = [];
      const post = w.lnbridge.postMessage;
      w.lnbridge.postMessage = (text: string) => {
        const m = JSON.parse(text) as { channel: string; method: string; args: { uniqueId: string; route: string } };
        if (m.channel === 'lncontainer' && m.method === 'opened') {
          const inDocument = [...document.querySelectorAll<HTMLElement>('[data-container]')].some((e) => e.dataset.container === m.args.uniqueId);
          w.lnAtOpened.push({ route: m.args.route, inDocument });
        }
        post(text);
      };
    });
    // the page's code waits until the test lets it come
    const held: Array<{ continue(): Promise<void> }> = [];
    let holding = true;
    await page.context().route(/\.js(\?|$)/, (r) => void (holding ? held.push(r) : r.continue()));
    await page.getByRole('button', { name: /^新消息通知/ }).click();
    const container = page.locator('[data-route="hatch/notification_setting_page"]');
    await container.waitFor({ state: 'attached' });
    expect(await page.evaluate(() => (window as unknown as { lnAtOpened: unknown[] }).lnAtOpened)).toEqual([{ route: 'hatch/notification_setting_page', inDocument: false }]);
    await expect.poll(() => held.length).toBeGreaterThan(0);
    expect(await container.evaluate((el) => [el.childElementCount, getComputedStyle(el).backgroundColor])).toEqual([0, 'rgb(255, 255, 255)']);
    expect(await page.locator(`[data-route="${kHub}"]`).getAttribute('aria-hidden')).toBe('true');
    holding = false;
    for (const r of held.splice(0)) await r.continue();
    await container.getByRole('heading', { name: '新消息通知' }).waitFor();
    await page.context().close();
  });

  it('a page that closes itself on top: lnback pageback with its id, and no closed', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.fail(page, kHubReply, 'down');
    const id = await lnHost.open(page, kHub, {});
    await page.getByText(kLoadFailed).waitFor();
    await expect.poll(async () => (await lnHost.stack(page)).map((e) => e.route)).toEqual(['hatch/no_such_page']);
    expect(await closes(page)).toEqual({ pageback: [{ uniqueId: id }], closed: [] });
    await page.context().close();
  });

  it('a page that closes itself below another: lncontainer closed with its id, and no pageback', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.hold(page, kHubReply, { errorCode: 500, errorMessage: 'down', content: null });
    const id = await lnHost.open(page, kHub, {});
    await expect.poll(() => lnHost.held(page, kHubReply)).toBe(1);
    await lnHost.open(page, 'dev/lifecycle_probe', {});
    await lnHost.release(page, kHubReply);
    await expect.poll(async () => (await lnHost.stack(page)).map((e) => e.route)).toEqual(['hatch/no_such_page', 'dev/lifecycle_probe']);
    expect(await closes(page)).toEqual({ pageback: [], closed: [{ uniqueId: id }] });
    await page.getByText('probe 1').waitFor();
    await page.context().close();
  });

  // A see-through page the host opened, closed by its own control (or by a back its sheet takes first).
  const kResult = 'lncontainer.result {"uniqueId":"<id>","result":{"animated":"false"}}';
  const kPageback = 'lnback.pageback {"uniqueId":"<id>"}';
  it.each([
    { route: 'hatch/center_alert', args: {}, by: '再想想', sent: [kResult, kPageback] },
    { route: 'hatch/order_to_handle', args: { isQrn: '1' }, by: '关闭', sent: ['closeOrderAlert.closePage {}', kResult, kPageback] },
    { route: 'hatch/house_repeat_reject_explanation', args: {}, by: '关闭', sent: [kResult, kPageback] },
    { route: 'hatch/house_repeat_reject_explanation', args: {}, by: 'back', sent: [kResult, kPageback] },
    { route: 'hatch/center_alert', args: {}, by: 'back', sent: [kPageback] },
  ])('$route closed by $by', async ({ route, args, by, sent }) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    const sample = (await page.evaluate(() => (window as unknown as { lnDebug: { routes(): Promise<{ route: string; args: Record<string, unknown> | null }[]> } }).lnDebug.routes())).find((r) => r.route === route)?.args;
    const id = await lnHost.open(page, route, { ...sample, ...args }, { present: true, opaque: false, animated: false });
    const control = page.getByRole('button', { name: by === 'back' ? /./ : by }).last();
    await control.waitFor();
    if (by === 'back') await lnHost.back(page);
    else await control.click();
    await expect.poll(async () => (await lnHost.stack(page)).map((e) => e.route)).toEqual(['hatch/no_such_page']);
    const told = (await lnHost.calls(page)).filter((c) => c.channel === 'lnback' || c.channel === 'closeOrderAlert' || (c.channel === 'lncontainer' && c.method === 'result'));
    expect(told.map((c) => `${c.channel}.${c.method} ${JSON.stringify(c.args)}`)).toEqual(sent.map((t) => t.replaceAll('<id>', id)));
    await page.context().close();
  });
});
