import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushHost, installTestHost } from '../../test/sim';
import type { SimHost } from '../../dev/host/sim_host';
import { LNNavigator } from './ln_navigator';
import { containerRouter } from './container_router';
import { parseUrlParameters } from './url_params';
import { LNPluginTool, globalGetHotelId } from '../host/plugin_tool';
import { LNShareUtil } from '../common/share_util';
import { buildLink, gateLink, isAllowedLink, isAppLink, linkWithoutQuery } from '../utils/link_gate';
import { LNEnv } from '../utils/ln_env';
import { openUrl } from './native_router';
import { makeBuildContext } from '../providers/build_context';
import { bridge } from '../host/bridge';

let host: SimHost;
beforeAll(() => {
  host = installTestHost();
  containerRouter.setRouteFactory((settings) => ({ settings, buildContent: () => null }));
  bridge.onCommand((cmd) => containerRouter.handleCommand(cmd));
});
beforeEach(() => host.reset());

const routerCalls = (method: string) => host.calls({ channel: 'lnrouter', method }).map((c) => c.args);

describe('LNNavigator', () => {
  it('push with isPresent opens with present true, never changing the caller map', async () => {
    const params = { a: 1 };
    void LNNavigator.push(null, 'hatch/x', { isPresent: true, params });
    void LNNavigator.push(null, 'hatch/y', { isPresent: true });
    await flushHost();
    expect(params).toEqual({ a: 1 });
    const opened = host.calls({ channel: 'lncontainer', method: 'opened' }).map((c) => c.args as { route: string; args: unknown; present: boolean });
    expect(opened.map((o) => [o.route, o.args, o.present])).toEqual([
      ['hatch/x', { a: 1, present: true }, true],
      ['hatch/y', { present: true }, true],
    ]);
    await LNNavigator.close();
    await LNNavigator.close();
  });

  it('a pushed page settles the caller with its result when it closes', async () => {
    const result = LNNavigator.open(null, null, 'hatch/x');
    await flushHost();
    await LNNavigator.close({ result: { ok: 1 } });
    await expect(result).resolves.toEqual({ ok: 1 });
  });

  it('openLink trims, prefixes once and sends params only when given; refused links are dropped', async () => {
    await LNNavigator.openLink(null, 'order_detail  ', { needAppendApi: true });
    await LNNavigator.openLink(null, 'lunoa://go/x', { params: { k: 'v' } });
    await LNNavigator.openLink(null, 'javascript:alert(1)');
    await flushHost();
    expect(routerCalls('openUrl')).toEqual([{ url: 'lunoa://go/order_detail' }, { url: 'lunoa://go/x', params: { k: 'v' } }]);
  });

  it.each([
    ['openAndBackN(2) with three entries goes back to the entry two below the top', () => LNNavigator.openAndBackN(null, 2), ['a', 'b', 'c'], { openUrl: [{ url: 'lunoa://jump', params: { backto: 'a' } }] }],
    ['openAndBackN(2) with two entries does nothing', () => LNNavigator.openAndBackN(null, 2), ['a', 'b'], {}],
    ['onBackPageN(3) with three entries goes back three', () => LNNavigator.onBackPageN(null, 3), ['a', 'b', 'c'], { backPageByNumber: [{ backNumber: 3 }] }],
    ['onBackPageN(3) with two entries does nothing', () => LNNavigator.onBackPageN(null, 3), ['a', 'b'], {}],
    ['onBackPageN(1) with an empty stack does nothing', () => LNNavigator.onBackPageN(null, 1), [], {}],
    ['openLinkAndBackN with one entry opens the link directly', () => LNNavigator.openLinkAndBackN(null, 'lunoa://go/z'), ['a'], { openUrl: [{ url: 'lunoa://go/z' }] }],
    ['openLinkAndBackN with two entries opens it and returns below the current page', () => LNNavigator.openLinkAndBackN(null, 'lunoa://go/z'), ['a', 'b'], { openUrl: [{ url: 'lunoa://jump', params: { open: 'lunoa://go/z', openDeepLink: true, backto: 'a' } }] }],
  ])('%s', async (_n, run, stack, expected) => {
    host.answer('lnrouter', 'getStack', stack);
    await run();
    await flushHost();
    expect({ openUrl: routerCalls('openUrl'), backPageByNumber: routerCalls('backPageByNumber') }).toEqual({ openUrl: [], backPageByNumber: [], ...expected });
  });

  it('openLinkWithCallBack calls back after the host answered, except on iOS', async () => {
    let called = 0;
    await LNNavigator.openLinkWithCallBack(null, () => called++);
    expect(called).toBe(1);
    LNEnv.platform = 'ios';
    await LNNavigator.openLinkWithCallBack(null, () => called++);
    LNEnv.platform = 'android';
    await flushHost();
    expect(called).toBe(1);
    expect(routerCalls('openUrl')).toHaveLength(1);
  });
});

describe('a page whose container has closed', () => {
  /** The context of a page that opened and then closed, and of one still open. */
  async function pages() {
    void LNNavigator.open(null, null, 'hatch/closed');
    void LNNavigator.open(null, null, 'hatch/open');
    await flushHost();
    const [closed, open] = containerRouter.containers.slice(-2);
    LNNavigator.pop(makeBuildContext(closed, new Map()));
    await flushHost();
    host.reset();
    return { gone: makeBuildContext(closed, new Map()), live: makeBuildContext(open, new Map()) };
  }

  it('opens no page, sends no link and goes back nowhere; the open page still does', async () => {
    const { gone, live } = await pages();
    host.answer('lnrouter', 'getStack', ['a', 'b', 'c']);
    let called = 0;
    const runs = (context: typeof gone) => [
      LNNavigator.push(context, 'hatch/x'),
      LNNavigator.open(context, null, 'hatch/y'),
      LNNavigator.openLink(context, 'lunoa://go/comment_invited'),
      LNNavigator.openAndBackN(context, 1),
      LNNavigator.onBackPageN(context, 1),
      LNNavigator.openLinkAndBackN(context, 'lunoa://go/z'),
      LNNavigator.openLinkWithCallBack(context, () => called++),
      openUrl(context, 'lunoa://go/w'),
    ];
    const refused = runs(gone);
    LNNavigator.openAndBack(gone, 'a');
    await expect(refused[0]).resolves.toBeNull();
    await expect(refused[2]).resolves.toBe(false);
    await Promise.all(refused.slice(3));
    await flushHost();
    expect(host.calls({ channel: 'lnrouter' }).filter((c) => c.method !== 'getStack')).toEqual([]);
    expect(host.calls({ channel: 'lncontainer', method: 'opened' })).toEqual([]);
    expect(called).toBe(0);
    expect(containerRouter.top?.routeName).toBe('hatch/open');

    void runs(live);
    await vi.waitFor(() => expect(called).toBe(1));
    await flushHost();
    expect(host.calls({ channel: 'lncontainer', method: 'opened' }).map((c) => (c.args as { route: string }).route)).toEqual(['hatch/x', 'hatch/y']);
    expect(routerCalls('openUrl').length).toBeGreaterThanOrEqual(4);
    expect(routerCalls('backPageByNumber')).toEqual([{ backNumber: 1 }]);
    while (containerRouter.top) await LNNavigator.close();
  });

  it('a link the page hands on as it closes itself still opens; handed on after the close it does not', async () => {
    const { gone, live } = await pages();
    const next = LNNavigator.followOn(live);
    LNNavigator.pop(live);
    await LNNavigator.openLink(next, 'lunoa://go/after');
    await LNNavigator.openLink(LNNavigator.followOn(gone), 'lunoa://go/late');
    await flushHost();
    expect(routerCalls('openUrl')).toEqual([{ url: 'lunoa://go/after' }]);
    while (containerRouter.top) await LNNavigator.close();
  });

  it('the link gate drops its links', async () => {
    const { gone, live } = await pages();
    expect(gateLink('lunoa://go/x', gone)).toBeNull();
    expect(gateLink('lunoa://go/x', live)).toBe('lunoa://go/x');
    while (containerRouter.top) await LNNavigator.close();
  });
});

describe('a page a back is taking', () => {
  /** A module page on top of the stack, its context. */
  async function openPage(route: string) {
    void LNNavigator.open(null, null, route);
    await flushHost();
    const c = containerRouter.top!;
    host.reset();
    return makeBuildContext(c, new Map());
  }
  const asks = (page: ReturnType<typeof makeBuildContext>) => {
    void openUrl(page, 'lunoa://go/openPostHouseAlert');
    void LNNavigator.openLink(page, 'lunoa://go/b');
    return LNNavigator.push(page, 'hatch/next');
  };

  it.each([
    ['the host sent a back that has not arrived yet', true, (page: ReturnType<typeof makeBuildContext>) => void page, () => host.back()],
    ['the host closed it', true, () => undefined, (page: ReturnType<typeof makeBuildContext>) => host.closeModule(page.containerId)],
    ['its own back button', true, (page: ReturnType<typeof makeBuildContext>) => void LNNavigator.maybePop(page), () => undefined],
    ['it closed itself after asking', false, (page: ReturnType<typeof makeBuildContext>) => void LNNavigator.pop(page), () => undefined],
  ])('what the page asked to open before %s: dropped %s', async (_n, dropped, after, before) => {
    const page = await openPage('hatch/busy');
    before(page);
    const pushed = asks(page);
    after(page);
    await flushHost();
    expect(page.container!.closed).toBe(true);
    const out = { links: routerCalls('openUrl').length, pages: host.calls({ channel: 'lncontainer', method: 'opened' }).length };
    expect(out).toEqual(dropped ? { links: 0, pages: 0 } : { links: 2, pages: 1 });
    if (dropped) await expect(pushed).resolves.toBeNull();
    while (containerRouter.top) await LNNavigator.close();
  });

  it('a page its link opened after the host sent a back closes with the page; a page the host had covered it with stays', async () => {
    const backs = () => host.calls({ channel: 'lnback' }).map((c) => c.args);
    const page = await openPage('hatch/crossed');
    // The host opens the link's page only when the test says: after it sent the back.
    let openLater!: () => void;
    host.answer('lnrouter', 'openUrl', (a: { url: string }) => new Promise((r) => (openLater = () => r(host.openNative(a.url.slice('lunoa://go/'.length), {})))));
    void openUrl(page, 'lunoa://go/crossed_alert');
    await flushHost();
    host.back();
    openLater();
    await flushHost();
    expect(page.container!.closed).toBe(true);
    expect(backs()).toEqual([null, { uniqueId: page.containerId }]);
    expect(host.stack().map((e) => e.route)).not.toContain('crossed_alert');

    const below = await openPage('hatch/below');
    void openUrl(below, 'lunoa://go/map');
    await flushHost();
    host.back(); // closes the map, which the host had covered the page with
    await flushHost();
    expect(host.stack().at(-1)?.route).toBe('hatch/below');
    void containerRouter.back(below.container!);
    await flushHost();
    expect(backs()).toEqual([{ uniqueId: below.containerId }]);
    while (containerRouter.top) await LNNavigator.close();
  });

  it('while its leave question is open, what the page asks to open waits: staying sends it, leaving drops it but not what the question decides', async () => {
    const page = await openPage('hatch/asks');
    const c = page.container!;
    let answer!: (leave: boolean) => void;
    c.setWillPop(async () => {
      const leave = await new Promise<boolean>((r) => (answer = r));
      if (leave) void LNNavigator.openLink(LNNavigator.followOn(page), 'lunoa://go/decided');
      return leave;
    });
    void containerRouter.back(c);
    void openUrl(page, 'lunoa://go/first');
    await flushHost();
    expect(routerCalls('openUrl')).toEqual([]);
    answer(false);
    await flushHost();
    expect(routerCalls('openUrl')).toEqual([{ url: 'lunoa://go/first' }]);
    expect(c.closing).toBe(false);

    void containerRouter.back(c);
    void openUrl(page, 'lunoa://go/second');
    await flushHost();
    answer(true);
    await flushHost();
    expect(c.closed).toBe(true);
    expect(routerCalls('openUrl')).toEqual([{ url: 'lunoa://go/first' }, { url: 'lunoa://go/decided' }]);
    // once it is closing, nothing the page asks for goes out
    expect(gateLink('lunoa://go/x', page)).toBeNull();
    while (containerRouter.top) await LNNavigator.close();
  });
});

describe('host services', () => {
  it('store information: a null answer gives an empty map and no hotel id', async () => {
    host.answer('store_config', 'get_store_info', null);
    expect(await LNPluginTool.onStoreConfig()).toEqual({});
    expect(await globalGetHotelId()).toBe('');
  });

  it('sharing with an empty cover calls no share channel', async () => {
    await LNShareUtil.onShareToWechatMiniProgram('', 'u', 't');
    await LNShareUtil.onShareToWechatMiniProgram('https://c', 'u', 't');
    expect(host.calls({ channel: 'share_to_wechat_channel' }).map((c) => c.args)).toEqual([{ coverImageUrl: 'https://c', shareUrl: 'u', shareTitle: 't' }]);
  });
});

describe('links', () => {
  it('parses query parameters decoded', () => {
    expect(parseUrlParameters('lunoa://go/x?a=1&b=x%20y')).toEqual({ a: '1', b: 'x y' });
    expect(parseUrlParameters('lunoa://go/x')).toEqual({});
  });

  it.each([
    ['lunoa://go/x', true, true],
    ['https://m.lunoa.com/a', true, false],
    ['  LUNOA://jump', true, true],
    ['javascript:alert(1)', false, false],
    ['data:text/html,x', false, false],
    ['file:///etc/passwd', false, false],
    ['http://x', false, false],
    ['//evil.com', false, false],
    ['', false, false],
    ['go/merchant_home?index=1', true, true],
    ['/go/x', false, false],
    ['house_detail', false, false],
    ['lunoa://go/x\r\nSet-Cookie: a=1', false, false],
    ['https://m.lunoa.com/a\nb', false, false],
    ['lunoa://go/x\u0000', false, false],
    ['https://m.lunoa.com/a b', false, false],
    ['https://m.lunoa.com/a\tb', false, false],
  ])('%s allowed=%s app=%s', (link, allowed, app) => {
    expect(isAllowedLink(link)).toBe(allowed);
    expect(isAppLink(link)).toBe(app);
    expect(gateLink(link) !== null).toBe(allowed);
  });

  it('passes links up to 8 KB of UTF-8', () => {
    const head = 'https://m.lunoa.com/?q='; // 23 bytes
    expect(isAllowedLink(head + 'a'.repeat(8192 - 23))).toBe(true);
    expect(isAllowedLink(head + 'a'.repeat(8192 - 22))).toBe(false);
    expect(isAllowedLink(head + '房'.repeat(2723))).toBe(true);
    expect(isAllowedLink(head + '房'.repeat(2724))).toBe(false);
    expect(isAllowedLink(head + 'a'.repeat(1 << 20))).toBe(false);
  });

  it('a bare "go/" link gets the app-link base; the refused line leaves out the query', () => {
    expect(gateLink(' go/merchant_home?index=1 ')).toBe('lunoa://go/merchant_home?index=1');
    expect(linkWithoutQuery('https://m.lunoa.com/live?token=abc&idNo=110#x')).toBe('https://m.lunoa.com/live');
  });

  it.each([
    ['lunoa://go/lnhost', [['container', 'hatch/house_nav'], ['houseGuid', 'a&b=c'], ['n', 1]], 'lunoa://go/lnhost?container=hatch%2Fhouse_nav&houseGuid=a%26b%3Dc&n=1'],
    ['https://host/page', [['isFirst', 0]], 'https://host/page?isFirst=0'],
    ['https://host/page?a=1', [['isFirst', 0]], 'https://host/page?a=1&isFirst=0'],
    ['https://host/page?', [['isFirst', 0]], 'https://host/page?isFirst=0'],
    ['https://host/page#/tab?x=1', [['backLevel', 2]], 'https://host/page?backLevel=2#/tab?x=1'],
    ['https://host/page?a=1#top', [['backLevel', 2], ['s', 'x y']], 'https://host/page?a=1&backLevel=2&s=x%20y#top'],
    ['https://host/page', [], 'https://host/page'],
  ] as const)('adds parameters to %s', (base, query, want) => {
    expect(buildLink(base, query)).toBe(want);
  });
});
